import type { AppPlatform } from './platformFlags';

export type DeviceInfo = {
  /** A stable identifier of this installation. */
  getUniqueId: () => Promise<string>;
  /** The installed app's version, e.g. "1.0.0". */
  getAppVersion: () => string;
  getPlatform: () => AppPlatform;
  hasNotch: () => boolean;
  getWindowWidth: () => number;
  isSimulator: () => boolean;
};
