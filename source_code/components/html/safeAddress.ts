// Creator HTML is outside input: only absolute https addresses are ever opened or loaded.
// A "javascript:" address handed to the browser's opener would run in the app's own
// origin, where the sign-in token lives; "data:", plain http, protocol-relative "//host"
// and relative addresses are refused alike. Checked by hand rather than with URL, whose
// phone implementation lacks most of its getters.
const HTTPS_ADDRESS = /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

/** The address, trimmed, when it is an absolute https address with a host; else undefined. */
export function safeHttpsAddress(address: string | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  // Control characters and white space inside an address are how a scheme gets smuggled.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters is the point
  if (/[\u0000-\u0020\u007f]/.test(trimmed)) return undefined;
  return HTTPS_ADDRESS.test(trimmed) ? trimmed : undefined;
}
