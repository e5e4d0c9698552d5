import { createLocalizedStrings } from './createLocalizedStrings';
import { en } from './en';
import { hi } from './hi';
import { DEFAULT_LANGUAGE } from './LanguagesList';

/** The one string object of the app, shared by every reader inside and outside the provider. */
export const translations = createLocalizedStrings({ en, hi }, DEFAULT_LANGUAGE);

export type Translations = typeof translations;
