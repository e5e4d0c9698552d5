/*
 * Checks the plain decisions behind the dynamic list without rendering anything: which content to
 * draw, which footer, how rows are keyed and whether the empty picture shows.
 */
import { chooseListContent, chooseListFooter, rowKey, showsEmptyPicture } from './listContent';

describe('what the dynamic list draws', () => {
  const row = { guid: 'g1', id: 1 };
  // Loading matters only for an empty array, where it turns `empty` into `shimmer`. Rows already
  // present win over it, so a reload does not blank them.
  it.each([
    [null, false, 'nothing'],
    [null, true, 'nothing'],
    [undefined, true, 'nothing'],
    [[], true, 'shimmer'],
    [[], false, 'empty'],
    [[row], false, 'rows'],
    [[row], true, 'rows'],
    [[row, row], true, 'rows'],
  ] as const)('data %j with loading %p draws %s', (data, loading, expected) => {
    expect(chooseListContent(data, loading)).toBe(expected);
  });

  // `pageLoading` counts only while `loading` is set too, hence `spacer` for false and true.
  it.each([
    [false, false, 'spacer'],
    [false, true, 'spacer'],
    [true, true, 'spinner'],
    [true, false, 'none'],
  ] as const)('footer with loading %p and pageLoading %p is %s', (loading, pageLoading, expected) => {
    expect(chooseListFooter(loading, pageLoading)).toBe(expected);
  });

  it('keys rows by position, guid and id, so twins stay apart', () => {
    const twins = [
      { guid: 'g', id: 7 },
      { guid: 'g', id: 7 },
    ];
    // `map` passes the index as the second argument, which gives `0_g_7` and `1_g_7`.
    const keys = twins.map(rowKey);
    expect(new Set(keys).size).toBe(2);
    expect(keys[0]).toContain('g');
    expect(keys[0]).toContain('7');
    // These rows have neither `guid` nor `id`, so the position alone tells them apart.
    expect(rowKey({ sign: '₹', title: '-' }, 0)).not.toBe(rowKey({ sign: '₹', title: '-' }, 1));
  });

  // Only the filter's value is compared, not its key; a missing value is not "all", so it hides
  // the picture.
  it.each([
    ['no filter', undefined, true],
    ['"All"', { key: '', value: 'All' }, true],
    ['"ALL" in capitals', { key: '', value: 'ALL' }, true],
    ['"Sold out"', { key: 'SOLD_OUT', value: 'Sold out' }, false],
    ['a filter without a value', { key: 'DRAFT' } as { key: string; value: string }, false],
  ])('the empty-state picture under %s shows: %p', (_case, filter, expected) => {
    expect(showsEmptyPicture(filter)).toBe(expected);
  });
});
