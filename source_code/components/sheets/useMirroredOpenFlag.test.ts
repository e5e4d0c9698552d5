/*
 * Drives the hook through a caller flag that the tests change by rerendering, and records what it
 * reports back. Both modes must follow the caller; they differ in when a report is made.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMirroredOpenFlag } from './useMirroredOpenFlag';

function mirror(startFlag: boolean, reportsOnlyClose: boolean) {
  const reported: boolean[] = [];
  const hook = renderHook(
    ({ flag }: { flag: boolean }) => useMirroredOpenFlag(flag, (isOpen) => reported.push(isOpen), { reportsOnlyClose }),
    { initialProps: { flag: startFlag } },
  );
  // A function, not a value: result.current is replaced on each render, so it has to be read at
  // the time of asking.
  return { hook, reported, isOpen: () => hook.result.current[0] };
}

describe('useMirroredOpenFlag', () => {
  it.each([false, true])('starts from and follows the caller flag (reports only on close: %p)', (reportsOnlyClose) => {
    const { hook, isOpen } = mirror(true, reportsOnlyClose);
    expect(isOpen()).toBe(true);
    hook.rerender({ flag: false });
    expect(isOpen()).toBe(false);
    hook.rerender({ flag: true });
    expect(isOpen()).toBe(true);
  });

  it('reports every change of its own flag by default, the first one included', () => {
    const { hook, reported } = mirror(false, false);
    hook.rerender({ flag: true });
    act(() => hook.result.current[1]());
    // The reports come from the mount, from following the caller to true, and from `close`, in
    // that order.
    expect(reported).toEqual([false, true, false]);
  });

  it('in report-only-on-close mode, leaves the caller flag set until the panel has shut', () => {
    const { hook, reported, isOpen } = mirror(false, true);
    hook.rerender({ flag: true });
    act(() => hook.result.current[1]());
    // The caller flag is still true here, but it has not changed since it was last followed, so
    // the panel stays closed.
    expect(isOpen()).toBe(false);
    expect(reported).toEqual([]);
    // Entry 2 is `closed`, the panel's word that it has shut; only this call reports in this mode.
    act(() => hook.result.current[2]());
    expect(reported).toEqual([false]);
  });
});
