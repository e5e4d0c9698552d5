/*
 * Stacks its children in a column that fills the free height of its parent and keeps the same
 * padding on the left and right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaddingConstant } from '@/theme/DesignTokens';

/** The content column of a sign-in screen. */
export function AuthSuperView({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: PaddingConstant.PADDING_24 },
});
