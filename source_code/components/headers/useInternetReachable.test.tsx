/*
 * Checks the hook through emitted connectivity events: its start state, which events count as an
 * answer, and the subscription each widget holds. Every event is sent inside act, so that the
 * state it sets is applied before the result is read.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { emitConnectivityEvent } from '../../platform/connectivity';
import { useInternetReachable } from './useInternetReachable';

describe('useInternetReachable', () => {
  it('starts reachable and loading, and ignores events without a definite answer', () => {
    const { result } = renderHook(() => useInternetReachable());
    expect(result.current).toEqual({ isInternetReachable: true, isLoading: true });

    // Unknown comes in two forms, null and an absent field; neither may end loading.
    act(() => emitConnectivityEvent({ isConnected: true, isInternetReachable: null }));
    act(() => emitConnectivityEvent({ isConnected: false }));
    expect(result.current).toEqual({ isInternetReachable: true, isLoading: true });
  });

  // Run with false as well as true, since false also differs from the start value and still has to
  // end loading.
  it.each([true, false])('takes the first definite answer (%s) and stops loading', (answer) => {
    const { result } = renderHook(() => useInternetReachable());
    act(() => emitConnectivityEvent({ isConnected: true, isInternetReachable: answer }));
    expect(result.current).toEqual({ isInternetReachable: answer, isLoading: false });
  });

  it('keeps the last answer through an unknown one, and follows the next definite one', () => {
    const { result } = renderHook(() => useInternetReachable());
    act(() => emitConnectivityEvent({ isConnected: false, isInternetReachable: false }));
    // An unknown event must bring back neither the loading state nor the optimistic start value.
    act(() => emitConnectivityEvent({ isConnected: true, isInternetReachable: null }));
    expect(result.current).toEqual({ isInternetReachable: false, isLoading: false });
    act(() => emitConnectivityEvent({ isConnected: true, isInternetReachable: true }));
    expect(result.current).toEqual({ isInternetReachable: true, isLoading: false });
  });

  it('has a subscription of its own per widget, removed when the widget goes away', () => {
    const removeSystemListener = jest.fn();
    // Set before the first hook renders and used up by it, so the single call expected below can
    // only come from that widget's unmount.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(removeSystemListener);
    const first = renderHook(() => useInternetReachable());
    const second = renderHook(() => useInternetReachable());

    first.unmount();
    expect(removeSystemListener).toHaveBeenCalledTimes(1);
    act(() => emitConnectivityEvent({ isConnected: false, isInternetReachable: false }));
    expect(second.result.current.isInternetReachable).toBe(false);
  });
});
