import { getLocales } from 'expo-localization';

/** The device's preferred language codes, most preferred first. */
export function getDeviceLanguageCodes(): string[] {
  return getLocales()
    .map((locale) => locale.languageCode)
    .filter((code): code is string => typeof code === 'string' && code !== '');
}
