/*
 * Checks the date texts on a device set to Kolkata time, 5 hours 30 minutes ahead of UTC. The
 * sample instants are given in UTC and chosen so that the local date can differ from the UTC date,
 * which exposes a formatter that uses the wrong one. Month names, the 12-hour clock and date
 * ranges are checked as well.
 */
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import {
  formatDateFromEpoch,
  formatDateRange,
  formatDateWithDashFromEpoch,
  getDateLocale,
  getNativeDateTimeFromEpoch,
} from './DateUtils';

useDeviceTimeZone('Asia/Kolkata');

const at = (iso: string) => Date.parse(iso);
/**
 * Matches one character of the Devanagari block, enough to tell a Hindi month name from an English
 * one without fixing its exact short form.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

// 00:30 on 5 January in Kolkata, still 4 January in UTC.
const justAfterMidnight = at('2024-01-04T19:00:00Z');
// 14:05 on 5 January in Kolkata.
const afternoon = at('2024-01-05T08:35:00Z');

// Guards the other tests: without the zone in force their expectations would mean nothing. The
// offset is UTC minus local time in minutes, so a zone 330 minutes ahead reads -330.
it('runs with the device in Kolkata', () => {
  expect(new Date(justAfterMidnight).getTimezoneOffset()).toBe(-330);
  expect(new Date(justAfterMidnight).getDate()).toBe(5);
});

// Anything but "hi" falls back to English, an unsupported or missing language included.
describe('getDateLocale', () => {
  it.each([
    ['hi', 'hi-IN'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
    [undefined, 'en-US'],
  ])('%p gives %p', (language, expected) => {
    expect(getDateLocale(language)).toBe(expected);
  });
});

describe('formatDateFromEpoch', () => {
  it.each([
    ['the local date shortly after midnight', justAfterMidnight, 'en', '05 Jan 24'],
    ['a two-digit day, month name and year', at('2023-12-28T06:00:00Z'), 'en', '28 Dec 23'],
    ['a year ending in 05', at('2005-03-09T06:00:00Z'), 'en', '09 Mar 05'],
    ['English when no language is given', at('2024-11-02T06:00:00Z'), undefined, '02 Nov 24'],
    ['nothing for a time that is not a date', Number.NaN, 'en', ''],
  ])('gives %s', (_label, time, language, expected) => {
    expect(formatDateFromEpoch(time, language)).toBe(expected);
  });

  // Day and year stay in Western digits because they don't come from the locale; only the month
  // does.
  it('takes the Hindi month name for Hindi', () => {
    const text = formatDateFromEpoch(justAfterMidnight, 'hi');
    const [day, month, year] = text.split(' ');
    expect([day, year]).toEqual(['05', '24']);
    expect(month).toMatch(DEVANAGARI);
  });
});

describe('formatDateWithDashFromEpoch', () => {
  // In the second row 19:00 UTC on 31 December is 00:30 on 1 January in Kolkata, so day, month and
  // year all move on.
  it.each([
    [justAfterMidnight, '05/01/24'],
    [at('2023-12-31T19:00:00Z'), '01/01/24'],
    [at('2009-10-20T06:00:00Z'), '20/10/09'],
  ])('%p gives %p', (time, expected) => {
    expect(formatDateWithDashFromEpoch(time)).toBe(expected);
  });
});

describe('getNativeDateTimeFromEpoch', () => {
  // Parts are matched separately because their order and punctuation belong to the locale. Half
  // past midnight must read 12:30 AM, not 00:30.
  it.each([
    ['an afternoon', afternoon, '02:05', /PM/],
    ['just after midnight', justAfterMidnight, '12:30', /AM/],
  ])('shows %s on the 12-hour clock with the local date', (_label, time, clock, mark) => {
    const text = getNativeDateTimeFromEpoch(time, '', 'en');
    expect(text).toMatch(/\b05\b/);
    expect(text).toMatch(/\bJan\b/);
    expect(text).toMatch(/\b24\b/);
    expect(text).toContain(clock);
    expect(text).toMatch(mark);
    expect(text).not.toMatch(/\b2024\b/);
  });

  it('uses the Hindi month name and still a 12-hour clock for Hindi', () => {
    const text = getNativeDateTimeFromEpoch(afternoon, '', 'hi');
    expect(text).toMatch(DEVANAGARI);
    expect(text).toContain('02:05');
    expect(text).not.toContain('14:05');
    expect(text).not.toMatch(/\bJan\b/);
  });
});

describe('formatDateRange', () => {
  // Ranges shorten only when month and year both agree. Input that doesn't split into exactly
  // three parts gives "-": a lone dash has one part, and a doubled space makes four.
  it.each([
    ['05 Jan 24', '12 Jan 24', '05-12 Jan 24'],
    ['28 Dec 23', '03 Jan 24', '28 Dec 23 - 03 Jan 24'],
    ['05 Jan 24', '05 Jan 25', '05 Jan 24 - 05 Jan 25'],
    ['-', '12 Jan 24', '-'],
    ['05 Jan 24', '-', '-'],
    ['05  Jan 24', '12 Jan 24', '-'],
  ])('%p and %p give %p', (first, second, expected) => {
    expect(formatDateRange(first, second)).toBe(expected);
  });
});
