import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { swipeDirectionOf, type SwipeDirection } from './swipeDirection';

export type SwipeAreaProps = {
  onSwipeDown?: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the gesture for tests (`getByGestureTestId`). */
  gestureTestID?: string;
  children?: ReactNode;
};

// An area inside another claims its swipes alone: the outer one waits until the inner one
// fails, or both would act on one swipe (two toggles of the same flag cancel out).
const EnclosingSwipe = createContext<PanGesture | null>(null);

/** Reports swipes down, left and right over its children; a swipe up reports nothing. */
export function SwipeArea({ onSwipeDown, onSwipeLeft, onSwipeRight, style, gestureTestID, children }: SwipeAreaProps) {
  const enclosing = useContext(EnclosingSwipe);
  const handlers = useRef({ onSwipeDown, onSwipeLeft, onSwipeRight });
  handlers.current = { onSwipeDown, onSwipeLeft, onSwipeRight };

  const gesture = useMemo(() => {
    const report = (direction: SwipeDirection | null) => {
      if (direction === 'down') handlers.current.onSwipeDown?.();
      if (direction === 'left') handlers.current.onSwipeLeft?.();
      if (direction === 'right') handlers.current.onSwipeRight?.();
    };
    let pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(10)
      .onEnd((event) => report(swipeDirectionOf(event)));
    if (enclosing) pan = pan.blocksExternalGesture(enclosing);
    if (gestureTestID) pan = pan.withTestId(gestureTestID);
    return pan;
  }, [enclosing, gestureTestID]);

  return (
    <EnclosingSwipe.Provider value={gesture}>
      <GestureDetector gesture={gesture}>
        <View style={style} collapsable={false}>
          {children}
        </View>
      </GestureDetector>
    </EnclosingSwipe.Provider>
  );
}
