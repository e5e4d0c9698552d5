/*
 * Answers questions about the phone itself: its identifier, app version, notch, window width and
 * whether it is a simulator. Fixed fallbacks stand in where the system gives no value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { APP_VERSION } from './appVersion';
import type { DeviceInfo } from './deviceInfo.types';
import { getAppPlatform } from './platformFlags';

// A status bar taller than this means a notch or a dynamic island.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => {
    if (Device.osName === 'Android' || getAppPlatform() === 'android') {
      return Application.getAndroidId?.() ?? 'unknown-device';
    }
    return (await Application.getIosIdForVendorAsync?.()) ?? 'unknown-device';
  },
  getAppVersion: () => Application.nativeApplicationVersion ?? APP_VERSION,
  getPlatform: getAppPlatform,
  // Metrics that are missing count as an inset of 0, so no notch. The comparison is strict: an
  // inset of 24 is still plain, 47 is a notch.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT,
  getWindowWidth: () => Dimensions.get('window').width,
  isSimulator: () => !Device.isDevice,
};
