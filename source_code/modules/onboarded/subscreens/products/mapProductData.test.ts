/*
 * Pins how backend products become list rows, field by field, with the odd values a server could
 * send. Most cases go through `row`, which lays a few fields over one complete product, so a
 * failure points at the field under test. The last group covers the list mapping: order, gaps and
 * inputs that are not lists.
 */
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { en } from '@/localization/en';
import { hi } from '@/localization/hi';
import { mapProductData, mapProductDetails, type BackendProductItem } from './mapProductData';

// Dates are shown in the device's time zone, so the zone is fixed to keep the expected days the
// same on any machine.
useDeviceTimeZone('Asia/Kolkata');

const at = (iso: string) => Date.parse(iso);
// 00:30 on 5 January in Kolkata, still 4 January in UTC.
const justAfterMidnight = at('2024-01-04T19:00:00Z');

/**
 * The values are chosen to tell fields apart: 499 against 399 shows which price is used, and two
 * covers show that the first one wins.
 */
const product = {
  guid: 'prod-1',
  name: 'Yoga Basics',
  cover_image: [{ url: 'https://cdn.test/a.png' }, { url: 'https://cdn.test/b.png' }],
  published_on: justAfterMidnight,
  base_price: 499,
  start_price: 399,
  rating: 4.5,
  rating_count: 12,
  sold: 7,
  status: 'PUBLISHED',
  product_analytics: { total_orders: 9, lifetime_sales: 4491 },
  services: [{ guid: 'variant-1' }],
  custom_url: 'yoga-basics',
};

/**
 * An explicit `undefined` in `fields` overrides the base value, which is how the cases below make
 * a field missing. The cast lets them pass wrongly typed values too.
 */
const row = (fields: Record<string, unknown>, language = 'en') =>
  mapProductDetails({ ...product, ...fields } as BackendProductItem, en, language);

