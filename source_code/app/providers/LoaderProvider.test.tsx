/*
 * Checks the loader's time limit and its handling of flags under fake timers, so that fifteen
 * seconds pass at once. A probe component inside the provider hands the context value out of the
 * tree, and the helper returns small functions that move the clock, set the flag and read the
 * state.
 */
import { act, render } from '@testing-library/react-native';
import { LoaderProvider, useLoader, type LoaderValue } from './LoaderProvider';
import { Loader } from '../Loader';

function renderLoader() {
  // Written again on each render of Probe, so set and isOn use the latest context value and not
  // the one from the mount.
  const seen: { current?: LoaderValue } = {};
  function Probe() {
    seen.current = useLoader();
    return null;
  }
  const { unmount } = render(
    <LoaderProvider>
      <Loader />
      <Probe />
    </LoaderProvider>,
  );
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const set = (flag: unknown) => act(() => seen.current!.updateLoaderValue(flag));
  return { at, set, unmount, isOn: () => seen.current!.showLoader };
}

describe('loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no time limit running once it is gone', () => {
    const loader = renderLoader();
    loader.set(true);
    loader.set(false);
    loader.set(true);
    loader.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('treats anything but a boolean as off', () => {
    const loader = renderLoader();
    loader.set(true);
    loader.set(1);
    expect(loader.isOn()).toBe(false);
  });

  // Waits count from the step before, in the steps and the checks alike. In the second case the
  // flag goes on at 0 s, off at 1 s and on at 10 s; 4999 ms later, at 14.999 s, the loader is
  // still on, and 1 ms more brings it to 15 s and off.
  it.each([
    // [steps as (ms to wait, flag to set)], ms at which it is checked, expected
    [
      'left on: off at 15 s',
      [[0, true]],
      [
        [14999, true],
        [1, false],
      ],
    ],
    [
      'off at 1 s, on at 10 s: the first limit ends it at 15 s',
      [
        [0, true],
        [1000, false],
        [9000, true],
      ],
      [
        [4999, true],
        [1, false],
      ],
    ],
    [
      'on again at 5 s: still off at 15 s',
      [
        [0, true],
        [5000, true],
      ],
      [
        [9999, true],
        [1, false],
      ],
    ],
    [
      'on at 5 s after start: the start timer ends it at 15 s',
      [[5000, true]],
      [
        [9999, true],
        [1, false],
      ],
    ],
  ] as const)('%s', (_name, steps, checks) => {
    const loader = renderLoader();
    for (const [wait, flag] of steps) {
      loader.at(wait);
      loader.set(flag);
    }
    for (const [wait, expected] of checks) {
      loader.at(wait);
      expect(loader.isOn()).toBe(expected);
    }
  });

  it('names itself when used outside its provider', () => {
    function Orphan() {
      useLoader();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('useLoader() called outside of a LoaderProvider?');
  });
});
