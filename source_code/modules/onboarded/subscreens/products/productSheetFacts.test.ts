/*
 * Table-driven checks of the helpers that turn a product row into the sheet's texts, its variant
 * count and the state of its publish switch. The cases start from a backend item and pass through
 * mapProductDetails, so mapping and helper are tested together; the sold count is the exception
 * and goes straight to its helper. The last table covers the row that replaces the old one after a
 * publish change.
 */
import { translations } from '@/localization/translations';
import { mapProductDetails, type BackendProductItem } from './mapProductData';
import {
  isPublishSwitchLive,
  lifetimeSalesText,
  soldCountText,
  startingPriceText,
  totalOrdersText,
  variantCount,
  withPublishedState,
} from './productSheetFacts';

/**
 * Builds rows with the real translations, so the label expectations below depend on the English
 * texts.
 */
const row = (item: BackendProductItem) => mapProductDetails(item, translations, 'en');

describe('product sheet facts', () => {
  // Case does not matter in the status, and the price must be above zero: 0.5 is enough, while 0
  // and null switch it off.
  it.each([
    ['published', 10, true],
    ['PUBLISHED', 0.5, true],
    ['unpublished', 10, true],
    ['published', 0, false],
    ['published', null, false],
    ['active', 10, false],
    ['draft', 10, false],
    ['soldout', 10, false],
    ['expired', 10, false],
    [null, 10, false],
  ])('status %p with start price %p: switch live %p', (status, startPrice, isLive) => {
    expect(isPublishSwitchLive(row({ status, start_price: startPrice }))).toBe(isLive);
  });

  // Zero and missing analytics read the same, as a dash.
  it.each([
    [{ lifetime_sales: 1234.5, total_orders: 3 }, '₹ 1234.50', '3'],
    [{ lifetime_sales: 0, total_orders: 0 }, '₹ -', '-'],
    [null, '₹ -', '-'],
  ])('analytics %p give %p and %p', (analytics, sales, orders) => {
    const product = row({ product_analytics: analytics });
    expect(lifetimeSalesText(product)).toBe(sales);
    expect(totalOrdersText(product)).toBe(orders);
  });

  // Unlike sales, a price of 0 is shown as an amount; a null price leaves the currency sign and
  // its space.
  it.each([
    [499, '₹ 499.00'],
    [0, '₹ 0.00'],
    [null, '₹ '],
  ])('start price %p reads %p', (startPrice, text) => {
    expect(startingPriceText(row({ start_price: startPrice }))).toBe(text);
  });

  // A missing list counts as one variant, but an empty list counts as none.
  it.each([
    [undefined, 1],
    [[], 0],
    [[{}, {}], 2],
  ])('services %p count %p variants', (services, count) => {
    expect(variantCount(row({ services }))).toBe(count);
  });

  it.each([
    [1500, '1.5k+', true],
    [1, '1', true],
    ['-', '-', false],
    [0, '-', false],
  ])('sold %p reads %p, mark %p', (sold, text, hasMark) => {
    expect(soldCountText(sold)).toEqual({ text, hasMark });
  });

  it.each([
    [true, 'Published', '#4FA963'],
    [false, 'Unpublished', '#1E85FF'],
  ])('after a change to published %p the row reads %p in %p and keeps its backend product', (isNow, label, colour) => {
    // Starts from the opposite state, so both the label and the colour have to change.
    const before = row({ guid: 'p1', status: isNow ? 'unpublished' : 'published', start_price: 5 });
    const after = withPublishedState(before, isNow, translations);
    expect(after).toEqual({ ...before, status: label, statusColor: colour, isPublished: isNow });
    // Identity, not equality: the nested backend product keeps its old status.
    expect(after.data).toBe(before.data);
  });
});
