/**
 * Defines the selectable language codes, the type derived from them, the default and a runtime
 * guard.
 */
export const LanguagesList = {
  English: 'en',
  Hindi: 'hi',
} as const;

export type AppLanguage = (typeof LanguagesList)[keyof typeof LanguagesList];

export const DEFAULT_LANGUAGE: AppLanguage = LanguagesList.English;

/** Device-store key of the last selected language code. */
export const APP_LANGUAGE_STORAGE_KEY = 'appLanguage';

export function isAppLanguage(value: unknown): value is AppLanguage {
  // Codes are compared one by one, so a new language must be added here too.
  return value === LanguagesList.English || value === LanguagesList.Hindi;
}
