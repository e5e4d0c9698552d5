/*
 * Checks how raw purchases become list rows. One complete purchase serves as the base, and rowOf
 * overrides single fields to show what a missing, null or wrongly typed value turns into: a dash,
 * an empty string, an absent key or the value as sent. The last cases pass whole lists, to pin the
 * order and the handling of bad input. The time zone is fixed because the row's date is in local
 * time.
 */
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { mapApiDataToPurchasesList } from './mapApiDataToPurchasesList';
import type { PurchaseItem, PurchaseRow } from './PurchaseRow';

// Kolkata is 5 hours 30 minutes ahead of UTC, so 08:35 UTC reads 14:05 wherever the tests run.
useDeviceTimeZone('Asia/Kolkata');

/**
 * One character of the Devanagari block is enough to show that the date was written in Hindi.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

const purchase: PurchaseItem = {
  guid: 'pur-1',
  name: 'Yoga Basics',
  cover_image: [{ url: 'https://cdn.test/a.jpg' }, { url: 'https://cdn.test/b.jpg' }],
  order_price: 499,
  quantity: 2,
  status: 'success',
  creator: { image_url: 'https://cdn.test/asha.jpg', full_name: 'asha rao' },
  order_id: 'ORD-1001',
  variant: { guid: 'var-1', name: 'Full course', price: 499 },
  access_status: false,
  // 14:05 on 5 January in Kolkata.
  purchased_on: Date.parse('2024-01-05T08:35:00Z'),
};

/**
 * Record<string, unknown> lets a case put in values the type forbids, as a backend might. An
 * override of undefined replaces the base value, so it acts as a missing field.
 */
const rowOf = (changes: Record<string, unknown>, language = 'en') =>
  mapApiDataToPurchasesList([{ ...purchase, ...changes } as PurchaseItem], language)[0];

