import { getAppPlatform } from '../platform/platformFlags';

/** Debug lines are printed in development builds only. */
export const isDebug: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

/** Behaviour branches ask this; the platform flag can be injected for tests. */
export function isIosPlatform(): boolean {
  return getAppPlatform() === 'ios';
}
