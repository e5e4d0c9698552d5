/*
 * Checks how a raw product answer becomes the record that the details screens hold: the full
 * mapping first, then the fallbacks for missing or malformed fields, one field at a time. The
 * media flag comes from a product-type table shared at module level, so a case that replaces the
 * table relies on the cleanup after each test to restore the built-in rows.
 */
import { mapApiDataToProductDetails } from './mapApiDataToProductDetails';
import { BUILT_IN_PRODUCT_TYPES, replaceProductTypeRows } from './productTypeConfig';

/**
 * Must stay the id of a built-in type with media: the full record below expects `haveMedia` to be
 * true because of it.
 */
const PODCAST = 'e0f8a6d7-3b92-4c6f-af67-9e2d1fbc8c4a';

const product = {
  guid: 'prod-1',
  name: 'morning ragas',
  cover_image: [{ url: 'https://img.test/a.jpg' }, { url: 'https://img.test/b.jpg' }],
  offer_id: PODCAST,
  order_id: 'VAR-ORDER-0123456789-XYZ',
  status: 'published',
  custom_url: 'morning-ragas',
  rating: 4.5,
  user_rating: { rating: 4 },
  rating_count: 12,
  creator: {
    full_name: 'Asha Rao',
    image_url: 'https://img.test/asha.jpg',
    guid: 'creator-1',
    handle: 'asha',
    tags: ['Music', 'Teacher'],
    bio: 'Sings',
  },
  description: '<p>Ten ragas</p>',
  attributes: [{ key: 'Episodes', value: '10' }],
  summary: 'What you get',
};

/**
 * `toEqual` ignores keys whose value is undefined, so this short form matches a record whose other
 * fields are all undefined. The lists of covers and cards are present even for an empty answer.
 */
const emptyRecord = {
  coverImagesUri: [],
  creator: {},
  detailTab: [{ type: 'ProductDescription' }, { type: 'Attributes' }, { type: 'Creator', data: {} }],
};

// Without this, the single-row table set by the audiobook case would stay in place and the
// built-in ids would no longer be found by later cases.
afterEach(() => {
  replaceProductTypeRows(BUILT_IN_PRODUCT_TYPES);
});

