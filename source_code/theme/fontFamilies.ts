import type { AppPlatform } from '../platform/platformFlags';

export type FontWeightValue = '400' | '500' | '600' | '700' | '800' | '900';

export type FontWeightTable = {
  readonly WEIGHT_400: FontWeightValue;
  readonly WEIGHT_500: FontWeightValue;
  readonly WEIGHT_600: FontWeightValue;
  readonly WEIGHT_700: FontWeightValue;
  readonly WEIGHT_800: FontWeightValue;
};

// The screens were tuned with Android text one weight step heavier than iOS text.
export function buildFontWeight(platform: AppPlatform): FontWeightTable {
  if (platform === 'ios') {
    return { WEIGHT_400: '400', WEIGHT_500: '500', WEIGHT_600: '600', WEIGHT_700: '700', WEIGHT_800: '800' };
  }
  return { WEIGHT_400: '500', WEIGHT_500: '600', WEIGHT_600: '700', WEIGHT_700: '800', WEIGHT_800: '900' };
}

export type FontFamilyTable = {
  readonly getRegularFont: string;
  readonly getSemiBold: string;
  readonly getItalic: string;
  readonly Inter_Regular: string;
  readonly Inter_semi_bold: string;
  readonly Rokkitt_Regular: string;
  readonly Rokkitt_SemiBold: string;
  readonly Pridi_Regular: string;
};

// Family names as the font files are registered on each platform (see appFontMap).
// "inter_semiBold" and "inter_semi_bold" both exist on Android: the reader and the
// rest of the app named the same face differently, and both names are registered.
const iosFamilies: FontFamilyTable = {
  getRegularFont: 'Inter-Regular',
  getSemiBold: 'Inter-SemiBold',
  getItalic: 'Inter-Italic',
  Inter_Regular: 'Inter-Regular',
  Inter_semi_bold: 'Inter-SemiBold',
  Rokkitt_Regular: 'Rokkitt-Regular',
  Rokkitt_SemiBold: 'Rokkitt-SemiBold',
  Pridi_Regular: 'Pridi-Regular',
};

const androidFamilies: FontFamilyTable = {
  getRegularFont: 'inter_regular',
  getSemiBold: 'inter_semi_bold',
  getItalic: 'inter_italic',
  Inter_Regular: 'inter_regular',
  Inter_semi_bold: 'inter_semiBold',
  Rokkitt_Regular: 'Rokkitt-Regular',
  Rokkitt_SemiBold: 'Rokkitt-SemiBold',
  Pridi_Regular: 'Pridi-Regular',
};

export function buildFontFamilies(platform: AppPlatform): FontFamilyTable {
  return platform === 'ios' ? iosFamilies : androidFamilies;
}
