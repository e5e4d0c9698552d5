import type { ProductRow } from './mapProductData';

/** The properties every product event carries, read from the given row. */
export function productEventProps(row: ProductRow) {
  return {
    title: row.title,
    id: row.guid,
    status: row.status,
    basePrice: row.data?.base_price,
    startPrice: row.data?.start_price,
    totalOrders: row.data?.product_analytics?.total_orders,
    lifetimeSales: row.data?.product_analytics?.lifetime_sales,
  };
}
