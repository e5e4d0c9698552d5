import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { formatDateFromEpoch, formatDateWithDashFromEpoch, getNativeDateTimeFromEpoch } from './DateUtils';

// New York keeps daylight saving time: UTC-5 in winter, UTC-4 in summer.
useDeviceTimeZone('America/New_York');

const at = (iso: string) => Date.parse(iso);

// 00:30 on 1 July under summer time; it would still be 30 June without it.
const summerJustAfterMidnight = at('2024-07-01T04:30:00Z');
// 23:30 on 31 December under winter time; already 1 January in UTC.
const winterLateEvening = at('2024-01-01T04:30:00Z');

it('runs with the device in New York, summer time included', () => {
  expect(new Date(winterLateEvening).getTimezoneOffset()).toBe(300);
  expect(new Date(summerJustAfterMidnight).getTimezoneOffset()).toBe(240);
});

describe.each([
  ['summer', summerJustAfterMidnight, '01 Jul 24', '01/07/24'],
  ['winter', winterLateEvening, '31 Dec 23', '31/12/23'],
])('dates in %s', (_season, time, shortDate, dashedDate) => {
  it('follow the local calendar day', () => {
    expect(formatDateFromEpoch(time, 'en')).toBe(shortDate);
    expect(formatDateWithDashFromEpoch(time)).toBe(dashedDate);
  });
});

describe('getNativeDateTimeFromEpoch', () => {
  it.each([
    ['summer', at('2024-07-01T18:05:00Z'), /\bJul\b/, /\b01\b/],
    ['winter', at('2024-01-15T19:05:00Z'), /\bJan\b/, /\b15\b/],
  ])('shows 14:05 local time in %s as 02:05 PM', (_season, time, month, day) => {
    const text = getNativeDateTimeFromEpoch(time, '', 'en');
    expect(text).toMatch(month);
    expect(text).toMatch(day);
    expect(text).toContain('02:05');
    expect(text).toMatch(/PM/);
  });
});
