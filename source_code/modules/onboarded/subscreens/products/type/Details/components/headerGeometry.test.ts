/*
 * Checks the collapsing header's arithmetic in two steps: the sizes that follow from platform,
 * notch and measured height, then the shift and the two opacities that follow from a scroll
 * offset. The second table feeds its expected shift into both opacity functions, the way the
 * values depend on each other.
 */
import { createNormalizer } from '@/theme/createNormalizer';
import {
  collapsedBarOpacity,
  headerOpacity,
  headerSizes,
  headerTranslateY,
  OVERLAY_VISIBILITY_OFFSET,
} from './headerGeometry';

const android = createNormalizer({ windowWidth: 375, windowHeight: 667, pixelRatio: 2, platform: 'android' });
const ios = createNormalizer({ windowWidth: 375, windowHeight: 667, pixelRatio: 2, platform: 'ios' });

describe('header geometry', () => {
  // For Android without a notch: 400 − 5 = 395 expanded, −2 + 48 = 46 collapsed, and 395 − 46 =
  // 349 of travel.
  it.each([
    [
      'Android without a notch',
      'android',
      false,
      android,
      { top: -2, topInset: 0, heightCollapsed: 46, heightExpanded: 395, headerDiff: 349 },
    ],
    [
      'Android with a notch',
      'android',
      true,
      android,
      { top: -2, topInset: 0, heightCollapsed: 46, heightExpanded: 390, headerDiff: 344 },
    ],
    [
      'iOS without a notch',
      'ios',
      false,
      ios,
      { top: 0, topInset: 0, heightCollapsed: 48, heightExpanded: 390, headerDiff: 342 },
    ],
    [
      'iOS with a notch',
      'ios',
      true,
      ios,
      { top: 0, topInset: 0, heightCollapsed: 48, heightExpanded: 370, headerDiff: 322 },
    ],
  ] as const)('%s, H = 400', (_case, platform, hasNotch, scale, sizes) => {
    expect(headerSizes({ platform, hasNotch, headerHeight: 400, normalizebyOS: scale.normalizebyOS })).toEqual(sizes);
  });

  // The travel from the first case above. The bar fades in between −317 and −349, so a shift of
  // −333 is half way and gives 0.5.
  const D = 349;
  it.each([
    ['pulled below the top', -40, 40, 1, 0],
    ['at rest', 0, 0, 1, 0],
    ['before the bar starts (D − 32 = 317)', D - OVERLAY_VISIBILITY_OFFSET, -317, 317 / -D + 1, 0],
    ['half way into the bar', D - 16, -333, 16 / D, 0.5],
    ['fully collapsed', D, -D, 0, 1],
    ['past D', D + 200, -D, 0, 1],
  ])('%s (S = %p)', (_case, scrollY, translateY, header, bar) => {
    // At rest the shift comes out as −0, which toBe tells apart from 0; adding 0 turns it into
    // plain 0.
    expect(headerTranslateY(scrollY, D) + 0).toBe(translateY);
    expect(headerOpacity(translateY, D)).toBeCloseTo(header, 6);
    expect(collapsedBarOpacity(translateY, D)).toBeCloseTo(bar, 6);
  });
});
