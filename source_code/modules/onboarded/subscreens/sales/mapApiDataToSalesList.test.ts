/*
 * Pins down how a backend order becomes a row of display text, mostly through tables of one odd
 * input and its expected output. A complete sample order is mapped once in full, and the other
 * tables override single fields of it through the `row` helper. The last block checks the list
 * mapper, which applies the same mapping item by item.
 */
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { en } from '@/localization/en';
import {
  isActive,
  mapApiDataToSalesDetails,
  mapApiDataToSalesList,
  type BackendSaleItem,
} from './mapApiDataToSalesList';

// The expected dates are local times, so they hold only in this zone: 08:35 UTC plus 5:30 is
// 14:05.
useDeviceTimeZone('Asia/Kolkata');

/**
 * Gives epoch milliseconds, the unit in which the mapper reads `purchased_on`.
 */
const at = (iso: string) => Date.parse(iso);
// 14:05 on 5 January in Kolkata.
const afternoon = at('2024-01-05T08:35:00Z');

/**
 * The mixed-case e-mail and lower-case name show that the mapper copies both as they are. The
 * mobile has no plus sign because the mapper adds it.
 */
const member = {
  guid: 'member-1',
  email: 'Ravi@Varnelo.test',
  mobile: '919191234567',
  address: '12 MG Road',
  full_name: 'ravi kumar',
  member_status: 'ACTIVE',
};
const customFields = [
  { title: 'city', value: 'Pune' },
  { title: 'first order', value: true },
];
const sale = {
  guid: 'sale-1',
  name: 'Yoga Basics',
  cover_image: [{ url: 'https://cdn.test/a.png' }],
  member,
  whatsapp_update: true,
  rating: 4,
  rating_count: 2,
  order_id: 'ORD-77',
  purchased_on: afternoon,
  variant: { name: 'Full course' },
  order_price: 450,
  discount: 50,
  quantity: 3,
  transaction: { payment_mode: 'UPI' },
  is_access_revoked: false,
  custom_fields: customFields,
  status: 'SUCCESS',
};

/**
 * A field passed as `undefined` still replaces the sample's value, which is how the tables test a
 * missing field. The cast lets values of the wrong type through.
 */
const row = (fields: Record<string, unknown>, language = 'en') =>
  mapApiDataToSalesDetails({ ...sale, ...fields } as BackendSaleItem, en, language);

