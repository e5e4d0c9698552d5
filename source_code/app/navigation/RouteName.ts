/** Every route of the app by key; screens navigate by these values only. */
export const RouteName = {
  walkthrough: 'walkthrough',
  getstarted: 'getstarted',
  signinselection: 'signinselection',
  otpverification: 'otpverification',
  browser_component: 'browser_component',
  account_found: 'account_found',
  email_signin: 'email_signin',
  forgot_password: 'forgot_password',
  delete_user: 'deleteuser',
  webview_screen: 'webview',
  creator_profile: 'creator_profile',
  creator_profile_edit: 'creator_profile_edit',
  user_profile: 'user_profile',
  user_profile_edit: 'user_profile_edit',
  upgrade_to_creator: 'upgrade_to_creator',
  activate_member: 'activate_member',
  member_details: 'member_details',
  member_list: 'member_list',
  suspend_member: 'suspend_member',
  remove_member: 'remove_member',
  product_detail_screen: 'product_detail_screen',
  varient_detail_screen: 'varient_detail_screen',
  product_content_detail_screen: 'product_content_detail_screen',
  product_list: 'product_list',
} as const;

/**
 * The union of the route strings, not of the keys. It relies on `as const`: without that the
 * values would widen to plain string. Key and value can differ, so 'deleteuser' and 'webview'
 * belong to the union while 'delete_user' and 'webview_screen' do not. A route added to RouteName
 * joins the type by itself; the tab names and DASHBOARD_ROOT_ROUTE stay outside it.
 */
export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];

/** The creators' tab routes. */
export const BottomTabName = {
  dashboard: 'Dashboard',
  products: 'Products',
  sales: 'Sales',
  purchases: 'Purchases',
} as const;

/** Root route of both signed-in stacks. */
export const DASHBOARD_ROOT_ROUTE = `${BottomTabName.dashboard}screen` as const;
