/*
 * Tests the string object built by createLocalizedStrings, first on two small tables and then on
 * the app's own translations. It covers reading by property, switching language, refusing unknown
 * languages and hiding inherited names, and ends with backend words looked up through
 * processAPIWord.
 */
import { processAPIWord } from '../core/TextUtils';
import { safeUnwrap } from '../core/Utils';
import { createLocalizedStrings } from './createLocalizedStrings';
import { en } from './en';
import { translations } from './translations';

const tables = {
  en: { soldout: 'Sold Out', greeting: 'hello' },
  hi: { soldout: 'बिक गया', greeting: 'नमस्ते' },
};

describe('createLocalizedStrings', () => {
  it('reads keys as properties in the current language and switches for every later read', () => {
    const strings = createLocalizedStrings(tables, 'en');
    expect(strings.greeting).toBe('hello');
    strings.setLanguage('hi');
    expect(strings.getLanguage()).toBe('hi');
    expect(strings.greeting).toBe('नमस्ते');
    expect(strings.getString('soldout')).toBe('बिक गया');
  });

  it('lists the languages it holds in the order given', () => {
    expect(createLocalizedStrings(tables, 'en').getAvailableLanguages()).toEqual(['en', 'hi']);
  });

  it('keeps the current language when asked for one it has no table for', () => {
    const strings = createLocalizedStrings(tables, 'en');
    strings.setLanguage('hi');
    // The cast gets an unknown code past the type check. Hindi is selected first, so the test can
    // tell keeping the current language from falling back to the initial one.
    strings.setLanguage('fr' as 'en');
    expect(strings.getLanguage()).toBe('hi');
    expect(strings.greeting).toBe('नमस्ते');
  });

  it('exposes exactly the table keys, nothing inherited', () => {
    const strings = createLocalizedStrings(tables, 'en');
    expect(Object.keys(strings)).toEqual(['soldout', 'greeting']);
    // Every plain object inherits these names, so a lookup that reached the prototype would return
    // a function or object instead of the fallback.
    for (const word of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(safeUnwrap(strings, word, 'missing')).toBe('missing');
    }
  });
});

describe('translations', () => {
  // The object is shared, and the "hi" row below would otherwise leave it in Hindi.
  afterEach(() => translations.setLanguage('en'));

  it('holds every key of the English table, English first', () => {
    // The comparison includes key order, not just the set of keys.
    expect(Object.keys(translations)).toEqual(Object.keys(en));
    expect(translations.getLanguage()).toBe('en');
    expect(translations.getAvailableLanguages()).toEqual(['en', 'hi']);
  });

  // "Constructor" guards against a backend word being matched to an inherited object member.
  it.each([
    ['Sold Out', 'en', 'Sold Out'],
    ['Career & Academics', 'en', 'Career & Academics'],
    ['Active', 'hi', 'सक्रिय'],
    ['Last 3 months', 'en', 'Last 3 months'],
    ['Constructor', 'en', 'Constructor'],
  ] as const)('shows the backend word %s in %s as %s', (word, language, shown) => {
    translations.setLanguage(language);
    expect(processAPIWord(word, translations)).toBe(shown);
  });
});
