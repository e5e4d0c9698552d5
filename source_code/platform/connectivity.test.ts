/*
 * Tests the connectivity subscription against a mocked NetInfo: system events are fed in through
 * the listener the code registered there, test events through emitConnectivityEvent. Tests that
 * leave a subscriber active unsubscribe it at the end, so it does not hear later events.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { emitConnectivityEvent, subscribeToConnectivity } from './connectivity';

/**
 * Returns the listener registered last, so a test must subscribe before calling it.
 */
const systemListener = (): NetInfoChangeHandler => {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  return calls[calls.length - 1][0];
};

describe('subscribeToConnectivity', () => {
  it('hands each system event on as connected and reachable flags', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToConnectivity(listener);

    // Null means not known yet and has to arrive as null, not as false; `type` and `details` are
    // not handed on.
    systemListener()({
      type: 'wifi',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    } as unknown as NetInfoState);

    expect(listener).toHaveBeenCalledWith({ isConnected: null, isInternetReachable: null });
    unsubscribe();
  });

  it('delivers test events to current subscribers only', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    const unsubscribeKept = subscribeToConnectivity(kept);
    // Subscribes and unsubscribes at once.
    subscribeToConnectivity(dropped)();

    emitConnectivityEvent({ isConnected: false });

    expect(kept).toHaveBeenCalledWith({ isConnected: false });
    expect(dropped).not.toHaveBeenCalled();
    unsubscribeKept();
  });

  it('removes the system subscription on unsubscribe', () => {
    const removeSystemListener = jest.fn();
    // Applies to the next subscription only, so the mock's usual return value is back afterwards.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(removeSystemListener);

    subscribeToConnectivity(jest.fn())();

    expect(removeSystemListener).toHaveBeenCalledTimes(1);
  });
});
