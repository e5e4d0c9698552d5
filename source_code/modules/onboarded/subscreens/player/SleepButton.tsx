/*
 * Lets the listener choose a sleep-timer value from a sheet opened by an icon button. The hook
 * usePlayerChoiceSheet supplies the player state, the sheet's visibility and pick; a tapped row
 * hands its value to pick, and the callback given to the hook applies a value through
 * updateSleepTimer. The sleepTimer read back from player decides the icon, its test id and the
 * marked row, so no choice is kept here.
 */
import { TouchableOpacity } from 'react-native';
import { useLocalization } from '@/localization/LocalizationContext';
import { normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { PlayerSheet } from './PlayerSheet';
import { PlayerChoiceRow, PlayerSheetTitle } from './PlayerSheetRow';
import { usePlayerChoiceSheet } from './usePlayerChoiceSheet';
import { isSleepTimerSet, sleepChoices } from './sleepChoices';

/** The moon in the control bar and its sheet of sleep-timer choices. */
export function SleepButton({ setIsBottomSheetOpen }: { setIsBottomSheetOpen: (isOpen: boolean) => void }) {
  const { translations } = useLocalization();
  const { player, isVisible, setIsVisible, pick } = usePlayerChoiceSheet(setIsBottomSheetOpen, (current, minutes) =>
    current.updateSleepTimer(minutes),
  );

  // Rows are matched by strict equality, so a sleepTimer equal to none of the choices leaves them
  // all unmarked.
  return (
    <>
      <TouchableOpacity
        onPress={() => setIsVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={translations.sleep_timer}
      >
        <SVGIcon
          name={isSleepTimerSet(player.sleepTimer) ? 'MOON_FILLED' : 'SLEEP'}
          width={normalizebyOS(24)}
          height={normalizebyOS(24)}
          testID={isSleepTimerSet(player.sleepTimer) ? 'sleep-set' : 'sleep-off'}
        />
      </TouchableOpacity>
      <PlayerSheet isVisible={isVisible} setIsVisible={setIsVisible}>
        <PlayerSheetTitle icon="PLAYER_SLEEP_ICON" title={translations.sleep_timer} />
        {sleepChoices(translations).map((choice) => (
          <PlayerChoiceRow
            key={choice.id}
            title={choice.title}
            isChosen={choice.value === player.sleepTimer}
            onPress={() => pick(choice.value)}
          />
        ))}
      </PlayerSheet>
    </>
  );
}
