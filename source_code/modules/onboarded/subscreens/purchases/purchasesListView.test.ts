/*
 * Checks when the purchases search bar is drawn and which message an empty list gets. The
 * empty-list message uses the real translations, so a changed wording fails here too.
 */
import { translations } from '@/localization/translations';
import { purchasesNoDataText, showsPurchasesSearchBar } from './purchasesListView';

describe('showsPurchasesSearchBar', () => {
  // The last case has a search text and still expects false: null rows win over the text, unlike
  // an empty array.
  it.each<[string, boolean, unknown[] | null, string, boolean]>([
    ['rows after a first page', true, [{}], '', true],
    ['a search that found nothing', true, [], 'yoga', true],
    ['a buyer with no purchases', true, [], '', false],
    ['no rows yet, or a failure', true, null, 'yoga', false],
  ])('%s: %p', (_case, loadedOnce, rows, searchText, expected) => {
    expect(showsPurchasesSearchBar({ loadedOnce, rows, searchText })).toBe(expected);
  });
});

describe('purchasesNoDataText', () => {
  it.each([
    ['', 'No purchases yet'],
    ['a', 'No data found'],
    ['yoga', 'No data found'],
  ])('search %p gives %p', (searchText, expected) => {
    expect(purchasesNoDataText(searchText, translations)).toBe(expected);
  });
});
