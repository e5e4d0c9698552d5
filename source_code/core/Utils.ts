/** False only for an absent value and null; 0, "", false and NaN count as present. */
export function isNotNullAndUndefined<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/** The text after the last ".", in lower case; "" when there is no "." or it ends the name. */
export function getFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return '';
  return fileName.slice(dot + 1).toLowerCase();
}

export type UnwrapPath = string | number;

function pathSteps(path: UnwrapPath): Array<string | number> {
  return typeof path === 'number' ? [path] : path.split('.');
}

/**
 * The value at `path` ("login.ios.review", "categories.0.name", or a list position), or
 * `defaultValue` when a step on the way is absent or null or nothing is found at the end.
 * A null found at the very end is handed back as null: callers tell "sent as null" from "missing".
 */
export function safeUnwrap<T = unknown>(object: unknown, path: UnwrapPath, defaultValue: T): T {
  let current: unknown = object;
  for (const step of pathSteps(path)) {
    if (current === undefined || current === null) return defaultValue;
    current = (current as Record<string | number, unknown>)[step];
  }
  return current === undefined ? defaultValue : (current as T);
}

/** An object or array, so its fields can be read; null is not one. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A number that can be shown: NaN and the infinities are not. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// Past this no price, count, id or phone number of the backend: String() and toFixed would
// write such a number with an exponent, and the paise of an amount would pass the whole
// numbers a double holds exactly.
export const LARGEST_SHOWN_NUMBER = 1e13;

/** A number that is shown as a number: finite and of a size the backend's values have. */
export function isShownNumber(value: unknown): value is number {
  return isFiniteNumber(value) && Math.abs(value) < LARGEST_SHOWN_NUMBER;
}

/** An object with fields of its own: null and lists are not one. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value);
}

/** A backend field shown as text: the text itself, anything else (a number, an object) "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
