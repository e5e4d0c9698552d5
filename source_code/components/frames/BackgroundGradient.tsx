/*
 * Paints a two-colour radial glow that fills the parent and draws the children, if there are some,
 * on top. The gradient is defined under an id and a full-size rectangle names that id as its fill,
 * so both have to use the same one.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';
import { SvgDefs } from './SvgDefs';
import { svgGradientId } from './svgGradientId';

/** The two stops of the app's own background glow. */
export const BACKGROUND_GRADIENT_STOPS = [
  { offset: '0%', color: '#0E241B', opacity: '1' },
  { offset: '100%', color: '#080808', opacity: '1' },
] as const;

/** A radial glow over the whole of its parent, in the drawing's own coordinates. */
export function BackgroundGradient({ children }: { children?: ReactNode }) {
  // On the web, ids are shared by the whole page, so a fixed one could make one copy paint with
  // another copy's gradient.
  const gradientId = svgGradientId('background-gradient', useId());
  return (
    <View style={styles.container} testID="background-gradient">
      <Svg width="100%" height="100%">
        <SvgDefs>
          <RadialGradient id={gradientId}>
            {BACKGROUND_GRADIENT_STOPS.map(({ offset, color, opacity }) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
            ))}
          </RadialGradient>
        </SvgDefs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
