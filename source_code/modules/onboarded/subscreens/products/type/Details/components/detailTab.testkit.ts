import { useNavigation } from '@react-navigation/native';
import { Linking } from 'react-native';
import { useSettings } from '@/app/providers/SettingsProvider';
import { useClevertap } from '@/core/analytics/ClevertapProvider';

/**
 * The tab page's surroundings, for test files that mock '@react-navigation/native',
 * '@/app/providers/SettingsProvider' and '@/core/analytics/ClevertapProvider'. Gives the
 * one log of what happened, in order: events, browser openings and route changes.
 */
export function setUpDetailTabPage({ inReviewStatus = false } = {}) {
  const log: unknown[][] = [];
  const navigation = { navigate: jest.fn((...args: unknown[]) => log.push(['navigate', ...args])) };
  jest.mocked(useNavigation).mockReturnValue(navigation as never);
  jest
    .mocked(useSettings)
    .mockReturnValue({ inReviewStatus, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
  const trackCleverTapWithData = jest.fn((...args: unknown[]) => log.push(['event', ...args]));
  jest.mocked(useClevertap).mockReturnValue({ trackCleverTapWithData });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    log.push(['open', url]);
  });
  return { log, navigation, trackCleverTapWithData };
}
