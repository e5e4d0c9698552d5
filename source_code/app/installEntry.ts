import { LogBox } from 'react-native';
import { configureInternetReachabilityCheck } from '../platform/internetReachabilityCheck';
import { setBackgroundMessageHandler } from '../platform/pushMessages';
import { backgroundMessageHandler } from './backgroundMessageHandler';

/** What the entry sets up before the root component is registered, in this order. */
export function installEntry() {
  LogBox.ignoreLogs([/^Warning:/, 'ViewPropTypes will be removed']);
  setBackgroundMessageHandler(backgroundMessageHandler);
  // NetInfo drops listeners added before it is configured: configure before anything subscribes.
  configureInternetReachabilityCheck();
}
