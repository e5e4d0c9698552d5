// The touch-gesture facility loads before any module of the app.
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { installEntry } from './source_code/app/installEntry';
import App from './source_code/app/App';
import { APP_NAME } from './source_code/app/appName';

installEntry();

// Registered under the app's own name: the native shells launch "varnelo".
AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
