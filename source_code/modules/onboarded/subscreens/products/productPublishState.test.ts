/*
 * Checks when the publish switch can be used and what a row looks like after a change. Rows are
 * built with the real mapping, so the raw status and the shown one differ as they do in the list.
 */
import { translations } from '@/localization/translations';
import { mapProductDetails, type BackendProductItem } from './mapProductData';
import { isPublishSwitchLive, withPublishedState } from './productPublishState';

const row = (item: BackendProductItem) => mapProductDetails(item, translations, 'en');

describe('the publish state', () => {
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
    // Both conditions must hold: "published" at 0 fails on price, "draft" at 10 on status.
    expect(isPublishSwitchLive(row({ status, start_price: startPrice }))).toBe(isLive);
  });

  it.each([
    [true, 'Published', '#4FA963'],
    [false, 'Unpublished', '#1E85FF'],
  ])('after a change to published %p the row reads %p in %p and keeps its backend product', (isNow, label, colour) => {
    // Starts from the opposite state, so label, colour and flag all have to change.
    const before = row({ guid: 'p1', status: isNow ? 'unpublished' : 'published', start_price: 5 });
    const after = withPublishedState(before, isNow, translations);
    expect(after).toEqual({ ...before, status: label, statusColor: colour, isPublished: isNow });
    expect(after.data).toBe(before.data);
  });
});
