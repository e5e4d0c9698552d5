import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';
import { ColorConstant } from '../../theme/ColorConstant';
import { radialGradientStops } from './radialGradientStops';
import { SvgDefs } from './SvgDefs';
import { svgGradientId } from './svgGradientId';

export type RadialBaseViewProps = {
  /** From the centre outwards. */
  colors?: readonly string[];
  /** x and y in plain layout units from the box's top-left corner. */
  center?: readonly [number, number];
  radius?: number;
  /** Positions (0 to 1) of the colours; empty spreads them evenly. */
  stops?: readonly number[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_COLORS = [ColorConstant.HeaderGreen, ColorConstant.BackgroundRad] as const;
const DEFAULT_CENTER = [200, 0] as const;
const NO_STOPS: readonly number[] = [];

/** A screen's background: a radial glow on near-black behind the screen's content. */
export function RadialBaseView({
  colors = DEFAULT_COLORS,
  center = DEFAULT_CENTER,
  radius = 300,
  stops = NO_STOPS,
  testID = '',
  style,
  children,
}: RadialBaseViewProps) {
  const gradientId = svgGradientId('radial-base', useId());
  return (
    <View style={[styles.container, style]}>
      {/* The style goes in an array: react-native-svg's web typings take no single style object. */}
      <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%" testID={testID}>
        <SvgDefs>
          <RadialGradient id={gradientId} cx={center[0]} cy={center[1]} r={radius} gradientUnits="userSpaceOnUse">
            {radialGradientStops(colors, stops).map(({ offset, color }, index) => (
              <Stop key={index} offset={offset} stopColor={color} />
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
  container: { flex: 1 },
});
