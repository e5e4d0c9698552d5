import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundGradient } from './BackgroundGradient';

/** The app's own background, shown wherever a screen is transparent. */
export function BaseBackgroundView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container} testID="base-background">
      <BackgroundGradient />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A literal: the root background sits under the palette's near-black on purpose.
  container: { flex: 1, backgroundColor: '#121212' },
});
