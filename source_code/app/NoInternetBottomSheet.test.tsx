/*
 * Exercises the sheet under the real toast provider, which supplies the connection state.
 * Connectivity events are emitted by hand and the fake clock measures the retry spinner.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ToastProvider } from '../components/toast/ToastProvider';
import { emitConnectivityEvent } from '../platform/connectivity';
import { NoInternetBottomSheet } from './NoInternetBottomSheet';

/**
 * Both fields get the same value, so no case here covers a network that is connected but cannot
 * reach the internet.
 */
const connect = (isConnected: boolean | null) =>
  act(() => emitConnectivityEvent({ isConnected, isInternetReachable: isConnected }));

describe('no-internet sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSheet() {
    render(
      <ToastProvider>
        <NoInternetBottomSheet />
      </ToastProvider>,
    );
  }

  it('stands from the start until a connection is reported, and again while it is lost', async () => {
    renderSheet();
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    // Null means the state is not known yet, and only a definite true may take the sheet away.
    connect(null);
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    connect(true);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByText('Unable to connect')).toBeNull();
    connect(false);
    expect(screen.getByText('Unable to connect')).toBeTruthy();
  });

  it('spins "Retry Connection" for 5000 ms from the first press and does nothing else', () => {
    renderSheet();
    // fireEvent: a press must take no fake time of its own here
    fireEvent.press(screen.getByText('Retry Connection'));
    act(() => jest.advanceTimersByTime(3000));
    // The title text is gone while the spinner shows, so the button is found by its accessible
    // name. This press at 3000 ms must not prolong the spin: it still ends at 3000 + 1999 + 1 =
    // 5000 ms, not at 8000.
    fireEvent.press(screen.getByRole('button', { name: 'Retry Connection' }));
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Retry Connection')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Retry Connection')).toBeTruthy();
    expect(screen.getByText('Unable to connect')).toBeTruthy();
  });

  it('stays up when its backdrop is pressed', async () => {
    // userEvent waits between its steps, so it has to move the fake clock itself or the press
    // would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderSheet();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Unable to connect')).toBeTruthy();
  });
});
