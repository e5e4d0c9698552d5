import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Rokkitt_400Regular } from '@expo-google-fonts/rokkitt/400Regular';
import { Rokkitt_600SemiBold } from '@expo-google-fonts/rokkitt/600SemiBold';
import type { FontSource } from 'expo-font';
import type { AppPlatform } from '../platform/platformFlags';
import { buildFontFamilies, type FontFamilyTable } from './fontFamilies';

// The package's index holds every Pridi weight; only this face is used, and naming the file
// keeps the other five out of the web export.
const Pridi_400Regular: FontSource = require('@expo-google-fonts/pridi/Pridi_400Regular.ttf');

// The face file behind each family token. Texts pick a family here and a weight from
// FontWeight separately; weights without a face of their own (500, 700 and up) are
// synthesised from the nearest face by the platform's text engine.
const faceOfFamily: Record<keyof FontFamilyTable, FontSource> = {
  getRegularFont: Inter_400Regular,
  getSemiBold: Inter_600SemiBold,
  getItalic: Inter_400Regular_Italic,
  Inter_Regular: Inter_400Regular,
  Inter_semi_bold: Inter_600SemiBold,
  Rokkitt_Regular: Rokkitt_400Regular,
  Rokkitt_SemiBold: Rokkitt_600SemiBold,
  Pridi_Regular: Pridi_400Regular,
};

/** Family name → face file, for the names texts use on the given platform. */
export function buildAppFontMap(platform: AppPlatform): Record<string, FontSource> {
  const families = buildFontFamilies(platform);
  const map: Record<string, FontSource> = {};
  for (const token of Object.keys(faceOfFamily) as (keyof FontFamilyTable)[]) {
    map[families[token]] = faceOfFamily[token];
  }
  return map;
}