describe('mapProductDetails', () => {
  // `rating`, `sold` and `status` exist under the same names in the backend product, so this also
  // checks that the shown values win over the spread ones.
  it('keeps the backend fields and lays the shown texts over them', () => {
    expect(mapProductDetails(product, en, 'en')).toEqual({
      ...product,
      data: product,
      id: 'prod-1',
      imageUri: 'https://cdn.test/a.png',
      title: 'Yoga Basics',
      date: '05 Jan 24',
      price: '₹ 499',
      statusColor: '#4FA963',
      rating: '4.5 ⭐',
      ratingCount: 12,
      sold: 7,
      status: 'Published',
      isPublished: true,
      totalOrders: 9,
      lifetimeSales: 4491,
    });
    // `toEqual` would accept a copy; `toBe` demands the very same object.
    expect(mapProductDetails(product, en, 'en').data).toBe(product);
  });

  // Zero and negative times stop at the sign check. 1e20 is finite and positive, so it passes that
  // check, but it lies past the 8.64e15 milliseconds a JavaScript date can hold.
  it.each([
    ['the local date', justAfterMidnight, '05 Jan 24'],
    ['the first moment after the epoch', 1, '01 Jan 70'],
    ['0', 0, '-'],
    ['a negative time', -5, '-'],
    ['no date', undefined, '-'],
    ['a date as text', String(justAfterMidnight), '-'],
    ['a time past the calendar', 1e20, '-'],
  ])('dates %s as %p', (_label, published_on, expected) => {
    expect(row({ published_on }).date).toBe(expected);
  });

  it('names the month in Hindi for Hindi', () => {
    const [day, month, year] = row({}, 'hi').date.split(' ');
    expect([day, year]).toEqual(['05', '24']);
    // Only the Devanagari script is checked, so the test does not depend on the exact month
    // abbreviation in the locale data.
    expect(month).toMatch(/[\u0900-\u097F]/);
  });

  // Zero is a real price and is shown, unlike a zero rating or a zero sold count, which become a
  // dash.
  it.each([
    [499, '₹ 499'],
    [499.5, '₹ 499.5'],
    [0, '₹ 0'],
    [1250000, '₹ 1250000'],
    [undefined, '-'],
    [null, '-'],
    ['499', '-'],
    [Number.NaN, '-'],
  ])('prices %p as %p', (base_price, expected) => {
    expect(row({ base_price }).price).toBe(expected);
  });

  it.each([
    [4.5, '4.5 ⭐'],
    [5, '5 ⭐'],
    [0.1, '0.1 ⭐'],
    [0, '-'],
    [-1, '-'],
    [undefined, '-'],
    ['4', '-'],
  ])('rates %p as %p', (rating, expected) => {
    expect(row({ rating }).rating).toBe(expected);
  });

  it.each([
    [7, 7],
    [1, 1],
    [0, '-'],
    [-3, '-'],
    [undefined, '-'],
    ['7', '-'],
  ])('counts %p sold as %p', (sold, expected) => {
    expect(row({ sold }).sold).toBe(expected);
  });

  // When the first entry has no usable url the second is not tried, even though it holds a good
  // one.
  it.each([
    ['no cover list', undefined],
    ['a null cover list', null],
    ['an empty cover list', []],
    ['a first entry without url', [{}, { url: 'https://cdn.test/b.png' }]],
    ['a first entry that is null', [null]],
    ['a url that is not text', [{ url: 5 }]],
    ['a cover that is not a list', 'https://cdn.test/a.png'],
  ])('has no picture for %s', (_label, cover_image) => {
    expect(row({ cover_image }).imageUri).toBe('');
  });

  // A count of 0 must stay 0, since null is kept for a figure that is not there.
  it.each([
    ['no analytics', undefined, null, null],
    ['null analytics', null, null, null],
    ['empty analytics', {}, null, null],
    ['null counts', { total_orders: null, lifetime_sales: null }, null, null],
    ['zero counts', { total_orders: 0, lifetime_sales: 0 }, 0, 0],
    ['analytics that are not an object', 'many', null, null],
  ])('reads %s', (_label, product_analytics, totalOrders, lifetimeSales) => {
    expect(row({ product_analytics })).toMatchObject({ totalOrders, lifetimeSales });
  });

  // Case does not matter in the status word, and "active" counts as published with the same green.
  it.each([
    ['soldout', 'Sold Out', '#E3881D', false],
    ['Active', 'Active', '#4FA963', true],
    ['draft', 'Drafted', 'rgba(185, 185, 185, 1)', false],
  ])('shows the status %p as %p', (status, label, color, published) => {
    expect(row({ status })).toMatchObject({ status: label, statusColor: color, isPublished: published });
  });

  it.each([['sold_out'], ['sold out'], [undefined]])('leaves the colour out for the status %p', (status) => {
    const mapped = row({ status });
    expect(mapped.status).toBe('-');
    expect(mapped.isPublished).toBe(false);
    // Reading `statusColor` gives undefined for an absent key and for a key set to undefined
    // alike, so the keys themselves are checked.
    expect(Object.keys(mapped)).not.toContain('statusColor');
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a text', 'product'],
  ])('makes an empty row of %s', (_label, item) => {
    expect(mapProductDetails(item as BackendProductItem, en, 'en')).toMatchObject({
      id: '',
      title: '',
      imageUri: '',
      date: '-',
      price: '-',
      rating: '-',
      sold: '-',
      status: '-',
      isPublished: false,
      totalOrders: null,
      lifetimeSales: null,
    });
  });

  it('labels through the given string table', () => {
    expect(mapProductDetails({ status: 'expired' }, hi, 'hi').status).toBe(hi.expired);
  });
});

describe('mapProductData', () => {
  it('maps every item in order', () => {
    const rows = mapProductData([{ guid: 'a', status: 'draft' }, null, { guid: 'b' }], en, 'en');
    // The null item keeps its place as a blank row, so row positions still match the item
    // positions.
    expect(rows.map(({ id, status }) => [id, status])).toEqual([
      ['a', 'Drafted'],
      ['', '-'],
      ['b', '-'],
    ]);
  });

  // A whole reply such as `{ items: [] }` is not unwrapped; the caller has to pass the list
  // itself.
  it.each([[null], [undefined], [{ items: [] }], ['items']])('gives no rows for %p', (items) => {
    expect(mapProductData(items as never, en, 'en')).toEqual([]);
  });
});
