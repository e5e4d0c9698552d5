/*
 * Checks the size and font tokens built for a platform, window width and pixel ratio. One part
 * compares whole tables with the scaling functions returned by the same build, deriving each
 * design size from the key's name. Another pins literal numbers at width 375, which catches a
 * change in the scaling functions that the first part would follow. The last part covers font
 * weights and family names.
 */
import type { AppPlatform } from '../platform/platformFlags';
import { buildDesignTokens } from './buildDesignTokens';
import { buildFontFamilies, buildFontWeight } from './fontFamilies';

/**
 * Keys whose value is built from a size one below the number in their name, so MARGIN_24 is scaled
 * from 23.
 */
const ONE_LESS = new Set([
  'MARGIN_4',
  'MARGIN_24',
  'MARGIN_64',
  'PADDING_4',
  'PADDING_24',
  'PADDING_44',
  'LINEHEIGHT_14',
  'LINEHEIGHT_24',
  'RADIUS_14',
  'RADIUS_24',
]);

/** The design size a key stands for: the digits after the last "_", N for minus. */
function designSizeOf(key: string): number {
  // A key ending in _N16 yields -16, and RADIUS_14 yields 14, then 13 because it is in ONE_LESS.
  const digits = key.slice(key.lastIndexOf('_') + 1);
  const named = digits.startsWith('N') ? -Number(digits.slice(1)) : Number(digits);
  return ONE_LESS.has(key) ? named - 1 : named;
}

/**
 * Platform, window width and pixel ratio. Widths fall below, at and above 375, and 2.625 covers a
 * fractional ratio.
 */
const metricsColumns: [AppPlatform, number, number][] = [
  ['ios', 375, 2],
  ['android', 375, 3],
  ['android', 360, 3],
  ['ios', 390, 3],
  ['android', 411, 2.625],
];

describe.each(metricsColumns)('size tables on %s at %i @%d', (platform, windowWidth, pixelRatio) => {
  const t = buildDesignTokens({ platform, windowWidth, pixelRatio });

  // Each row gives a table, its key count and its scaling rule. Radii change rule after 7, judged
  // on the design size after the shift.
  it.each<[string, Record<string, number>, number, (n: number) => number]>([
    ['MarginConstant', t.MarginConstant, 33, (n) => t.normalizebyOS(n)],
    ['PaddingConstant', t.PaddingConstant, 15, (n) => t.normalizebyOS(n)],
    ['FontConstant', t.FontConstant, 15, (n) => t.normalizeTextbyOS(n, 3)],
    ['LineHeightConstant', t.LineHeightConstant, 17, (n) => t.normalizeTextbyOS(n)],
    ['BorderRadius', t.BorderRadius, 10, (n) => (n <= 7 ? t.normalizebyOS(n) : t.normalizeTextbyOS(n))],
  ])('%s: every key holds its design size through the table rule', (_name, table, keyCount, rule) => {
    // The loop below checks just the keys that are present, so the count is what catches a dropped
    // or added one.
    expect(Object.keys(table)).toHaveLength(keyCount);
    for (const [key, value] of Object.entries(table)) {
      // Comparing pairs puts the key into the failure message.
      expect([key, value]).toEqual([key, rule(designSizeOf(key))]);
    }
  });

  // Kept out of the table above because the suffix 05 would be read as 5, not 0.5.
  it('letter spacings scale 0.5 and 0.6 with an Android extra of 1', () => {
    expect(t.LetterSpacingConstant).toEqual({
      LETTERSPACING_05: t.normalizebyOS(0.5, 1),
      LETTERSPACING_06: t.normalizebyOS(0.6, 1),
    });
  });

  // Writes the expected sizes out by hand, so the shift is also checked without ONE_LESS or
  // designSizeOf.
  it('the ten shifted keys equal the sizes one below their names', () => {
    expect([
      t.MarginConstant.MARGIN_4,
      t.MarginConstant.MARGIN_24,
      t.MarginConstant.MARGIN_64,
      t.PaddingConstant.PADDING_4,
      t.PaddingConstant.PADDING_24,
      t.PaddingConstant.PADDING_44,
      t.LineHeightConstant.LINEHEIGHT_14,
      t.LineHeightConstant.LINEHEIGHT_24,
      t.BorderRadius.RADIUS_14,
      t.BorderRadius.RADIUS_24,
    ]).toEqual([
      t.normalizebyOS(3),
      t.normalizebyOS(23),
      t.normalizebyOS(63),
      t.normalizebyOS(3),
      t.normalizebyOS(23),
      t.normalizebyOS(43),
      t.normalizeTextbyOS(13),
      t.normalizeTextbyOS(23),
      t.normalizeTextbyOS(13),
      t.normalizeTextbyOS(23),
    ]);
    // As a result, two neighbouring keys hold the same value.
    expect(t.LineHeightConstant.LINEHEIGHT_14).toBe(t.LineHeightConstant.LINEHEIGHT_13);
  });
});

