/*
 * Drives the bar with hand-made keyboard events and reads the result from its flattened style, its
 * pointerEvents and the layout animations it asks for. A closed bar stays in the tree, merely
 * transparent and hidden from accessibility, so several checks have to look for hidden elements on
 * purpose.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, LayoutAnimation, StyleSheet } from 'react-native';
import { KeyboardDoneButton } from './KeyboardDoneButton';

/**
 * act flushes the state updates before the next assertion. The component reads only the height
 * from the event.
 */
const keyboardWillShow = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 375 },
    });
  });
const keyboardWillHide = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', {
      endCoordinates: { height: 0, screenX: 0, screenY: 800, width: 375 },
    });
  });

// The bar itself has neither text nor role.
const barOf = () => screen.getByTestId('keyboard-done-bar', { includeHiddenElements: true });
/**
 * The bar's style is an array in which bottom and opacity come last, so flattening gives the
 * values that win.
 */
const barStyle = () => StyleSheet.flatten(barOf().props.style);

describe('KeyboardDoneButton', () => {
  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that nothing is really animated and the calls can be counted. Restoring it after
    // each test makes every count start from zero.
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  });
  afterEach(() => configureNext.mockRestore());

  it('sits transparent at the bottom edge and takes no touches while the keyboard is closed', () => {
    render(<KeyboardDoneButton />);

    expect(screen.queryByRole('button', { name: 'Done' })).not.toBeOnTheScreen();
    expect(barOf().props.pointerEvents).toBe('none');
    expect(barStyle()).toMatchObject({ opacity: 0, bottom: 0 });
  });

  it('animates in on the keyboard top edge, and only moves on a second will-show', () => {
    render(<KeyboardDoneButton />);

    keyboardWillShow(300);
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext.mock.calls[0][0]).toMatchObject({ duration: 400 });
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(barStyle()).toMatchObject({ opacity: 1, bottom: 300 });

    // The bar is already visible, so the handler only updates the height and the animation count
    // stays at 1.
    keyboardWillShow(340);
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(barStyle()).toMatchObject({ opacity: 1, bottom: 340 });

    keyboardWillHide();
    expect(barStyle()).toMatchObject({ opacity: 0, bottom: 0 });
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  it('hides at once and closes the keyboard on "Done"', async () => {
    const user = userEvent.setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<KeyboardDoneButton />);
    keyboardWillShow(300);

    // No will-hide event is sent in this test, so the hiding checked below comes from the press
    // handler itself.
    await user.press(screen.getByRole('button', { name: 'Done' }));

    expect(dismiss).toHaveBeenCalledTimes(1);
    // Showing the bar already asked for a 400 ms animation, so only the last call belongs to the
    // press.
    expect(configureNext).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 100 }));
    expect(barStyle()).toMatchObject({ opacity: 0 });
    expect(barOf().props.pointerEvents).toBe('none');
    dismiss.mockRestore();
  });

  it('draws nothing with hideKA, whatever the keyboard does', () => {
    render(<KeyboardDoneButton hideKA />);

    keyboardWillShow(300);

    // Hidden elements are included so that a merely transparent bar would fail this check too.
    expect(screen.queryByText('Done', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  // The component picks the label with ||, so any falsy title falls back to 'Done'.
  it.each([
    { title: undefined, label: 'Done' },
    { title: '', label: 'Done' },
    { title: 'Close', label: 'Close' },
  ])('titled $title reads $label', ({ title, label }) => {
    render(<KeyboardDoneButton title={title} />);
    keyboardWillShow(300);

    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('stops following the keyboard once unmounted', () => {
    const { unmount } = render(<KeyboardDoneButton />);
    unmount();

    keyboardWillShow(300);

    // A listener left behind would call this, because the bar was still hidden when it was
    // unmounted.
    expect(configureNext).not.toHaveBeenCalled();
  });
});
