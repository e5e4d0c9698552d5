import type { PanResponderCallbacks } from 'react-native';

/** How far the strip is moved to the left while a page is dragged by `dx` (right is positive). */
export function dragOffset(selectedIndex: number, pageWidth: number, dx: number): number {
  return selectedIndex * pageWidth - dx;
}

/**
 * The page a released drag settles on: past half a page it moves on (exactly half a page
 * towards the next one counts), and it never leaves the row of pages. Speed is ignored.
 */
export function swipeTargetIndex(selectedIndex: number, pageWidth: number, dx: number, tabCount: number): number {
  if (tabCount < 1 || pageWidth <= 0) return selectedIndex;
  const nearest = Math.floor(dragOffset(selectedIndex, pageWidth, dx) / pageWidth + 0.5);
  return Math.min(Math.max(nearest, 0), tabCount - 1);
}

type StripState = { selectedIndex: number; pageWidth: number; tabCount: number };

type StripGestureHandlers = {
  /** Read when a drag starts; the drag works from the page selected then. */
  getState: () => StripState;
  onDrag: (offset: number) => void;
  onSettle: (index: number) => void;
};

/** Responder callbacks of the strip of pages: the strip follows the finger and settles on release. */
export function stripGestureCallbacks({ getState, onDrag, onSettle }: StripGestureHandlers): PanResponderCallbacks {
  let start: StripState = { ...getState() };
  return {
    // Bubble phase only: a scrolling list inside a page keeps its own drags.
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      start = { ...getState() };
    },
    onPanResponderMove: (_event, gesture) => onDrag(dragOffset(start.selectedIndex, start.pageWidth, gesture.dx)),
    onPanResponderRelease: (_event, gesture) =>
      onSettle(swipeTargetIndex(start.selectedIndex, start.pageWidth, gesture.dx, start.tabCount)),
    // Another element took the drag over: the strip goes back to where it started.
    onPanResponderTerminate: () => onSettle(start.selectedIndex),
  };
}
