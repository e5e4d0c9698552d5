/*
 * Shows the current playback rate as a text button and lets the listener change it from a sheet of
 * fixed rates. The sheet's state and the pick handler come from usePlayerChoiceSheet, and the
 * callback passed to it applies a rate through updatePlaybackSpeed. The button text and the marked
 * row both follow player.playbackRate, so they change together once the player holds the new rate.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components/text/Text';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, getSemiBold } from '@/theme/DesignTokens';
import { speedText } from './playbackSpeed';
import { PlayerSheet } from './PlayerSheet';
import { PlayerChoiceRow, PlayerSheetTitle } from './PlayerSheetRow';
import { usePlayerChoiceSheet } from './usePlayerChoiceSheet';
import { playerSpeedData } from './sleepChoices';

/** The rate ("1x", "1.5x") in the control bar and its sheet of rates. */
export function SpeedButton({ setIsBottomSheetOpen }: { setIsBottomSheetOpen: (isOpen: boolean) => void }) {
  const { translations } = useLocalization();
  const { player, isVisible, setIsVisible, pick } = usePlayerChoiceSheet(setIsBottomSheetOpen, (current, rate) =>
    current.updatePlaybackSpeed(rate),
  );

  // The text is the shortest decimal form plus "x", so 1.5 gives "1.5x" and 1 gives "1x". A rate
  // missing from playerSpeedData still shows on the button but marks no row.
  return (
    <>
      <TouchableOpacity
        onPress={() => setIsVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={translations.change_speed}
      >
        <Text style={styles.rate}>{`${speedText(player.playbackRate)}x`}</Text>
      </TouchableOpacity>
      <PlayerSheet isVisible={isVisible} setIsVisible={setIsVisible}>
        <PlayerSheetTitle icon="PLAYER_SPEED_ICON" title={translations.change_speed} />
        {playerSpeedData.map((rate) => (
          <PlayerChoiceRow
            key={rate.id}
            title={rate.title}
            isChosen={rate.value === player.playbackRate}
            onPress={() => pick(rate.value)}
          />
        ))}
      </PlayerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  rate: { color: ColorConstant.White, fontSize: FontConstant.SIZE_16, fontFamily: getSemiBold },
});
