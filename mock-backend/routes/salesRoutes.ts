import type { StoredOrder, StoredProduct } from '../catalog';
import { accountOf, buyerView, orderFields, productById } from '../catalogViews';
import { matchesSearch, pageOf, readPagedQuery } from '../paging';
import type { Reply, RequestContext, Route } from '../types';
import { creatorOrRefusal, refuse } from './replies';

const RECENT_SALES_DAYS = 30;

type Sale = { order: StoredOrder; product: StoredProduct };

/** The orders of the creator's own products, newest first. */
function salesOf(ctx: RequestContext): Sale[] {
  const { key } = accountOf(ctx);
  return ctx.state.catalog.orders
    .map((order) => ({ order, product: productById(ctx.state, order.product) as StoredProduct }))
    .filter(({ product }) => product?.owner === key)
    .sort((a, b) => b.order.purchased_on - a.order.purchased_on);
}

/** The order-date filter: 0 on a side is no limit on that side. */
function dateRange(filter: Record<string, unknown>): { start: number; end: number } | string {
  const { start_date: start = 0, end_date: end = 0 } = filter;
  if (typeof start !== 'number' || typeof end !== 'number' || start < 0 || end < 0) {
    return 'start_date and end_date must be epoch milliseconds, 0 for no limit';
  }
  return { start, end };
}

type Member = ReturnType<typeof buyerView> & { member_since: number; sold: number; purchases: number };

function saleItem(ctx: RequestContext, { order, product }: Sale, members: Map<string, Member>) {
  return {
    ...orderFields(ctx, order, product),
    // The member details opened from a sale show the same counts as the member list.
    member: members.get(order.buyer) as Member,
    whatsapp_update: order.whatsapp_update,
    rating: product.rating,
    rating_count: product.rating_count,
    is_access_revoked: order.is_access_revoked,
    custom_fields: order.custom_fields,
  };
}

function salesList(ctx: RequestContext): Reply {
  const refusal = creatorOrRefusal(accountOf(ctx));
  if (refusal) return refusal;
  const query = readPagedQuery(ctx.body);
  if (typeof query === 'string') return refuse(400, query);
  const range = dateRange(query.filter);
  if (typeof range === 'string') return refuse(400, range);
  const members = membersOf(ctx);
  const items = salesOf(ctx)
    .filter(
      ({ order }) =>
        (!range.start || order.purchased_on >= range.start) && (!range.end || order.purchased_on <= range.end),
    )
    .map((sale) => saleItem(ctx, sale, members))
    .filter((sale) => matchesSearch(query.q, sale.name, sale.member.full_name, sale.member.email, sale.order_id));
  return { json: pageOf(items, query) };
}

/** The creator's members: everyone who bought one of the creator's products, latest first. */
function membersOf(ctx: RequestContext): Map<string, Member> {
  const members = new Map<string, Member>();
  for (const { order } of salesOf(ctx)) {
    const member = members.get(order.buyer) ?? {
      ...buyerView(ctx, order.buyer),
      member_since: order.purchased_on,
      sold: 0,
      purchases: 0,
    };
    member.member_since = Math.min(member.member_since, order.purchased_on);
    member.sold += order.quantity;
    member.purchases += 1;
    members.set(order.buyer, member);
  }
  return members;
}

function memberList(ctx: RequestContext): Reply {
  const refusal = creatorOrRefusal(accountOf(ctx));
  if (refusal) return refusal;
  const query = readPagedQuery(ctx.body);
  if (typeof query === 'string') return refuse(400, query);
  const status = typeof query.filter.value === 'string' ? query.filter.value.toUpperCase() : '';
  const items = [...membersOf(ctx).values()]
    .sort((a, b) => b.member_since - a.member_since)
    .filter((member) => !status || member.member_status === status)
    .filter((member) => matchesSearch(query.q, member.full_name, member.email));
  return { json: pageOf(items, query) };
}

const sum = (sales: Sale[]) => Math.round(sales.reduce((total, { order }) => total + order.order_price, 0) * 100) / 100;

/** What the creator receives of a payout: the amount less fees, gateway charge, TCS and TDS. */
function netPayable(ctx: RequestContext): number {
  const payout = ctx.state.catalog.payouts[accountOf(ctx).key];
  if (!payout) return 0;
  const { amount, platform_fee, pg_amount, tcs, tds } = payout.breakup;
  return Math.round((amount - platform_fee - pg_amount - tcs - tds) * 100) / 100;
}

function dashboardSummary(ctx: RequestContext): Reply {
  const account = accountOf(ctx);
  const refusal = creatorOrRefusal(account);
  if (refusal) return refusal;
  const sales = salesOf(ctx);
  const since = Date.now() - RECENT_SALES_DAYS * 24 * 3_600_000;
  return {
    json: {
      lifetime_earning: { amount: sum(sales) },
      all_time_orders: sales.length,
      recent_sales: { amount: sum(sales.filter(({ order }) => order.purchased_on >= since)), days: RECENT_SALES_DAYS },
      last_payout: netPayable(ctx),
      published_product: ctx.state.catalog.products.filter(
        (product) => product.owner === account.key && ['published', 'active'].includes(product.status),
      ).length,
      members: membersOf(ctx).size,
    },
  };
}

function payoutSummary(ctx: RequestContext): Reply {
  const account = accountOf(ctx);
  const refusal = creatorOrRefusal(account);
  if (refusal) return refusal;
  return { json: { last_payout: ctx.state.catalog.payouts[account.key] ?? null } };
}

export const salesRoutes: Route[] = [
  { method: 'POST', path: 'api:zqO3A9Oe/sale/orders', access: 'user', handle: salesList },
  { method: 'POST', path: 'api:NiJDvn7E/members', access: 'user', handle: memberList },
  { method: 'GET', path: 'api:NiJDvn7E/dashboard/summary', access: 'user', handle: dashboardSummary },
  { method: 'GET', path: 'api:xvU2iUML/payout/summary/data', access: 'user', handle: payoutSummary },
];
