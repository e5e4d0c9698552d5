import { allFilterOption } from '@/components/search/FilterOption';
import { en } from '@/localization/en';
import { hi } from '@/localization/hi';
import { getFilterList } from './getFilterList';

const { sold_out: _soldOut, ...hindiWithoutSoldOut } = hi;

describe('getFilterList', () => {
  it.each([
    [
      'products in English',
      'products',
      en,
      [
        ['', 'All'],
        ['PUBLISHED', 'Active'],
        ['SOLD_OUT', 'Sold out'],
        ['EXPIRED', 'Expired'],
        ['DRAFT', 'Drafted'],
        ['UNPUBLISHED', 'Unpublished'],
      ],
    ],
    [
      'products from an empty table',
      'products',
      {},
      [
        ['', 'All'],
        ['PUBLISHED', 'Active'],
        ['SOLD_OUT', 'Sold out'],
        ['EXPIRED', 'Expired'],
        ['DRAFT', 'Drafted'],
        ['UNPUBLISHED', 'Unpublished'],
      ],
    ],
    [
      'products in Hindi without the sold_out text',
      'products',
      hindiWithoutSoldOut,
      [
        ['', hi.all],
        ['PUBLISHED', hi.active],
        ['SOLD_OUT', 'Sold out'],
        ['EXPIRED', hi.expired],
        ['DRAFT', hi.drafted],
        ['UNPUBLISHED', hi.unpublished],
      ],
    ],
    [
      'sales in English',
      'sales',
      en,
      [
        ['', 'All'],
        ['7_DAYS', '7 Days'],
        ['THIS_MONTH', 'This month'],
        ['LAST_3_MONTHS', 'Last 3 months'],
        ['PAST_YEAR', 'Past year'],
        ['SET_CUSTOM', 'Set Custom'],
      ],
    ],
    [
      'sales from an empty table',
      'sales',
      {},
      [
        ['', 'All'],
        ['7_DAYS', '7 days'],
        ['THIS_MONTH', 'This month'],
        ['LAST_3_MONTHS', 'Last 3 months'],
        ['PAST_YEAR', 'Past year'],
        ['SET_CUSTOM', 'Set custom'],
      ],
    ],
    [
      'sales from a table whose texts are not texts',
      'sales',
      { all: null, days_7: 7, this_month: '' },
      [
        ['', 'All'],
        ['7_DAYS', '7 days'],
        ['THIS_MONTH', 'This month'],
        ['LAST_3_MONTHS', 'Last 3 months'],
        ['PAST_YEAR', 'Past year'],
        ['SET_CUSTOM', 'Set custom'],
      ],
    ],
  ])('lists %s, "All" first', (_label, kind, table, expected) => {
    expect(getFilterList(kind, table).map(({ key, value }) => [key, value])).toEqual(expected);
  });

  it.each(['products', 'sales'])('leads %s with the option the chip close reports', (kind) => {
    for (const table of [en, hi, {}]) {
      expect(getFilterList(kind, table)[0]).toEqual(allFilterOption(table));
    }
  });

  it('carries no dates on any choice, custom range included', () => {
    const choices = [...getFilterList('products', en), ...getFilterList('sales', en)];
    expect(choices.every((choice) => Object.keys(choice).sort().join() === 'key,value')).toBe(true);
  });

  it.each(['member', 'member_product', 'purchases', 'payout', 'Products', ''])(
    'offers no choices for the kind %p',
    (kind) => {
      expect(getFilterList(kind, en)).toEqual([]);
    },
  );

  it('makes a fresh list on each call', () => {
    const first = getFilterList('sales', en);
    first[1].value = 'changed';
    first.pop();
    const second = getFilterList('sales', en);
    expect(second).toHaveLength(6);
    expect(second[1].value).toBe('7 Days');
  });
});
