/*
 * Tests the strip's drag arithmetic and its responder callbacks without rendering anything. The
 * first group checks where a released drag settles; the second calls the callbacks in gesture
 * order, grant, move, then release or terminate, and watches what is passed on.
 */
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { stripGestureCallbacks, swipeTargetIndex } from './tabStripGesture';

const W = 300;

describe('swipeTargetIndex', () => {
  // First row: the offset is 2 * 300 - 180 = 420, and floor(420 / 300 + 0.5) = 1. Exactly half a
  // page is uneven by direction: from page 0 a drag of -150 gives floor(1) = 1 and moves on, while
  // from page 1 a drag of 150 also gives 1 and stays.
  it.each([
    ['a drag right by 0.6 w from the third of three', 2, 0.6 * W, 1],
    ['exactly half a page towards the next', 0, -W / 2, 1],
    ['just short of half a page towards the next', 0, -W / 2 + 1, 0],
    ['exactly half a page towards the previous', 1, W / 2, 1],
    ['just past half a page towards the previous', 1, W / 2 + 1, 0],
    ['a long drag left from the last page', 2, -5 * W, 2],
    ['a long drag right from the first page', 0, 5 * W, 0],
    ['no drag', 1, 0, 1],
  ])('%s (from page %i, drag %d) settles on page %i', (_case, selected, dx, expected) => {
    expect(swipeTargetIndex(selected, W, dx, 3)).toBe(expected);
  });
});

describe('stripGestureCallbacks', () => {
  // The callbacks read nothing but `dx`, so the rest of the gesture state is left out.
  const gesture = (dx: number) => ({ dx }) as PanResponderGestureState;
  const event = {} as GestureResponderEvent;

  function setUp(selectedIndex: number) {
    // getState returns this same object each time, so a test can change the selection in the
    // middle of a drag.
    const state = { selectedIndex, pageWidth: W, tabCount: 3 };
    const onDrag = jest.fn();
    const onSettle = jest.fn();
    const callbacks = stripGestureCallbacks({ getState: () => state, onDrag, onSettle });
    return { state, onDrag, onSettle, callbacks };
  }

  it('follows the finger from the page selected when the drag started, then settles', () => {
    const { state, onDrag, onSettle, callbacks } = setUp(1);
    expect(callbacks.onMoveShouldSetPanResponder?.(event, gesture(5))).toBe(true);
    callbacks.onPanResponderGrant?.(event, gesture(0));
    state.selectedIndex = 0; // a change during the drag does not move its starting point
    callbacks.onPanResponderMove?.(event, gesture(-40));
    // Page 1 starts at 300 and the finger went 40 to the left, so the offset is 340.
    expect(onDrag).toHaveBeenLastCalledWith(W + 40);
    // Released at offset 300 + 210 = 510, and floor(510 / 300 + 0.5) = 2.
    callbacks.onPanResponderRelease?.(event, gesture(-0.7 * W));
    expect(onSettle).toHaveBeenCalledWith(2);
  });

  it('goes back to the starting page when another element takes the drag', () => {
    const { onSettle, callbacks } = setUp(2);
    callbacks.onPanResponderGrant?.(event, gesture(0));
    // A release here would settle on page 1, since floor(330 / 300 + 0.5) = 1; a terminated drag
    // must ignore the distance.
    callbacks.onPanResponderMove?.(event, gesture(0.9 * W));
    callbacks.onPanResponderTerminate?.(event, gesture(0.9 * W));
    expect(onSettle).toHaveBeenCalledWith(2);
  });
});