describe('mapApiDataToSalesDetails', () => {
  it('builds the row the sale sheet shows', () => {
    const mapped = mapApiDataToSalesDetails(sale, en, 'en');
    expect(mapped).toEqual({
      id: 'sale-1',
      title: 'Yoga Basics',
      imageUri: 'https://cdn.test/a.png',
      email: 'Ravi@Varnelo.test',
      number: '+919191234567',
      address: '12 MG Road',
      referAFriend: '-',
      receiveOrderDetailsOnWhatsapp: true,
      rating: '4 ⭐',
      ratingCount: 2,
      orderID: '# ORD-77',
      reciptOrderID: 'ORD-77',
      orderDate: 'Jan 05, 24, 02:05 PM',
      variant: 'Full course',
      price: '₹ 500.00',
      quantity: '03',
      discount: '- ₹ 50.00',
      total: '₹ 450.00',
      paidVia: 'upi',
      memberName: 'ravi kumar',
      member,
      isActive: true,
      customFields,
      data: sale,
    });
    // `toEqual` would accept a copy, so these two lines check identity: the row carries the very
    // objects that came in.
    expect(mapped.data).toBe(sale);
    expect(mapped.member).toBe(member);
  });

  // Price is order price plus discount, and total is the order price alone. A discount of -10
  // lowers the price to 440 but shows as a dash, since only amounts above 0 are written. Without
  // an order price both price and total are dashes, while a valid discount still shows. 1e308 is
  // finite, so it passes the number check and becomes a dash only when it is formatted; infinity
  // is stopped by the check itself.
  it.each([
    // order_price, discount, price, discount text, total
    [450, 50, '₹ 500.00', '- ₹ 50.00', '₹ 450.00'],
    [450, 0, '₹ 450.00', '-', '₹ 450.00'],
    [450, undefined, '₹ 450.00', '-', '₹ 450.00'],
    [450, null, '₹ 450.00', '-', '₹ 450.00'],
    [450, 'fifty', '₹ 450.00', '-', '₹ 450.00'],
    [450, 0.01, '₹ 450.01', '- ₹ 0.01', '₹ 450.00'],
    [450, -10, '₹ 440.00', '-', '₹ 450.00'],
    [12.5, 0, '₹ 12.50', '-', '₹ 12.50'],
    [0.1, 0.2, '₹ 0.30', '- ₹ 0.20', '₹ 0.10'],
    [0, 0, '₹ 0.00', '-', '₹ 0.00'],
    [1250000, 0, '₹ 1250000.00', '-', '₹ 1250000.00'],
    [undefined, 50, '-', '- ₹ 50.00', '-'],
    ['450', 0, '-', '-', '-'],
    [Number.NaN, 0, '-', '-', '-'],
    // An exact half rounds up on the decimal as written; toFixed gives 1.00 and 2.67.
    [1.005, 0, '₹ 1.01', '-', '₹ 1.01'],
    [2.675, 0, '₹ 2.68', '-', '₹ 2.68'],
    [1e308, 0, '-', '-', '-'],
    [Number.POSITIVE_INFINITY, 0, '-', '-', '-'],
  ])(
    'order price %p with discount %p: price %p, discount %p, total %p',
    (order_price, discount, price, discountText, total) => {
      expect(row({ order_price, discount })).toMatchObject({ price, discount: discountText, total });
    },
  );

  // The "0" is a prefix and not padding to two digits, so 10 becomes "010". Zero is a real
  // quantity and gives "00", while the text "3" counts as missing.
  it.each([
    [1, '01'],
    [3, '03'],
    [9, '09'],
    [10, '010'],
    [12, '012'],
    [0, '00'],
    [undefined, '-'],
    ['3', '-'],
  ])('writes the quantity %p as %p', (quantity, expected) => {
    expect(row({ quantity }).quantity).toBe(expected);
  });

  // 19:00 UTC on 4 January is 00:30 on the 5th in Kolkata, so the second case fails if the date is
  // taken in UTC. 1e20 is a finite number beyond the range of `Date`, which reaches 8.64e15
  // milliseconds either way.
  it.each([
    ['the local date and time', afternoon, 'Jan 05, 24, 02:05 PM'],
    ['the local date just after midnight', at('2024-01-04T19:00:00Z'), 'Jan 05, 24, 12:30 AM'],
    ['no date', undefined, '-'],
    ['a date as text', String(afternoon), '-'],
    ['a time past the calendar', 1e20, '-'],
    ['a broken number', Number.NaN, '-'],
    ['a time of 0', 0, '-'],
    ['a time before 1970', -1000, '-'],
  ])('dates the order with %s', (_label, purchased_on, expected) => {
    expect(row({ purchased_on }).orderDate).toBe(expected);
  });

  it('writes the order date in Hindi for Hindi', () => {
    // Matches any character of the Devanagari block, so the test does not depend on the exact
    // Hindi wording.
    expect(row({}, 'hi').orderDate).toMatch(/[\u0900-\u097F]/);
  });

  it.each([
    ['ORD-77', '# ORD-77'],
    [1042, '# 1042'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('labels the order id %p as %p and keeps it for the receipt', (order_id, expected) => {
    // The label gets the "# " prefix, while the receipt id stays exactly as it came: 1042 remains
    // a number and an empty string remains empty.
    const mapped = row({ order_id });
    expect(mapped.orderID).toBe(expected);
    expect(mapped.reciptOrderID).toBe(order_id);
  });

  // Access counts as active only for the boolean `false`. Lookalikes such as 0 or the text "false"
  // give an inactive row.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
    [null, false],
    [0, false],
    ['false', false],
  ])('with is_access_revoked %p is active: %p', (is_access_revoked, expected) => {
    expect(row({ is_access_revoked }).isActive).toBe(expected);
    expect(isActive({ ...sale, is_access_revoked } as BackendSaleItem)).toBe(expected);
  });

  it.each([[true], [1], ['yes']])('sends order details on WhatsApp for %p', (whatsapp_update) => {
    expect(row({ whatsapp_update }).receiveOrderDetailsOnWhatsapp).toBe(true);
  });

  it.each([[false], [0], [''], [null], [undefined]])('sends no WhatsApp updates for %p', (whatsapp_update) => {
    expect(row({ whatsapp_update }).receiveOrderDetailsOnWhatsapp).toBe(false);
  });

  it.each([
    ['a mobile number given as a number', { ...member, mobile: 9876543210 }, { number: '+9876543210' }],
    ['an empty address', { ...member, address: '' }, { address: '-' }],
    ['an address that is not text', { ...member, address: { city: 'Pune' } }, { address: '-' }],
    ['no contact fields', { guid: 'member-1' }, { email: '-', number: '-', address: '-', memberName: '-' }],
  ])('reads a member with %s', (_label, buyer, expected) => {
    expect(row({ member: buyer })).toMatchObject(expected);
  });

  // A bare id such as "member-1" is not a record, so no contact field can be read from it. The raw
  // value is still handed on in `member`.
  it.each([[undefined], [null], ['member-1']])('shows dashes for a sale whose member is %p', (buyer) => {
    const mapped = row({ member: buyer });
    expect(mapped).toMatchObject({ email: '-', number: '-', address: '-', memberName: '-' });
    expect(mapped.member).toBe(buyer);
  });

  it.each([
    ['a variant without a name', { variant: {} }, { variant: '-' }],
    ['an empty variant name', { variant: { name: '' } }, { variant: '-' }],
    ['no variant', { variant: undefined }, { variant: '-' }],
    ['a mixed-case payment mode', { transaction: { payment_mode: 'NetBanking' } }, { paidVia: 'netbanking' }],
    ['no transaction', { transaction: null }, { paidVia: '-' }],
    ['a payment mode that is not text', { transaction: { payment_mode: 5 } }, { paidVia: '-' }],
    ['no rating', { rating: 0 }, { rating: '-' }],
    ['no cover', { cover_image: [] }, { imageUri: '' }],
  ])('fills in %s', (_label, fields, expected) => {
    expect(row(fields)).toMatchObject(expected);
  });

  // The last case is a single field object outside an array, which counts as no fields.
  it.each([[undefined], [null], ['city: Pune'], [{ title: 'city' }]])(
    'gives no custom fields for %p',
    (custom_fields) => {
      expect(row({ custom_fields }).customFields).toEqual([]);
    },
  );

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a text', 'sale'],
  ])('makes an empty row of %s', (_label, item) => {
    // `toMatchObject` checks just the listed keys, so raw values such as `ratingCount` and `data`
    // are left out here.
    expect(mapApiDataToSalesDetails(item as BackendSaleItem, en, 'en')).toMatchObject({
      id: '',
      title: '',
      imageUri: '',
      email: '-',
      number: '-',
      orderID: '-',
      orderDate: '-',
      variant: '-',
      price: '-',
      quantity: '-',
      discount: '-',
      total: '-',
      paidVia: '-',
      memberName: '-',
      isActive: false,
      customFields: [],
    });
  });
});

describe('mapApiDataToSalesList', () => {
  // The null item keeps its place as an empty row, so the result has as many rows as the input.
  // Item "a" has no revoked flag and is therefore inactive.
  it('maps every item in order', () => {
    const rows = mapApiDataToSalesList(
      [{ guid: 'a', quantity: 2 }, null, { guid: 'b', is_access_revoked: false }],
      en,
      'en',
    );
    expect(rows.map(({ id, quantity, isActive: active }) => [id, quantity, active])).toEqual([
      ['a', '02', false],
      ['', '-', false],
      ['b', '-', true],
    ]);
  });

  // An object that wraps the items is not unpacked; only a plain array gives rows.
  it.each([[null], [undefined], [{ items: [] }]])('gives no rows for %p', (items) => {
    expect(mapApiDataToSalesList(items as never, en, 'en')).toEqual([]);
  });
});
