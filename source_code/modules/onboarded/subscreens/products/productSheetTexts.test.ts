/*
 * Table-driven checks of the sheet's text helpers, fed with rows mapped from backend items, apart
 * from the sold count, which takes a bare value. The tables lean on the edges: zero, null, amounts
 * that binary fractions store slightly low, and numbers too large or infinite.
 */
import { translations } from '@/localization/translations';
import { mapProductDetails, type BackendProductItem } from './mapProductData';
import {
  lifetimeSalesText,
  soldCountText,
  startingPriceText,
  totalOrdersText,
  variantCount,
} from './productSheetTexts';

const row = (item: BackendProductItem) => mapProductDetails(item, translations, 'en');

describe('product sheet texts', () => {
  // 1.005 is stored just below its decimal value, so plain toFixed(2) would give 1.00; the
  // expected 1.01 rounds the written decimal. Sales of 1e308 fall back to the dash while the order
  // count beside them still shows.
  it.each([
    [{ lifetime_sales: 1234.5, total_orders: 3 }, '₹ 1234.50', '3'],
    [{ lifetime_sales: 0, total_orders: 0 }, '₹ -', '-'],
    [null, '₹ -', '-'],
    [{ lifetime_sales: 1.005, total_orders: 1 }, '₹ 1.01', '1'],
    [{ lifetime_sales: 1e308, total_orders: 1 }, '₹ -', '1'],
  ])('analytics %p give %p and %p', (analytics, sales, orders) => {
    const product = row({ product_analytics: analytics });
    expect(lifetimeSalesText(product)).toBe(sales);
    expect(totalOrdersText(product)).toBe(orders);
  });

  // 2.675 has the same rounding trap: toFixed(2) gives 2.67. Infinity reads like a missing price.
  it.each([
    [499, '₹ 499.00'],
    [0, '₹ 0.00'],
    [null, '₹ '],
    [2.675, '₹ 2.68'],
    [Number.POSITIVE_INFINITY, '₹ '],
  ])('start price %p reads %p', (startPrice, text) => {
    expect(startingPriceText(row({ start_price: startPrice }))).toBe(text);
  });

  it.each([
    [undefined, 1],
    [[], 0],
    [[{}, {}], 2],
  ])('services %p count %p variants', (services, count) => {
    expect(variantCount(row({ services }))).toBe(count);
  });

  // A "-" that arrives in place of a number passes through as text without the mark.
  it.each([
    [1500, '1.5k+', true],
    [1, '1', true],
    ['-', '-', false],
    [0, '-', false],
  ])('sold %p reads %p, mark %p', (sold, text, hasMark) => {
    expect(soldCountText(sold)).toEqual({ text, hasMark });
  });
});
