/*
 * Draws its children inside an expo blur view, converting blur settings given in design terms
 * through toBlurViewSettings on each render and handing the style on unchanged.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { toBlurViewSettings, type TaviBlurType } from './toBlurViewSettings';

type TaviBlureViewProps = {
  children?: ReactNode;
  blurType?: TaviBlurType;
  blurAmount?: number;
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A panel that blurs what lies behind it; the player's sheets draw on it. */
export function TaviBlureView({
  children,
  blurType = 'extraDark',
  blurAmount = 6,
  blurRadius = 10,
  style,
}: TaviBlureViewProps) {
  // With the defaults, 'extraDark', 6 and 10 become tint 'dark', intensity 6 and reduction factor
  // 6 / 10 = 0.6.
  const { tint, intensity, blurReductionFactor } = toBlurViewSettings({ blurType, blurAmount, blurRadius });
  return (
    <BlurView tint={tint} intensity={intensity} blurReductionFactor={blurReductionFactor} style={style}>
      {children}
    </BlurView>
  );
}
