import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { normalizebyOS, PaddingConstant } from '../../theme/DesignTokens';

export type SuperViewProps = {
  children?: ReactNode;
  paddingHorizontal?: number;
  /** Used unchanged when given. */
  paddingTop?: number;
  style?: StyleProp<ViewStyle>;
};

// The table value is already scaled; the default top padding scales it once more
// (15 on iOS, 11 on Android at the design width), which the screens were laid out with.
const DEFAULT_PADDING_TOP = normalizebyOS(PaddingConstant.PADDING_15);

/** A screen's side and top padding. */
export function SuperView({
  children,
  paddingHorizontal = PaddingConstant.PADDING_15,
  paddingTop = DEFAULT_PADDING_TOP,
  style,
}: SuperViewProps) {
  return <View style={[{ paddingHorizontal, paddingTop }, style]}>{children}</View>;
}
