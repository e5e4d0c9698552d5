import type { BlurTint } from 'expo-blur';

/** The blur looks the player's sheets were designed with. */
export type TaviBlurType = 'extraDark' | 'dark' | 'light' | 'xlight' | 'regular' | 'prominent';

// The system has no "extra dark" material outside tvOS; on phones it falls back to dark.
const tintByBlurType: Record<TaviBlurType, BlurTint> = {
  extraDark: 'dark',
  dark: 'dark',
  light: 'light',
  xlight: 'extraLight',
  regular: 'regular',
  prominent: 'prominent',
};

const MIN_INTENSITY = 1;
const MAX_INTENSITY = 100;
const DEFAULT_REDUCTION_FACTOR = 4;

export type BlurViewSettings = { tint: BlurTint; intensity: number; blurReductionFactor: number };

/**
 * Turns the design's blur settings into the blur view's. iOS blurs by `intensity`; Android
 * blurs by the radius `intensity / blurReductionFactor`, so the factor is chosen to give
 * back `blurRadius` there.
 */
export function toBlurViewSettings({
  blurType,
  blurAmount,
  blurRadius,
}: {
  blurType: TaviBlurType;
  blurAmount: number;
  blurRadius: number;
}): BlurViewSettings {
  const intensity = Math.min(MAX_INTENSITY, Math.max(MIN_INTENSITY, blurAmount));
  const blurReductionFactor = blurRadius > 0 ? intensity / blurRadius : DEFAULT_REDUCTION_FACTOR;
  return { tint: tintByBlurType[blurType] ?? 'dark', intensity, blurReductionFactor };
}
