/*
 * Pins down how a payout reply becomes the rows of the payout sheet: their order, labels, amounts,
 * dates and status colours. One full payout serves as the base, and most cases change a single
 * part of it and read back one row by its id through the small helpers. Replies with missing or
 * mistyped parts must still give all the rows, with "-" where a value cannot be shown.
 */
import { AppSettings } from '@/core/AppSettings';
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { translations } from '@/localization/translations';
import { mapApiDataToPayoutData, type PayoutRow, type PayoutSummaryReply } from './mapApiDataToPayoutData';

// The expected days hold for this zone, five and a half hours ahead of UTC; in another zone an
// instant near midnight would fall on a different day.
useDeviceTimeZone('Asia/Kolkata');

/**
 * Gives milliseconds since the epoch, the form in which the reply carries its times.
 */
const at = (iso: string) => Date.parse(iso);
type LastPayout = NonNullable<PayoutSummaryReply['last_payout']>;

/**
 * The fee shown, 59, differs from the breakup's platform_fee of 50, so a test can tell which of
 * the two a row was made from.
 */
const lastPayout: LastPayout = {
  from_date: at('2024-03-01T10:00:00+05:30'),
  to_date: at('2024-03-15T10:00:00+05:30'),
  payout_id: 'po_7ab',
  breakup: { amount: 1000, platform_fee: 50, pg_amount: 20, tcs: 5, tds: 1 },
  platform_fee_amount: 59,
  platform_fee_info: { percentage: 5 },
  status: 'processing',
  date: at('2024-03-18T09:00:00+05:30'),
  account_num: 'XXXX1234',
};

/**
 * The default table applies only when the argument is left out; an explicit null reaches the
 * mapper and brings out the fallback labels.
 */
const rowsOf = (payout: unknown, table: object | null = translations) =>
  mapApiDataToPayoutData({ last_payout: payout } as PayoutSummaryReply, table, 'en');
/**
 * The cast hides a failed search: an id that no row has gives undefined, and reading a field of it
 * makes the test throw.
 */
const rowOf = (payout: unknown, id: string) => rowsOf(payout).find((row) => row.id === id) as PayoutRow;
/**
 * Lays the changes over the full payout. A field set to undefined replaces the original, which is
 * how the cases leave a field out.
 */
const shownValue = (changes: Partial<LastPayout> | Record<string, unknown>, id: string) =>
  rowOf({ ...lastPayout, ...changes }, id).value;
const withBreakup = (breakup: unknown) => ({ ...lastPayout, breakup });

