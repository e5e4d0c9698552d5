import { type AppLanguage, DEFAULT_LANGUAGE, isAppLanguage } from './LanguagesList';

/**
 * The language the provider selects at start: the stored one, else the first of the
 * device's preferred languages that has a table, else English. A stored code without a
 * table (a value written by another build) counts as nothing stored.
 */
export function chooseStartupLanguage(
  storedLanguage: string | null,
  deviceLanguageCodes: readonly string[],
): AppLanguage {
  if (isAppLanguage(storedLanguage)) return storedLanguage;
  return deviceLanguageCodes.find(isAppLanguage) ?? DEFAULT_LANGUAGE;
}
