/*
 * Holds the scaled sizes to worked numbers for given screens. Because buildDesignTokens takes the
 * metrics as an argument, each case builds its own tokens with no mocking or module reloading. The
 * first group compares a sample from the size tables across platforms, widths and pixel ratios;
 * the second calls the normalising functions and single tokens at their rounding, offset and extra
 * edges.
 */
import type { AppPlatform } from '../platform/platformFlags';
import { buildDesignTokens, type DesignTokens } from './buildDesignTokens';
import type { ScreenMetrics } from './createNormalizer';

/**
 * Leaves windowHeight out, so the height basis would fall back to the design proportions; the
 * cases using this helper read only width-based sizes.
 */
const at = (platform: AppPlatform, windowWidth: number, pixelRatio: number) =>
  buildDesignTokens({ platform, windowWidth, pixelRatio });

/**
 * One or more entries from each size table. The expected rows below take their type from this
 * return value, so a token added here must be given a number in every row.
 */
const pick = (t: DesignTokens) => ({
  MARGIN_16: t.MarginConstant.MARGIN_16,
  MARGIN_24: t.MarginConstant.MARGIN_24,
  MARGIN_N2: t.MarginConstant.MARGIN_N2,
  SIZE_14: t.FontConstant.SIZE_14,
  LINEHEIGHT_20: t.LineHeightConstant.LINEHEIGHT_20,
  RADIUS_3: t.BorderRadius.RADIUS_3,
  RADIUS_8: t.BorderRadius.RADIUS_8,
  LETTERSPACING_05: t.LetterSpacingConstant.LETTERSPACING_05,
});

describe('worked values of the size tables', () => {
  // At width 375 the window cancels the design width, so whole sizes come out the same at ratio 2
  // and 3 and those rows agree in pairs. A token's number is not always its value: MARGIN_24 is 23
  // on iOS, where normalize(24) would give 24. The Android offset also applies below zero, taking
  // MARGIN_N2 from -2 to -4, and nothing is clamped, so LETTERSPACING_05 reaches -1 at width 360.
  it.each<[string, AppPlatform, number, number, ReturnType<typeof pick>]>([
    [
      '375 iOS @2',
      'ios',
      375,
      2,
      {
        MARGIN_16: 16,
        MARGIN_24: 23,
        MARGIN_N2: -2,
        SIZE_14: 14,
        LINEHEIGHT_20: 20,
        RADIUS_3: 3,
        RADIUS_8: 8,
        LETTERSPACING_05: 1,
      },
    ],
    [
      '375 iOS @3',
      'ios',
      375,
      3,
      {
        MARGIN_16: 16,
        MARGIN_24: 23,
        MARGIN_N2: -2,
        SIZE_14: 14,
        LINEHEIGHT_20: 20,
        RADIUS_3: 3,
        RADIUS_8: 8,
        LETTERSPACING_05: 1,
      },
    ],
    [
      '375 Android @2',
      'android',
      375,
      2,
      {
        MARGIN_16: 14,
        MARGIN_24: 21,
        MARGIN_N2: -4,
        SIZE_14: 15,
        LINEHEIGHT_20: 19,
        RADIUS_3: 1,
        RADIUS_8: 7,
        LETTERSPACING_05: 0,
      },
    ],
    [
      '375 Android @3',
      'android',
      375,
      3,
      {
        MARGIN_16: 14,
        MARGIN_24: 21,
        MARGIN_N2: -4,
        SIZE_14: 15,
        LINEHEIGHT_20: 19,
        RADIUS_3: 1,
        RADIUS_8: 7,
        LETTERSPACING_05: 0,
      },
    ],
    [
      '360 Android @3',
      'android',
      360,
      3,
      {
        MARGIN_16: 13,
        MARGIN_24: 20,
        MARGIN_N2: -4,
        SIZE_14: 14,
        LINEHEIGHT_20: 18,
        RADIUS_3: 1,
        RADIUS_8: 7,
        LETTERSPACING_05: -1,
      },
    ],
    [
      '390 iOS @3',
      'ios',
      390,
      3,
      {
        MARGIN_16: 17,
        MARGIN_24: 24,
        MARGIN_N2: -2,
        SIZE_14: 15,
        LINEHEIGHT_20: 21,
        RADIUS_3: 3,
        RADIUS_8: 8,
        LETTERSPACING_05: 1,
      },
    ],
  ])('%s', (_label, platform, width, ratio, expected) => {
    expect(pick(at(platform, width, ratio))).toEqual(expected);
  });
});

