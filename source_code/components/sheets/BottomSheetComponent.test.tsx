/*
 * Drives the sheet through its visible flag and checks both the content and the surrounding Modal
 * window. One group of checks uses a small stateful parent that follows the dismiss requests; the
 * others rerender with a fixed flag to test single transitions. Fake timers make the short gap
 * between the sheet leaving and its window leaving observable.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { BottomSheetComponent } from './BottomSheetComponent';

/**
 * A parent that obeys the sheet: it stores each value it is told and counts only the false ones,
 * so the text shows how many closings were reported.
 */
function SheetCaller({ initiallyVisible = false }: { initiallyVisible?: boolean }) {
  const [isVisible, setIsVisible] = useState(initiallyVisible);
  const [closings, setClosings] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open sheet" onPress={() => setIsVisible(true)} />
      <Text>{`closed ${closings} times`}</Text>
      <BottomSheetComponent
        isVisible={isVisible}
        setIsVisible={(next) => {
          setIsVisible(next);
          if (!next) setClosings((count) => count + 1);
        }}
      >
        <Text>Sleep timer</Text>
      </BottomSheetComponent>
    </>
  );
}

/**
 * Reads the Modal's own prop, because the window can still be visible after its content has gone.
 */
const isWindowShown = () => screen.UNSAFE_getByType(Modal).props.visible;

const sheet = (isVisible: boolean, setIsVisible = jest.fn()) => (
  <BottomSheetComponent isVisible={isVisible} setIsVisible={setIsVisible}>
    <Text>Sleep timer</Text>
  </BottomSheetComponent>
);

describe('BottomSheetComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens, reports its closing from the backdrop and opens again', async () => {
    const user = userEvent.setup();
    render(<SheetCaller />);
    expect(screen.queryByText('Sleep timer')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByText('Sleep timer')).toBeOnTheScreen();

    // The backdrop is the button labelled "Close"; pressing it must produce exactly one report.
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Sleep timer')).not.toBeOnTheScreen();
    expect(screen.getByText('closed 1 times')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByText('Sleep timer')).toBeOnTheScreen();
  });

  it('never shows its window when mounted hidden', () => {
    render(sheet(false));
    // Mounting with a false flag also starts the zero-delay timer, so it is run before the check.
    act(() => jest.runOnlyPendingTimers());

    expect(isWindowShown()).toBe(false);
  });

  it('removes the sheet at once and its window one tick later', () => {
    const { rerender } = render(sheet(true));

    rerender(sheet(false));
    expect(screen.queryByText('Sleep timer')).not.toBeOnTheScreen();
    // The content follows the flag directly, but the window waits for the timer to mark it hidden.
    expect(isWindowShown()).toBe(true);

    act(() => jest.advanceTimersByTime(0));
    expect(isWindowShown()).toBe(false);
  });

  it('stays shown when the flag turns true again before the tick', () => {
    const { rerender } = render(sheet(true));

    rerender(sheet(false));
    // Changing the flag back runs the effect's cleanup, which clears the timer started by the line
    // above.
    rerender(sheet(true));
    act(() => jest.runOnlyPendingTimers());

    expect(screen.getByText('Sleep timer')).toBeOnTheScreen();
    expect(isWindowShown()).toBe(true);
  });

  it('stays shown when the caller ignores the dismiss requests', async () => {
    const user = userEvent.setup();
    const ignore = jest.fn();
    render(sheet(true, ignore));

    await user.press(screen.getByRole('button', { name: 'Close' }));
    // Calls the handler directly, as the platform does for the Android back button; it takes the
    // same path as the backdrop.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    // Both routes only ask with false. As the parent left the flag true, the sheet stays.
    expect(ignore.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText('Sleep timer')).toBeOnTheScreen();
  });
});
