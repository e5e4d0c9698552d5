/*
 * Checks that the theme module takes its window and platform once, at import, and keeps them. Each
 * test loads the module through one helper that fakes the screen first, then hands back the tokens
 * with two setters for changing the faked values afterwards.
 */
import type { AppPlatform } from '../platform/platformFlags';

type TokensModule = typeof import('./DesignTokens');
type Loaded = {
  tokens: TokensModule;
  setPlatform: typeof import('../platform/platformFlags').setAppPlatformOverride;
  setWindowWidth: (width: number) => void;
};

// A fresh module registry per load, so the theme reads the window and platform anew;
// react-native and the platform flag must be stubbed in that same registry.
function loadTokensWith(platform: AppPlatform, width: number, pixelRatio: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    const flags = require('../platform/platformFlags');
    // The platform and both spies have to be in place before DesignTokens is required below,
    // because its top-level code reads them while loading.
    flags.setAppPlatformOverride(platform);
    const windowOf = (w: number) => ({ width: w, height: 800, scale: pixelRatio, fontScale: 1 });
    const getWindow = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    loaded = {
      tokens: require('./DesignTokens'),
      setPlatform: flags.setAppPlatformOverride,
      // Changes what the same spy answers from now on; the tokens module is not loaded again.
      setWindowWidth: (w) => getWindow.mockReturnValue(windowOf(w)),
    };
  });
  // isolateModules runs its callback synchronously, so the variable is set by this point.
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the tokens of the run', () => {
  // Margin on Android: 16 * 360 * 3 / 375 rounds to 46 pixels, 46 / 3 rounds to 15, less 2 is 13.
  it.each<[AppPlatform, number, number, number, string]>([
    ['android', 360, 3, 13, '700'],
    ['ios', 390, 3, 17, '600'],
  ])('are built from the start window and platform (%s, %i @%d)', (platform, width, ratio, margin16, weight600) => {
    const { tokens } = loadTokensWith(platform, width, ratio);
    expect(tokens.SCREEN_WIDTH).toBe(width);
    expect(tokens.MarginConstant.MARGIN_16).toBe(margin16);
    expect(tokens.FontWeight.WEIGHT_600).toBe(weight600);
  });

  it('keep the start scale and platform when the window or the platform flag change later', () => {
    const { tokens, setPlatform, setWindowWidth } = loadTokensWith('android', 360, 3);
    setWindowWidth(768);
    setPlatform('ios');
    expect(tokens.normalizebyOS(16)).toBe(13);
    expect(tokens.normalizebyOS(0)).toBe(-2);
    expect(tokens.getRegularFont).toBe('inter_regular');
  });
});
