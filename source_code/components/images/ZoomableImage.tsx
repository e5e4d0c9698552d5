/*
 * Turns touches on a clipped area into a translate and scale on the picture inside it. Each move
 * is worked out from a snapshot taken when the gesture began, not from the previous move, so
 * clamping and rounding do not build up. State redraws the picture, while refs carry the same
 * values to handlers that are created only once.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { pannedZoom, pinchedZoom, touchDistance, UNZOOMED, type Box, type Zoom } from './zoomGesture';

/**
 * The snapshot a gesture is measured from. dx and dy hold the responder's travel at that moment,
 * and startDistance is 0 with fewer than two fingers.
 */
type Gesture = { start: Zoom; startDistance: number; fingers: number; dx: number; dy: number };

/** One picture that two fingers zoom and one finger moves once zoomed. */
export function ZoomableImage({ uri }: { uri: string }) {
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);
  // Mirrors the state, because the memoized handlers would otherwise see only the zoom of the
  // first render.
  const zoomRef = useRef(zoom);
  // Zero until the first layout, which leaves no room to move: any pan or pinch before then keeps
  // the picture centred.
  const box = useRef<Box>({ width: 0, height: 0 });
  const gesture = useRef<Gesture | null>(null);

  // Created once, since every move sets state and rerenders; a new responder mid-gesture would
  // lose the travel counted so far.
  const responder = useMemo(() => {
    const apply = (next: Zoom) => {
      zoomRef.current = next;
      setZoom(next);
    };
    // A finger put down or lifted mid-gesture starts a new one from where the picture is now,
    // so the picture does not jump.
    const restart = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      const touches = event.nativeEvent.touches;
      gesture.current = {
        start: zoomRef.current,
        startDistance: touches.length >= 2 ? touchDistance(touches) : 0,
        fingers: touches.length,
        dx: state.dx,
        dy: state.dy,
      };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: restart,
      onPanResponderMove: (event, state) => {
        const touches = event.nativeEvent.touches;
        // If the travel stands at 40 when a finger is lifted, the snapshot stores 40, and a later
        // reading of 55 pans by 15 rather than 55.
        if (!gesture.current || gesture.current.fingers !== touches.length) restart(event, state);
        const { start, startDistance, dx, dy } = gesture.current!;
        apply(
          touches.length >= 2
            ? pinchedZoom(start, startDistance, touchDistance(touches), box.current)
            : pannedZoom(start, state.dx - dx, state.dy - dy, box.current),
        );
      },
      // Only the snapshot is dropped; the zoom stays in zoomRef for the next gesture to start
      // from.
      onPanResponderRelease: () => {
        gesture.current = null;
      },
      onPanResponderTerminate: () => {
        gesture.current = null;
      },
    });
  }, []);

  return (
    <View
      style={styles.area}
      onLayout={({ nativeEvent }) => {
        box.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
      }}
      {...responder.panHandlers}
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[styles.picture, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
        testID="zoom-viewer-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
