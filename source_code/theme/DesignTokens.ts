import { Dimensions, PixelRatio } from 'react-native';
import { isIosPlatform } from '../core/Constants';
import { buildDesignTokens } from './buildDesignTokens';

// Read once, when the theme is first imported at start-up: a later change of window
// size leaves every token, and the scale used by later normalizebyOS calls, as it was.
const startWindow = Dimensions.get('window');

const tokens = buildDesignTokens({
  windowWidth: startWindow.width,
  windowHeight: startWindow.height,
  pixelRatio: PixelRatio.get(),
  platform: isIosPlatform() ? 'ios' : 'android',
});

export const {
  normalize,
  normalizebyOS,
  normalizeTextbyOS,
  MarginConstant,
  PaddingConstant,
  FontConstant,
  LineHeightConstant,
  LetterSpacingConstant,
  BorderRadius,
  FontWeight,
  getRegularFont,
  getSemiBold,
  getItalic,
  Inter_Regular,
  Inter_semi_bold,
  Rokkitt_Regular,
  Rokkitt_SemiBold,
  Pridi_Regular,
  SCREEN_WIDTH,
} = tokens;

/** Touch reach of small pressables, in plain layout units (not scaled). */
export const hitSlopeArea = {
  hitArea: { top: 20, bottom: 20, left: 20, right: 20 },
} as const;
