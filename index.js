// The touch-gesture facility loads before any module of the app.
import './source_code/platform/gestureHandlerEntry';
import { lazy, Suspense, useEffect } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { installEntry } from './source_code/app/installEntry';
import App from './source_code/app/App';
import { APP_NAME } from './source_code/app/appName';
import { hideHtmlSplash } from './source_code/platform/htmlSplash';

installEntry();

// Builds for the browser tests carry a page of the shared widgets at /__ui-kit.
const isUIKitPage =
  Platform.OS === 'web' && process.env.EXPO_PUBLIC_UI_KIT_PAGE === '1' && window.location.pathname === '/__ui-kit';

// A file of its own, and only in the builds that carry the page: the app's start never
// loads the widget kit, and a build without the flag leaves the import out altogether.
const UIKitPage =
  process.env.EXPO_PUBLIC_UI_KIT_PAGE === '1'
    ? lazy(() => import('./source_code/app/devtools/UIKitPage').then((module) => ({ default: module.UIKitPage })))
    : null;

function UIKitPageRoot() {
  // The page's HTML splash is App's to remove; this page draws without App.
  useEffect(() => hideHtmlSplash(), []);
  return <Suspense fallback={null}>{UIKitPage ? <UIKitPage /> : null}</Suspense>;
}

// Registered under the app's own name: the native shells launch "varnelo".
AppRegistry.registerComponent(APP_NAME, () => (isUIKitPage ? UIKitPageRoot : App));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
