import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The scrolling body of the mobile sign-in screens. A tap outside the field that no control
 * takes closes the keyboard ("handled"). A touchable around the screen would take the focus
 * away again on the web, where its press comes after the tapped field has taken the focus.
 */
export function AuthScrollView({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
