import { formatNumberValue, type TextTable } from '@/core/TextUtils';
import type { ProductRow } from './mapProductData';
import { isFiniteNumber } from '@/core/Utils';
import { getSalesStatus, getStatusColor } from '@/modules/onboarded/lists/Status';

const DASH = '-';

function isPositive(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

/**
 * Only products the backend lets the app toggle, and only those with a price: drafts,
 * sold-out, expired and "active" products are changed on the web.
 */
export function isPublishSwitchLive(row: Pick<ProductRow, 'data' | 'start_price'>): boolean {
  const status = row.data?.status;
  const word = typeof status === 'string' ? status.toLowerCase() : '';
  return (word === 'published' || word === 'unpublished') && isPositive(row.start_price);
}

/** The sold count beside the check mark; "-" (no mark) before the first sale. */
export function soldCountText(sold: unknown): { text: string; hasMark: boolean } {
  return isPositive(sold) ? { text: formatNumberValue(sold), hasMark: true } : { text: DASH, hasMark: false };
}

export function lifetimeSalesText(row: Pick<ProductRow, 'product_analytics'>): string {
  const sales = row.product_analytics?.lifetime_sales;
  return `₹ ${isPositive(sales) ? sales.toFixed(2) : DASH}`;
}

export function totalOrdersText(row: Pick<ProductRow, 'product_analytics'>): string {
  const orders = row.product_analytics?.total_orders;
  return isPositive(orders) ? String(orders) : DASH;
}

export function startingPriceText(row: Pick<ProductRow, 'start_price'>): string {
  return `₹ ${isFiniteNumber(row.start_price) ? row.start_price.toFixed(2) : ''}`;
}

/** A product sold without variants counts as one. */
export function variantCount(row: Pick<ProductRow, 'services'>): number {
  return Array.isArray(row.services) ? row.services.length : 1;
}

/** The row after a publish change went through; the backend product inside stays as it came. */
export function withPublishedState(row: ProductRow, isNowPublished: boolean, translations: TextTable): ProductRow {
  const record = { status: isNowPublished ? 'published' : 'unpublished' };
  const statusColor = getStatusColor(record);
  return {
    ...row,
    status: getSalesStatus(record, translations),
    ...(statusColor === undefined ? {} : { statusColor }),
    isPublished: isNowPublished,
  };
}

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
