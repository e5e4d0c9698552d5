/*
 * Checks that the font map offers exactly the family names that texts can ask for on a platform,
 * each leading to the right face. Names come from buildFontFamilies and faces from
 * buildAppFontMap, so the two are compared through the family name, not the token. The faces are
 * mocked as distinct strings, which lets a plain identity check tell them apart.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Rokkitt_400Regular } from '@expo-google-fonts/rokkitt/400Regular';
import { Rokkitt_600SemiBold } from '@expo-google-fonts/rokkitt/600SemiBold';
import type { AppPlatform } from '../platform/platformFlags';
import { buildAppFontMap } from './appFontMap';
import { buildFontFamilies } from './fontFamilies';

// Under jest every font file resolves to the same asset id; give each face its own.
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: 'inter-400' }));
// Jest's Babel transform lifts these mock calls above the imports, so appFontMap already receives
// the strings when it loads.
jest.mock('@expo-google-fonts/inter/400Regular_Italic', () => ({ Inter_400Regular_Italic: 'inter-400-italic' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: 'inter-600' }));
// The module itself is the string here, with no named export, because appFontMap requires the font
// file directly.
jest.mock('@expo-google-fonts/pridi/Pridi_400Regular.ttf', () => 'pridi-400');
const Pridi_400Regular = 'pridi-400';
jest.mock('@expo-google-fonts/rokkitt/400Regular', () => ({ Rokkitt_400Regular: 'rokkitt-400' }));
jest.mock('@expo-google-fonts/rokkitt/600SemiBold', () => ({ Rokkitt_600SemiBold: 'rokkitt-600' }));

describe('buildAppFontMap', () => {
  it.each<AppPlatform>(['ios', 'android'])('registers a face under every family name texts use on %s', (platform) => {
    const map = buildAppFontMap(platform);
    const families = buildFontFamilies(platform);
    // Several tokens may share one family name, and the map holds a name once, so the Set drops
    // repeats before comparing. Sorting both sides leaves only a missing or an extra name to fail.
    expect(Object.keys(map).sort()).toEqual([...new Set(Object.values(families))].sort());
    expect(map[families.getRegularFont]).toBe(Inter_400Regular);
    expect(map[families.getSemiBold]).toBe(Inter_600SemiBold);
    expect(map[families.Inter_semi_bold]).toBe(Inter_600SemiBold);
    expect(map[families.getItalic]).toBe(Inter_400Regular_Italic);
    expect(map[families.Rokkitt_Regular]).toBe(Rokkitt_400Regular);
    expect(map[families.Rokkitt_SemiBold]).toBe(Rokkitt_600SemiBold);
    expect(map[families.Pridi_Regular]).toBe(Pridi_400Regular);
  });

  it('gives the two Android semibold spellings the same face', () => {
    const map = buildAppFontMap('android');
    expect(map.inter_semiBold).toBe(map.inter_semi_bold);
    expect(map['Inter-SemiBold']).toBeUndefined();
  });
});
