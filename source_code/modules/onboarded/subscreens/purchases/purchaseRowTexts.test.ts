/*
 * Checks the two text helpers of a purchase row. The event case builds its row with the real
 * mapper instead of writing one by hand, so it also fails when the mapper stops filling a field
 * the event reads.
 */
import { mapApiDataToPurchasesList } from './mapApiDataToPurchasesList';
import type { PurchaseItem } from './PurchaseRow';
import { capitalizeEveryWord, purchaseClickedProperties } from './purchaseRowTexts';

describe('capitalizeEveryWord', () => {
  it.each<[string | null | undefined, string]>([
    ['asha rao', 'Asha Rao'],
    ['ASHA rAO', 'ASHA RAO'],
    ['  asha   rao ', '  Asha   Rao '],
    ['a', 'A'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeEveryWord(text)).toBe(expected);
  });
});

describe('purchaseClickedProperties', () => {
  const item: PurchaseItem = {
    guid: 'pur-7',
    name: 'Yoga Basics',
    order_price: 499.5,
    quantity: 2,
    status: 'success',
    order_id: 'ORD-2024-03-15-0000123456',
    variant: { guid: 'var-7' },
    access_status: 'revoked',
  };

  // The id has 25 characters: "ORD-2024-03-15-" takes 15, which leaves room for "00001". The price
  // must be the number 499.5 from row.data, not the row's "₹ 499.5" text.
  it('carries the raw amount and the order id cut to 20 characters', () => {
    const [row] = mapApiDataToPurchasesList([item], 'en');
    expect(purchaseClickedProperties(row)).toEqual({
      title: 'Yoga Basics',
      price: 499.5,
      orderId: 'ORD-2024-03-15-00001',
      varientId: 'var-7',
      sold: 2,
      status: 'success',
      id: 'pur-7',
      accessStatus: 'revoked',
    });
  });
});
