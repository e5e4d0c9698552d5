import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorConstant } from '../theme/ColorConstant';
import { FontConstant, MarginConstant } from '../theme/DesignTokens';
import { Text } from './text/Text';

/** A titled empty screen: the given name as a header, centred over the app's background, below any children. */
export function StandInScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.container}>
      {children}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  title: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_18, marginTop: MarginConstant.MARGIN_16 },
});
