import { AppRegistry, Platform } from 'react-native';
import App from './source_code/app/App';
import { APP_NAME } from './source_code/app/appName';

// Registered under the app's own name: the native shells launch "varnelo".
AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
