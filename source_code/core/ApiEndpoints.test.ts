/*
 * Pins down the exact address of every backend operation and the way a base address is joined to a
 * path. A table pairs each builder with its expected path, one test proves the table complete, and
 * a parameterised test then runs it row by row. The base address is shared module state, so tests
 * set it before building and a hook clears it afterwards. Expected paths are written out as
 * literals rather than computed, so a changed path or encoding in the builders shows up as a
 * failure.
 */
import { API_ENDPOINTS, perPage, type ApiEndpointName } from './ApiEndpoints';
import { AppSettings } from './AppSettings';
import { buildApiURL, setApiBaseURL } from './apiBaseURL';

/**
 * Ends in a slash because the expected addresses are made by plain concatenation, as BASE followed
 * by a path that has no leading slash.
 */
const BASE = 'https://backend.test/';

// Passing undefined drops the override, so a base set by one test can't leak into the next. The
// hook sits at file level because both describe blocks change the base.
afterEach(() => setApiBaseURL(undefined));

describe('API_ENDPOINTS', () => {
  // Runs before every test of this block, but after the table below has been created, which is why
  // the table holds functions and not finished addresses.
  beforeEach(() => setApiBaseURL(BASE));

  // Each row is a builder name, a function that calls it and the path expected after the base. The
  // calls are wrapped because the table is filled while tests are being collected, before
  // beforeEach has set BASE. Typing the name as ApiEndpointName makes a misspelt name a type
  // error. Arguments with reserved characters show the encoding: 'm/1 ?' must become m%2F1%20%3F,
  // with the slash escaped so that it stays inside one path segment.
  const rows: [ApiEndpointName, () => string, string][] = [
    ['REQUEST_OTP', () => API_ENDPOINTS.REQUEST_OTP(), 'api:R9pyO-Z9/auth/request-otp'],
    ['VALIDATE_OTP', () => API_ENDPOINTS.VALIDATE_OTP(), 'api:R9pyO-Z9/auth/validate_otp'],
    ['CREATOR_SIGNIN', () => API_ENDPOINTS.CREATOR_SIGNIN(), 'api:R9pyO-Z9/creator/login'],
    ['GOOGLE_CREATOR_SIGNIN', () => API_ENDPOINTS.GOOGLE_CREATOR_SIGNIN(), 'api:dTzOqrGW/oauth/google/continue'],
    [
      'FORGET_PASSWORD',
      () => API_ENDPOINTS.FORGET_PASSWORD('a+b@x.in'),
      'api:R9pyO-Z9/creator/forget-password?email=a%2Bb%40x.in&type=p',
    ],
    ['USER_PROFILE_AUTH_ME', () => API_ENDPOINTS.USER_PROFILE_AUTH_ME(), 'api:R9pyO-Z9/auth/me'],
    ['USER_PROFILE', () => API_ENDPOINTS.USER_PROFILE(), 'api:NiJDvn7E/profile'],
    ['USER_PROFILE_NON_CREATOR', () => API_ENDPOINTS.USER_PROFILE_NON_CREATOR(), 'api:z6XneIJw/user/profile'],
    ['UPDATE_CREATOR_PROFILE', () => API_ENDPOINTS.UPDATE_CREATOR_PROFILE(), 'api:zqO3A9Oe/creator/profile'],
    [
      'CREATOR_UPDATE',
      () => API_ENDPOINTS.CREATOR_UPDATE('Asha Rao', 7, 'Songs & stories'),
      'api:z6XneIJw/creator/update?full_name=Asha%20Rao&category_id=7&bio=Songs%20%26%20stories',
    ],
    ['DELETE_ACCOUNT', () => API_ENDPOINTS.DELETE_ACCOUNT(), 'api:R9pyO-Z9/account'],
    ['MASTER_CATEGORY', () => API_ENDPOINTS.MASTER_CATEGORY(), 'api:M1lEWc_M/master/category'],
    ['MASTER_REASONS', () => API_ENDPOINTS.MASTER_REASONS(), 'api:M1lEWc_M/master/reasons'],
    ['APP_STATUS', () => API_ENDPOINTS.APP_STATUS(), 'api:M1lEWc_M/app/status'],
    ['UPLOAD_IMAGE', () => API_ENDPOINTS.UPLOAD_IMAGE(), 'api:M1lEWc_M/upload/media'],
    ['DASHBOARD_SUMMARY', () => API_ENDPOINTS.DASHBOARD_SUMMARY(), 'api:NiJDvn7E/dashboard/summary'],
    ['TOP_PRODUCT', () => API_ENDPOINTS.TOP_PRODUCT(), 'api:zqO3A9Oe/product/top'],
    ['PAYOUT_SUMMARY_DATA', () => API_ENDPOINTS.PAYOUT_SUMMARY_DATA(), 'api:xvU2iUML/payout/summary/data'],
    ['OFERING_TYPE_MASTER_LIST', () => API_ENDPOINTS.OFERING_TYPE_MASTER_LIST(), 'api:M1lEWc_M/master/offering'],
    ['PRODUCT_LIST', () => API_ENDPOINTS.PRODUCT_LIST(), 'api:zqO3A9Oe/product'],
    ['PUBLISH_PRODUCT', () => API_ENDPOINTS.PUBLISH_PRODUCT(), 'api:fFub-tMR/product/publish'],
    ['UNPUBLISH_PRODUCT', () => API_ENDPOINTS.UNPUBLISH_PRODUCT(), 'api:fFub-tMR/product/unpublish'],
    ['SALES_LIST', () => API_ENDPOINTS.SALES_LIST(), 'api:zqO3A9Oe/sale/orders'],
    ['MEMBER_LIST', () => API_ENDPOINTS.MEMBER_LIST(), 'api:NiJDvn7E/members'],
    [
      'MEMBER_PRODUCT_LIST',
      () => API_ENDPOINTS.MEMBER_PRODUCT_LIST('m/1 ?'),
      'api:zqO3A9Oe/sale/purchases/m%2F1%20%3F',
    ],
    ['UPDATE_MEMBER_STATUS', () => API_ENDPOINTS.UPDATE_MEMBER_STATUS(), 'api:NiJDvn7E/creator/member-status'],
    ['MEMBER_PRODUCT_ACCESS', () => API_ENDPOINTS.MEMBER_PRODUCT_ACCESS(), 'api:NiJDvn7E/member/product/access'],
    [
      'SIGNE_MEDIA',
      () => API_ENDPOINTS.SIGNE_MEDIA('media/v1/ep 1.mp4?x=1&y=2'),
      'api:fFub-tMR/content/signed-media?path=media%2Fv1%2Fep%201.mp4%3Fx%3D1%26y%3D2',
    ],
    ['CONTENT_VIEW_LOG', () => API_ENDPOINTS.CONTENT_VIEW_LOG(), 'api:z6XneIJw/content/view-log'],
    ['PURCHASES_LIST', () => API_ENDPOINTS.PURCHASES_LIST(), 'api:zqO3A9Oe/sale/purchases'],
    [
      'FETCH_PURCHASED_CONTENT',
      () => API_ENDPOINTS.FETCH_PURCHASED_CONTENT('v-9'),
      'api:z6XneIJw/content?variant_id=v-9',
    ],
    ['ADD_RATING', () => API_ENDPOINTS.ADD_RATING(), 'api:z6XneIJw/rating/add'],
    ['RESEND_OTP', () => API_ENDPOINTS.RESEND_OTP(), 'api:R9pyO-Z9/auth/resend_otp'],
    ['LOGOUT', () => API_ENDPOINTS.LOGOUT(), 'api:R9pyO-Z9/auth/logout'],
    ['OFFERING_DETAIL', () => API_ENDPOINTS.OFFERING_DETAIL('p#2'), 'api:NiJDvn7E/product/p%232'],
    ['FETCH_PRODUCT', () => API_ENDPOINTS.FETCH_PRODUCT(42), 'api:fFub-tMR/product/42'],
    ['SALE_ORDERS_BY_ID', () => API_ENDPOINTS.SALE_ORDERS_BY_ID('o-5'), 'api:NiJDvn7E/sale/orders/o-5'],
    ['GET_PURCHASED_CONTENT', () => API_ENDPOINTS.GET_PURCHASED_CONTENT('v-9'), 'api:z6XneIJw/content?variant_id=v-9'],
    ['CONFIRMATION', () => API_ENDPOINTS.CONFIRMATION(), 'api:fFub-tMR/order/confirmation'],
    ['ORDER_RECEIPT', () => API_ENDPOINTS.ORDER_RECEIPT('g 1'), 'api:fFub-tMR/order/receipt?guid=g%201'],
    ['CREATOR_DETAIL', () => API_ENDPOINTS.CREATOR_DETAIL(), 'api:NiJDvn7E/creator/profile'],
    [
      'CREATOR_OFFERING_LIST',
      () => API_ENDPOINTS.CREATOR_OFFERING_LIST('c-3', 2),
      'api:NiJDvn7E/product?creator_id=c-3&page=2&per_page=25',
    ],
    [
      'COUPON_DISCOUNT',
      () => API_ENDPOINTS.COUPON_DISCOUNT('p-1', 'SAVE 10'),
      'api:fFub-tMR/discount/validate?code=SAVE%2010&product_id=p-1',
    ],
    ['BUY_NOW', () => API_ENDPOINTS.BUY_NOW(false), 'api:gBOsNzhl/order/buy-now'],
    ['CTA_LIST', () => API_ENDPOINTS.CTA_LIST(), 'api:M1lEWc_M/master/cta-label'],
    [
      'PAYMENT_TRANSACTION',
      () => API_ENDPOINTS.PAYMENT_TRANSACTION('t=1'),
      'api:xvU2iUML/payment/transaction?id=t%3D1',
    ],
    [
      'INIT_PAYMENT_TRANSACTION',
      () => API_ENDPOINTS.INIT_PAYMENT_TRANSACTION(),
      'api:xvU2iUML/payment/init-transaction',
    ],
    [
      'PAYMENT_TRANSACTION_STATUS',
      () => API_ENDPOINTS.PAYMENT_TRANSACTION_STATUS(),
      'api:xvU2iUML/payment/status-update',
    ],
    ['WEBHOOK_PAYTM_STATUS', () => API_ENDPOINTS.WEBHOOK_PAYTM_STATUS(), 'api:xvU2iUML/webhook/paytm-status'],
    ['ORDER_CREATE_PG', () => API_ENDPOINTS.ORDER_CREATE_PG('o-7'), 'api:fFub-tMR/order/create?order_id=o-7'],
  ];

  // Comparing sorted names ignores order but catches a missing row, a surplus row and a name
  // listed twice, since object keys are unique. The fixed length also makes adding or removing a
  // builder a deliberate change here.
  it('has a row below for each of its 50 builders', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(API_ENDPOINTS).sort());
    expect(rows).toHaveLength(50);
  });

  // The row's name goes into the test title only; the builder runs inside the test, when BASE is
  // in force.
  it.each(rows)('%s builds its URL from the base address', (_name, build, path) => {
    expect(build()).toBe(`${BASE}${path}`);
  });

  // Inputs that the main table doesn't cover. Null and undefined become empty text while the
  // parameter name and its equals sign stay, so the number and order of parameters don't depend on
  // the values. The Devanagari word has three code points of three UTF-8 bytes each, hence nine
  // percent escapes.
  it.each([
    ['an absent path value', () => API_ENDPOINTS.MEMBER_PRODUCT_LIST(undefined), 'api:zqO3A9Oe/sale/purchases/'],
    ['a null query value', () => API_ENDPOINTS.ORDER_RECEIPT(null), 'api:fFub-tMR/order/receipt?guid='],
    [
      'absent values among present ones',
      () => API_ENDPOINTS.CREATOR_UPDATE('Asha', undefined, ''),
      'api:z6XneIJw/creator/update?full_name=Asha&category_id=&bio=',
    ],
    ['the cart order', () => API_ENDPOINTS.BUY_NOW(true), 'api:gBOsNzhl/order/add-to-cart'],
    [
      'a non-ASCII value',
      () => API_ENDPOINTS.FETCH_PURCHASED_CONTENT('गीत'),
      'api:z6XneIJw/content?variant_id=%E0%A4%97%E0%A5%80%E0%A4%A4',
    ],
  ])('handles %s', (_case, build, path) => {
    // The whole address is compared, so a stray "undefined" or "null" in the text would fail.
    expect(build()).toBe(`${BASE}${path}`);
  });

  // The number is repeated here on purpose: comparing with the constant itself could never fail.
  it('pages 25 at a time', () => {
    expect(perPage).toBe(25);
  });
});

