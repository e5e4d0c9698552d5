/*
 * Checks the receipt sheet's texts and the link to the storefront's receipt page. Rows are
 * compared as finished strings, after fallbacks, rounding and capitalisation, and the link is
 * parsed back into its parts.
 */
import { AppSettings } from '@/core/AppSettings';
import { en } from '@/localization/en';
import { product } from '../detailsRecords.testkit';
import type { ProductDetails } from '../models/ProductDetails';
import { invoiceLink, quantityText, receiptLines } from './receiptFacts';

/**
 * Turns the lines into an object of values by displayed label. Dividers yield an empty array,
 * which flatMap drops, so order is not visible here and has its own test.
 */
const rows = (changes: Partial<ProductDetails>) =>
  Object.fromEntries(
    receiptLines(product(changes), en).flatMap((line) => (line.kind === 'row' ? [[line.label, line.value]] : [])),
  );

describe('receipt rows', () => {
  // Numbers below 10 are padded to two digits, but a missing quantity falls back to an unpadded
  // "1".
  it.each([
    [3, '03'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [undefined, '1'],
  ])('quantity %p shows %p', (quantity, shown) => {
    expect(quantityText(quantity)).toBe(shown);
  });

  // A missing price leaves no total at all, so a discount of 100 does not turn into −100; a
  // missing quantity multiplies by 1.
  it.each([
    ['499 × 2 − 100', { price: 499, quantity: 2, discount: 100 }, '₹ 898'],
    ['499, no quantity, discount 0', { price: 499, discount: 0 }, '₹ 499'],
    ['99.9 × 3, rounded to the paisa', { price: 99.9, quantity: 3, discount: 0 }, '₹ 299.7'],
    ['no discount counts as 0', { price: 250, quantity: 2 }, '₹ 500'],
    ['no price: the prefix alone', { quantity: 2, discount: 100 }, '₹ '],
  ])('total of %s is %p', (_case, fields, total) => {
    expect(rows(fields).Total).toBe(total);
  });

  it('shows every row in order, with the fallbacks of a record without a purchase', () => {
    // An empty creator name gets the same dash as an absent field, whereas a missing payment
    // method stays empty.
    const lines = receiptLines(product({ creator: { name: '', handle: 'meera' }, price: 99.9, discount: 0 }), en);
    expect(lines.map((line) => (line.kind === 'row' ? `${line.label}: ${line.value}` : '—'))).toEqual([
      '—',
      'Creator: -',
      '—',
      'ORDER ID: -',
      'Order Date: -',
      'Variant: -',
      '—',
      'Price: ₹ 99.9',
      'Quantity: 1',
      'Discount: ₹ 0',
      'Total: ₹ 99.9',
      'Paid Via: ',
    ]);
    // Values are capitalised word by word, and an order id already in capitals comes through
    // unchanged. The order id's label is upper-cased as a whole, unlike the others.
    expect(rows({ paidVia: 'upi intent', variantTitle: 'standard', orderID: 'VRN123' })).toMatchObject({
      'Paid Via': 'Upi Intent',
      Variant: 'Standard',
      'ORDER ID': 'VRN123',
    });
  });
});

describe('invoice link', () => {
  const query = (link: string | undefined) => {
    // Reading the parts back through the URL parser compares decoded values. An unescaped "&"
    // would cut the id to "A" and add a second ticket_count.
    const url = new URL(link as string);
    return {
      host: url.host,
      path: url.pathname,
      ids: url.searchParams.getAll('id'),
      count: url.searchParams.get('ticket_count'),
    };
  };

  // The sold count is used only when a quantity is present, so sold: 4 without a quantity still
  // gives one ticket.
  it.each([
    [
      'a purchase of 2 carries the whole 25-character id',
      { reciptOrderID: 'VRNLONGORDERID2026A1B2C3D', quantity: 2, sold: 2 },
      ['VRNLONGORDERID2026A1B2C3D'],
      '2',
    ],
    ['no purchase counts one ticket', { reciptOrderID: 'VRN1', sold: 4 }, ['VRN1'], '1'],
    [
      'an id holding "&" stays one value',
      { reciptOrderID: 'A&ticket_count=99', quantity: 1, sold: 1 },
      ['A&ticket_count=99'],
      '1',
    ],
  ])('%s', (_case, fields, ids, count) => {
    expect(query(invoiceLink(product(fields)))).toEqual({
      host: `meera.${AppSettings.shareDomain}`,
      path: '/receipt',
      ids,
      count,
    });
  });

  // The slash and question mark would end the host name early, so no link is built from such a
  // handle.
  it('gives none for a handle that cannot name a host', () => {
    expect(
      invoiceLink(product({ creator: { name: 'x', handle: 'evil.test/x?' }, reciptOrderID: 'A' })),
    ).toBeUndefined();
  });
});
