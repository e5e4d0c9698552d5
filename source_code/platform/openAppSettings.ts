/*
 * Asks the system for the app's settings page without waiting; a rejection is only logged.
 */
import { Linking } from 'react-native';
import { errorLogger } from '../core/Logger';
import type { OpenAppSettings } from './openAppSettings.types';

export const openAppSettings: OpenAppSettings = () => {
  Linking.openSettings().catch((error: unknown) => errorLogger('openAppSettings', error));
};
