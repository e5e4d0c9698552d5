export interface LocalizedStringsControls<Key extends string, Language extends string> {
  /** Switches every later read to the language; a code without a table is ignored. */
  setLanguage(language: Language): void;
  getLanguage(): Language;
  /** The language codes held, in the order the tables were given. */
  getAvailableLanguages(): Language[];
  getString(key: Key): string;
}

export type LocalizedStrings<Key extends string, Language extends string> = Readonly<Record<Key, string>> &
  LocalizedStringsControls<Key, Language>;

/**
 * One object over several string tables: each key of the initial table reads as a property
 * giving that key's text in the current language. The object has no prototype, so a key
 * built from a backend word ("constructor", "toString") never reaches Object machinery,
 * and its controls are not enumerable, so its own keys are exactly the table keys.
 */
export function createLocalizedStrings<Key extends string, Language extends string>(
  tables: Readonly<Record<Language, Readonly<Record<Key, string>>>>,
  initialLanguage: NoInfer<Language>,
): LocalizedStrings<Key, Language> {
  const languages = Object.keys(tables) as Language[];
  const referenceTable = tables[initialLanguage];
  let current: Language = initialLanguage;

  const textOf = (key: Key): string => tables[current][key] ?? referenceTable[key];

  const strings = Object.create(null) as LocalizedStrings<Key, Language>;
  const controls: LocalizedStringsControls<Key, Language> = {
    setLanguage(language) {
      if (languages.includes(language)) current = language;
    },
    getLanguage: () => current,
    getAvailableLanguages: () => [...languages],
    getString: textOf,
  };
  for (const [name, value] of Object.entries(controls)) {
    Object.defineProperty(strings, name, { value, enumerable: false });
  }
  for (const key of Object.keys(referenceTable) as Key[]) {
    Object.defineProperty(strings, key, { get: () => textOf(key), enumerable: true });
  }
  return Object.freeze(strings);
}
