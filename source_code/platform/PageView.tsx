import { WebView } from 'react-native-webview';
import { AppSettings } from '../core/AppSettings';
import type { PageViewProps } from './PageView.types';

/** A web page inside the app, over the platform's web view. */
export function PageView({ url, style, onLoadStart, onLoadEnd }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      originWhitelist={['https://*', ...AppSettings.localHttpHosts.map((host: string) => `http://${host}*`)]}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}
