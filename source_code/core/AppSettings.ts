// Addresses and identifiers that differ per deployment. They are read from
// EXPO_PUBLIC_* variables when the bundle is built; the defaults point at the
// local backend so a plain checkout runs without any configuration. Nothing
// secret belongs here: every value ends up in the shipped bundle.

const DEFAULT_LOCAL_PORT = '8443';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

const localPort = process.env.EXPO_PUBLIC_LOCAL_PORT || DEFAULT_LOCAL_PORT;
const localOrigin = `https://127.0.0.1:${localPort}`;

export const AppSettings = {
  /** Base address of the backend API, always ending in "/". */
  apiBaseURL: withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || `${localOrigin}/`),
  /** Domain under which every creator's storefront lives as `<handle>.<domain>`. */
  shareDomain: process.env.EXPO_PUBLIC_SHARE_DOMAIN || `localhost:${localPort}`,
  /** Home page of the storefront web app (sign-up and editing happen there). */
  webAppHome: process.env.EXPO_PUBLIC_WEB_APP_URL || `${localOrigin}/web/`,
  /** The picture the player lays over an audio section that has none of its own. */
  playerPlaceholderPicture: process.env.EXPO_PUBLIC_PLAYER_PLACEHOLDER_URL || `${localOrigin}/fixtures/cover-1.png`,
  /** The help centre. */
  helpCentreURL: process.env.EXPO_PUBLIC_HELP_CENTRE_URL || `${localOrigin}/help/`,
  googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || 'local-android-client',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || 'local-ios-client',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'local-web-client',
  /** Where the browser build sends the user to choose a Google account. */
  googleAuthorizationURL: process.env.EXPO_PUBLIC_GOOGLE_AUTH_URL || `${localOrigin}/oauth/consent`,
  /** Hosts that may be opened over plain http (local development only). */
  localHttpHosts: (process.env.EXPO_PUBLIC_LOCAL_HTTP_HOSTS || '127.0.0.1,localhost')
    .split(',')
    .map((host: string) => host.trim())
    .filter(Boolean),
} as const;
