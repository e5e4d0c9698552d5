import { Linking } from 'react-native';
import { RouteName } from '../app/navigation/RouteName';
import { isOpenableURL } from './isOpenableURL';
import { errorLogger } from './Logger';
import { settingConfiguration } from './settingConfiguration';

type Navigator = { navigate: (name: string, params?: object) => void } | null | undefined;

/**
 * The one way the app opens a web page: the system browser normally, the in-app
 * web view while the store review is on (by the caller's flag or the process copy).
 */
export function handleURLAction(url: string, navigation: Navigator, isInReview?: unknown) {
  if (!isOpenableURL(url)) {
    errorLogger(
      'handleURLAction refused an address that is not https:',
      typeof url === 'string' ? url.slice(0, 80) : url,
    );
    return;
  }
  if (isInReview || settingConfiguration.inReview) {
    navigation?.navigate(RouteName.webview_screen, { url, isInReview });
    return;
  }
  Linking.openURL(url).catch((error: unknown) => errorLogger('handleURLAction', error));
}
