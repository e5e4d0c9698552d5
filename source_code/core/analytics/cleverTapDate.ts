// Fixed English names and UTC fields: the text must not follow the device's zone or language.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The analytics `Date` text, e.g. "Tue Jan 07 2025 09:05:03 GMT+0000". */
export function formatCleverTapDate(date: Date): string {
  const time = [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map(twoDigits).join(':');
  return [
    WEEKDAYS[date.getUTCDay()],
    MONTHS[date.getUTCMonth()],
    twoDigits(date.getUTCDate()),
    String(date.getUTCFullYear()).padStart(4, '0'),
    time,
    'GMT+0000',
  ].join(' ');
}
