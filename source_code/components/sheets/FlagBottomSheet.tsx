/*
 * Draws its children in a scrollable sheet at the bottom of the space it fills, over a full-size
 * pressable area. It keeps no state: a press outside the sheet calls `onBackdropPress`, and the
 * sheet stays until the parent turns `isVisible` off.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

type FlagBottomSheetProps = {
  isVisible: boolean;
  onBackdropPress: () => void;
  backgroundColor: ColorValue;
  scrollEnabled: boolean;
  children?: ReactNode;
};

/** A sheet at the bottom edge, shown while `isVisible`; a press above it is reported. */
export function FlagBottomSheet({
  isVisible,
  onBackdropPress,
  backgroundColor,
  scrollEnabled,
  children,
}: FlagBottomSheetProps) {
  // Hiding unmounts the children, so any state they hold is lost.
  if (!isVisible) return null;
  // The anchor lies over the pressable area; `box-none` lets touches beside the sheet fall through
  // to it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onBackdropPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.anchor} pointerEvents="box-none">
        <ScrollView scrollEnabled={scrollEnabled} style={[styles.sheet, { backgroundColor }]} bounces={false}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps a short sheet as tall as its content, where a ScrollView would otherwise
 * grow to fill the anchor.
 */
const styles = StyleSheet.create({
  anchor: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    flexGrow: 0,
  },
});
