/*
 * Draws a spinner by rotating a still figure inside an animated wrapper. One looping value runs
 * from 0 to 1 each second and is mapped to 0 to 360 degrees, so every restart falls on the angle
 * where the last turn ended and no jump shows. The figure is told only its size, which lets
 * another component take the ring's place.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { ColorConstant } from '@/theme/ColorConstant';
import { normalizebyOS } from '@/theme/DesignTokens';

export type LoaderFigure = ComponentType<{ width: number; height: number }>;

type AnimatedLoaderProps = {
  /**
   * Each side falls back by itself: a width given alone still gets the default height.
   */
  style?: { width?: number; height?: number };
  containerStyle?: StyleProp<ViewStyle>;
  /** Another figure of ours, drawn in place of the player's own. */
  loader_file?: LoaderFigure;
};

const TURN_MS = 1000;
/**
 * The web has no native animation driver, so there the turn runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The player's own figure: an open ring, turned by the loader. */
function Ring({ width, height }: { width: number; height: number }) {
  // The circumference is 2 × π × 9, about 56.5, so a dash of 14 and a gap of 43 draw one arc of
  // roughly a quarter over the faint full circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={ColorConstant.White} strokeOpacity={0.25} strokeWidth={2.5} fill="none" />
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={ColorConstant.White}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray="14 43"
        fill="none"
      />
    </Svg>
  );
}

/** The player's looping loading figure, started at once and turning without end. */
export function AnimatedLoader({ style, containerStyle, loader_file }: AnimatedLoaderProps) {
  const width = style?.width ?? normalizebyOS(20);
  const height = style?.height ?? normalizebyOS(20);
  // Held in a ref so that a redraw keeps the current angle.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Linear easing keeps the speed even; the default curve would slow down at every full turn.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const Figure = loader_file ?? Ring;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={containerStyle} testID="animated-loader">
      <Animated.View style={{ width, height, transform: [{ rotate }] }}>
        <Figure width={width} height={height} />
      </Animated.View>
    </View>
  );
}
