import { Extrapolation, interpolate } from 'react-native-reanimated';
import type { AppPlatform } from '@/platform/platformFlags';

/** The last stretch of the header's travel, over which the black bar fades in. */
export const OVERLAY_VISIBILITY_OFFSET = 32;
/** How far the tab bar overlaps the header block's bottom, before scaling. */
export const TAB_BAR_OVERLAP = 5;
export const TAB_BAR_HEIGHT = 55;

export const Visibility = { Hidden: 0, Visible: 1 } as const;

export type HeaderSizes = {
  /** Top inset as computed: −2 on Android. */
  top: number;
  /** The same inset as laid out: a negative inset is none. */
  topInset: number;
  heightCollapsed: number;
  heightExpanded: number;
  /** D: how far the header travels. */
  headerDiff: number;
};

type SizeInputs = {
  platform: AppPlatform;
  hasNotch: boolean;
  /** Measured height of the header block; 0 until laid out. */
  headerHeight: number;
  normalizebyOS: (size: number) => number;
};

// The expanded height leaves out the part of the block that the collapsed bar still covers.
function expandedCut(platform: AppPlatform, hasNotch: boolean): number {
  if (platform === 'ios') return hasNotch ? 30 : 10;
  return hasNotch ? 10 : 5;
}

export function headerSizes({ platform, hasNotch, headerHeight, normalizebyOS }: SizeInputs): HeaderSizes {
  const top = normalizebyOS(0);
  const heightCollapsed = top + 48;
  const heightExpanded = headerHeight - expandedCut(platform, hasNotch);
  return {
    top,
    topInset: Math.max(0, top),
    heightCollapsed,
    heightExpanded,
    headerDiff: heightExpanded - heightCollapsed,
  };
}

/** The header's shift for the focused list's offset S: it follows the content up for D, then stays. */
export function headerTranslateY(scrollY: number, headerDiff: number): number {
  'worklet';
  return -Math.min(scrollY, headerDiff);
}

export function headerOpacity(translateY: number, headerDiff: number): number {
  'worklet';
  return interpolate(translateY, [-headerDiff, 0], [Visibility.Hidden, Visibility.Visible], Extrapolation.CLAMP);
}

/** The black bar shows only over the last 32 units of the travel. */
export function collapsedBarOpacity(translateY: number, headerDiff: number): number {
  'worklet';
  return interpolate(
    translateY,
    [-headerDiff, OVERLAY_VISIBILITY_OFFSET - headerDiff],
    [Visibility.Visible, Visibility.Hidden],
    Extrapolation.CLAMP,
  );
}

/** Where each tab page's content begins, below the list's top. */
export function listTopInset(headerHeight: number, normalizebyOS: (size: number) => number): number {
  return headerHeight > 0 ? headerHeight + 168 + normalizebyOS(-120) : 0;
}
