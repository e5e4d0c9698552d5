import { truncateText } from '@/core/TextUtils';
import type { PurchaseRow } from './PurchaseRow';

const EVENT_ORDER_ID_LENGTH = 20;

/** "asha rao" → "Asha Rao"; the rest of each word and the spacing stay as sent. */
export function capitalizeEveryWord(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The properties of the row's "ProductClicked" event; `price` is the amount as the backend sent it. */
export function purchaseClickedProperties(row: PurchaseRow) {
  return {
    title: row.title,
    price: row.data?.order_price,
    orderId: truncateText(row.orderID, EVENT_ORDER_ID_LENGTH),
    varientId: row.varientID,
    sold: row.sold,
    status: row.status,
    id: row.id,
    accessStatus: row.accessStatus,
  };
}
