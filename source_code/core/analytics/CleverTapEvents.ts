// Event names as the analytics dashboards know them. A name may stand in two groups
// ("ProductClicked", "Search", ...); the `Module` sent with it tells them apart.

export const LOGIN = {
  EMAIL: 'LoginEmail',
  PASSWORD: 'LoginPassword',
  SUBMIT: 'LoginSubmit',
  GOOGLE_LOGIN_ATTEMPTED: 'GoogleLoginAttempted',
  NUMBER: 'LoginNumber',
  NUMBER_OTP_RESEND: 'LoginNumberOTPResend',
  OTP_SUBMIT: 'OTPSubmit',
  STATUS: 'LoginStatus',
} as const;

export const FORGOT_PASSWORD = {
  CLICKED: 'ForgotPasswordClicked',
  SUBMITTED: 'ForgotPasswordSubmitted',
} as const;

export const SIGNUP = {
  CLICKED: 'SignUpClicked',
} as const;

export const DASHBOARD = {
  OPENED: 'DashboardOpened',
  RECENT_PRODUCTS_VIEW_ALL: 'DashboardRecentProductsViewAll',
  PAYOUT: 'DashboardPayout',
} as const;

/**
 * `as const` gives these entries their literal types and makes the group read-only to the
 * compiler. Pagination, Search and Filter carry the same text in `SALES`, so they need a module
 * name: without one `Module` goes out as "" and the two lists cannot be told apart.
 */
export const PRODUCTS = {
  OPENED: 'ProductsOpened',
  ENTER: 'ProductsEnter',
  PRODUCT_CLICKED: 'ProductClicked',
  PRODUCT_ACTION: 'ProductAction',
  PAGINATION: 'Pagination',
  SEARCH: 'Search',
  FILTER: 'Filter',
} as const;

export const SALES = {
  OPENED: 'SalesOpened',
  ENTER: 'SalesEnter',
  ORDER_CLICKED: 'OrderClicked',
  REMOVE_MEMBER_ACCESS_CLICKED: 'RemoveMemberAccessClicked',
  PAGINATION: 'Pagination',
  SEARCH: 'Search',
  FILTER: 'Filter',
} as const;

/**
 * The key and the text differ here: `ENTER` holds "MembersOpened", while `PRODUCTS.ENTER` holds
 * "ProductsEnter" beside an `OPENED` of its own. Go by the text when matching an event on a
 * dashboard.
 */
export const MEMBERS = {
  ENTER: 'MembersOpened',
  MEMBER_CLICKED: 'MemberClicked',
  MEMBER_SUSPEND: 'MemberSuspend',
  MEMBER_ACTIVE: 'MemberActive',
} as const;

/**
 * `PRODUCT_CLICKED` has the same text as the entry in `PRODUCTS`; only the module name sent with
 * it, e.g. "MyPurchases", separates the two.
 */
export const MY_PURCHASES = {
  OPENED: 'MyPurchasesOpened',
  PRODUCT_CLICKED: 'ProductClicked',
} as const;

export const PROFILE = {
  OPENED: 'ProfileOpened',
  PHOTO_UPDATED: 'PhotoUpdated',
  PROFILE_UPDATED: 'ProfileUpdated',
} as const;

export const PLAYER = {
  PLAY_BUTTON_CLICKED: 'PlayButtonClicked',
  DETAILS_CLICKED: 'DetailsClicked',
  SHARE: 'Share',
  CHANGE_SPEED: 'ChangeSpeed',
  SLEEP_TIMER_START: 'SleepTimerStart',
  SLEEP_TIMER_END: 'SleepTimerEnd',
  CONTENT_COMPLETE: 'ContentComplete',
  NEXT_CONTENT: 'NextContent',
  PREVIOUS_CONTENT: 'PreviousContent',
  PLAYER_CLOSE: 'PlayerClose',
  TRIPLE_DOT_MENU: 'PlayerTripleDotMenu',
  RATING: 'Rating',
  CREATOR_CLICKED: 'CreatorClicked',
} as const;
