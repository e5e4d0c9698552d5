/*
 * Checks the pure decisions of the member list: which total an answer carries, how the title shows
 * it and when the search box appears. Each table goes through the states of one request, from no
 * answer to failure.
 */
import { memberListTitle, memberTotalOf, showsMemberSearchBar } from './memberListSteps';

describe('memberTotalOf', () => {
  // A count of 0 is kept and differs from undefined, which means no usable count. The failure row
  // carries items and a count, so it shows that the error wins over both.
  it.each([
    ['a page with a count', { items: [{}], itemsTotal: 42 }, null, 42],
    ['a count of 0', { items: [{}], itemsTotal: 0 }, null, 0],
    ['a page without a count', { items: [{}] }, null, undefined],
    ['a count sent as text', { items: [{}], itemsTotal: '42' }, null, undefined],
    ['a reply without items', { itemsTotal: 9 }, null, undefined],
    ['a failure', { items: [{}], itemsTotal: 9 }, new Error('down'), undefined],
    ['no reply', null, null, undefined],
  ])('%s gives %p', (_, reply, error, total) => {
    // The cast lets malformed replies, such as a count sent as text, past the type check.
    expect(memberTotalOf(reply as never, error)).toBe(total);
  });
});

describe('memberListTitle', () => {
  it.each([
    [42, 'Members (42)'],
    [1, 'Members (1)'],
    [0, 'Members'],
    [undefined, 'Members'],
  ])('total %p reads %p', (total, title) => {
    expect(memberListTitle('Members', total)).toBe(title);
  });
});

describe('showsMemberSearchBar', () => {
  // Empty rows and null rows differ: after a search without match the box stays so the text can be
  // changed, while null rows hide it even with a search text.
  it.each([
    ['before the first answer', { rows: null, searchText: '', loadedOnce: false }, false],
    ['rows not yet settled', { rows: [{}], searchText: '', loadedOnce: false }, false],
    ['rows', { rows: [{}], searchText: '', loadedOnce: true }, true],
    ['a search without match', { rows: [], searchText: 'zz', loadedOnce: true }, true],
    ['a creator without members', { rows: [], searchText: '', loadedOnce: true }, false],
    ['after a failure', { rows: null, searchText: 'zz', loadedOnce: true }, false],
  ])('%s: %p', (_, state, shown) => {
    expect(showsMemberSearchBar(state)).toBe(shown);
  });
});
