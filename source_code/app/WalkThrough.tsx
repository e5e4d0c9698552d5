/*
 * Draws the logo in the middle of whatever space it is given; it holds no state or timer, so its
 * caller decides how long it stays.
 */
import { StyleSheet, View } from 'react-native';
import { SVGIcon } from '../theme/icons/SVGIcon';
import { normalizebyOS } from '../theme/DesignTokens';

/** The splash picture, centred over the root background. */
export function WalkThrough() {
  return (
    <View style={styles.container} testID="splash" accessibilityLabel="Varnelo">
      <SVGIcon name="LOGO" width={normalizebyOS(174)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
