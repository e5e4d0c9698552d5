import { WebView, type WebViewNavigation } from 'react-native-webview';
import { AppSettings } from '../core/AppSettings';
import { isOpenableURL } from '../core/isOpenableURL';
import { errorLogger } from '../core/Logger';
import type { PageViewProps } from './PageView.types';

// A frame's empty start document loads nothing from anywhere.
const EMPTY_DOCUMENT = 'about:blank';

/**
 * Whether the page may go to `address`. A page's own links follow the app's opening rule:
 * without this the web view hands `intent:`, `tel:` and other apps' schemes to the system.
 */
export function mayPageNavigate(address: string): boolean {
  if (address === EMPTY_DOCUMENT || isOpenableURL(address)) return true;
  errorLogger('PageView refused an address that is not https:', address.slice(0, 80));
  return false;
}

const onShouldStartLoadWithRequest = (request: WebViewNavigation) => mayPageNavigate(request.url);

/** A web page inside the app, over the platform's web view. */
export function PageView({ url, style, onLoadStart, onLoadEnd }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      originWhitelist={['https://*', ...AppSettings.localHttpHosts.map((host: string) => `http://${host}*`)]}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}
