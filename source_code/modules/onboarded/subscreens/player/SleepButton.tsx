import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { useLocalization } from '@/localization/LocalizationContext';
import { normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { usePlayer } from './PlayerProvider';

/** The moon: filled while a timer is set. Its sheet comes with the overlay. */
export function SleepButton({ setIsBottomSheetOpen }: { setIsBottomSheetOpen: (isOpen: boolean) => void }) {
  const { sleepTimer } = usePlayer();
  const { translations } = useLocalization();
  // Reported once when the button first shows (the page's setter keeps its identity).
  useEffect(() => {
    setIsBottomSheetOpen(false);
  }, [setIsBottomSheetOpen]);
  const isSet = sleepTimer === -20 || sleepTimer * 60 >= 2;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={translations.sleep_timer}>
      <SVGIcon name={isSet ? 'MOON_FILLED' : 'SLEEP'} width={normalizebyOS(24)} height={normalizebyOS(24)} />
    </TouchableOpacity>
  );
}
