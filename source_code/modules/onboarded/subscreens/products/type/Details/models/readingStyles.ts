import { Dimensions, PixelRatio } from 'react-native';
import { type AppPlatform, getAppPlatform } from '@/platform/platformFlags';
import { ColorConstant } from '@/theme/ColorConstant';
import { buildDesignTokens } from '@/theme/buildDesignTokens';
import { buildFontFamilies } from '@/theme/fontFamilies';
import type { ReadingTheme } from './ReadingTheme';

export const SELECTED_THEME_KEY = 'selectedTheme';
export const SELECTED_FONT_SIZE_KEY = 'selectedFontSize';

export type ReadingFontSize = { id: string; label: string; size: number };

type ReadingTexts = { aa: string };

// The token tables fix their fonts and sizes when first imported; the reading tables are
// built on demand from the platform of the moment, so a test can inject iOS.
function tokensFor(platform: AppPlatform) {
  const window = Dimensions.get('window');
  return buildDesignTokens({
    windowWidth: window.width,
    windowHeight: window.height,
    pixelRatio: PixelRatio.get(),
    platform,
  });
}

type ThemeRow = [id: string, color: string, textColor: string, subTextColor: string, rokkitt: boolean];

const THEME_ROWS: ThemeRow[] = [
  ['light', ColorConstant.WhiteColorFO, ColorConstant.Background, ColorConstant.Background70, false],
  ['lightHighContrast', ColorConstant.WhiteColorFO, ColorConstant.Background, ColorConstant.Background70, true],
  ['dark', ColorConstant.Background, ColorConstant.WhiteTitleColor, ColorConstant.White, false],
  ['darkHighContrast', ColorConstant.Background, ColorConstant.WhiteTitleColor, ColorConstant.White, true],
  ['warm', ColorConstant.FontTheme, ColorConstant.Background, ColorConstant.Background70, false],
  ['sepia', ColorConstant.FontTheme, ColorConstant.Background, ColorConstant.Background70, true],
];

/** The six reading themes, in the sheet's order. Fields stay in the stored order. */
export function themes(strings: ReadingTexts, platform: AppPlatform = getAppPlatform()): ReadingTheme[] {
  const fonts = buildFontFamilies(platform);
  return THEME_ROWS.map(([id, color, textColor, subTextColor, rokkitt]) => ({
    id,
    color,
    label: strings.aa,
    textColor,
    subTextColor,
    fontFamily: rokkitt ? fonts.Rokkitt_SemiBold : fonts.Inter_semi_bold,
    subTextfontFamily: rokkitt ? fonts.Rokkitt_Regular : fonts.Inter_Regular,
  }));
}

export function fontSizes(strings: ReadingTexts, platform: AppPlatform = getAppPlatform()): ReadingFontSize[] {
  const { FontConstant } = tokensFor(platform);
  return [
    { id: 'small', label: strings.aa, size: FontConstant.SIZE_15 },
    { id: 'medium', label: strings.aa, size: FontConstant.SIZE_18 },
    { id: 'large', label: strings.aa, size: FontConstant.SIZE_21 },
  ];
}

/** The pair used while nothing is chosen: the regular face, and "small" at the smaller SIZE_13. */
export function defaultStyle(
  strings: ReadingTexts,
  platform: AppPlatform = getAppPlatform(),
): { fontSize: ReadingFontSize; theme: ReadingTheme } {
  const tokens = tokensFor(platform);
  return {
    fontSize: { id: 'small', label: strings.aa, size: tokens.FontConstant.SIZE_13 },
    theme: {
      id: 'light',
      color: ColorConstant.WhiteColorFO,
      label: strings.aa,
      textColor: ColorConstant.Background,
      subTextColor: ColorConstant.Background70,
      fontFamily: tokens.getRegularFont,
    },
  };
}

function parseRecord(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A stored theme as its record, or none when the text does not parse or is not shaped as a
 * theme (a text `id`): such a store counts as nothing stored. A record that passes is used
 * as stored.
 */
export function parseStoredTheme(text: string | null): ReadingTheme | undefined {
  const record = parseRecord(text);
  return record && typeof record.id === 'string' ? (record as ReadingTheme) : undefined;
}

/** A stored size, by the same rule: a text `id` and a numeric `size`. */
export function parseStoredFontSize(text: string | null): ReadingFontSize | undefined {
  const record = parseRecord(text);
  return record && typeof record.id === 'string' && typeof record.size === 'number' && Number.isFinite(record.size)
    ? (record as ReadingFontSize)
    : undefined;
}
