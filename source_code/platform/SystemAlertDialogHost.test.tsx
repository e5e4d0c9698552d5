/*
 * Tests the browser alert from the request to the pressed button: showSystemAlert puts an alert in
 * the shared queue, the mounted host draws the oldest one, and a press closes it and uncovers the
 * next. The queue outlives a single test, so it is emptied after each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { showSystemAlert, SystemAlertHost } from './systemAlert.web';
import { systemAlertQueue } from './systemAlertQueue';

// The browser build's dialog, drawn by the host from what showSystemAlert queued.

function closeEverything() {
  // The front alert is read again after each close, so the loop ends only when the queue is empty.
  for (let alert = systemAlertQueue.current(); alert; alert = systemAlertQueue.current()) {
    systemAlertQueue.close(alert.id);
  }
}

// Wrapped in act because closing can re-render a host that is still mounted.
afterEach(() => act(closeEverything));

describe('SystemAlertHost (web)', () => {
  it('shows nothing until an alert is asked for, then its title, message and OK', async () => {
    const user = userEvent.setup();
    render(<SystemAlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    // No buttons are passed, so the OK pressed below is the one an alert gets by default.
    act(() => showSystemAlert('', 'Your session has ended'));
    expect(screen.getByText('Your session has ended')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Your session has ended')).toBeNull();
  });

  it('offers three buttons, runs the pressed one after closing, and cannot be dismissed', async () => {
    const user = userEvent.setup();
    const pressed: string[] = [];
    render(<SystemAlertHost />);
    act(() =>
      showSystemAlert('Upload picture', '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Camera', onPress: () => pressed.push('camera') },
        { text: 'Gallery', onPress: () => pressed.push(`gallery, open: ${systemAlertQueue.current() !== undefined}`) },
      ]),
    );

    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Camera',
      'Gallery',
    ]);
    // Without `cancelable` the host draws no Close area behind the dialog.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Gallery' }));
    // The Gallery handler reads the queue while it runs; `open: false` shows that the alert had
    // left it before the handler was called.
    expect(pressed).toEqual(['gallery, open: false']);
    expect(screen.queryByText('Upload picture')).toBeNull();
  });

  it('closes a dismissable alert from outside without pressing its buttons', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<SystemAlertHost />);
    act(() => showSystemAlert('Share failed', undefined, [{ text: 'Retry', onPress }], { cancelable: true }));

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Share failed')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows alerts one at a time in the order they were asked for, also before it mounts', async () => {
    const user = userEvent.setup();
    // Queued with no host to draw it; the host finds it waiting on its first render.
    showSystemAlert('First');
    render(<SystemAlertHost />);
    act(() => showSystemAlert('Second'));

    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
