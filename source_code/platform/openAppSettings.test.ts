/*
 * Runs the phone and browser versions side by side: the first must call the system and swallow its
 * rejection, the second must do nothing.
 */
import { Linking } from 'react-native';
import { openAppSettings } from './openAppSettings';
import { openAppSettings as openBrowserAppSettings } from './openAppSettings.web';

describe('openAppSettings', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('on the phones opens the system page of the app and logs a refusal instead of throwing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
    expect(() => openAppSettings()).not.toThrow();
    // The rejection reaches the `catch` as a microtask, so one turn has to pass before the log is
    // checked.
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Tavi Error:: ', 'openAppSettings', expect.any(Error));
  });

  it("in the browser leaves it to the browser's own prompt and never calls openSettings, which it lacks", () => {
    // A stub that throws makes a stray call fail the `not.toThrow` check too.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
      throw new TypeError('Linking.openSettings is not a function');
    });
    expect(() => openBrowserAppSettings()).not.toThrow();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
