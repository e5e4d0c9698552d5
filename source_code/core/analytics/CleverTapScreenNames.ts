/** Module names sent as `Module` with each event. */
export const CleverTapScreenNames = {
  LOGIN: 'Login',
  FORGOT_PASSWORD: 'ForgotPassword',
  SIGN_UP: 'SignUp',
  DASHBOARD: 'Dashboard',
  PRODUCTS: 'Products',
  SALES: 'Sales',
  MEMBERS: 'Members',
  MY_PURCHASES: 'MyPurchases',
  PROFILE: 'Profile',
  PLAYER: 'Player',
} as const;