describe('normalisation', () => {
  // Each row gives a label, the metrics, a reader and the expected number. With extra 2 on
  // Android, 16 becomes 18 before scaling and 16 after the offset. normalizeTextbyOS adds 1 by
  // default, so 0 gives 1 - 2 = -1, and 13 with extra 3 gives 16 - 2 = 14. For the height basis,
  // 10 * 1334 * 2 / 667 is 40 pixels, or 20 units. The font sizes shown end one above their number
  // on Android at width 375: 13 gives 14 and 17 gives 18.
  it.each<[string, ScreenMetrics, (t: DesignTokens) => number, number]>([
    // The pixel grid decides: 15.36 snaps to 15.5 at ratio 2 (rounds to 16) but 15.33 at 3.
    [
      '16 on Android at 360 @2',
      { platform: 'android', windowWidth: 360, pixelRatio: 2 },
      (t) => t.normalizebyOS(16),
      14,
    ],
    [
      '16 on Android at 360 @3',
      { platform: 'android', windowWidth: 360, pixelRatio: 3 },
      (t) => t.normalizebyOS(16),
      13,
    ],
    [
      '16 on iOS at 360 @2 (half rounds up)',
      { platform: 'ios', windowWidth: 360, pixelRatio: 2 },
      (t) => t.normalizebyOS(16),
      16,
    ],
    [
      '-2.5 rounds towards +infinity',
      { platform: 'ios', windowWidth: 375, pixelRatio: 2 },
      (t) => t.normalize(-2.5),
      -2,
    ],
    [
      'a tiny negative gives a plain 0',
      { platform: 'ios', windowWidth: 375, pixelRatio: 2 },
      (t) => t.normalize(-0.2),
      0,
    ],
    [
      'extra only counts on Android',
      { platform: 'ios', windowWidth: 375, pixelRatio: 2 },
      (t) => t.normalizebyOS(16, 2),
      16,
    ],
    [
      'extra adds before scaling on Android',
      { platform: 'android', windowWidth: 375, pixelRatio: 2 },
      (t) => t.normalizebyOS(16, 2),
      16,
    ],
    [
      'normalizeTextbyOS(0) on Android',
      { platform: 'android', windowWidth: 375, pixelRatio: 2 },
      (t) => t.normalizeTextbyOS(0),
      -1,
    ],
    [
      'normalizeTextbyOS extra 3 on Android',
      { platform: 'android', windowWidth: 375, pixelRatio: 2 },
      (t) => t.normalizeTextbyOS(13, 3),
      14,
    ],
    [
      'height basis scales by the height',
      { platform: 'ios', windowWidth: 375, windowHeight: 1334, pixelRatio: 2 },
      (t) => t.normalize(10, 'height'),
      20,
    ],
    ['RADIUS_1 on iOS', { platform: 'ios', windowWidth: 375, pixelRatio: 2 }, (t) => t.BorderRadius.RADIUS_1, 1],
    [
      'RADIUS_1 on Android',
      { platform: 'android', windowWidth: 375, pixelRatio: 2 },
      (t) => t.BorderRadius.RADIUS_1,
      -1,
    ],
    ['MARGIN_N3 on iOS', { platform: 'ios', windowWidth: 375, pixelRatio: 2 }, (t) => t.MarginConstant.MARGIN_N3, -3],
    [
      'MARGIN_N3 on Android',
      { platform: 'android', windowWidth: 375, pixelRatio: 2 },
      (t) => t.MarginConstant.MARGIN_N3,
      -5,
    ],
    ['SIZE_13 on iOS', { platform: 'ios', windowWidth: 375, pixelRatio: 2 }, (t) => t.FontConstant.SIZE_13, 13],
    ['SIZE_13 on Android', { platform: 'android', windowWidth: 375, pixelRatio: 2 }, (t) => t.FontConstant.SIZE_13, 14],
    [
      'SIZE_17 follows the font rule',
      { platform: 'android', windowWidth: 375, pixelRatio: 2 },
      (t) => t.FontConstant.SIZE_17,
      18,
    ],
  ])('%s', (_label, metrics, read, expected) => {
    // toBe compares with Object.is, which tells -0 from 0, so the tiny negative case fails if
    // normalize lets a -0 through.
    expect(read(buildDesignTokens(metrics))).toBe(expected);
  });

  // Zero times any width is still zero, so only the platform offset is left and the result must
  // not vary across these widths.
  it.each([320, 360, 375, 390, 414, 768])('normalizebyOS(0) is 0 on iOS and -2 on Android at width %i', (width) => {
    expect(at('ios', width, 3).normalizebyOS(0)).toBe(0);
    // normalizebyOS has a default extra of 0, which is why this is -2 while normalizeTextbyOS(0)
    // gives -1.
    expect(at('android', width, 3).normalizebyOS(0)).toBe(-2);
  });
});
