import type { AppPlatform } from '../platform/platformFlags';

/** The window the screens were drawn for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

/** What the size tokens depend on; read once when the app starts. */
export type ScreenMetrics = {
  windowWidth: number;
  /** Only the rarely used height basis reads it; defaults to the design proportions. */
  windowHeight?: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
  platform: AppPlatform;
};

export type NormalizeBasis = 'width' | 'height';

export type Normalizer = {
  normalize: (size: number, basis?: NormalizeBasis) => number;
  normalizebyOS: (size: number, extra?: number) => number;
  normalizeTextbyOS: (size: number, extra?: number) => number;
};

// The Android layouts were tuned with every scaled size two units under iOS. Results
// may be zero or negative (normalizebyOS(0) is -2 on Android) and layouts rely on
// that, so nothing is clamped.
const ANDROID_OFFSET = 2;

export function createNormalizer({ windowWidth, windowHeight, pixelRatio, platform }: ScreenMetrics): Normalizer {
  const isIos = platform === 'ios';
  const height = windowHeight ?? (windowWidth * DESIGN_HEIGHT) / DESIGN_WIDTH;

  const normalize = (size: number, basis: NormalizeBasis = 'width'): number => {
    const [window, design] = basis === 'height' ? [height, DESIGN_HEIGHT] : [windowWidth, DESIGN_WIDTH];
    // Multiplying before dividing keeps exact halves exact, so they round up as intended
    // instead of falling a hair short in floating point.
    const devicePixels = Math.round((size * window * pixelRatio) / design);
    // Snapping to the pixel grid first decides some roundings (15.36 is 15.5 at ratio 2
    // but 15.33 at ratio 3); Math.round takes halves towards +Infinity (-2.5 gives -2).
    const whole = Math.round(devicePixels / pixelRatio);
    const result = isIos ? whole : whole - ANDROID_OFFSET;
    return result === 0 ? 0 : result; // no -0 in styles
  };

  const normalizebyOS = (size: number, extra = 0): number => normalize(isIos ? size : size + extra);
  const normalizeTextbyOS = (size: number, extra = 1): number => normalize(isIos ? size : size + extra);

  return { normalize, normalizebyOS, normalizeTextbyOS };
}
