/*
 * Passes the device and the tokens in as arguments, so iOS and Android, with and without a notch,
 * are checked in one run with no mocks.
 */
import { buildDesignTokens } from '../../theme/buildDesignTokens';
import type { AppPlatform } from '../../platform/platformFlags';
import { getHeaderLayout, type HeaderKind } from './headerLayout';

/**
 * 375 is the design width, where the Android table heights lose 2 and the iOS ones stay as they
 * are.
 */
const tokensFor = (platform: AppPlatform, windowWidth = 375) =>
  buildDesignTokens({ windowWidth, pixelRatio: 3, platform });

// The Android tab padding goes from 20 to 18 to 16 because it is scaled twice, while the height
// goes from 55 to 53 in one step. Android rows with a notch repeat the plain ones, as the notch is
// ignored there.
describe('header height and top padding at the design width', () => {
  // kind, platform, notch, reachable height, unreachable height, top padding
  it.each<[HeaderKind, AppPlatform, boolean, number, number, number]>([
    ['tab', 'ios', true, 95, 110, 43],
    ['tab', 'ios', false, 65, 80, 20],
    ['tab', 'android', false, 53, 68, 16],
    ['tab', 'android', true, 53, 68, 16],
    ['back', 'ios', true, 85, 95, 37],
    ['back', 'ios', false, 75, 80, 10],
    ['back', 'android', false, 63, 68, -2],
    ['back', 'android', true, 63, 68, -2],
  ])(
    '%s header on %s (notch %s): %i reachable, %i not, padding %i',
    (kind, platform, hasNotch, reachable, unreachable, paddingTop) => {
      const device = { isIos: platform === 'ios', hasNotch };
      const tokens = tokensFor(platform);
      expect(getHeaderLayout(kind, true, device, tokens)).toEqual({ height: reachable, paddingTop });
      expect(getHeaderLayout(kind, false, device, tokens)).toEqual({ height: unreachable, paddingTop });
    },
  );

  it('scales with the window: the tab header content starts 47 below its top at 390 on an iOS notch', () => {
    const layout = getHeaderLayout('tab', true, { isIos: true, hasNotch: true }, tokensFor('ios', 390));
    expect(layout.paddingTop).toBe(47);
  });
});
