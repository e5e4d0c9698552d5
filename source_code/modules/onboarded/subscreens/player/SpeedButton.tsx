import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components/text/Text';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, getSemiBold } from '@/theme/DesignTokens';
import { speedText } from './playbackSpeed';
import { usePlayer } from './PlayerProvider';

/** The current rate, as "1x" or "1.5x". Its sheet comes with the overlay. */
export function SpeedButton({ setIsBottomSheetOpen }: { setIsBottomSheetOpen: (isOpen: boolean) => void }) {
  const { playbackRate } = usePlayer();
  const { translations } = useLocalization();
  // Reported once when the button first shows (the page's setter keeps its identity).
  useEffect(() => {
    setIsBottomSheetOpen(false);
  }, [setIsBottomSheetOpen]);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={translations.change_speed}>
      <Text style={styles.rate}>{`${speedText(playbackRate)}x`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  rate: { color: ColorConstant.White, fontSize: FontConstant.SIZE_16, fontFamily: getSemiBold },
});
