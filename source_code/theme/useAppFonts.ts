import { useFonts } from 'expo-font';
import { isIosPlatform } from '../core/Constants';
import { buildAppFontMap } from './appFontMap';

// Chosen once, like the rest of the theme: the family names texts use depend on the platform.
const appFontMap = buildAppFontMap(isIosPlatform() ? 'ios' : 'android');

/**
 * Loads the app's font faces under the family names of the theme. Gives [loaded, error];
 * texts drawn before the faces arrive use the system font.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontMap);
}
