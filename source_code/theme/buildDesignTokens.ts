import { createNormalizer, type ScreenMetrics } from './createNormalizer';
import { buildFontFamilies, buildFontWeight } from './fontFamilies';
import { buildSizeTables } from './sizeTables';

export type DesignTokens = ReturnType<typeof buildDesignTokens>;

/**
 * Every size-dependent token for one screen. Pure: the app builds it once from the
 * window at start (DesignTokens.ts); tests call it with the widths and ratios they need.
 */
export function buildDesignTokens(metrics: ScreenMetrics) {
  const normalizer = createNormalizer(metrics);
  return {
    ...normalizer,
    ...buildSizeTables(normalizer),
    FontWeight: buildFontWeight(metrics.platform),
    ...buildFontFamilies(metrics.platform),
    SCREEN_WIDTH: metrics.windowWidth,
  };
}
