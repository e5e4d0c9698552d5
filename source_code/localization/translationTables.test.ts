/*
 * Compares the English and Hindi string tables with each other and with fixed expectations: the
 * same keys, visible texts, joining spaces, line counts and exact English wording taken from a
 * fixture. The English keys drive the checks that walk both tables, so the key-set test is what
 * lets the others look up a Hindi text by an English key. The last group looks at the Hindi script
 * and at how the product is named.
 */
import { AppSettings } from '../core/AppSettings';
import { capitalizeFirstLetter } from '../core/TextUtils';
import { en, type TranslationKey } from './en';
import { hi } from './hi';
import { capitalisedEnglishTexts, quotedEnglishTexts } from './quotedEnglishTexts.fixture';

const englishKeys = Object.keys(en) as TranslationKey[];
const tables = [
  ['en', en],
  ['hi', hi],
] as const;
/**
 * Has no g flag, so test() carries no position from one text to the next and the pattern can be
 * shared.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

describe('string tables', () => {
  it('hold the same 550 keys, case-sensitive', () => {
    expect(englishKeys).toHaveLength(550);
    // Sorting both sides makes this a comparison of key sets; the tables may list their rows in
    // different orders.
    expect(Object.keys(hi).sort()).toEqual([...englishKeys].sort());
  });

  it.each([
    ['INVITE', 'invite'],
    ['NEXT', 'next'],
    ['POST', 'post'],
    ['SHOW', 'show'],
  ] as const)('keep %s and %s as two rows', (upper, lower) => {
    expect(en[upper]).toBeDefined();
    expect(en[lower]).toBeDefined();
    expect(hi[upper]).toBeDefined();
    expect(hi[lower]).toBeDefined();
  });

  it.each(tables)('%s: every text has visible content', (_language, table) => {
    // trim() strips newlines too, so a text of only line breaks counts as blank. Keeping the
    // entries makes a failure print the keys concerned.
    const blank = Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each([
    ['there_are_currently_no', 'end'],
    ['PROFILE_OTHERS_START', 'end'],
    ['based_on', 'end'],
    ['otpscreen_subtitle_number', 'start'],
    ['PROFILE_OTHERS_END', 'start'],
  ] as const)('%s keeps its joining space at the %s in both tables', (key, side) => {
    for (const [, table] of tables) {
      const text = table[key];
      expect(side === 'end' ? text.endsWith(' ') : text.startsWith(' ')).toBe(true);
    }
  });

  it('breaks lines at the same places in both tables', () => {
    const lineCount = (text: string) => text.split('\n').length;
    const differing = englishKeys.filter((key) => lineCount(en[key]) !== lineCount(hi[key]));
    expect(differing).toEqual([]);
  });

  it.each(tables)('%s: the help-centre text ends with the help centre address', (_language, table) => {
    expect(table.for_more_information_visit.endsWith(AppSettings.helpCentreURL)).toBe(true);
  });

  it.each(tables)('%s: the no-products text carries the word the no-data view links by', (_language, table) => {
    expect(table.no_product.toLowerCase()).toContain('web');
  });
});

describe('English table', () => {
  it.each(Object.entries(quotedEnglishTexts))('%s reads exactly as the screens expect', (key, text) => {
    expect(en[key as TranslationKey]).toBe(text);
  });

  it.each(Object.entries(capitalisedEnglishTexts))('%s is shown capitalised exactly', (key, text) => {
    expect(capitalizeFirstLetter(en[key as TranslationKey])).toBe(text);
  });

  it('gives the help-centre invitation followed by its address', () => {
    expect(en.for_more_information_visit).toBe(`For more information visit - ${AppSettings.helpCentreURL}`);
  });
});

describe('Hindi table', () => {
  it('writes every text in Devanagari', () => {
    // A single Devanagari character is enough, so a text may still contain digits or Latin words.
    expect(englishKeys.filter((key) => !DEVANAGARI.test(hi[key]))).toEqual([]);
  });

  it('is not a copy of the English table', () => {
    expect(englishKeys.filter((key) => hi[key] === en[key])).toEqual([]);
  });

  it.each([
    ['Varnelo', /varnelo/i, 'वार्नेलो'],
    ['tavi', /\btavi/i, 'तावी'],
  ])('names the product as the English does (%s)', (_name, englishName, hindiName) => {
    const naming = englishKeys.filter((key) => key !== 'for_more_information_visit' && englishName.test(en[key]));
    // Without this, an English table that stopped naming the product would leave the list empty
    // and the next check would pass on nothing.
    expect(naming.length).toBeGreaterThan(0);
    expect(naming.filter((key) => !hi[key].includes(hindiName))).toEqual([]);
    expect(englishKeys.filter((key) => key !== 'for_more_information_visit' && englishName.test(hi[key]))).toEqual([]);
  });
});