describe('product details record', () => {
  it('builds every field of a full product', () => {
    // The order id has 24 characters, so its display form loses `-XYZ` while the receipt form
    // keeps it. The creator's name, picture and handle appear twice, in the short creator entry
    // and on the Creator card.
    expect(mapApiDataToProductDetails(product)).toEqual({
      id: 'prod-1',
      title: 'Morning ragas',
      coverImagesUri: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
      reciptOrderID: 'VAR-ORDER-0123456789-XYZ',
      orderID: 'VAR-ORDER-0123456789',
      status: 'published',
      haveMedia: true,
      customUrl: 'morning-ragas',
      rating: 4.5,
      userRating: 4,
      ratingCount: 12,
      creator: { name: 'Asha Rao', imageURL: 'https://img.test/asha.jpg', handle: 'asha' },
      detailTab: [
        { type: 'ProductDescription', data: '<p>Ten ragas</p>' },
        { type: 'Attributes', data: [{ key: 'Episodes', value: '10' }], title: 'What you get' },
        {
          type: 'Creator',
          data: {
            name: 'Asha Rao',
            imageURL: 'https://img.test/asha.jpg',
            id: 'creator-1',
            tags: ['Music', 'Teacher'],
            bio: 'Sings',
            handle: 'asha',
          },
        },
      ],
    });
  });

  // The list row wraps a full product, which shows that the mapper does not unwrap a list to find
  // one.
  it.each([
    ['no product', undefined],
    ['null', null],
    ['a text', 'product'],
    ['a list', [product]],
    ['an empty object', {}],
  ])('gives the empty record for %s', (_case, answer) => {
    expect(mapApiDataToProductDetails(answer)).toEqual(emptyRecord);
  });

  // False and undefined are different answers: false is a known type without media, undefined
  // means that the table has no row for the id.
  it.each([
    ['Digital Goods', 'c1a4b6f2-9a73-4d8d-ba41-8b2fc5d5e1a1', false],
    ['Course', '69b13061-a7a1-4246-97ae-13a64191b6a7', false],
    ['Podcast/Web series/Show', PODCAST, true],
    ['Movie/Short Films', '9d5e4b3c-8f21-467e-bb9d-6a8832f9a2c3', true],
    ['Webinars/Sessions', 'f6c7e3a9-2d14-41d7-94ef-7a5b8b605f45', false],
    ['1:1 booking', '3a8d1fbc-6e92-4a5b-bbca-1f3c7e9d2a8d', false],
    ['an unknown type', 'not-a-type', undefined],
    ['no type', undefined, undefined],
  ])('%s (%s) gives haveMedia %s', (_name, offerId, haveMedia) => {
    expect(mapApiDataToProductDetails({ offer_id: offerId }).haveMedia).toBe(haveMedia);
  });

  it('reads the type table as it stands when the record is built', () => {
    // Built while the table has no such row. The flag is copied into the record at that moment, so
    // replacing the table afterwards changes new records but not this one.
    const before = mapApiDataToProductDetails({ offer_id: 'audiobook-guid' });
    replaceProductTypeRows([{ guid: 'audiobook-guid', setting: { have_media: true, have_thumb: true } }]);
    expect(mapApiDataToProductDetails({ offer_id: 'audiobook-guid' }).haveMedia).toBe(true);
    expect(before.haveMedia).toBeUndefined();
  });

  // An empty name is still a text and gives an empty title; a number is not a text, so the title
  // is left undefined rather than shown as "42".
  it.each([
    ['a lower-case first letter', 'podcast on ragas', 'Podcast on ragas'],
    ['a capital kept, the rest unchanged', 'Raga iN Depth', 'Raga iN Depth'],
    ['an empty name', '', ''],
    ['a number', 42, undefined],
  ])('title from %s', (_case, name, title) => {
    expect(mapApiDataToProductDetails({ name }).title).toBe(title);
  });

  // The cut adds no ellipsis: 21 characters become the first 20, and exactly 20 pass unchanged.
  it.each([
    ['20 characters', 'A'.repeat(20), 'A'.repeat(20)],
    ['21 characters', `${'A'.repeat(20)}B`, 'A'.repeat(20)],
    ['24 characters', `${'A'.repeat(20)}BCDE`, 'A'.repeat(20)],
  ])('an order id of %s is cut to 20 for display, kept whole for the receipt', (_case, orderId, shown) => {
    expect(mapApiDataToProductDetails({ order_id: orderId })).toMatchObject({ orderID: shown, reciptOrderID: orderId });
  });

  // An entry counts when it is an object whose `url` is a text, so the bare address string is
  // dropped. The filter tests for undefined and not for emptiness, which is why the empty url
  // stays.
  it.each([
    ['absent', undefined, []],
    ['not a list', { url: 'https://img.test/a.jpg' }, []],
    [
      'entries without url',
      [{}, { url: null }, null, 'https://img.test/x.jpg', { url: 'https://img.test/b.jpg' }],
      ['https://img.test/b.jpg'],
    ],
    ['an empty url, which is present', [{ url: '' }], ['']],
  ])('cover pictures with cover_image %s', (_case, coverImage, uris) => {
    expect(mapApiDataToProductDetails({ cover_image: coverImage }).coverImagesUri).toEqual(uris);
  });

  // A rating of 0 has to survive as 0; a truthiness check in the mapper would turn it into "not
  // rated".
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['without a rating', {}, undefined],
    ['a rating of 0', { rating: 0 }, 0],
    ['a rating of 5', { rating: 5 }, 5],
  ])("the buyer's own rating with user_rating %s", (_case, userRating, expected) => {
    expect(mapApiDataToProductDetails({ user_rating: userRating }).userRating).toBe(expected);
  });

  // Attribute values and tags treat numbers differently: the value 3 is turned into the text "3",
  // while the tag 7 is dropped.
  it('keeps usable attributes and tags and drops broken entries', () => {
    const record = mapApiDataToProductDetails({
      attributes: [null, { key: 'Chapters', value: 3 }, { key: 'Level' }],
      creator: { tags: ['Music', 7, null] },
    });
    // The cards are read by position, since `detailTab` is a fixed tuple of description,
    // attributes and creator.
    expect(record.detailTab[1].data).toEqual([{ key: 'Chapters', value: '3' }, { key: 'Level' }]);
    expect(record.detailTab[2].data.tags).toEqual(['Music']);
  });
});
