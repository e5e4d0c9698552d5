import { simplePage } from './pages';
import type { BackendState } from './state';

const STOREFRONT_HOST = /^([a-z0-9-]+)\.localhost(:\d+)?$/i;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Locally a creator's storefront lives at <handle>.localhost (which resolves to
 * this machine): a plain page naming the creator and what was asked for.
 */
export function storefrontPage(state: BackendState, host: string | undefined, url: URL): string | undefined {
  const handle = STOREFRONT_HOST.exec(host ?? '')?.[1]?.toLowerCase();
  if (!handle) return undefined;
  const creator = state.accounts.find((account) => String(account.handle ?? '').toLowerCase() === handle);
  const name = escapeHtml(String(creator?.full_name ?? handle));
  const what = url.pathname.startsWith('/offering/')
    ? `<p>Product: ${escapeHtml(decodeURIComponent(url.pathname.slice('/offering/'.length)))}</p>`
    : url.pathname === '/receipt'
      ? `<p>Receipt ${escapeHtml(url.searchParams.get('id') ?? '')}</p>`
      : '<p>Welcome to my storefront.</p>';
  return simplePage(`${name}'s storefront`, what);
}
