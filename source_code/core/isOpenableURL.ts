import { AppSettings } from './AppSettings';

// Store links on the phones use their own schemes; nothing else but https (and
// plain http to a local host named in the settings) is ever opened, so an address
// from the backend cannot run script or reach device files.
const STORE_SCHEMES = ['itms-apps:', 'itms-appss:', 'market:'];

export function isOpenableURL(
  address: unknown,
  localHttpHosts: readonly string[] = AppSettings.localHttpHosts,
): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (scheme === 'https:') return parsed.hostname !== '';
  if (scheme === 'http:') return localHttpHosts.includes(parsed.hostname);
  return STORE_SCHEMES.includes(scheme);
}
