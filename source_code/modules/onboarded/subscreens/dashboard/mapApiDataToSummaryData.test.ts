import { translations } from '@/localization/translations';
import { formatTileValue, mapApiDataToSummaryData, type DashboardSummaryReply } from './mapApiDataToSummaryData';

describe('formatTileValue', () => {
  it.each<[string, unknown, string]>([
    ['zero', 0, '-'],
    ['missing', undefined, '-'],
    ['null', null, '-'],
    ['not a number', Number.NaN, '-'],
    ['infinite', Number.POSITIVE_INFINITY, '-'],
    ['a numeric text', '2500', '-'],
    ['one', 1, '1'],
    ['a fraction in its shortest form', 99.5, '99.5'],
    ['a negative number', -5, '-5'],
    ['1000, the last plain value', 1000, '1000'],
    ['just above 1000', 1000.04, '1.0 K'],
    ['1001', 1001, '1.0 K'],
    ['1450, rounded up in tenths', 1450, '1.5 K'],
    ['2500', 2500, '2.5 K'],
    ['999999, carried into the next thousand', 999_999, '1000.0 K'],
    ['a million, still in thousands', 1_000_000, '1000.0 K'],
  ])('%s gives %p', (_case, value, expected) => {
    expect(formatTileValue(value)).toBe(expected);
  });
});

describe('mapApiDataToSummaryData', () => {
  const labels = [
    'Lifetime earning',
    'All time orders',
    'Recent sales',
    'Last payout',
    'Published products',
    'Members',
  ];
  const titlesOf = (reply: unknown) =>
    mapApiDataToSummaryData(reply as DashboardSummaryReply, translations).map((tile) => tile.title);

  it('builds the six tiles in order, with the rupee sign on the three amounts', () => {
    const reply: DashboardSummaryReply = {
      lifetime_earning: { amount: 2500 },
      all_time_orders: 12,
      recent_sales: { amount: 499.5 },
      last_payout: 930,
      published_product: 3,
      members: 1001,
    };
    expect(mapApiDataToSummaryData(reply, translations)).toEqual([
      { id: '1', title: '2.5 K', subtitle: 'Lifetime earning', sign: '₹' },
      { id: '2', title: '12', subtitle: 'All time orders' },
      { id: '3', title: '499.5', subtitle: 'Recent sales', sign: '₹' },
      { id: '4', title: '930', subtitle: 'Last payout', sign: '₹' },
      { id: '5', title: '3', subtitle: 'Published products' },
      { id: '6', title: '1.0 K', subtitle: 'Members' },
    ]);
  });

  it.each<[string, unknown]>([
    ['no reply (a failed request)', undefined],
    ['a null reply', null],
    ['an empty reply', {}],
    ['a reply that is not an object', 'oops'],
    [
      'amount holders that are null or empty, counts of zero',
      {
        lifetime_earning: null,
        all_time_orders: 0,
        recent_sales: {},
        last_payout: null,
        published_product: 0,
        members: 0,
      },
    ],
    ['amounts sent bare instead of in their holders', { lifetime_earning: 2500, recent_sales: 300 }],
  ])('values every tile "-" for %s, keeping the labels', (_case, reply) => {
    const tiles = mapApiDataToSummaryData(reply as DashboardSummaryReply, translations);
    expect(tiles.map((tile) => tile.title)).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(tiles.map((tile) => tile.subtitle)).toEqual(labels);
    expect(tiles.map((tile) => tile.sign)).toEqual(['₹', undefined, '₹', '₹', undefined, undefined]);
  });

  it('values only the tiles that came', () => {
    expect(titlesOf({ members: 1000, last_payout: 0, all_time_orders: 7 })).toEqual(['-', '7', '-', '-', '-', '1000']);
  });

  it.each<[string, object | null, string[]]>([
    [
      'the table texts',
      { lifetime_earning: 'Kul kamai', members: 'Sadasya' },
      ['Kul kamai', 'All time orders', 'Recent sales', 'Last payout', 'Published products', 'Sadasya'],
    ],
    ['the English labels without a table', null, labels],
    ['the English labels for keys that hold no text', { members: 42 }, labels],
  ])('labels the tiles with %s', (_case, table, expected) => {
    expect(mapApiDataToSummaryData({}, table).map((tile) => tile.subtitle)).toEqual(expected);
  });
});
