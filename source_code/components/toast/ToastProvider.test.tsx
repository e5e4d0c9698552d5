/*
 * Mounts the provider together with the toast host and a probe component that exposes the context
 * value to the tests. Network events are emitted by hand, and a spy on Toast.show counts what is
 * raised. The cases cover the state before the first event, each kind of event, unsubscribing, the
 * two plain toasts and use outside the provider.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { emitConnectivityEvent } from '../../platform/connectivity';
import { ToastProvider, useTaviToast, type ToastContextValue } from './ToastProvider';
import { ToastUtils } from './ToastUtils';

/**
 * Replaced on each render of Probe. Tests must read it afresh after an event, because
 * noInternetToastCheck keeps the connection state of the render it came from.
 */
let toast: ToastContextValue;
function Probe() {
  toast = useTaviToast();
  return <Text>{toast.isConnected ? 'online' : 'offline'}</Text>;
}

/**
 * The host is mounted too, so a raised toast can be found on screen as well as in the spy.
 */
function renderProvider() {
  return render(
    <ToastProvider>
      <Probe />
      <ToastUtils />
    </ToastProvider>,
  );
}

describe('ToastProvider', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // The host's entry animation runs on timers; fake ones keep it from updating after the test.
    jest.useFakeTimers();
    // The spy still calls the real method, so toasts are drawn while their calls are counted.
    show = jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    show.mockRestore();
    jest.useRealTimers();
  });

  it('counts as offline before any network event and the check shows one "failed" toast', () => {
    renderProvider();

    expect(screen.getByText('offline')).toBeOnTheScreen();
    // Filled inside act, because showing the toast updates the host and the check's answer is
    // needed afterwards.
    let result: boolean | undefined;
    act(() => {
      result = toast.noInternetToastCheck();
    });

    expect(result).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'failed', text1: 'no internet, please check connection' });
    expect(screen.getByText('no internet, please check connection')).toBeOnTheScreen();
  });

  // Null means the state is not known yet; it counts as offline, because only a strict `true` is
  // taken as connected.
  it.each([
    { isConnected: true, connected: true },
    { isConnected: false, connected: false },
    { isConnected: null, connected: false },
  ])('an event with isConnected $isConnected gives connected $connected', ({ isConnected, connected }) => {
    renderProvider();

    // Wrapped in act so the provider has rendered the new state before the text and the check are
    // read.
    act(() => emitConnectivityEvent({ isConnected, isInternetReachable: null }));

    expect(screen.getByText(connected ? 'online' : 'offline')).toBeOnTheScreen();
    let result: boolean | undefined;
    act(() => {
      result = toast.noInternetToastCheck();
    });
    expect(result).toBe(connected);
    // The check raises a toast only when it answers false.
    expect(show).toHaveBeenCalledTimes(connected ? 0 : 1);
  });

  it('follows the latest event and unsubscribes when unmounted', () => {
    const unsubscribe = jest.fn();
    // Has to be set before rendering: the provider subscribes in its mount effect and keeps the
    // function it gets then.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const { unmount } = renderProvider();

    act(() => emitConnectivityEvent({ isConnected: true }));
    act(() => emitConnectivityEvent({ isConnected: false }));
    expect(screen.getByText('offline')).toBeOnTheScreen();

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the operation names literal, so that toast[operation] is typed as a function
  // call.
  it.each([
    { operation: 'successToast', type: 'success' },
    { operation: 'errorToast', type: 'failed' },
  ] as const)('$operation shows one "$type" toast with the text', ({ operation, type }) => {
    renderProvider();

    act(() => toast[operation]('Saved profile'));

    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type, text1: 'Saved profile' });
  });

  it('throws a named error outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no provider above it, the context gives its default, undefined, and the hook throws.
    expect(() => render(<Probe />)).toThrow('useTaviToast() called outside of a ToastProvider?');
    jest.mocked(console.error).mockRestore();
  });
});
