import { isRecord } from '@/core/Utils';
import type { SaleRow } from './mapApiDataToSalesList';

/** What "OrderClicked" says about the order: the backend order's own price, status and variant. */
export function orderClickedProps(row: SaleRow) {
  const order = isRecord(row.data) ? row.data : {};
  return {
    title: row.title,
    id: row.id,
    orderId: order.order_id,
    quantity: row.quantity,
    price: order.order_price,
    status: order.status,
    variant: isRecord(order.variant) ? order.variant.name : undefined,
  };
}
