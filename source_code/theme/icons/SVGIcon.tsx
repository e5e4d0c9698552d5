import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { ICON_REGISTRY, type IconName } from './iconRegistry';

export type SVGIconProps = {
  name: IconName;
  /** Layout units; callers pass token or normalizebyOS sizes. */
  width?: number;
  height?: number;
  /** Replaces the drawing's main colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Draws a named icon at the given width and height, or at its own size when none is given.
 * With only one side given, the other follows the drawing's own proportions.
 */
export function SVGIcon({ name, width, height, color, style, testID }: SVGIconProps) {
  const drawing = ICON_REGISTRY[name];
  const drawnWidth = width ?? (height !== undefined ? (height * drawing.width) / drawing.height : drawing.width);
  const drawnHeight = height ?? (width !== undefined ? (width * drawing.height) / drawing.width : drawing.height);
  // The style goes in an array: react-native-svg's web typings take no single style object.
  return (
    <Svg width={drawnWidth} height={drawnHeight} viewBox={drawing.viewBox} style={[style]} testID={testID}>
      {drawing.draw(color ?? drawing.color)}
    </Svg>
  );
}
