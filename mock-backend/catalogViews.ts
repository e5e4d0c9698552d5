import { sellerOf, type StoredOrder, type StoredProduct } from './catalog';
import { accountForToken, type Account, type BackendState } from './state';
import type { RequestContext } from './types';

/**
 * Picture addresses go out absolute, on the host the request came to: the app
 * shows a picture only when its address starts with "https".
 */
export function absoluteURL(ctx: RequestContext, path: string | null | undefined): string {
  if (!path) return '';
  if (/^https?:\/\//.test(path)) return path;
  return `https://${ctx.headers.host ?? '127.0.0.1'}${path.startsWith('/') ? '' : '/'}${path}`;
}

// Every catalogue route has access 'user', so the account is always found.
export const accountOf = ({ state, bearer }: RequestContext): Account => accountForToken(state, bearer) as Account;

export const coverOf = (ctx: RequestContext, product: StoredProduct) =>
  (product.covers ?? [product.cover]).map((cover) => ({ url: absoluteURL(ctx, `/fixtures/cover-${cover}.png`) }));

export function productById(state: BackendState, guid: string): StoredProduct | undefined {
  return state.catalog.products.find((product) => product.guid === guid);
}

export function ordersOfProduct(state: BackendState, guid: string): StoredOrder[] {
  return state.catalog.orders.filter((order) => order.product === guid);
}

/** A product as the product list and the top products send it; the counts come from its orders. */
export function productItem(ctx: RequestContext, product: StoredProduct) {
  const orders = ordersOfProduct(ctx.state, product.guid);
  const { owner: _owner, cover: _cover, covers: _covers, ...fields } = product;
  return {
    ...fields,
    cover_image: coverOf(ctx, product),
    // Counted in orders, as the sheet's "Total Orders" and the dashboard's orders tile count
    // them: an order of several seats is still one sale of the product.
    sold: orders.length,
    product_analytics: {
      total_orders: orders.length,
      lifetime_sales: orders.reduce((sum, order) => sum + order.order_price, 0),
    },
  };
}

/** The seller as purchases and content show it: a fixture seller or a creator account. */
export function sellerView(ctx: RequestContext, owner: string) {
  const seller = sellerOf(owner);
  if (seller) return { ...seller, image_url: absoluteURL(ctx, seller.image_url) };
  const account = ctx.state.accounts.find((item) => item.key === owner);
  return {
    guid: account?.guid ?? '',
    full_name: account?.full_name ?? '',
    handle: account?.handle ?? '',
    image_url: absoluteURL(ctx, account?.image_url),
    tags: (account?.categories ?? []).map((category) => category.name),
    bio: account?.bio ?? '',
  };
}

/** The buyer of an order as a creator sees them: a fixture buyer or a signed-up account. */
export function buyerView(ctx: RequestContext, key: string) {
  const buyer = ctx.state.catalog.buyers.find((item) => item.guid === key);
  if (buyer) return { ...buyer, image_url: absoluteURL(ctx, buyer.image_url) };
  const account = ctx.state.accounts.find((item) => item.key === key);
  return {
    guid: account?.guid ?? key,
    id: account?.id ?? 0,
    full_name: account?.full_name ?? '',
    email: account?.email ?? '',
    mobile: account?.mobile ? `${account.country_code}${account.mobile}` : '',
    address: '',
    image_url: absoluteURL(ctx, account?.image_url),
    member_status: typeof account?.member_status === 'string' ? account.member_status : 'ACTIVE',
  };
}

export function variantOf(product: StoredProduct, guid: string) {
  return product.services.find((variant) => variant.guid === guid) ?? product.services[0];
}

/** Fields an order carries both in a creator's sales and in a buyer's purchases. */
export function orderFields(ctx: RequestContext, order: StoredOrder, product: StoredProduct) {
  return {
    guid: order.guid,
    product_id: product.guid,
    name: product.name,
    cover_image: coverOf(ctx, product),
    order_id: order.order_id,
    purchased_on: order.purchased_on,
    variant: variantOf(product, order.variant),
    order_price: order.order_price,
    discount: order.discount,
    quantity: order.quantity,
    transaction: { payment_mode: order.payment_mode },
    status: order.status,
  };
}
