/*
 * Turns backend operations into complete request addresses. A caller runs a builder with its
 * values; the builder hands a fixed path, plus name and value pairs where the operation has a
 * query, to buildApiURL and returns the resulting string. Nothing is requested or cached here, so
 * an address should be built when it is needed, because one kept from earlier still carries the
 * base of that moment. Values placed in the path are encoded by the builder itself, whereas query
 * values are passed on raw and come out encoded.
 */
import { buildApiURL, encodeURLValue, type URLValue } from './apiBaseURL';

/** Page size of every paged list request, sent as `per_page`. */
export const perPage = 25;

// Paths are the backend's own, "api:" and group code included. Every value is
// percent-encoded, so an e-mail such as "a+b@x.in" reaches the backend with its plus sign.

/** One URL builder per backend operation; each reads the current base address. */
export const API_ENDPOINTS = {
  REQUEST_OTP: () => buildApiURL('api:R9pyO-Z9/auth/request-otp'),
  // Word separators differ between paths, a hyphen in request-otp and an underscore in
  // validate_otp. They are part of the address, so making them uniform would point to another one.
  VALIDATE_OTP: () => buildApiURL('api:R9pyO-Z9/auth/validate_otp'),
  CREATOR_SIGNIN: () => buildApiURL('api:R9pyO-Z9/creator/login'),
  GOOGLE_CREATOR_SIGNIN: () => buildApiURL('api:dTzOqrGW/oauth/google/continue'),
  // The type parameter is fixed, so callers supply the e-mail alone.
  FORGET_PASSWORD: (email: URLValue) =>
    buildApiURL('api:R9pyO-Z9/creator/forget-password', [
      ['email', email],
      ['type', 'p'],
    ]),
  USER_PROFILE_AUTH_ME: () => buildApiURL('api:R9pyO-Z9/auth/me'),
  USER_PROFILE: () => buildApiURL('api:NiJDvn7E/profile'),
  USER_PROFILE_NON_CREATOR: () => buildApiURL('api:z6XneIJw/user/profile'),
  UPDATE_CREATOR_PROFILE: () => buildApiURL('api:zqO3A9Oe/creator/profile'),
  // The new values travel in the query. An absent one is still sent, as an empty parameter:
  // ('Asha', undefined, '') ends in full_name=Asha&category_id=&bio=.
  CREATOR_UPDATE: (fullName: URLValue, categoryId: URLValue, bio: URLValue) =>
    buildApiURL('api:z6XneIJw/creator/update', [
      ['full_name', fullName],
      ['category_id', categoryId],
      ['bio', bio],
    ]),
  // A builder yields just an address; the HTTP method is up to the caller.
  DELETE_ACCOUNT: () => buildApiURL('api:R9pyO-Z9/account'),
  MASTER_CATEGORY: () => buildApiURL('api:M1lEWc_M/master/category'),
  MASTER_REASONS: () => buildApiURL('api:M1lEWc_M/master/reasons'),
  APP_STATUS: () => buildApiURL('api:M1lEWc_M/app/status'),
  UPLOAD_IMAGE: () => buildApiURL('api:M1lEWc_M/upload/media'),
  DASHBOARD_SUMMARY: () => buildApiURL('api:NiJDvn7E/dashboard/summary'),
  TOP_PRODUCT: () => buildApiURL('api:zqO3A9Oe/product/top'),
  PAYOUT_SUMMARY_DATA: () => buildApiURL('api:xvU2iUML/payout/summary/data'),
  OFERING_TYPE_MASTER_LIST: () => buildApiURL('api:M1lEWc_M/master/offering'),
  PRODUCT_LIST: () => buildApiURL('api:zqO3A9Oe/product'),
  PUBLISH_PRODUCT: () => buildApiURL('api:fFub-tMR/product/publish'),
  UNPUBLISH_PRODUCT: () => buildApiURL('api:fFub-tMR/product/unpublish'),
  SALES_LIST: () => buildApiURL('api:zqO3A9Oe/sale/orders'),
  MEMBER_LIST: () => buildApiURL('api:NiJDvn7E/members'),
  // The value becomes a path segment, so it is encoded before being inserted; otherwise a slash or
  // question mark in it would change the shape of the address. An absent value leaves the path
  // ending in "purchases/".
  MEMBER_PRODUCT_LIST: (memberGuid: URLValue) =>
    buildApiURL(`api:zqO3A9Oe/sale/purchases/${encodeURLValue(memberGuid)}`),
  UPDATE_MEMBER_STATUS: () => buildApiURL('api:NiJDvn7E/creator/member-status'),
  MEMBER_PRODUCT_ACCESS: () => buildApiURL('api:NiJDvn7E/member/product/access'),
  // The media path is a single query value, so its own slashes, "?" and "&" are escaped and can't
  // be taken for further parameters.
  SIGNE_MEDIA: (path: URLValue) => buildApiURL('api:fFub-tMR/content/signed-media', [['path', path]]),
  CONTENT_VIEW_LOG: () => buildApiURL('api:z6XneIJw/content/view-log'),
  PURCHASES_LIST: () => buildApiURL('api:zqO3A9Oe/sale/purchases'),
  // Gives the same address as GET_PURCHASED_CONTENT for the same variant, so a change of path
  // belongs in both.
  FETCH_PURCHASED_CONTENT: (variantId: URLValue) => buildApiURL('api:z6XneIJw/content', [['variant_id', variantId]]),
  ADD_RATING: () => buildApiURL('api:z6XneIJw/rating/add'),

  // Operations the backend offers that no screen of the app requests.
  RESEND_OTP: () => buildApiURL('api:R9pyO-Z9/auth/resend_otp'),
  LOGOUT: () => buildApiURL('api:R9pyO-Z9/auth/logout'),
  OFFERING_DETAIL: (id: URLValue) => buildApiURL(`api:NiJDvn7E/product/${encodeURLValue(id)}`),
  FETCH_PRODUCT: (id: URLValue) => buildApiURL(`api:fFub-tMR/product/${encodeURLValue(id)}`),
  SALE_ORDERS_BY_ID: (id: URLValue) => buildApiURL(`api:NiJDvn7E/sale/orders/${encodeURLValue(id)}`),
  GET_PURCHASED_CONTENT: (variantId: URLValue) => buildApiURL('api:z6XneIJw/content', [['variant_id', variantId]]),
  CONFIRMATION: () => buildApiURL('api:fFub-tMR/order/confirmation'),
  ORDER_RECEIPT: (guid: URLValue) => buildApiURL('api:fFub-tMR/order/receipt', [['guid', guid]]),
  CREATOR_DETAIL: () => buildApiURL('api:NiJDvn7E/creator/profile'),
  // The page size is not an argument: page 2 of creator c-3 ends in
  // creator_id=c-3&page=2&per_page=25.
  CREATOR_OFFERING_LIST: (creatorId: URLValue, page: URLValue) =>
    buildApiURL('api:NiJDvn7E/product', [
      ['creator_id', creatorId],
      ['page', page],
      ['per_page', perPage],
    ]),
  // Arguments come product first, while the query lists the code first. Both have the same type,
  // so the compiler won't notice if a caller swaps them.
  COUPON_DISCOUNT: (productId: URLValue, code: URLValue) =>
    buildApiURL('api:fFub-tMR/discount/validate', [
      ['code', code],
      ['product_id', productId],
    ]),
  // Leaving the flag out counts as false and gives the buy-now path.
  BUY_NOW: (isAddToCart?: boolean) => buildApiURL(`api:gBOsNzhl/order/${isAddToCart ? 'add-to-cart' : 'buy-now'}`),
  CTA_LIST: () => buildApiURL('api:M1lEWc_M/master/cta-label'),
  PAYMENT_TRANSACTION: (id: URLValue) => buildApiURL('api:xvU2iUML/payment/transaction', [['id', id]]),
  INIT_PAYMENT_TRANSACTION: () => buildApiURL('api:xvU2iUML/payment/init-transaction'),
  PAYMENT_TRANSACTION_STATUS: () => buildApiURL('api:xvU2iUML/payment/status-update'),
  WEBHOOK_PAYTM_STATUS: () => buildApiURL('api:xvU2iUML/webhook/paytm-status'),
  ORDER_CREATE_PG: (orderId: URLValue) => buildApiURL('api:fFub-tMR/order/create', [['order_id', orderId]]),
} as const;

/**
 * Derived from the object's keys, so a new builder joins the union without an edit here.
 */
export type ApiEndpointName = keyof typeof API_ENDPOINTS;
