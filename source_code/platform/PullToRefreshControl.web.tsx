import { cloneElement, isValidElement, type ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { PullToRefreshControlProps } from './PullToRefreshControl.types';
import { beginPull, isPulling, movePull, PULL_REFRESH_THRESHOLD, type PullState, releasesRefresh } from './pullGesture';

// react-native-web draws its RefreshControl as a plain view and drops `onRefresh`, so the
// browser build does the pull itself. Its ScrollView hands this control the scroller as its
// only child and the scroller's style, and the control takes the scroller's place.

/** How far the indicator sits below the top while a refresh runs. */
const RESTING_DROP = 16;
const INDICATOR_SIZE = 36;
// The platform layer sits below the theme; a dark disc keeps a light spinner legible over rows.
const DEFAULT_DISC_COLOUR = 'rgba(33, 33, 33, 0.92)';

type PointerLike = {
  pointerType?: string;
  pointerId?: number;
  button?: number;
  clientY?: number;
  currentTarget?: unknown;
};
type TouchLike = { nativeEvent?: { touches?: ArrayLike<{ clientY?: number }> }; currentTarget?: unknown };

/** The scroller is the frame's first element; its offset is read when a drag starts. */
function scrollTopOf(frame: unknown): number {
  const scroller = (frame as { firstElementChild?: { scrollTop?: number } } | null)?.firstElementChild;
  return scroller?.scrollTop ?? 0;
}

function capturePointer(frame: unknown, pointerId: number | undefined) {
  const element = frame as { setPointerCapture?: (id: number) => void } | null;
  if (pointerId !== undefined) element?.setPointerCapture?.(pointerId);
}

/**
 * The browser sends a click where the mouse is released; after a pull that would open
 * the row under it, so the next click is swallowed.
 */
function swallowNextClick() {
  if (typeof window === 'undefined' || !window.addEventListener) return;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A release outside the page sends no click; the swallow must not wait for a later tap.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

export function PullToRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressViewOffset = 0,
  progressBackgroundColor = DEFAULT_DISC_COLOUR,
  style,
  children,
  testID,
}: PullToRefreshControlProps) {
  const [pull, setPull] = useState<PullState | null>(null);
  const current = useRef<PullState | null>(null);
  const refreshingNow = useRef(refreshing);
  refreshingNow.current = refreshing;

  useEffect(() => {
    if (!enabled) {
      current.current = null;
      setPull(null);
    }
  }, [enabled]);

  const follow = (next: PullState | null) => {
    current.current = next;
    setPull(next);
  };
  const start = (y: number | undefined, frame: unknown) => {
    if (y === undefined) return false;
    const begun = beginPull(y, { scrollTop: scrollTopOf(frame), refreshing: refreshingNow.current, enabled });
    follow(begun);
    return begun !== null;
  };
  const move = (y: number | undefined) => {
    if (current.current && y !== undefined) follow(movePull(current.current, y));
    return isPulling(current.current);
  };
  const finish = (cancelled: boolean) => {
    const ended = current.current;
    follow(null);
    if (isPulling(ended)) swallowNextClick();
    if (!cancelled && releasesRefresh(ended) && !refreshingNow.current) onRefresh?.();
  };

  // Touch and mouse take separate paths: a touch's pointer is cancelled as soon as the
  // browser starts its own scroll, while its touch events keep coming.
  const gesture = enabled
    ? {
        onPointerDown: (event: PointerLike) => {
          if (event.pointerType !== 'mouse' || event.button !== 0) return;
          start(event.clientY, event.currentTarget);
        },
        // Captured only once it is a pull: a capture from the press on would move the click of
        // a plain tap off the row or tile under it.
        onPointerMove: (event: PointerLike) => {
          if (event.pointerType === 'mouse' && move(event.clientY))
            capturePointer(event.currentTarget, event.pointerId);
        },
        onPointerUp: (event: PointerLike) => {
          if (event.pointerType === 'mouse') finish(false);
        },
        onPointerCancel: (event: PointerLike) => {
          if (event.pointerType === 'mouse') finish(true);
        },
        onTouchStart: (event: TouchLike) => {
          const touches = event.nativeEvent?.touches;
          if (touches?.length === 1) start(touches[0].clientY, event.currentTarget);
          else follow(null);
        },
        onTouchMove: (event: TouchLike) => move(event.nativeEvent?.touches?.[0]?.clientY),
        onTouchEnd: () => finish(false),
        onTouchCancel: () => finish(true),
      }
    : {};
  // react-native's typings describe the phones' touch events; the browser's carry clientY.
  const handlers = gesture as unknown as ViewProps;

  const color = tintColor ?? colors?.[0];
  const drop = pull ? Math.min(pull.distance, PULL_REFRESH_THRESHOLD * 1.5) * 0.6 : 0;
  const shown = refreshing || isPulling(pull);
  const scroller = isValidElement(children)
    ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: [(children as ReactElement<{ style?: StyleProp<ViewStyle> }>).props.style, styles.scroller],
      })
    : children;

  return (
    <View style={[style, styles.frame]} testID={testID} {...handlers}>
      {scroller}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: progressViewOffset,
              opacity: refreshing ? 1 : Math.min(1, (pull?.distance ?? 0) / PULL_REFRESH_THRESHOLD),
              transform: [{ translateY: refreshing ? RESTING_DROP : drop - INDICATOR_SIZE / 2 }],
            },
          ]}
        >
          <View style={[styles.disc, { backgroundColor: progressBackgroundColor }]}>
            <ActivityIndicator
              color={color}
              animating
              accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
              testID="pull-to-refresh-indicator"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame takes the scroller's place and style, but must not scroll itself.
  frame: { overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
  // A pull at the top must never reach the document: no page reload, no page scroll.
  scroller: { overscrollBehavior: 'contain' } as ViewStyle,
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: INDICATOR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
