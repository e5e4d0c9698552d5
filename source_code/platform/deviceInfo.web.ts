/*
 * Gives the app the same device answers in a browser, where the identifier is looked for in
 * memory, then in storage, and is otherwise newly made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import { APP_VERSION } from './appVersion';
import type { DeviceInfo } from './deviceInfo.types';
import { getAppPlatform } from './platformFlags';

// A browser has no device id: one is made on first use and kept in the device store.
const UNIQUE_ID_KEY = 'deviceUniqueId';
let cachedId: string | undefined;

function makeId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // Browsers offer randomUUID in secure contexts only; elsewhere time and randomness make the id.
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => {
    if (cachedId) return cachedId;
    try {
      const stored = await AsyncStorage.getItem(UNIQUE_ID_KEY);
      cachedId = stored || makeId();
      if (!stored) await AsyncStorage.setItem(UNIQUE_ID_KEY, cachedId);
    } catch {
      // If only the write failed, the id already chosen is kept; otherwise a new one lasts until
      // the page reloads.
      cachedId = cachedId ?? makeId();
    }
    return cachedId;
  },
  getAppVersion: () => APP_VERSION,
  getPlatform: getAppPlatform,
  hasNotch: () => false,
  getWindowWidth: () => Dimensions.get('window').width,
  isSimulator: () => false,
};
