import { createContext, useContext } from 'react';
import { type AppLanguage, DEFAULT_LANGUAGE } from './LanguagesList';
import { type Translations, translations } from './translations';

export interface LocalizationValue {
  /** Texts of the current language, read by key. */
  translations: Translations;
  appLanguage: AppLanguage;
  setAppLanguage: (language: AppLanguage) => void;
}

// The app-status gate is mounted outside the provider and reads its texts through this
// default, so the context never needs a provider to be read.
export const defaultLocalizationValue: LocalizationValue = {
  translations,
  appLanguage: DEFAULT_LANGUAGE,
  setAppLanguage: () => {},
};

export const LocalizationContext = createContext<LocalizationValue>(defaultLocalizationValue);

export function useLocalization(): LocalizationValue {
  return useContext(LocalizationContext);
}
