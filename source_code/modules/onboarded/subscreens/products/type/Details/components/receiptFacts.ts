import { capitalizeWords } from '@/core/TextUtils';
import { receiptLink } from '@/core/storefrontLink';

import type { ProductDetails } from '../models/ProductDetails';

const NO_VALUE = '-';
const RUPEE = '₹ ';

type ReceiptTexts = {
  creator: string;
  order_id: string;
  order_date: string;
  variant: string;
  price: string;
  quantity: string;
  discount: string;
  total: string;
  paid_via: string;
};

export type ReceiptLine = { kind: 'divider'; key: string } | { kind: 'row'; key: string; label: string; value: string };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const textOrDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : NO_VALUE);

/** An amount in its shortest form after the rupee prefix; the prefix alone when there is none. */
export function amountText(amount: unknown): string {
  return isNumber(amount) ? `${RUPEE}${String(amount)}` : RUPEE;
}

export function quantityText(quantity: unknown): string {
  if (!isNumber(quantity)) return '1';
  return quantity < 10 ? `0${quantity}` : String(quantity);
}

/**
 * Price × quantity − discount, rounded to the paisa: in floating point 99.9 × 3 is
 * 299.70000000000005, which the sheet would otherwise write out in full.
 */
export function receiptTotal(product: Pick<ProductDetails, 'price' | 'quantity' | 'discount'>): number | undefined {
  if (!isNumber(product.price)) return undefined;
  const quantity = isNumber(product.quantity) ? product.quantity : 1;
  const discount = isNumber(product.discount) ? product.discount : 0;
  return Math.round((product.price * quantity - discount) * 100) / 100;
}

/** The sheet's rows and dividers, in order, labels and values as shown. */
export function receiptLines(product: ProductDetails, texts: ReceiptTexts): ReceiptLine[] {
  const row = (key: keyof ReceiptTexts, value: string): ReceiptLine => ({
    kind: 'row',
    key,
    label: key === 'order_id' ? texts.order_id.toUpperCase() : capitalizeWords(texts[key]),
    value: capitalizeWords(value),
  });
  return [
    { kind: 'divider', key: 'd1' },
    row('creator', textOrDash(product.creator?.name)),
    { kind: 'divider', key: 'd2' },
    row('order_id', textOrDash(product.orderID)),
    row('order_date', textOrDash(product.date)),
    row('variant', textOrDash(product.variantTitle)),
    { kind: 'divider', key: 'd3' },
    row('price', amountText(product.price)),
    row('quantity', quantityText(product.quantity)),
    row('discount', amountText(product.discount)),
    row('total', amountText(receiptTotal(product))),
    row('paid_via', typeof product.paidVia === 'string' ? product.paidVia : ''),
  ];
}

/** The storefront's receipt page, or none when the creator's handle cannot name a host. */
export function invoiceLink(product: ProductDetails): string | undefined {
  // The receipt counts tickets only for a real purchase; from the player menu there is none.
  const ticketCount = product.quantity !== undefined ? product.sold : 1;
  return receiptLink(product.creator?.handle, product.reciptOrderID, ticketCount as number);
}
