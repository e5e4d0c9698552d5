import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSafeAreaTopPadding } from './getSafeAreaTopPadding';

export type HeaderMarginTopProps = {
  children?: ReactNode;
  /** Any number, 0 included, replaces the platform's top spacing. */
  marginTop?: number;
};

/**
 * Keeps a screen's content below the transparent header. The box keeps its parent's full
 * height and is pushed down by the margin, so its lower edge lies that far below the parent's.
 */
export function HeaderMarginTop({ children, marginTop }: HeaderMarginTopProps) {
  const top = marginTop ?? getSafeAreaTopPadding();
  return <View style={[styles.container, { marginTop: top }]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { height: '100%' },
});
