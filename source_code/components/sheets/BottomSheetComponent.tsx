import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import { FlagBottomSheet } from './FlagBottomSheet';

type BottomSheetComponentProps = {
  /** The caller's flag: the sheet is shown while it is true. */
  isVisible: boolean;
  /** Called with false when the user dismisses the sheet; the caller decides. */
  setIsVisible: (isVisible: boolean) => void;
  children?: ReactNode;
  backdropStyle?: StyleProp<ViewStyle>;
  bottomSheetbackground?: ColorValue;
  scrollEnabled?: boolean;
};

export function BottomSheetComponent({
  isVisible,
  setIsVisible,
  children,
  backdropStyle = styles.defaultBackdrop,
  bottomSheetbackground = ColorConstant.White,
  scrollEnabled = true,
}: BottomSheetComponentProps) {
  const [isWindowHidden, setIsWindowHidden] = useState(true);

  useEffect(() => {
    if (isVisible) {
      setIsWindowHidden(false);
      return undefined;
    }
    // The window outlives the sheet by one tick so the sheet leaves first. Showing again
    // before the tick cancels the removal.
    const timer = setTimeout(() => setIsWindowHidden(true), 0);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const dismiss = () => setIsVisible(false);

  return (
    <Modal transparent visible={isVisible || !isWindowHidden} onRequestClose={dismiss} animationType="none">
      <View style={[backdropStyle, styles.backdrop]} />
      <FlagBottomSheet
        isVisible={isVisible}
        onBackdropPress={dismiss}
        backgroundColor={bottomSheetbackground}
        scrollEnabled={scrollEnabled}
      >
        {children}
      </FlagBottomSheet>
    </Modal>
  );
}

const styles = StyleSheet.create({
  defaultBackdrop: {
    backgroundColor: ColorConstant.Black,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    opacity: 0.5,
  },
});
