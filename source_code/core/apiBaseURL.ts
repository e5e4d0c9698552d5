import { AppSettings } from './AppSettings';

export type URLValue = string | number | null | undefined;

let baseOverride: string | undefined;

/** The backend address every endpoint URL starts with. */
export function getApiBaseURL(): string {
  return baseOverride ?? AppSettings.apiBaseURL;
}

/** Test hook: points every endpoint at another backend; `undefined` restores the setting. */
export function setApiBaseURL(url: string | undefined) {
  baseOverride = url;
}

/** Percent-encodes one path or query value; an absent value gives "". */
export function encodeURLValue(value: URLValue): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/**
 * Joins the base address and an endpoint path, with the query pairs in the order given.
 * Plain string joining on purpose: `new URL(path, base)` would read "api:" as a scheme.
 */
export function buildApiURL(path: string, query?: ReadonlyArray<readonly [string, URLValue]>): string {
  const base = getApiBaseURL().replace(/\/+$/, '');
  const url = `${base}/${path.replace(/^\/+/, '')}`;
  if (!query || query.length === 0) return url;
  return `${url}?${query.map(([key, value]) => `${key}=${encodeURLValue(value)}`).join('&')}`;
}