describe('buildApiURL', () => {
  // Whatever slashes end the base, exactly one must stand between it and the path, and a folder
  // such as /v2 must survive the join.
  it.each([
    ['a base ending in "/"', 'https://h.test/', 'https://h.test/api:M1lEWc_M/app/status'],
    ['a base without the "/"', 'https://h.test', 'https://h.test/api:M1lEWc_M/app/status'],
    ['a base ending in "//"', 'https://h.test//', 'https://h.test/api:M1lEWc_M/app/status'],
    ['a base with a folder', 'https://h.test/v2/', 'https://h.test/v2/api:M1lEWc_M/app/status'],
  ])('joins %s to a path without a double slash', (_case, base, expected) => {
    // Replaces the base for this row; this block has no beforeEach of its own. The same address is
    // then expected from a builder whose path has no leading slash and from a direct call whose
    // path has one.
    setApiBaseURL(base);
    expect(API_ENDPOINTS.APP_STATUS()).toBe(expected);
    expect(buildApiURL('/api:M1lEWc_M/app/status')).toBe(expected);
  });

  // Guards against reading the base once at import, which would make later changes of it invisible
  // to the builders.
  it('reads the base address at each call, falling back to the setting', () => {
    setApiBaseURL('https://first.test/');
    // Built while the first base is in force; being a plain string, it must keep that base after
    // the override is cleared.
    const first = API_ENDPOINTS.MASTER_REASONS();
    setApiBaseURL(undefined);
    expect(first).toBe('https://first.test/api:M1lEWc_M/master/reasons');
    // No separator is needed between the two parts, because the setting is normalised to end in a
    // slash.
    expect(API_ENDPOINTS.MASTER_REASONS()).toBe(`${AppSettings.apiBaseURL}api:M1lEWc_M/master/reasons`);
  });
});
