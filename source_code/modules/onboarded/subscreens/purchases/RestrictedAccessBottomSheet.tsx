import { StyleSheet } from 'react-native';
import { SlideUpPanel } from '@/components/sheets/SlideUpPanel';
import { ColorConstant } from '@/theme/ColorConstant';
import { normalizebyOS } from '@/theme/DesignTokens';
import { RestrictedAccessScreen } from './RestrictedAccessScreen';
import { useMirroredOpenFlag } from '@/components/sheets/useMirroredOpenFlag';

type RestrictedAccessBottomSheetProps = {
  /** The owner's open flag. */
  showBottomsheet: boolean;
  /** Told every change of the sheet's own flag, so the owner's flag is off once the user closes it. */
  setShowBottomSheet: (isOpen: boolean) => void;
  /** Layout units, already scaled. */
  localBottomSheetHeight?: number;
};

/** An information-only sheet: the user closes it by dragging it down or tapping outside. */
export function RestrictedAccessBottomSheet({
  showBottomsheet,
  setShowBottomSheet,
  localBottomSheetHeight = normalizebyOS(400),
}: RestrictedAccessBottomSheetProps) {
  const [isOpen, close] = useMirroredOpenFlag(showBottomsheet, setShowBottomSheet);

  return (
    <SlideUpPanel isOpen={isOpen} onClosed={close} height={localBottomSheetHeight} containerStyle={styles.container}>
      <RestrictedAccessScreen />
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: ColorConstant.WhiteTitleColor },
});
