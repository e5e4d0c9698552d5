import { isShownNumber, safeUnwrap } from './Utils';

/**
 * The string object of the localisation context: any object whose texts are readable as
 * properties by key in the current language. Kept loose so the localisation holder may be a
 * plain table or an object with getters.
 */
export type TextTable = object;

export function capitalizeFirstLetter(text: string): string;
export function capitalizeFirstLetter(text: string | null | undefined): string | null | undefined;
export function capitalizeFirstLetter(text: string | null | undefined) {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "lifetime sales" reads "Lifetime Sales" on the product and sale sheets. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, gap: string, letter: string) => gap + letter.toUpperCase());
}

function leadingCharacters(piece: string, count: number): string {
  return piece.length > 1 ? piece.slice(0, count) : piece.charAt(0);
}

/** Avatar initials: "john smith" gives "JS" (count 2) or "J" (count 1), "john" gives "JO". */
export function getInitials(name: string | null | undefined = ' ', count = 2): string | undefined {
  if (name === null) return undefined;
  if (!name.includes(' ')) return leadingCharacters(name, count).toUpperCase();
  // Split at every single space: a double space leaves an empty second piece.
  const pieces = name.split(' ');
  if (pieces[1] !== '' && count === 2) {
    return (pieces[0].charAt(0) + pieces[1].charAt(0)).toUpperCase();
  }
  return leadingCharacters(pieces[0], count).toUpperCase();
}

export function truncateText<T extends string | null | undefined>(
  text: T,
  limit: number,
  ellipsis = false,
): T | string {
  if (typeof text !== 'string' || text.length <= limit) return text;
  return text.slice(0, limit) + (ellipsis ? '...' : '');
}

/** Section titles and descriptions arrive as HTML; only the first of each nbsp form is dropped. */
export function removeHTMLTags(text: string | null | undefined = ''): string {
  return (text ?? '')
    .replace(/<[^>]+>/g, '')
    .replace(':&nbsp', '')
    .replace('&nbsp;', '')
    .replace('&nbsp', '');
}

/** A backend word ("Sold Out", "Career & Academics") shown through the string table. */
export function processAPIWord<T extends string | null | undefined>(
  word: T,
  translations?: TextTable | null,
): T | string {
  if (typeof word !== 'string' || !translations) return word;
  const key = word.toLowerCase().replace(/\s+/g, '').replace('&', 'and');
  const text = safeUnwrap<unknown>(translations, key, word);
  // Keys such as "constructor" reach the object's own machinery, not a text of the table.
  return typeof text === 'string' ? text : word;
}

const COUNT_UNITS = [
  { divisor: 1_000_000_000, suffix: 'b+' },
  { divisor: 1_000_000, suffix: 'm+' },
  { divisor: 1_000, suffix: 'k+' },
] as const;

/** Compact sold counts: 1540 gives "1.5k+", 2300000 gives "2.3m+". */
export function formatNumberValue(count: number): string {
  if (!isShownNumber(count)) return '-';
  const unit = COUNT_UNITS.find(({ divisor }) => count >= divisor);
  if (!unit) return String(count);
  // Rounded in whole tenths: toFixed(1) works on the binary value and turns 1.45 into "1.4".
  const tenths = Math.round((count * 10) / unit.divisor);
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return (decimal === 0 ? String(whole) : `${whole}.${decimal}`) + unit.suffix;
}

/**
 * An amount with exactly two decimals, an exact half rounded up on the number as written in
 * decimal: 1.005 gives "1.01" and 2.675 gives "2.68", where toFixed, working on the binary
 * value, gives "1.00" and "2.67". Undefined for anything but a finite amount of sane size.
 */
export function formatTwoDecimals(value: unknown): string | undefined {
  if (!isShownNumber(value)) return undefined;
  const written = String(Math.abs(value));
  // "1.005e2" is read as the decimal 100.5; 1.005 * 100 is 100.49999999999999.
  const paise = written.includes('e') ? Math.round(Math.abs(value) * 100) : Math.round(Number(`${written}e2`));
  const sign = value < 0 && paise > 0 ? '-' : '';
  return `${sign}${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}
