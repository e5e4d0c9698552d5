/*
 * Checks the local-day bounds and the text of a picked date range under fixed device time zones.
 * The table pairs a zone with days and the exact UTC instants at which each should start and end,
 * including days of 23 and 25 hours. One suite per zone runs all its rows, and a last suite checks
 * the option built from two such bounds.
 */
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { customRangeOption, endOfLocalDay, startOfLocalDay } from './customDateRange';

type DayRow = [label: string, day: Date, firstMillisecond: string, lastMillisecond: string];

// The calendar hands over each day at noon; the bounds must not depend on the hour.
const zones: Array<[zone: string, rows: () => DayRow[]]> = [
  [
    'Europe/London',
    () => [
      ['an ordinary winter day', new Date(2024, 1, 14, 12), '2024-02-14T00:00:00.000Z', '2024-02-14T23:59:59.999Z'],
      [
        'the 23-hour day clocks go forward',
        new Date(2024, 2, 31, 12),
        '2024-03-31T00:00:00.000Z',
        '2024-03-31T22:59:59.999Z',
      ],
      [
        'the 25-hour day clocks go back',
        new Date(2024, 9, 27, 12),
        '2024-10-26T23:00:00.000Z',
        '2024-10-27T23:59:59.999Z',
      ],
      [
        'a day given late in the evening',
        new Date(2024, 2, 31, 23, 30),
        '2024-03-31T00:00:00.000Z',
        '2024-03-31T22:59:59.999Z',
      ],
    ],
  ],
  [
    'Asia/Kolkata',
    () => [['an ordinary day', new Date(2024, 2, 5, 12), '2024-03-04T18:30:00.000Z', '2024-03-05T18:29:59.999Z']],
  ],
  [
    'America/Santiago',
    () => [
      // Clocks go back at midnight: 23:59:59.999 comes twice and the second one ends the day.
      [
        'the day that ends twice at midnight',
        new Date(2024, 3, 6, 12),
        '2024-04-06T03:00:00.000Z',
        '2024-04-07T03:59:59.999Z',
      ],
      // Clocks skip from 00:00 to 01:00: the day starts at 01:00.
      ['the day without a midnight', new Date(2024, 8, 8, 12), '2024-09-08T04:00:00.000Z', '2024-09-09T02:59:59.999Z'],
    ],
  ],
];

describe.each(zones)('local day bounds in %s', (zone, rows) => {
  useDeviceTimeZone(zone);

  it('gives whole milliseconds from the first to the last millisecond of the local day', () => {
    // The rows are built here, inside the test, because `new Date(2024, 1, 14, 12)` is read in the
    // zone in force when it runs, not when the table is loaded.
    for (const [label, day, firstMillisecond, lastMillisecond] of rows()) {
      const start = startOfLocalDay(day);
      const end = endOfLocalDay(day);
      // The label sits on both sides so that a failing comparison names its row.
      expect({ label, start: new Date(start).toISOString(), end: new Date(end).toISOString() }).toEqual({
        label,
        start: firstMillisecond,
        end: lastMillisecond,
      });
      // A Date drops fractions of a millisecond, so the ISO strings above would not reveal one.
      expect(Number.isInteger(start) && Number.isInteger(end)).toBe(true);
      // In Santiago both 02:59:59.999Z and 03:59:59.999Z on 7 April read 23:59:59.999 on the
      // clock; the exact instant above and the next-day check below tell them apart.
      const endClock = new Date(end);
      expect([endClock.getHours(), endClock.getMinutes(), endClock.getSeconds(), endClock.getMilliseconds()]).toEqual([
        23, 59, 59, 999,
      ]);
      // The next local day begins one millisecond later.
      expect(startOfLocalDay(new Date(end + 1))).toBe(end + 1);
    }
  });
});

describe('customRangeOption', () => {
  useDeviceTimeZone('Asia/Kolkata');

  it('writes both days as local day, month and year, joined by a hyphen and two spaces', () => {
    // 18:30Z on 2 March is midnight on 3 March in Kolkata (UTC+5:30), so formatting in UTC would
    // give 02/03/24 instead of 03/03/24.
    const startDate = Date.parse('2024-03-02T18:30:00.000Z');
    const endDate = Date.parse('2024-03-05T18:29:59.999Z');

    expect(customRangeOption(startDate, endDate)).toEqual({
      key: 'SET_CUSTOM',
      value: '03/03/24 -  05/03/24',
      startDate,
      endDate,
    });
  });
});
