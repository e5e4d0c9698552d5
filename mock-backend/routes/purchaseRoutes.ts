import { contentOf, type StoredProduct } from '../catalog';
import { absoluteURL, accountOf, coverOf, orderFields, productById, sellerView } from '../catalogViews';
import offerings from '../fixtures/offerings.json';
import { matchesSearch, pageOf, readPagedQuery } from '../paging';
import type { Reply, RequestContext, Route } from '../types';
import { fieldsOf, refuse } from './replies';

/** The signed-in user's own purchases, newest first; a creator buys like anybody else. */
function purchasesOf(ctx: RequestContext) {
  const { key } = accountOf(ctx);
  return ctx.state.catalog.orders
    .filter((order) => order.buyer === key)
    .map((order) => ({ order, product: productById(ctx.state, order.product) as StoredProduct }))
    .sort((a, b) => b.order.purchased_on - a.order.purchased_on);
}

function purchasesList(ctx: RequestContext): Reply {
  const query = readPagedQuery(ctx.body);
  if (typeof query === 'string') return refuse(400, query);
  const items = purchasesOf(ctx)
    .map(({ order, product }) => ({
      ...orderFields(ctx, order, product),
      creator: sellerView(ctx, product.owner),
      access_status: order.is_access_revoked,
    }))
    .filter((purchase) => matchesSearch(query.q, purchase.name, purchase.creator.full_name));
  return { json: pageOf(items, query) };
}

// Descriptions name the pictures served here by "{backend}", whose address depends on the port.
const withBackendAddress = (ctx: RequestContext, html: string) =>
  html.replaceAll('{backend}', absoluteURL(ctx, '/').replace(/\/$/, ''));

/**
 * A bought variant's sections and product. The variant's identity comes only
 * under `variant`, as the content service sends it for most product types.
 */
function purchasedContent(ctx: RequestContext): Reply {
  const variantId = ctx.query.variant_id ?? '';
  if (!variantId) return refuse(400, 'variant_id is required');
  const product = ctx.state.catalog.products.find((item) =>
    item.services.some((variant) => variant.guid === variantId),
  );
  const content = product && contentOf(product.guid);
  if (!product || !content) return refuse(404, 'No such variant');
  const order = purchasesOf(ctx).find((purchase) => purchase.order.variant === variantId)?.order;
  if (!order) return refuse(403, 'You have not bought this product');
  if (order.is_access_revoked) return refuse(403, 'Your access to this product has been removed');
  const variantIndex = product.services.findIndex((variant) => variant.guid === variantId);
  const variant = product.services[variantIndex];
  return {
    json: {
      variant: {
        id: 5000 + ctx.state.catalog.products.indexOf(product) * 10 + variantIndex + 1,
        guid: variant.guid,
        name: variant.name,
      },
      sections: content.sections.map((section) => ({ ...section, thumbnail: absoluteURL(ctx, section.thumbnail) })),
      last_played: content.last_played,
      product: {
        guid: product.guid,
        name: product.name,
        cover_image: coverOf(ctx, product),
        offer_id: product.offer_id,
        order_id: order.order_id,
        status: product.status,
        custom_url: product.custom_url,
        rating: product.rating,
        ...(order.user_rating ? { user_rating: { rating: order.user_rating } } : {}),
        rating_count: product.rating_count,
        creator: sellerView(ctx, product.owner),
        description: withBackendAddress(ctx, content.description),
        attributes: content.attributes,
        summary: content.summary,
      },
    },
  };
}

/**
 * The buyer's rating of a bought product, by the purchase's full order id. The product's
 * average and count move with it: a first rating adds one, a changed one replaces its old value.
 */
function addRating(ctx: RequestContext): Reply {
  const { rating, guid } = fieldsOf(ctx.body);
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return refuse(400, 'rating must be a whole number from 1 to 5');
  }
  const purchase = purchasesOf(ctx).find(({ order }) => order.order_id === guid);
  if (!purchase) return refuse(404, 'No such order');
  const { order, product } = purchase;
  const total = product.rating * product.rating_count;
  if (order.user_rating) {
    product.rating = product.rating_count > 0 ? (total - order.user_rating + rating) / product.rating_count : rating;
  } else {
    product.rating = (total + rating) / (product.rating_count + 1);
    product.rating_count += 1;
  }
  product.rating = Math.round(product.rating * 100) / 100;
  order.user_rating = rating;
  return { json: {} };
}

function offeringTypes(ctx: RequestContext): Reply {
  return { json: offerings.map((row) => ({ ...row, icon: absoluteURL(ctx, row.icon) })) };
}

export const purchaseRoutes: Route[] = [
  { method: 'POST', path: 'api:zqO3A9Oe/sale/purchases', access: 'user', handle: purchasesList },
  { method: 'GET', path: 'api:z6XneIJw/content', access: 'user', handle: purchasedContent },
  { method: 'GET', path: 'api:M1lEWc_M/master/offering', access: 'user', handle: offeringTypes },
  { method: 'POST', path: 'api:z6XneIJw/rating/add', access: 'user', handle: addRating },
];
