/*
 * Checks the built-in table of product types, the lookup by guid, and the replacement of the table
 * by a backend list. The lookup reads whatever rows the shared productTypeConfig holds at that
 * moment, so a replacement made in one test changes the answers of the next until the rows are put
 * back. Malformed lists and rows are included because the replacement stores a list's rows
 * unchecked and leaves the checking to the lookup.
 */
import {
  BUILT_IN_PRODUCT_TYPES,
  getProductTypeConfigSettingsById,
  productTypeConfig,
  replaceProductTypeRows,
} from './productTypeConfig';

const PODCAST = 'e0f8a6d7-3b92-4c6f-af67-9e2d1fbc8c4a';
const COURSE = '69b13061-a7a1-4246-97ae-13a64191b6a7';

/**
 * Here have_thumb is false whatever have_media is, unlike in the built-in rows, where the two
 * flags agree.
 */
const backendType = (guid: string, haveMedia: boolean) => ({
  id: 90,
  created_at: 1_700_000_000_000,
  name: 'Audiobook',
  guid,
  type: 'offering',
  icon: 'https://files.test/audiobook.svg',
  enabled: true,
  order: 6,
  setting: { have_media: haveMedia, have_thumb: false },
});

// The built-in array is frozen and replacement swaps the reference, so handing the same array back
// restores the start state fully.
afterEach(() => {
  replaceProductTypeRows(BUILT_IN_PRODUCT_TYPES);
});

describe('built-in product types', () => {
  it('holds the six types in the backend order, two of them sharing order 3', () => {
    expect(productTypeConfig.productType.map(({ id, name, order, enabled }) => [id, name, order, enabled])).toEqual([
      [2, 'Digital Goods', 1, true],
      [36, 'Course', 2, true],
      [3, 'Podcast/Web series/Show', 3, true],
      [4, 'Movie/Short Films', 3, true],
      [5, 'Webinars/Sessions', 4, true],
      [6, '1:1 booking', 5, false],
    ]);
    expect(productTypeConfig.productType.every((row) => row.type === 'offering')).toBe(true);
  });

  // Both flags are expected equal because a built-in row fills them from one argument. The booking
  // type is found although it is disabled: the lookup does not look at enabled.
  it.each([
    ['Digital Goods', 'c1a4b6f2-9a73-4d8d-ba41-8b2fc5d5e1a1', false],
    ['Course', COURSE, false],
    ['Podcast/Web series/Show', PODCAST, true],
    ['Movie/Short Films', '9d5e4b3c-8f21-467e-bb9d-6a8832f9a2c3', true],
    ['Webinars/Sessions', 'f6c7e3a9-2d14-41d7-94ef-7a5b8b605f45', false],
    ['1:1 booking', '3a8d1fbc-6e92-4a5b-bbca-1f3c7e9d2a8d', false],
  ])('%s (%s) has media: %s', (_name, guid, haveMedia) => {
    expect(getProductTypeConfigSettingsById(guid)).toEqual({ have_media: haveMedia, have_thumb: haveMedia });
  });

  // The comparison is strict, with no trimming and no change of case, and anything but a text is
  // turned away before the rows are searched.
  it.each([
    ['an unknown guid', 'not-a-type'],
    ['a guid in other letters', PODCAST.toUpperCase()],
    ['a guid with a blank', ` ${PODCAST}`],
    ['an empty text', ''],
    ['no guid', undefined],
    ['null', null],
    ['a number', 3],
  ])('%s finds no type', (_case, guid) => {
    expect(getProductTypeConfigSettingsById(guid)).toBeNull();
  });
});

describe('replacing the rows with the backend list', () => {
  // The new list replaces the old one and is not merged with it, so the podcast guid, found a
  // moment earlier, now gives null.
  it('finds a type the built-in table lacks, and no longer the ones the list leaves out', () => {
    expect(replaceProductTypeRows([backendType('audiobook-guid', true)])).toBe(true);
    expect(getProductTypeConfigSettingsById('audiobook-guid')?.have_media).toBe(true);
    expect(getProductTypeConfigSettingsById(PODCAST)).toBeNull();
  });

  it('takes the first row of a guid that appears twice', () => {
    replaceProductTypeRows([backendType(COURSE, true), backendType(COURSE, false)]);
    expect(getProductTypeConfigSettingsById(COURSE)?.have_media).toBe(true);
  });

  it.each([
    ['null, the answer of an empty body', null],
    ['a wrapped list', { items: [backendType('audiobook-guid', true)] }],
    ['a text', 'offering'],
  ])('keeps the rows there are for %s', (_case, answer) => {
    expect(replaceProductTypeRows(answer)).toBe(false);
    // Identity is checked, not equal content: a refused answer must leave the very same array in
    // place.
    expect(productTypeConfig.productType).toBe(BUILT_IN_PRODUCT_TYPES);
    expect(getProductTypeConfigSettingsById(PODCAST)?.have_media).toBe(true);
  });

  // The null and the text come before the valid podcast row, so the search has to step over them
  // without throwing to reach it.
  it('looks past broken rows and treats a row without a usable setting as no match', () => {
    replaceProductTypeRows([
      null,
      'row',
      { guid: 'no-setting' },
      { guid: 'text-setting', setting: 'media' },
      { guid: 'loose-flags', setting: { have_media: 'true' } },
      backendType(PODCAST, true),
    ]);
    expect(getProductTypeConfigSettingsById('no-setting')).toBeNull();
    expect(getProductTypeConfigSettingsById('text-setting')).toBeNull();
    // The text 'true' is no boolean, so it reads as false; the setting itself is a record, which
    // is why the result is not null as in the two cases above.
    expect(getProductTypeConfigSettingsById('loose-flags')).toEqual({ have_media: false, have_thumb: false });
    expect(getProductTypeConfigSettingsById(PODCAST)?.have_media).toBe(true);
  });
});
