/*
 * Checks the in-memory analytics recorder on its own, then the browser layer built on it. The
 * recorder tests cover logging, copying, order and the size limit. The browser tests load the
 * layer afresh for each flag value, because it decides while loading whether its list is also
 * reachable through globalThis.
 */
import type { AnalyticsCall } from './analytics.types';
import { createAnalyticsRecorder, MAX_RECORDED_CALLS } from './analyticsRecorder';

describe('in-memory analytics layer', () => {
  let printed: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the recorder's log lines out of the test output while still recording them for the
    // assertions.
    printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => printed.mockRestore());

  it('prints each call in development builds', () => {
    createAnalyticsRecorder().recordEvent('LoginStatus', { status: true });
    expect(printed).toHaveBeenCalledWith('Tavi Log:: ', 'analytics recordEvent', 'LoginStatus', { status: true });
  });

  it('keeps profile and event calls in order, as copies', () => {
    const service = createAnalyticsRecorder();
    const properties = { Module: 'Login' };
    service.profileSet({ Source: 'Mobile' });
    service.recordEvent('LoginStatus', properties);
    // The recorder copied the properties when the event came in, so this change to the caller's
    // object must not show up in the kept call.
    properties.Module = 'changed later';
    expect(service.getRecordedCalls()).toEqual([
      { kind: 'profileSet', properties: { Source: 'Mobile' } },
      { kind: 'recordEvent', eventName: 'LoginStatus', properties: { Module: 'Login' } },
    ]);
    service.clearRecordedCalls();
    expect(service.getRecordedCalls()).toEqual([]);
  });

  it('drops the oldest calls past its limit', () => {
    const service = createAnalyticsRecorder();
    // The `<=` makes this one call more than the limit: with a limit of 500 it records E0 to E500,
    // and only E0 is dropped.
    for (let index = 0; index <= MAX_RECORDED_CALLS; index += 1) service.recordEvent(`E${index}`, {});
    const calls = service.getRecordedCalls();
    expect(calls).toHaveLength(MAX_RECORDED_CALLS);
    expect(calls[0]).toMatchObject({ eventName: 'E1' });
    expect(calls.at(-1)).toMatchObject({ eventName: `E${MAX_RECORDED_CALLS}` });
  });

  describe('on the web', () => {
    const handleOf = () => (globalThis as { __varneloAnalytics?: AnalyticsCall[] }).__varneloAnalytics;
    // The flag has to be set before the require, and isolateModules gives a fresh module registry,
    // so an earlier load with another flag is not reused.
    const loadWebLayer = (flag: string | undefined) => {
      // Assigning undefined to a process.env entry would store the text "undefined", so the unset
      // case deletes it.
      if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HANDLES;
      else process.env.EXPO_PUBLIC_TEST_HANDLES = flag;
      let layer: typeof import('./analytics.web') | undefined;
      jest.isolateModules(() => {
        layer = require('./analytics.web') as typeof import('./analytics.web');
      });
      return layer!.analytics;
    };
    // The layer adopts a list it finds on globalThis, so one left by an earlier test would carry
    // its calls over.
    beforeEach(() => delete (globalThis as { __varneloAnalytics?: unknown }).__varneloAnalytics);
    afterEach(() => delete process.env.EXPO_PUBLIC_TEST_HANDLES);

    it('in the browser-test build exposes the recorded list to browser tests, emptied in place', () => {
      const analytics = loadWebLayer('1');
      const handle = handleOf();
      analytics.recordEvent('Share', { Module: 'Player' });
      expect(handle).toEqual([{ kind: 'recordEvent', eventName: 'Share', properties: { Module: 'Player' } }]);
      analytics.clearRecordedCalls();
      // Clearing must empty the same array rather than replace it, or a handle taken earlier would
      // go stale.
      expect(handleOf()).toBe(handle);
      expect(handle).toEqual([]);
    });

    it.each([[undefined], ['0'], ['']])('with the flag %p exposes nothing on globalThis', (flag) => {
      const analytics = loadWebLayer(flag);
      analytics.recordEvent('LoginStatus', { phoneNumber: '9876543210' });
      expect(handleOf()).toBeUndefined();
      // Recording itself goes on without the flag; just the global handle is absent.
      expect(analytics.getRecordedCalls()).toHaveLength(1);
    });
  });
});
