// The touch-gesture facility loads before any module of the app.
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { installEntry } from './source_code/app/installEntry';
import App from './source_code/app/App';
import { APP_NAME } from './source_code/app/appName';

installEntry();

// Builds for the browser tests carry a page of the shared widgets at /__ui-kit.
const isUIKitPage =
  Platform.OS === 'web' && process.env.EXPO_PUBLIC_UI_KIT_PAGE === '1' && window.location.pathname === '/__ui-kit';

// Registered under the app's own name: the native shells launch "varnelo".
AppRegistry.registerComponent(APP_NAME, () =>
  isUIKitPage ? require('./source_code/app/devtools/UIKitPage').UIKitPage : App,
);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
