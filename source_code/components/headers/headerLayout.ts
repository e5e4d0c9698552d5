import { isIosPlatform } from '../../core/Constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { normalizebyOS, PaddingConstant } from '../../theme/DesignTokens';

export type HeaderKind = 'tab' | 'back';
export type HeaderDevice = { isIos: boolean; hasNotch: boolean };
export type HeaderLayout = { height: number; paddingTop: number };
export type HeaderLayoutTokens = {
  normalizebyOS: (size: number, extra?: number) => number;
  PaddingConstant: { PADDING_10: number; PADDING_20: number; PADDING_37: number; PADDING_44: number };
};

/** Columns: iOS with a notch, iOS, Android (with or without a notch). */
type ByDevice<T> = readonly [T, T, T];

// Design heights. Without internet the header grows to leave room for the offline notice.
const HEIGHTS: Record<HeaderKind, { reachable: ByDevice<number>; unreachable: ByDevice<number> }> = {
  tab: { reachable: [95, 65, 55], unreachable: [110, 80, 70] },
  back: { reachable: [85, 75, 65], unreachable: [95, 80, 70] },
};

// Top paddings are table values scaled once more, as the headers were tuned; the back
// header's Android value is normalizebyOS(0), which is -2.
const TOP_PADDINGS: Record<HeaderKind, (padding: HeaderLayoutTokens['PaddingConstant']) => ByDevice<number>> = {
  tab: (padding) => [padding.PADDING_44, padding.PADDING_20, padding.PADDING_20],
  back: (padding) => [padding.PADDING_37, padding.PADDING_10, 0],
};

function column({ isIos, hasNotch }: HeaderDevice): 0 | 1 | 2 {
  if (!isIos) return 2;
  return hasNotch ? 0 : 1;
}

export function currentHeaderDevice(): HeaderDevice {
  return { isIos: isIosPlatform(), hasNotch: deviceInfo.hasNotch() };
}

export function getHeaderLayout(
  kind: HeaderKind,
  isInternetReachable: boolean,
  device: HeaderDevice = currentHeaderDevice(),
  tokens: HeaderLayoutTokens = { normalizebyOS, PaddingConstant },
): HeaderLayout {
  const index = column(device);
  const heights = isInternetReachable ? HEIGHTS[kind].reachable : HEIGHTS[kind].unreachable;
  return {
    height: tokens.normalizebyOS(heights[index]),
    paddingTop: tokens.normalizebyOS(TOP_PADDINGS[kind](tokens.PaddingConstant)[index]),
  };
}
