// Backend dates are epoch milliseconds; every text here is made in the device's time zone,
// so a time just after local midnight shows the local date, not the UTC one.

export type DateLocale = 'en-US' | 'hi-IN';

export function getDateLocale(language?: string | null): DateLocale {
  return language === 'hi' ? 'hi-IN' : 'en-US';
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function twoDigitYear(date: Date): string {
  return twoDigits(date.getFullYear() % 100);
}

/** "05 Jan 24" in English; the month's short name follows the language. */
export function formatDateFromEpoch(time: number, language?: string | null): string {
  const date = new Date(time);
  // A row with a broken date shows none rather than failing to draw.
  if (Number.isNaN(date.getTime())) return '';
  const month = new Intl.DateTimeFormat(getDateLocale(language), { month: 'short' }).format(date);
  return `${twoDigits(date.getDate())} ${month} ${twoDigitYear(date)}`;
}

/** One text for a period: "05-12 Jan 24" within a month, else "28 Dec 23 - 03 Jan 24". */
export function formatDateRange(first: string, second: string): string {
  const from = first.split(' ');
  const to = second.split(' ');
  if (from.length !== 3 || to.length !== 3) return '-';
  const [fromDay, fromMonth, fromYear] = from;
  const [toDay, toMonth, toYear] = to;
  if (fromMonth !== toMonth || fromYear !== toYear) return `${first} - ${second}`;
  return `${fromDay}-${toDay} ${fromMonth} ${fromYear}`;
}

/** "05/01/24": day, month and year in digits. */
export function formatDateWithDashFromEpoch(time: number): string {
  const date = new Date(time);
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), twoDigitYear(date)].join('/');
}

const DATE_TIME_FIELDS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  year: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

/** Order and purchase dates; the layout and the morning and afternoon marks are the locale's. */
export function getNativeDateTimeFromEpoch(time: number, _unused?: unknown, language?: string | null): string {
  return new Date(time).toLocaleString(getDateLocale(language), DATE_TIME_FIELDS);
}
