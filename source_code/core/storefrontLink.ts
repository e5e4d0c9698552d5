import { AppSettings } from './AppSettings';

// Every creator's storefront lives on a host of its own, `<handle>.<share domain>`. The
// handle comes from the backend, so it goes into the host name only when it is one plain
// DNS label: a handle such as "evil.example/x?" would otherwise move the link to a host
// that is not ours. Such a handle gives no link at all, and callers go on without one.
const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

type QueryValue = string | number;

export function isStorefrontHandle(handle: unknown): handle is string {
  return typeof handle === 'string' && DNS_LABEL.test(handle);
}

// Path and query values are percent-encoded; a missing value is sent as an empty text,
// never as "undefined".
function encodeValue(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') return encodeURIComponent(String(value));
  return '';
}

/**
 * `https://<handle>.<share domain>` with a fixed `path` (starting with "/", or "" for the
 * creator's home page) and optional query values, or undefined for an unusable handle.
 */
export function buildStorefrontLink(
  handle: unknown,
  path = '',
  query: ReadonlyArray<readonly [string, unknown]> = [],
  shareDomain: string = AppSettings.shareDomain,
): string | undefined {
  if (!isStorefrontHandle(handle)) return undefined;
  const search = query.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&');
  return `https://${handle}.${shareDomain}${path}${search ? `?${search}` : ''}`;
}

/** The creator's public page: the storefront host with no path. */
export function creatorProfileLink(handle: unknown): string | undefined {
  return buildStorefrontLink(handle);
}

function isPresent(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * A product's page: "/offering/" and its custom address. None without an address: the bare
 * "/offering/" is no product's page.
 */
export function productPageLink(handle: unknown, customUrl: unknown): string | undefined {
  if (typeof customUrl !== 'string' || customUrl === '') return undefined;
  return buildStorefrontLink(handle, `/offering/${encodeValue(customUrl)}`);
}

/** A purchase's receipt: "/receipt?id=<order id>&ticket_count=<items>"; none without an order id. */
export function receiptLink(handle: unknown, orderId: unknown, ticketCount: QueryValue): string | undefined {
  if (!isPresent(orderId)) return undefined;
  return buildStorefrontLink(handle, '/receipt', [
    ['id', orderId],
    ['ticket_count', ticketCount],
  ]);
}

/** The share domain's own home page, shared with the invite text when there is no product. */
export function storefrontHomeLink(shareDomain: string = AppSettings.shareDomain): string {
  return `https://${shareDomain}/`;
}
