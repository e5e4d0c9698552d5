import { isIosPlatform } from '../../core/Constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { normalizebyOS } from '../../theme/DesignTokens';

// The transparent headers cover this much of the top of a screen. Plain layout units:
// these were tuned per device family and are not scaled with the window width.
const IOS_NOTCH_TOP_SPACING = 90;
const IOS_TOP_SPACING = 60;
const ANDROID_TOP_SPACING = 70;

function platformTopSpacing(): number {
  if (!isIosPlatform()) return ANDROID_TOP_SPACING;
  return deviceInfo.hasNotch() ? IOS_NOTCH_TOP_SPACING : IOS_TOP_SPACING;
}

/** The space under the header plus `extra`. */
export function getSafeAreaTopPadding(extra = 0): number {
  return platformTopSpacing() + extra;
}

/**
 * Where a screen's content starts under its own header: 80 on a device with a notch, else 50,
 * scaled. Unlike the spacing above, the web and Android take the notch into account too.
 */
export function getNotchContentTop(): number {
  return normalizebyOS(deviceInfo.hasNotch() ? 80 : 50);
}
