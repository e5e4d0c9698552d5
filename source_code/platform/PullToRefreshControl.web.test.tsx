/*
 * Drives the browser pull-to-refresh control with synthetic mouse and touch events and checks when
 * it refreshes, when it draws its indicator and when it captures the mouse pointer. One helper
 * renders the control; another presses and moves but leaves the release to its caller, so a test
 * can look at the screen in mid-drag. The events carry a made-up frame as their target, through
 * which the control reads the scroll offset and asks for the capture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PullToRefreshControl } from './PullToRefreshControl.web';
import { PULL_REFRESH_THRESHOLD } from './pullGesture';

/**
 * `from` and `to` are clientY values, so a larger `to` is a pull down; `scrollTop` is the offset
 * the control finds when the drag starts.
 */
type Drag = { input: 'mouse' | 'touch'; scrollTop: number; from: number; to: number };

// The frame as the browser hands it to the handlers: its first element is the scroller.
const frameAt = (scrollTop: number) => ({ firstElementChild: { scrollTop }, setPointerCapture: jest.fn() });

/**
 * Presses at `from` and moves in three steps without letting go; the returned function releases.
 * From 100 to 300 the moves arrive at 100, 200 and 300, so the first one covers no distance.
 */
function drag({ input, scrollTop, from, to }: Drag) {
  const frame = screen.getByTestId('pull');
  const currentTarget = frameAt(scrollTop);
  const steps = [from, (from + to) / 2, to];
  act(() => {
    if (input === 'mouse') {
      fireEvent(frame, 'pointerDown', { pointerType: 'mouse', button: 0, pointerId: 1, clientY: from, currentTarget });
      for (const y of steps) fireEvent(frame, 'pointerMove', { pointerType: 'mouse', clientY: y, currentTarget });
    } else {
      fireEvent(frame, 'touchStart', { nativeEvent: { touches: [{ clientY: from }] }, currentTarget });
      // The moves need no target: the control reads the scroll offset only when the touch starts.
      for (const y of steps) fireEvent(frame, 'touchMove', { nativeEvent: { touches: [{ clientY: y }] } });
    }
  });
  return () =>
    act(() => {
      if (input === 'mouse') fireEvent(frame, 'pointerUp', { pointerType: 'mouse', clientY: to });
      else fireEvent(frame, 'touchEnd', { nativeEvent: { touches: [] } });
    });
}

/**
 * Leaving `enabled` out passes undefined, which the control's own default turns into true.
 */
function renderControl(props: { refreshing?: boolean; enabled?: boolean } = {}) {
  const onRefresh = jest.fn();
  const view = render(
    <PullToRefreshControl
      testID="pull"
      refreshing={props.refreshing ?? false}
      onRefresh={onRefresh}
      tintColor="#FFFFFF"
      enabled={props.enabled}
    >
      <View>
        <Text>Row 1</Text>
      </View>
    </PullToRefreshControl>,
  );
  return { onRefresh, ...view };
}

const indicator = () => screen.queryByTestId('pull-to-refresh-indicator');

describe('PullToRefreshControl on the web', () => {
  // The first two rows pin the limit: one pixel under the threshold does nothing, the threshold
  // itself refreshes. In the third, a scroller just one pixel below its top already rules the pull
  // out.
  it.each<[string, number, Omit<Drag, 'input'>, { refreshing?: boolean; enabled?: boolean }]>([
    ['a drag just short of the threshold', 0, { scrollTop: 0, from: 100, to: 100 + PULL_REFRESH_THRESHOLD - 1 }, {}],
    ['a long drag at the top', 1, { scrollTop: 0, from: 100, to: 100 + PULL_REFRESH_THRESHOLD }, {}],
    ['a long drag that starts below the top', 0, { scrollTop: 1, from: 100, to: 300 }, {}],
    ['a drag up, as a scroll', 0, { scrollTop: 0, from: 300, to: 100 }, {}],
    ['a long drag while refreshing', 0, { scrollTop: 0, from: 100, to: 300 }, { refreshing: true }],
    ['a long drag on a scroller that offers no pull', 0, { scrollTop: 0, from: 100, to: 300 }, { enabled: false }],
  ])('by mouse and by touch, %s calls onRefresh %i time(s)', (_name, calls, motion, props) => {
    for (const input of ['mouse', 'touch'] as const) {
      const { onRefresh, unmount } = renderControl(props);
      drag({ input, ...motion })();
      // The input is part of the compared value so that a failure says which of the two event
      // paths broke.
      expect({ input, calls: onRefresh.mock.calls.length }).toEqual({ input, calls });
      unmount();
    }
  });

  it.each([
    ['a tap', 100, false],
    ['a pull', 100 + PULL_REFRESH_THRESHOLD, true],
  ])('takes the mouse pointer from the rows only for a pull, not for %s', (_name, to, captured) => {
    renderControl();
    const frame = screen.getByTestId('pull');
    const currentTarget = frameAt(0);
    act(() => {
      fireEvent(frame, 'pointerDown', { pointerType: 'mouse', button: 0, pointerId: 1, clientY: 100, currentTarget });
      fireEvent(frame, 'pointerMove', { pointerType: 'mouse', pointerId: 1, clientY: to, currentTarget });
      fireEvent(frame, 'pointerUp', { pointerType: 'mouse', clientY: to });
    });
    expect(currentTarget.setPointerCapture.mock.calls.length > 0).toBe(captured);
  });

  it('follows a pull with the indicator and springs back without refreshing when let go short', () => {
    const { onRefresh } = renderControl();
    // 40 pixels are enough to show the indicator but stay under the threshold.
    const release = drag({ input: 'touch', scrollTop: 0, from: 100, to: 140 });
    expect(indicator()).not.toBeNull();
    release();
    expect(indicator()).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the indicator in the tint colour for as long as refreshing is on', () => {
    const { rerender } = renderControl({ refreshing: true });
    expect(indicator()?.props.color).toBe('#FFFFFF');
    // The same component in the same place, so this updates the mounted control instead of
    // starting a new one.
    rerender(
      <PullToRefreshControl testID="pull" refreshing={false} onRefresh={jest.fn()} tintColor="#FFFFFF">
        <View />
      </PullToRefreshControl>,
    );
    expect(indicator()).toBeNull();
  });

  // A captured pointer sends its click to the frame, so the row under a plain click would not open.
  it.each([
    ['a plain click at the top', 100, 0],
    ['a pull down at the top', 160, 1],
  ])('takes the mouse for itself after %s only once it has moved down', (_name, to, captures) => {
    renderControl();
    const frame = screen.getByTestId('pull');
    const currentTarget = frameAt(0);
    act(() => {
      fireEvent(frame, 'pointerDown', { pointerType: 'mouse', button: 0, pointerId: 1, clientY: 100, currentTarget });
      fireEvent(frame, 'pointerMove', { pointerType: 'mouse', pointerId: 1, clientY: to, currentTarget });
      fireEvent(frame, 'pointerUp', { pointerType: 'mouse', clientY: to });
    });
    // The control asks for the capture on every mouse move that counts as a pull, so the exact
    // count of 1 depends on the single move sent here.
    expect(currentTarget.setPointerCapture).toHaveBeenCalledTimes(captures);
  });
});
