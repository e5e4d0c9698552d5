/*
 * Pure helpers that turn raw product values into short display texts, with a placeholder wherever
 * a value is missing or unusable. Counts and sales must pass the shared positive-number test,
 * while a starting price may be zero.
 */
import { formatNumberValue, formatTwoDecimals } from '@/core/TextUtils';
import type { ProductRow } from './mapProductData';
import { isShownNumber } from '@/core/Utils';

const DASH = '-';

/**
 * Being a type guard, it lets callers pass an unknown value on as a number; zero and negatives
 * fail it.
 */
function isPositive(value: unknown): value is number {
  return isShownNumber(value) && value > 0;
}

/** The sold count beside the check mark; "-" (no mark) before the first sale. */
export function soldCountText(sold: unknown): { text: string; hasMark: boolean } {
  return isPositive(sold) ? { text: formatNumberValue(sold), hasMark: true } : { text: DASH, hasMark: false };
}

export function lifetimeSalesText(row: Pick<ProductRow, 'product_analytics'>): string {
  const sales = row.product_analytics?.lifetime_sales;
  // The || covers two failures: sales that are not positive, and a positive amount for which
  // formatTwoDecimals gives no text, such as 1e308.
  return `₹ ${(isPositive(sales) && formatTwoDecimals(sales)) || DASH}`;
}

export function totalOrdersText(row: Pick<ProductRow, 'product_analytics'>): string {
  const orders = row.product_analytics?.total_orders;
  return isPositive(orders) ? String(orders) : DASH;
}

export function startingPriceText(row: Pick<ProductRow, 'start_price'>): string {
  // A price of 0 reads "₹ 0.00"; without a formatted text the sign stands alone, with no dash.
  return `₹ ${formatTwoDecimals(row.start_price) ?? ''}`;
}

/** A product sold without variants counts as one. */
export function variantCount(row: Pick<ProductRow, 'services'>): number {
  return Array.isArray(row.services) ? row.services.length : 1;
}
