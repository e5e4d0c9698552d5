import { accountOf, productById, productItem } from '../catalogViews';
import { matchesSearch, pageOf, readPagedQuery } from '../paging';
import type { Reply, RequestContext, Route } from '../types';
import { creatorOrRefusal, fieldsOf, refuse } from './replies';

// The app's filter chips send codes; the products keep the words the web app
// writes, and "Active" stands for both words of a product on sale.
const STATUS_FILTERS: Record<string, string[]> = {
  PUBLISHED: ['published', 'active'],
  SOLD_OUT: ['soldout'],
  EXPIRED: ['expired'],
  DRAFT: ['draft'],
  UNPUBLISHED: ['unpublished', 'inactive'],
};
const TOP_PRODUCTS = 5;

function ownProducts(ctx: RequestContext) {
  const { key } = accountOf(ctx);
  return ctx.state.catalog.products.filter((product) => product.owner === key);
}

function productList(ctx: RequestContext): Reply {
  const refusal = creatorOrRefusal(accountOf(ctx));
  if (refusal) return refusal;
  const query = readPagedQuery(ctx.body);
  if (typeof query === 'string') return refuse(400, query);
  const code = query.filter.value ?? '';
  const statuses = typeof code === 'string' && code !== '' ? STATUS_FILTERS[code] : undefined;
  if (code !== '' && !statuses) return refuse(400, `Unknown status filter ${JSON.stringify(code)}`);
  const products = ownProducts(ctx)
    .filter((product) => !statuses || statuses.includes(product.status.toLowerCase()))
    .filter((product) => matchesSearch(query.q, product.name))
    .sort((a, b) => b.created_at - a.created_at);
  return {
    json: pageOf(
      products.map((product) => productItem(ctx, product)),
      query,
    ),
  };
}

function topProducts(ctx: RequestContext): Reply {
  const refusal = creatorOrRefusal(accountOf(ctx));
  if (refusal) return refusal;
  const items = ownProducts(ctx)
    .filter((product) => ['published', 'active'].includes(product.status))
    .map((product) => productItem(ctx, product))
    .sort(
      (a, b) => b.product_analytics.lifetime_sales - a.product_analytics.lifetime_sales || b.created_at - a.created_at,
    )
    .slice(0, TOP_PRODUCTS);
  return { json: { items } };
}

/**
 * Only a product that is published or unpublished can be switched from the
 * app; drafts, sold-out and expired products are changed on the web.
 */
function setPublished(published: boolean) {
  return (ctx: RequestContext): Reply => {
    const account = accountOf(ctx);
    const refusal = creatorOrRefusal(account);
    if (refusal) return refusal;
    const { id } = fieldsOf(ctx.body);
    const product = typeof id === 'string' ? productById(ctx.state, id) : undefined;
    if (!product || product.owner !== account.key) return refuse(404, 'Product not found');
    if (!['published', 'unpublished'].includes(product.status)) {
      return refuse(400, 'This product can only be changed on the web');
    }
    product.status = published ? 'published' : 'unpublished';
    if (published && !product.published_on) product.published_on = Date.now();
    return {
      json: { message: published ? 'Product published' : 'Product unpublished', product: productItem(ctx, product) },
    };
  };
}

export const productRoutes: Route[] = [
  { method: 'POST', path: 'api:zqO3A9Oe/product', access: 'user', handle: productList },
  { method: 'GET', path: 'api:zqO3A9Oe/product/top', access: 'user', handle: topProducts },
  { method: 'POST', path: 'api:fFub-tMR/product/publish', access: 'user', handle: setPublished(true) },
  { method: 'POST', path: 'api:fFub-tMR/product/unpublish', access: 'user', handle: setPublished(false) },
];
