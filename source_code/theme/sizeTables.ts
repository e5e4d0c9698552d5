import type { Normalizer } from './createNormalizer';

// Design sizes (375-wide layout) behind each key. The key names the size, with N for a
// minus sign, except ten keys that hold one less than their name: MARGIN_4, MARGIN_24,
// MARGIN_64, PADDING_4, PADDING_24, PADDING_44, LINEHEIGHT_14, LINEHEIGHT_24, RADIUS_14
// and RADIUS_24. The screens were laid out against those values, so they stay.
const marginSizes = {
  MARGIN_N3: -3,
  MARGIN_N2: -2,
  MARGIN_1: 1,
  MARGIN_4: 3,
  MARGIN_5: 5,
  MARGIN_6: 6,
  MARGIN_8: 8,
  MARGIN_9: 9,
  MARGIN_10: 10,
  MARGIN_12: 12,
  MARGIN_13: 13,
  MARGIN_15: 15,
  MARGIN_16: 16,
  MARGIN_18: 18,
  MARGIN_20: 20,
  MARGIN_22: 22,
  MARGIN_24: 23,
  MARGIN_25: 25,
  MARGIN_26: 26,
  MARGIN_29: 29,
  MARGIN_32: 32,
  MARGIN_35: 35,
  MARGIN_37: 37,
  MARGIN_40: 40,
  MARGIN_48: 48,
  MARGIN_50: 50,
  MARGIN_56: 56,
  MARGIN_64: 63,
  MARGIN_65: 65,
  MARGIN_78: 78,
  MARGIN_80: 80,
  MARGIN_98: 98,
  MARGIN_105: 105,
} as const;

const paddingSizes = {
  PADDING_2: 2,
  PADDING_4: 3,
  PADDING_5: 5,
  PADDING_6: 6,
  PADDING_8: 8,
  PADDING_10: 10,
  PADDING_12: 12,
  PADDING_15: 15,
  PADDING_16: 16,
  PADDING_18: 18,
  PADDING_20: 20,
  PADDING_21: 21,
  PADDING_24: 23,
  PADDING_37: 37,
  PADDING_44: 43,
} as const;

// SIZE_17 is read by the player menu's rows; it follows the table's own rule.
const fontSizes = {
  SIZE_9: 9,
  SIZE_10: 10,
  SIZE_11: 11,
  SIZE_12: 12,
  SIZE_13: 13,
  SIZE_14: 14,
  SIZE_15: 15,
  SIZE_16: 16,
  SIZE_17: 17,
  SIZE_18: 18,
  SIZE_19: 19,
  SIZE_20: 20,
  SIZE_21: 21,
  SIZE_22: 22,
  SIZE_36: 36,
} as const;

const lineHeightSizes = {
  LINEHEIGHT_12: 12,
  LINEHEIGHT_13: 13,
  LINEHEIGHT_14: 13,
  LINEHEIGHT_15: 15,
  LINEHEIGHT_16: 16,
  LINEHEIGHT_17: 17,
  LINEHEIGHT_18: 18,
  LINEHEIGHT_19: 19,
  LINEHEIGHT_20: 20,
  LINEHEIGHT_21: 21,
  LINEHEIGHT_22: 22,
  LINEHEIGHT_24: 23,
  LINEHEIGHT_27: 27,
  LINEHEIGHT_28: 28,
  LINEHEIGHT_30: 30,
  LINEHEIGHT_33: 33,
  LINEHEIGHT_42: 42,
} as const;

const radiusSizes = {
  RADIUS_1: 1,
  RADIUS_3: 3,
  RADIUS_8: 8,
  RADIUS_14: 13,
  RADIUS_15: 15,
  RADIUS_16: 16,
  RADIUS_20: 20,
  RADIUS_24: 23,
  RADIUS_30: 30,
  RADIUS_41: 41,
} as const;

// Small radii scale like boxes; from 8 up they scale like text.
const LARGEST_BOX_RADIUS = 7;

type SizeTable<T> = { readonly [K in keyof T]: number };

function scaleTable<T extends Record<string, number>>(sizes: T, scale: (size: number) => number): SizeTable<T> {
  const entries = Object.entries(sizes).map(([key, size]) => [key, scale(size)]);
  return Object.freeze(Object.fromEntries(entries)) as SizeTable<T>;
}

export function buildSizeTables({ normalizebyOS, normalizeTextbyOS }: Normalizer) {
  return {
    MarginConstant: scaleTable(marginSizes, (n) => normalizebyOS(n)),
    PaddingConstant: scaleTable(paddingSizes, (n) => normalizebyOS(n)),
    FontConstant: scaleTable(fontSizes, (n) => normalizeTextbyOS(n, 3)),
    LineHeightConstant: scaleTable(lineHeightSizes, (n) => normalizeTextbyOS(n)),
    BorderRadius: scaleTable(radiusSizes, (n) => (n <= LARGEST_BOX_RADIUS ? normalizebyOS(n) : normalizeTextbyOS(n))),
    LetterSpacingConstant: Object.freeze({
      LETTERSPACING_05: normalizebyOS(0.5, 1),
      LETTERSPACING_06: normalizebyOS(0.6, 1),
    }),
  };
}