describe('mapApiDataToPayoutData', () => {
  it('builds the sixteen rows of a full payout in order', () => {
    // Earnings are 1000 - 50 - 20 = 930, and less TCS 5 and TDS 1 the net payable is 924. The ids
    // are not positions: none is 3 or 6, and 4.1 or 5.0 are rows of their own.
    expect(rowsOf(lastPayout)).toEqual([
      { id: '0', type: 'header', key: '', value: 'Payout Details' },
      { id: '1', type: 'text', key: 'Period', value: '01-15 Mar 24' },
      { id: '2', type: 'text', key: 'Payout ID', value: 'PO_7AB' },
      { id: '4', type: 'separator', key: '', value: '', sign: '', subtitle: '' },
      { id: '4.1', type: 'text', key: 'Total Amount', value: '₹ 1000.00', sign: '₹' },
      { id: '5', type: 'text', key: 'Platform Fees (5% + GST)', value: '₹ 59.00', sign: '₹' },
      { id: '5.0', type: 'text', key: 'Payment Gateway Charges (2% + GST)', value: '₹ 20.00', sign: '₹' },
      { id: '5.1', type: 'text', key: 'TCS (0.5%)', value: '₹ 5.00', sign: '₹' },
      { id: '5.2', type: 'text', key: 'TDS (0.1%)', value: '₹ 1.00', sign: '₹' },
      { id: '7', type: 'separator', key: '', value: '', sign: '' },
      { id: '8', type: 'text', key: 'Earnings', value: '₹ 930.00', sign: '₹' },
      { id: '8.0', type: 'text', key: 'Net Payable', value: '₹ 924.00', sign: '₹' },
      { id: '9', type: 'status', key: 'Status', value: 'Proccessing', color: '#1E85FF' },
      { id: '10', type: 'text', key: 'Dated', value: '18 Mar 24' },
      { id: '11', type: 'text', key: 'Account', value: 'XXXX1234' },
      {
        id: '12',
        type: 'web',
        key: '',
        value: `For more information visit - ${AppSettings.helpCentreURL}`,
        url: AppSettings.helpCentreURL,
      },
    ]);
  });

  // The last case gives each holder a wrong type, such as text for the breakup and an object for
  // the id. None of them may throw or shorten the list.
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['a null reply', null],
    ['a reply without a last payout', {}],
    ['a last payout of null', { last_payout: null }],
    ['a last payout that is not an object', { last_payout: 930 }],
    ['holders of the wrong kind', { last_payout: { breakup: 'x', platform_fee_info: 5, status: 3, payout_id: {} } }],
  ])('shows "-" in every value row for %s', (_case, reply) => {
    const rows = mapApiDataToPayoutData(reply as PayoutSummaryReply, translations, 'en');
    expect(rows.map((row) => row.id)).toEqual([
      '0',
      '1',
      '2',
      '4',
      '4.1',
      '5',
      '5.0',
      '5.1',
      '5.2',
      '7',
      '8',
      '8.0',
      '9',
      '10',
      '11',
      '12',
    ]);
    // Header, separator and web rows are left out, as they carry no value from the payout.
    const valueRows = rows.filter((row) => row.type === 'text' || row.type === 'status');
    expect(valueRows.map((row) => row.value)).toEqual(Array(valueRows.length).fill('-'));
    expect(rows.find((row) => row.id === '5')?.key).toBe('Platform Fees');
    // Without a known status the colour property is absent altogether, not merely undefined.
    expect(rows.find((row) => row.id === '9')).not.toHaveProperty('color');
  });

  // Dates in one month share its name, but March 2023 and March 2024 must not, so the year counts
  // too. 18:40 UTC on 31 March is 00:10 on 1 April in Kolkata, hence 01-10 Apr. One unusable end
  // turns the whole period into "-": a time of 0 or below, one in text, or 9e15, which is past the
  // 8.64e15 ms a Date can hold.
  it.each<[string, unknown, unknown, string]>([
    ['within one month', at('2024-03-01T10:00:00+05:30'), at('2024-03-15T10:00:00+05:30'), '01-15 Mar 24'],
    ['across two months', at('2024-02-28T10:00:00+05:30'), at('2024-03-03T10:00:00+05:30'), '28 Feb 24 - 03 Mar 24'],
    [
      'across the year end, same month name',
      at('2023-03-10T10:00:00+05:30'),
      at('2024-03-12T10:00:00+05:30'),
      '10 Mar 23 - 12 Mar 24',
    ],
    [
      'in local time, just after local midnight',
      at('2024-03-31T18:40:00Z'),
      at('2024-04-10T10:00:00+05:30'),
      '01-10 Apr 24',
    ],
    ['from 0', 0, at('2024-03-15T10:00:00+05:30'), '-'],
    ['to a negative time', at('2024-03-01T10:00:00+05:30'), -1, '-'],
    ['to a missing time', at('2024-03-01T10:00:00+05:30'), undefined, '-'],
    ['from a time in text', '1709267400000', at('2024-03-15T10:00:00+05:30'), '-'],
    ['to a time past the calendar', at('2024-03-01T10:00:00+05:30'), 9e15, '-'],
  ])('shows the period %s', (_case, from, to, expected) => {
    expect(shownValue({ from_date: from, to_date: to }, '1')).toBe(expected);
  });

  // A time of 0 counts as missing, while 1 ms is already a date. The number 2.675 is stored
  // slightly below its written value, so plain toFixed(2) would give 2.67 where 2.68 is expected.
  // Amounts in text are not converted, but numeric ids and accounts are shown as text.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an id in capitals', { payout_id: 'po_7ab' }, '2', 'PO_7AB'],
    ['a missing id', { payout_id: undefined }, '2', '-'],
    ['an empty id', { payout_id: '' }, '2', '-'],
    ['a numeric id', { payout_id: 1234 }, '2', '1234'],
    ['a missing account', { account_num: undefined }, '11', '-'],
    ['a null account', { account_num: null }, '11', '-'],
    ['an account of 0', { account_num: 0 }, '11', '-'],
    ['a numeric account', { account_num: 123456789 }, '11', '123456789'],
    ['a date of 0', { date: 0 }, '10', '-'],
    ['a date 1 ms after the epoch', { date: 1 }, '10', '01 Jan 70'],
    ['a missing date', { date: undefined }, '10', '-'],
    ['a platform fee amount of 0', { platform_fee_amount: 0 }, '5', '-'],
    ['a platform fee amount with one decimal', { platform_fee_amount: 12.5 }, '5', '₹ 12.50'],
    ['a platform fee amount in text', { platform_fee_amount: '59' }, '5', '-'],
    ['a platform fee amount of an exact half paisa, rounded up', { platform_fee_amount: 2.675 }, '5', '₹ 2.68'],
    ['a platform fee amount beyond any price', { platform_fee_amount: 1e308 }, '5', '-'],
  ])('shows %s', (_case, changes, id, expected) => {
    expect(shownValue(changes, id)).toBe(expected);
  });

  // With 77 subtracted, the earnings would be 1000 - 77 - 20 = 903; they stay at 930 because the
  // breakup's 50 is used.
  it('shows the platform fee amount while the earnings subtract the breakup fee', () => {
    const rows = rowsOf({ ...lastPayout, platform_fee_amount: 77 });
    expect(rows.find((row) => row.id === '5')?.value).toBe('₹ 77.00');
    expect(rows.find((row) => row.id === '8')?.value).toBe('₹ 930.00');
  });

  // In floating point 0.3 - 0.1 - 0.2 leaves a tiny negative rest, while in paise 30 - 10 - 20 is
  // exactly 0. A total of zero shows as "-", yet one below zero is shown: 10 - 15 gives -5.00. In
  // the last case 1000 - 50.10 - 20.20 = 929.70, and less 0.35 and 0.07 it is 929.28.
  it.each<[string, unknown, string, string, string]>([
    [
      'the full breakup',
      { amount: 1000, platform_fee: 50, pg_amount: 20, tcs: 5, tds: 1 },
      '₹ 1000.00',
      '₹ 930.00',
      '₹ 924.00',
    ],
    ['deductions not sent counting as none', { amount: 1000 }, '₹ 1000.00', '₹ 1000.00', '₹ 1000.00'],
    ['TCS and TDS alone', { amount: 1000, tcs: 5, tds: 1 }, '₹ 1000.00', '₹ 1000.00', '₹ 994.00'],
    ['no amount', { platform_fee: 50, pg_amount: 20 }, '-', '-', '-'],
    ['an amount in text', { amount: '1000', platform_fee: 50 }, '-', '-', '-'],
    ['no breakup', undefined, '-', '-', '-'],
    ['deductions that use it all up, in paise', { amount: 0.3, platform_fee: 0.1, pg_amount: 0.2 }, '₹ 0.30', '-', '-'],
    ['deductions above the amount', { amount: 10, platform_fee: 15 }, '₹ 10.00', '₹ -5.00', '₹ -5.00'],
    [
      'paise kept exact',
      { amount: 1000, platform_fee: 50.1, pg_amount: 20.2, tcs: 0.35, tds: 0.07 },
      '₹ 1000.00',
      '₹ 929.70',
      '₹ 929.28',
    ],
  ])('totals %s', (_case, breakup, total, earnings, netPayable) => {
    // The three ids are the total amount, the earnings and the net payable, in the order of the
    // expected values.
    const rows = rowsOf(withBreakup(breakup));
    expect(['4.1', '8', '8.0'].map((id) => rows.find((row) => row.id === id)?.value)).toEqual([
      total,
      earnings,
      netPayable,
    ]);
  });

  // A percentage of 0 is falsy but still a percentage, so it stays in the label. Null and empty
  // text drop the whole bracket, so that no "(% + GST)" is left.
  it.each<[string, unknown, string]>([
    ['a whole percentage', { percentage: 5 }, 'Platform Fees (5% + GST)'],
    ['a zero percentage', { percentage: 0 }, 'Platform Fees (0% + GST)'],
    ['a percentage in text', { percentage: '2.5' }, 'Platform Fees (2.5% + GST)'],
    ['a null percentage', { percentage: null }, 'Platform Fees'],
    ['an empty percentage text', { percentage: '' }, 'Platform Fees'],
    ['no fee info', undefined, 'Platform Fees'],
  ])('labels the platform fee with %s', (_case, info, expected) => {
    expect(rowOf({ ...lastPayout, platform_fee_info: info }, '5').key).toBe(expected);
  });

  // Statuses match in any case, but a space matters: "SoldOut" is known and "sold out" is not.
  // "constructor" guards the lookup against names that every plain object inherits. An unknown
  // status has neither word nor colour.
  it.each<[unknown, string, string | undefined]>([
    ['processing', 'Proccessing', '#1E85FF'],
    ['PUBLISHED', 'Published', '#4FA963'],
    ['Active', 'Active', '#4FA963'],
    ['draft', 'Drafted', 'rgba(185, 185, 185, 1)'],
    ['inactive', 'Inactive', '#1E85FF'],
    ['unpublished', 'Unpublished', '#1E85FF'],
    ['SoldOut', 'Sold Out', '#E3881D'],
    ['sold out', '-', undefined],
    ['expired', 'Expired', '#F7343E'],
    ['paid', '-', undefined],
    ['constructor', '-', undefined],
    [null, '-', undefined],
  ])('shows the status %p as %p in %p', (status, word, color) => {
    const row = rowOf({ ...lastPayout, status }, '9');
    expect(row.value).toBe(word);
    expect(row.color).toBe(color);
  });

  // Some fallbacks differ from the translations only in their capitals, such as "Net payable"
  // against "Net Payable", which shows that the labels do not come from the table.
  it('labels with the fallback texts when the table has none, the help text included', () => {
    const rows = rowsOf(lastPayout, null);
    expect(rows.map((row) => row.key)).toEqual([
      '',
      'Period',
      'Payout ID',
      '',
      'Total Amount',
      'Platform Fees (5% + GST)',
      'Payment gateway charges (2% + GST)',
      'TCS (0.5%)',
      'TDS (0.1%)',
      '',
      'Earnings',
      'Net payable',
      'Status',
      'Dated',
      'Account',
      '',
    ]);
    expect(rows[0].value).toBe('Payout Details');
    // Index 15 is the last of the sixteen rows, the web row with id 12.
    expect(rows[15]).toEqual(
      expect.objectContaining({
        value: `For more information visit - ${AppSettings.helpCentreURL}`,
        url: AppSettings.helpCentreURL,
      }),
    );
  });

  it('takes the labels, heading and help text from the table given', () => {
    // Holds only four of the labels. The bracket with the percentage is added to the translated
    // fee label, while the help text is used whole, with no address put after it.
    const table = {
      payout_detail: 'Bhugtan',
      period: 'Avadhi',
      platform_fees: 'Shulk',
      for_more_information_visit: 'Madad dekhein',
    };
    const rows = rowsOf(lastPayout, table);
    expect([rows[0].value, rows[1].key, rows[5].key, rows[15].value]).toEqual([
      'Bhugtan',
      'Avadhi',
      'Shulk (5% + GST)',
      'Madad dekhein',
    ]);
  });

  // The exact spelling of a month depends on the locale data at hand, so the pattern asks only for
  // a Devanagari character between the day and the year. The digits must stay 0-9 in Hindi as
  // well.
  it('writes the dates with Hindi month names for Hindi', () => {
    const rows = mapApiDataToPayoutData({ last_payout: lastPayout }, translations, 'hi');
    const period = rows.find((row) => row.id === '1')?.value ?? '';
    expect(period).toMatch(/^01-15 \S*[\u0900-\u097F]\S* 24$/);
    expect(rows.find((row) => row.id === '10')?.value).toMatch(/^18 \S*[\u0900-\u097F]\S* 24$/);
  });
});