describe('mapApiDataToPurchasesList', () => {
  it('builds the row of a full purchase, with the raw item in data', () => {
    const [row] = mapApiDataToPurchasesList([purchase], 'en');
    // The date is only checked to be a string here, since its wording has tests of its own.
    expect(row).toEqual<PurchaseRow>({
      date: expect.any(String),
      id: 'pur-1',
      imageUri: 'https://cdn.test/a.jpg',
      price: '₹ 499',
      sold: 2,
      status: 'success',
      title: 'Yoga Basics',
      creatorImage: 'https://cdn.test/asha.jpg',
      creatorName: 'asha rao',
      orderID: 'ORD-1001',
      varientID: 'var-1',
      accessStatus: false,
      data: purchase,
    });
    // The raw item is carried by reference, not copied.
    expect(row.data).toBe(purchase);
  });

  it.each([
    ['English', 'en', /\bJan\b/],
    ['Hindi', 'hi', DEVANAGARI],
  ])('dates the purchase in local time on the 12-hour clock, in %s', (_case, language, month) => {
    // The patterns look for month, day and two-digit year separately, so the order and punctuation
    // of the date stay free.
    const { date } = rowOf({}, language);
    expect(date).toMatch(month);
    expect(date).toMatch(/\b05\b/);
    expect(date).toMatch(/\b24\b/);
    // 14:05 on the 12-hour clock is 02:05, with the leading zero kept.
    expect(date).toContain('02:05');
    expect(date).not.toContain('14:05');
  });

  // The text case holds the base purchase's own instant and still gives "-", so texts are not
  // converted. 9e15 is a finite number but lies beyond the 8.64e15 ms a JavaScript Date can hold.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', '1704443700000'],
    ['not a number', Number.NaN],
    ['past the calendar', 9e15],
  ])('dates a purchase whose time is %s as "-"', (_case, purchasedOn) => {
    expect(rowOf({ purchased_on: purchasedOn }).date).toBe('-');
  });

  // Only the first cover counts: when it is null or has no url, the good second one is not used
  // instead. A bare string must give "" too, although indexing it would yield its first letter.
  it.each<[string, unknown, string]>([
    ['no cover list', undefined, ''],
    ['an empty cover list', [], ''],
    ['a first cover of null', [null, { url: 'https://cdn.test/b.jpg' }], ''],
    ['a first cover without a url', [{ url: null }], ''],
    ['covers that are not a list', 'https://cdn.test/a.jpg', ''],
    [
      'the first of two covers',
      [{ url: 'https://cdn.test/a.jpg' }, { url: 'https://cdn.test/b.jpg' }],
      'https://cdn.test/a.jpg',
    ],
  ])('takes the thumbnail from %s', (_case, covers, expected) => {
    expect(rowOf({ cover_image: covers }).imageUri).toBe(expected);
  });

  // 0 is a real price and must not fall into the "-" of a missing one. 499.5 is not padded to two
  // decimals, and "499" is not parsed.
  it.each<[string, unknown, string]>([
    ['a whole amount', 499, '₹ 499'],
    ['an amount with one decimal, as sent', 499.5, '₹ 499.5'],
    ['a free purchase', 0, '₹ 0'],
    ['no amount', undefined, '-'],
    ['an amount in text', '499', '-'],
    ['an amount that is not a number', Number.NaN, '-'],
  ])('prices %s', (_case, orderPrice, expected) => {
    expect(rowOf({ order_price: orderPrice }).price).toBe(expected);
  });

  // 20 and 21 characters stand on either side of the limit. A number is turned into text first, so
  // 1001 gives "1001", and an empty id counts as missing.
  it.each<[string, unknown, string]>([
    ['of 20 characters, kept whole', 'A'.repeat(20), 'A'.repeat(20)],
    ['of 21 characters, cut to 20', `${'A'.repeat(20)}B`, 'A'.repeat(20)],
    ['of 25 characters, cut without an ellipsis', 'ORD-2024-03-15-0000123456', 'ORD-2024-03-15-00001'],
    ['sent as a number', 1001, '1001'],
    ['missing', undefined, '-'],
    ['empty', '', '-'],
  ])('shows an order id %s', (_case, orderId, expected) => {
    const row = rowOf({ order_id: orderId });
    expect(row.orderID).toBe(expected);
    // The cut is for the row alone; the raw item keeps the full id in the type it was sent.
    expect(row.data.order_id).toBe(orderId);
  });

  // Once a creator object is there, its null fields are passed on as null and not dropped.
  it.each<[string, unknown, Partial<PurchaseRow>]>([
    [
      'a creator',
      { image_url: 'https://cdn.test/asha.jpg', full_name: 'asha rao' },
      { creatorImage: 'https://cdn.test/asha.jpg', creatorName: 'asha rao' },
    ],
    [
      'a creator with null fields, as sent',
      { image_url: null, full_name: null },
      { creatorImage: null, creatorName: null },
    ],
  ])('carries the creator fields for %s', (_case, creator, expected) => {
    expect(rowOf({ creator })).toEqual(expect.objectContaining(expected));
  });

  // The keys themselves must be absent, which toHaveProperty can tell and toEqual, blind to
  // undefined values, could not.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not an object', 'asha'],
  ])('leaves the creator fields out when the creator is %s', (_case, creator) => {
    const row = rowOf({ creator });
    expect(row).not.toHaveProperty('creatorImage');
    expect(row).not.toHaveProperty('creatorName');
  });

  // A missing name becomes "" while a missing variant stays undefined, and the access mark is
  // carried raw: "revoked" is not turned into true.
  it.each<[string, Record<string, unknown>, Partial<PurchaseRow>]>([
    ['no variant', { variant: undefined }, { varientID: undefined }],
    ['a variant without a guid', { variant: { name: 'Full course' } }, { varientID: undefined }],
    ['no name', { name: undefined }, { title: '' }],
    ['access marked by a text, as sent', { access_status: 'revoked' }, { accessStatus: 'revoked' }],
    ['a quantity and status, as sent', { quantity: 3, status: 'refunded' }, { sold: 3, status: 'refunded' }],
  ])('maps %s', (_case, changes, expected) => {
    expect(rowOf(changes)).toEqual(expect.objectContaining(expected));
  });

  // "b" before "a" shows that nothing is sorted. Of the five entries, null, "x" and undefined are
  // skipped, leaving two rows.
  it('keeps the page order and leaves out entries that are not purchases', () => {
    const items = [{ ...purchase, guid: 'b' }, null, { ...purchase, guid: 'a' }, 'x', undefined] as PurchaseItem[];
    expect(mapApiDataToPurchasesList(items, 'en').map((row) => row.id)).toEqual(['b', 'a']);
  });

  // Anything but an array gives an empty list without throwing, and an object is not searched for
  // its items.
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an object in place of the list', { items: [purchase] }],
    ['an empty list', []],
  ])('gives no rows for %s', (_case, items) => {
    expect(mapApiDataToPurchasesList(items as PurchaseItem[], 'en')).toEqual([]);
  });
});
