import { WebView } from 'react-native-webview';
import type { PageViewProps } from './PageView.types';

/** A web page inside the app, over the platform's web view. */
export function PageView({ url, style, onLoadStart, onLoadEnd }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      originWhitelist={['https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}
