import { useEffect, useRef } from 'react';
import { Animated, Easing, FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { normalizebyOS } from '../../theme/DesignTokens';
import { ShimmerDrawing } from './ShimmerDrawing';
import { SHIMMER_DESIGN_HEIGHT, type ShimmerKind } from './ShimmerEffectConstant';

type ShimmerEffectProps = {
  module: ShimmerKind;
  /** Copies drawn one under the other. */
  repeat?: number;
  scrollEnabled?: boolean;
};

const PULSE_MS = 800;
const DIMMEST = 0.35;

// The box reaches 20 points past the left edge of the screen's content column, so it
// spans the window; the drawing inside is padded back into the column.
const SHIFT = 20;

function ShimmerCopy({ kind }: { kind: ShimmerKind }) {
  const { width } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(DIMMEST)).current;

  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(DIMMEST)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={`shimmer_${kind}`}
      style={[styles.box, { width, height: normalizebyOS(SHIMMER_DESIGN_HEIGHT[kind]), opacity }]}
    >
      <ShimmerDrawing kind={kind} />
    </Animated.View>
  );
}

/** The loading placeholder of one kind of screen, pulsing until it is removed. */
export function ShimmerEffect({ module, repeat = 1, scrollEnabled = false }: ShimmerEffectProps) {
  const copies = Array.from({ length: Math.max(0, repeat) }, (_, position) => position);
  return (
    <FlatList
      data={copies}
      keyExtractor={(position) => String(position)}
      renderItem={() => <ShimmerCopy kind={module} />}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: -SHIFT, paddingHorizontal: SHIFT, overflow: 'hidden', alignSelf: 'flex-start' },
});
