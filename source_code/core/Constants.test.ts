/*
 * Covers the platform question and the development-only logging. Both depend on global state, an
 * injected platform and the __DEV__ flag, so each block puts its own state back after every test.
 */
import { setAppPlatformOverride } from '../platform/platformFlags';
import { isIosPlatform } from './Constants';

describe('isIosPlatform', () => {
  afterEach(() => setAppPlatformOverride(undefined));

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('follows the injected platform %s', (platform, expected) => {
    setAppPlatformOverride(platform);
    expect(isIosPlatform()).toBe(expected);
  });

  it('counts the test run (Android) as not iOS without an override', () => {
    expect(isIosPlatform()).toBe(false);
  });
});

describe('debug flag', () => {
  // Remembered before any test changes it, so that afterEach can restore the run's own value.
  const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = devFlag;
    jest.restoreAllMocks();
  });

  // The debug flag is computed once, when Constants loads. The global is therefore set first and
  // Logger is then required in an isolated module registry, which makes it load afresh.
  function loggersWithDevFlag(isDevelopment: boolean) {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDevelopment;
    let loggers: typeof import('./Logger') | undefined;
    jest.isolateModules(() => {
      loggers = require('./Logger');
    });
    // The callback above has already run by now, as isolateModules is synchronous.
    return loggers!;
  }

  it('prints debug lines in a development build', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loggersWithDevFlag(true).debuggerLogger('opened');
    expect(log).toHaveBeenCalledWith('Tavi Log:: ', 'opened');
  });

  it('prints nothing in a production build', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { debuggerLogger, errorLogger } = loggersWithDevFlag(false);
    debuggerLogger('opened');
    errorLogger('failed');
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
