import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SwipeArea } from '@/components/gestures/SwipeArea';
import { BottomSheetComponent } from '@/components/sheets/BottomSheetComponent';
import { TaviBlureView } from '@/components/sheets/TaviBlureView';
import { MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

type PlayerSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  background?: ColorValue;
  children?: ReactNode;
};

/**
 * The player's sheets: on the blur view, inside a swipe area whose swipe down closes the
 * sheet, under the sheet handle. A Modal is a window of its own on Android, so it needs its
 * own gesture root for the swipe area to work.
 */
export function PlayerSheet({ isVisible, setIsVisible, background = 'transparent', children }: PlayerSheetProps) {
  return (
    <BottomSheetComponent
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      backdropStyle={styles.clearBackdrop}
      bottomSheetbackground={background}
      scrollEnabled={false}
    >
      <GestureHandlerRootView>
        <TaviBlureView style={styles.panel}>
          <SwipeArea gestureTestID="player-sheet-swipe" onSwipeDown={() => setIsVisible(false)}>
            <View style={styles.handle}>
              <SVGIcon name="BOTTOM_SHEET_HANDLE" />
            </View>
            {children}
          </SwipeArea>
        </TaviBlureView>
      </GestureHandlerRootView>
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  clearBackdrop: { backgroundColor: 'transparent' },
  panel: { paddingBottom: normalizebyOS(30), borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handle: { alignItems: 'center', paddingVertical: MarginConstant.MARGIN_12 },
});
