import { en } from '@/localization/en';
import { hi } from '@/localization/hi';
import { isLastPayoutTile, summaryTileAction, type SummaryTileAction } from './summaryTileAction';

describe('summaryTileAction', () => {
  it.each<[string, string, SummaryTileAction]>([
    ['Last payout', '1.2 K', 'payout'],
    ['Members', '3', 'member_list'],
    ['Recent sales', '450', 'sales'],
    ['RECENT SALES', '450', 'sales'],
    ['Lifetime earning', '12.5 K', 'sales'],
    ['All time orders', '12', 'sales'],
    ['Published products', '4', 'published_products'],
    ['published PRODUCTS', '4', 'published_products'],
    // The payout and member labels are compared as written.
    ['last payout', '1.2 K', 'none'],
    ['members', '3', 'none'],
    ['Something else', '3', 'none'],
  ])('an English tile labelled %p valued %p leads to %p', (subtitle, title, action) => {
    expect(summaryTileAction({ subtitle, title }, en)).toBe(action);
  });

  it.each<[string, SummaryTileAction]>([
    ['Last payout', 'payout_unavailable'],
    [hi.last_payout, 'none'],
    ['Members', 'none'],
    ['Published products', 'none'],
    ['Recent sales', 'none'],
  ])('a tile labelled %p without a value leads to %p', (subtitle, action) => {
    expect(summaryTileAction({ subtitle, title: '-' }, hi)).toBe(action);
  });

  it.each<[string, SummaryTileAction]>([
    [hi.last_payout, 'payout'],
    [hi.members, 'member_list'],
    [hi.recent_sales, 'sales'],
    [hi.published_product, 'published_products'],
    // Mapped before the switch to Hindi: still known by the English text.
    ['Members', 'member_list'],
  ])('under the Hindi table, %p leads to %p', (subtitle, action) => {
    expect(summaryTileAction({ subtitle, title: '5' }, hi)).toBe(action);
  });

  it('does not know a Hindi label once the table is English again', () => {
    expect(summaryTileAction({ subtitle: hi.members, title: '5' }, en)).toBe('none');
  });
});

describe('isLastPayoutTile', () => {
  it.each<[string, boolean]>([
    ['Last payout', true],
    [hi.last_payout, true],
    ['last payout', false],
    ['Members', false],
  ])('%p under the Hindi table: %p', (subtitle, expected) => {
    expect(isLastPayoutTile({ subtitle }, hi)).toBe(expected);
  });
});
