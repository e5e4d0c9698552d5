import { StyleSheet, View } from 'react-native';

/** Blank space at the end of a list, clear of the tab bar and the mini player. */
export function BottomTabSpacer({ height = 60 }: { height?: number }) {
  return <View style={[styles.spacer, { height }]} />;
}

const styles = StyleSheet.create({
  spacer: { backgroundColor: 'transparent' },
});
