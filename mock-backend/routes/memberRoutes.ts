/*
 * Lets a creator manage the people who bought from them: set a member's status, list a member's
 * purchases and revoke access to one purchase. The handlers first refuse callers who are not
 * creators, then resolve the member guid to a buyer key through the creator's own sales. Someone
 * who never bought from this creator therefore gets the same 404 as an unknown guid. Changes go
 * straight into the shared catalog or account records, which the next list request reads.
 */
import type { StoredOrder, StoredProduct } from '../catalog';
import { accountOf, buyerView, orderFields, productById } from '../catalogViews';
import { pageOf, readPagedQuery } from '../paging';
import type { Reply, RequestContext, Route } from '../types';
import { creatorOrRefusal, fieldsOf, refuse } from './replies';

const MEMBER_STATUSES = ['ACTIVE', 'SUSPENDED'];

/**
 * The order is the stored object, not a copy, so writing to it changes the catalog.
 */
type CreatorSale = { order: StoredOrder; product: StoredProduct };

/** The orders of the signed-in creator's own products. */
function creatorSales(ctx: RequestContext): CreatorSale[] {
  const { key } = accountOf(ctx);
  // An order whose product cannot be found is dropped by the ?. in the filter, despite the cast.
  return ctx.state.catalog.orders
    .map((order) => ({ order, product: productById(ctx.state, order.product) as StoredProduct }))
    .filter(({ product }) => product?.owner === key);
}

/**
 * The buyer key behind a member guid, only for someone who bought from this creator:
 * a fixture buyer's guid is its key, a signed-up account is found by its own guid.
 */
function memberKeyOf(ctx: RequestContext, guid: unknown): string | undefined {
  if (typeof guid !== 'string' || guid === '') return undefined;
  const buyers = new Set(creatorSales(ctx).map(({ order }) => order.buyer));
  // The guid must be both a buyer key in these sales and a fixture buyer; otherwise the accounts
  // are tried, where guid and key may differ.
  if (buyers.has(guid) && ctx.state.catalog.buyers.some((buyer) => buyer.guid === guid)) return guid;
  const account = ctx.state.accounts.find((item) => item.guid === guid);
  return account && buyers.has(account.key) ? account.key : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function updateMemberStatus(ctx: RequestContext): Reply {
  const refusal = creatorOrRefusal(accountOf(ctx));
  if (refusal) return refusal;
  const { user_id: userId, status, reason = '', description = '' } = fieldsOf(ctx.body);
  // The match is exact, so "suspended" in lower case is refused.
  if (!isText(status) || !MEMBER_STATUSES.includes(status)) return refuse(400, 'status must be ACTIVE or SUSPENDED');
  if (!isText(reason) || !isText(description)) return refuse(400, 'reason and description must be texts');
  const key = memberKeyOf(ctx, userId);
  if (!key) return refuse(404, 'No such member');
  // The status sits on the buyer record itself, not on the pair of creator and buyer, so it is not
  // kept per creator.
  const buyer = ctx.state.catalog.buyers.find((item) => item.guid === key);
  if (buyer) buyer.member_status = status;
  else {
    // Signed-up buyers keep their status on the account.
    const account = ctx.state.accounts.find((item) => item.key === key);
    if (account) account.member_status = status;
  }
  return { json: { user_id: userId, status, reason, description } };
}

function memberProductAccess(ctx: RequestContext): Reply {
  const refusal = creatorOrRefusal(accountOf(ctx));
  if (refusal) return refusal;
  const { product_id: saleId, user_id: userId, reason, description } = fieldsOf(ctx.body);
  // Unlike the status change, reason and description have no defaults here, so leaving one out
  // gives 400.
  if (!isText(reason) || !isText(description)) return refuse(400, 'reason and description must be texts');
  const key = memberKeyOf(ctx, userId);
  // The app sends the sale's guid as product_id.
  const sale = creatorSales(ctx).find(({ order }) => order.guid === saleId && order.buyer === key);
  // An unknown member, an unknown sale and another member's sale share one answer.
  if (!key || !sale) return refuse(404, 'No such purchase of this member');
  if (sale.order.is_access_revoked) return refuse(409, 'Access to this product was already removed');
  sale.order.is_access_revoked = true;
  return { json: { product_id: saleId, user_id: userId, is_access_revoked: true } };
}

function memberProductList(ctx: RequestContext): Reply {
  const refusal = creatorOrRefusal(accountOf(ctx));
  if (refusal) return refusal;
  const query = readPagedQuery(ctx.body);
  // A text from readPagedQuery is the reason the paging fields were refused; otherwise it is the
  // query.
  if (typeof query === 'string') return refuse(400, query);
  // The path after the route's prefix is the member guid.
  const key = memberKeyOf(ctx, ctx.rest);
  if (!key) return refuse(404, 'No such member');
  // Sorting is fixed to newest first and happens before paging, so pages follow on from each
  // other. The filter returns a new array, so the sort leaves the catalog's own order untouched.
  const items = creatorSales(ctx)
    .filter(({ order }) => order.buyer === key)
    .sort((a, b) => b.order.purchased_on - a.order.purchased_on)
    .map(({ order, product }) => ({
      ...orderFields(ctx, order, product),
      member: buyerView(ctx, key),
      whatsapp_update: order.whatsapp_update,
      rating: product.rating,
      rating_count: product.rating_count,
      is_access_revoked: order.is_access_revoked,
      custom_fields: order.custom_fields,
    }));
  return { json: pageOf(items, query) };
}

export const memberRoutes: Route[] = [
  { method: 'POST', path: 'api:NiJDvn7E/creator/member-status', access: 'user', handle: updateMemberStatus },
  { method: 'POST', path: 'api:NiJDvn7E/member/product/access', access: 'user', handle: memberProductAccess },
  { method: 'POST', path: 'api:zqO3A9Oe/sale/purchases/', prefix: true, access: 'user', handle: memberProductList },
];
