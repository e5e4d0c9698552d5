/*
 * Checks the date text under a device zone ahead of UTC, where a formatter reading local fields
 * would give another hour and, for 23:30 on 31 March, the next day.
 */
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { formatCleverTapDate } from './cleverTapDate';

describe('analytics Date text on a device east of UTC', () => {
  useDeviceTimeZone('Asia/Kolkata');

  it.each([
    ['single-digit day and time parts', Date.UTC(2025, 0, 7, 9, 5, 3), 'Tue Jan 07 2025 09:05:03 GMT+0000'],
    [
      'local clock already in the next day and month',
      Date.UTC(2025, 2, 31, 23, 30, 0),
      'Mon Mar 31 2025 23:30:00 GMT+0000',
    ],
    ['midnight on the last day of the year', Date.UTC(2024, 11, 31, 0, 0, 0), 'Tue Dec 31 2024 00:00:00 GMT+0000'],
  ])('%s', (_case, epoch, expected) => {
    // Proves the zone took effect; under UTC, local fields would pass too.
    expect(new Date(epoch).getHours()).not.toBe(new Date(epoch).getUTCHours());
    expect(formatCleverTapDate(new Date(epoch))).toBe(expected);
  });
});