describe('at the design width', () => {
  // On Android, for example, MARGIN_4 goes from 4 to 3 by the shift and then to 1, while
  // LINEHEIGHT_24 goes from 23 to 22.
  it.each<[AppPlatform, Record<string, number>]>([
    // iOS: every key its own size; Android: boxes -2, fonts +1, line heights and big radii -1.
    [
      'ios',
      {
        MARGIN_16: 16,
        MARGIN_4: 3,
        PADDING_44: 43,
        SIZE_14: 14,
        LINEHEIGHT_24: 23,
        RADIUS_3: 3,
        RADIUS_24: 23,
        LETTERSPACING_06: 1,
      },
    ],
    [
      'android',
      {
        MARGIN_16: 14,
        MARGIN_4: 1,
        PADDING_44: 41,
        SIZE_14: 15,
        LINEHEIGHT_24: 22,
        RADIUS_3: 1,
        RADIUS_24: 22,
        LETTERSPACING_06: 0,
      },
    ],
  ])('%s', (platform, expected) => {
    const t = buildDesignTokens({ platform, windowWidth: 375, pixelRatio: 3 });
    // The looked-up keys carry a prefix for their table, so one flat object can hold them all.
    const all: Record<string, number> = {
      ...t.MarginConstant,
      ...t.PaddingConstant,
      ...t.FontConstant,
      ...t.LineHeightConstant,
      ...t.BorderRadius,
      ...t.LetterSpacingConstant,
    };
    for (const [key, value] of Object.entries(expected)) expect([key, all[key]]).toEqual([key, value]);
  });
});

describe('font tokens per platform', () => {
  it('weights are one step heavier on Android', () => {
    expect(buildFontWeight('ios')).toEqual({
      WEIGHT_400: '400',
      WEIGHT_500: '500',
      WEIGHT_600: '600',
      WEIGHT_700: '700',
      WEIGHT_800: '800',
    });
    expect(buildFontWeight('android')).toEqual({
      WEIGHT_400: '500',
      WEIGHT_500: '600',
      WEIGHT_600: '700',
      WEIGHT_700: '800',
      WEIGHT_800: '900',
    });
  });

  // The two semibold names are separate columns because they differ on Android in one capital
  // letter; merging them would fail here.
  it.each<[AppPlatform, string, string, string]>([
    ['ios', 'Inter-Regular', 'Inter-SemiBold', 'Inter-SemiBold'],
    ['android', 'inter_regular', 'inter_semi_bold', 'inter_semiBold'],
  ])(
    '%s names the regular and the two semibold families as the faces are registered',
    (platform, regular, semiBold, readerSemiBold) => {
      const families = buildFontFamilies(platform);
      expect([families.getRegularFont, families.Inter_Regular]).toEqual([regular, regular]);
      expect([families.getSemiBold, families.Inter_semi_bold]).toEqual([semiBold, readerSemiBold]);
      // These faces have the same names on both platforms, so they need no column.
      expect([families.Rokkitt_Regular, families.Rokkitt_SemiBold, families.Pridi_Regular]).toEqual([
        'Rokkitt-Regular',
        'Rokkitt-SemiBold',
        'Pridi-Regular',
      ]);
    },
  );
});
