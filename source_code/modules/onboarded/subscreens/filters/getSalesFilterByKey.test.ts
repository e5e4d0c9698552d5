/*
 * Pins the date bounds that getSalesFilterByKey returns for a sales choice, with the device zone
 * held at New York and the clock faked. Expected bounds are written as ISO strings with explicit
 * offsets, so they do not depend on the zone under test, while the function's own midnights do.
 * The cases cover the fixed periods, the custom range with missing or broken sides, and choices
 * that must send no limit. The faked clock has to be set before the function is called, because it
 * reads the time at the call.
 */
import type { FilterOption } from '@/components/search/FilterOption';
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { getSalesFilterByKey } from './getSalesFilterByKey';

// New York: a zone behind UTC with summer time (EST -05:00, EDT -04:00 from 10 March 2024).
useDeviceTimeZone('America/New_York');

const at = (iso: string) => Date.parse(iso);
/**
 * The value repeats the key; extra is spread last, so it can add the custom dates or override
 * either field.
 */
const choice = (key: string, extra: Partial<FilterOption> = {}): FilterOption => ({ key, value: key, ...extra });
const bounds = (start: number, end: number) => ({ key: 'order.created_at', start_date: start, end_date: end });

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so a time set in one test does not reach the next.
afterEach(() => jest.useRealTimers());

it('runs with the device in New York', () => {
  // getTimezoneOffset counts minutes behind UTC, so -05:00 in winter reads as 300. Under another
  // zone the local midnights below would miss their expected instants.
  expect(new Date(at('2024-01-15T12:00:00Z')).getTimezoneOffset()).toBe(300);
});

describe('getSalesFilterByKey', () => {
  // The end column holds an ISO instant, 'now' for the faked time itself, or 0 for no limit.
  // Example for LAST_3_MONTHS: 15 March has month index 2, and 2 - 2 = 0 gives 1 January; 10
  // January gives 0 - 2 = -2, which is 1 November of the year before, still on summer time.
  it.each([
    // now, key, start, end
    ['15 March', '2024-03-15T10:30:00-04:00', 'THIS_MONTH', '2024-03-01T00:00:00-05:00', 'now'],
    ['15 March', '2024-03-15T10:30:00-04:00', 'LAST_3_MONTHS', '2024-01-01T00:00:00-05:00', 'now'],
    [
      '15 March',
      '2024-03-15T10:30:00-04:00',
      'PAST_YEAR',
      '2023-01-01T00:00:00-05:00',
      '2023-12-31T23:59:59.999-05:00',
    ],
    ['10 January', '2024-01-10T09:00:00-05:00', 'LAST_3_MONTHS', '2023-11-01T00:00:00-04:00', 'now'],
    ['10 February', '2024-02-10T09:00:00-05:00', 'LAST_3_MONTHS', '2023-12-01T00:00:00-05:00', 'now'],
    [
      'local new year, while UTC is still in the old year',
      '2024-01-01T00:00:00-05:00',
      'THIS_MONTH',
      '2024-01-01T00:00:00-05:00',
      'now',
    ],
    [
      'local new year, while UTC is still in the old year',
      '2024-01-01T00:00:00-05:00',
      'PAST_YEAR',
      '2023-01-01T00:00:00-05:00',
      '2023-12-31T23:59:59.999-05:00',
    ],
    [
      'the last moment of a year',
      '2023-12-31T23:59:59.999-05:00',
      'PAST_YEAR',
      '2022-01-01T00:00:00-05:00',
      '2022-12-31T23:59:59.999-05:00',
    ],
    ['the last moment of a year', '2023-12-31T23:59:59.999-05:00', 'LAST_3_MONTHS', '2023-10-01T00:00:00-04:00', 'now'],
    ['20 March', '2024-03-20T08:00:00-04:00', '7_DAYS', '2024-03-13T00:00:00-04:00', 0],
    // Seven times 24 hours before a summer-time midnight is 23:00 of the winter day before.
    ['12 March, after the clocks went forward', '2024-03-12T09:00:00-04:00', '7_DAYS', '2024-03-04T23:00:00-05:00', 0],
    ['just before midnight', '2024-03-20T23:59:59.999-04:00', '7_DAYS', '2024-03-13T00:00:00-04:00', 0],
  ])('on %s, %s', (_day, now, key, start, end) => {
    jest.setSystemTime(at(now));
    const expectedEnd = end === 'now' ? at(now) : typeof end === 'number' ? end : at(end);
    expect(getSalesFilterByKey(choice(key))).toEqual(bounds(at(start), expectedEnd));
  });

  it('ends the current months at the moment of each call', () => {
    jest.setSystemTime(at('2024-03-15T10:30:00-04:00'));
    const first = getSalesFilterByKey(choice('THIS_MONTH'));
    jest.advanceTimersByTime(60_000);
    const later = getSalesFilterByKey(choice('THIS_MONTH'));
    // Advancing the fake timers moves Date as well, so the end follows by 60,000 ms while the
    // start stays at midnight on 1 March.
    expect(later.end_date - first.end_date).toBe(60_000);
    expect(later.start_date).toBe(first.start_date);
  });

  it('sends a custom range as the search bar picked it', () => {
    const startDate = at('2024-03-03T00:00:00-05:00');
    const endDate = at('2024-03-05T23:59:59.999-05:00');
    expect(getSalesFilterByKey(choice('SET_CUSTOM', { startDate, endDate }))).toEqual(bounds(startDate, endDate));
  });

  it.each([
    ['no dates', {}, 0, 0],
    ['only a start', { startDate: 1_700_000_000_000 }, 1_700_000_000_000, 0],
    ['a broken end', { startDate: 5, endDate: Number.NaN }, 5, 0],
  ])('leaves a custom range with %s open on the missing side', (_label, dates, start, end) => {
    const filter = getSalesFilterByKey(choice('SET_CUSTOM', dates));
    expect(filter).toEqual(bounds(start, end));
    // JSON drops undefined and turns NaN into null, so the round trip shows that both sides still
    // arrive as numbers.
    expect(JSON.parse(JSON.stringify(filter))).toEqual(bounds(start, end));
  });

  // Keys are matched exactly, case included; whatever is not a known period falls to the default
  // of 0 on both sides.
  it.each([
    ['no choice', undefined],
    ['null', null],
    ['"All"', choice('')],
    ['an unknown key', choice('LAST_WEEK')],
    ['a key in the wrong case', choice('this_month')],
  ])('sends no limits for %s', (_label, picked) => {
    jest.setSystemTime(at('2024-03-15T10:30:00-04:00'));
    expect(getSalesFilterByKey(picked)).toEqual(bounds(0, 0));
  });
});
