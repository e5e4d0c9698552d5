const SECONDS_PER_HOUR = 3600;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Minutes and seconds of a time in seconds, whole hours dropped ("02:05" for 3725 s).
 * Worked out from whole seconds, never through a date: a device's time zone would shift
 * the minutes (India is 5:30 off UTC). A time below 0 wraps the same way (−5 s reads "59:55").
 */
export function clockLabel(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  const inHour = ((whole % SECONDS_PER_HOUR) + SECONDS_PER_HOUR) % SECONDS_PER_HOUR;
  return `${pad(Math.floor(inHour / 60))}:${pad(inHour % 60)}`;
}

/** Titles longer than this many UTF-16 units scroll instead of being cut. */
export const STILL_TITLE_LENGTH = 30;
export const isScrollingTitle = (title: string) => title.length > STILL_TITLE_LENGTH;
