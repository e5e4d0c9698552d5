import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useLocalization } from '@/localization/LocalizationContext';
import { normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { PlayerSheet } from './PlayerSheet';
import { PlayerChoiceRow, PlayerSheetTitle } from './PlayerSheetRow';
import { usePlayer } from './PlayerProvider';
import { isSleepTimerSet, PICK_PLAY_MS, sleepChoices } from './sleepChoices';

/** The moon in the control bar and its sheet of sleep-timer choices. */
export function SleepButton({ setIsBottomSheetOpen }: { setIsBottomSheetOpen: (isOpen: boolean) => void }) {
  const player = usePlayer();
  const latest = useRef(player);
  latest.current = player;
  const { translations } = useLocalization();
  const [isVisible, setIsVisible] = useState(false);

  // Reported as false when the button first shows, then at every change.
  useEffect(() => {
    setIsBottomSheetOpen(isVisible);
  }, [isVisible, setIsBottomSheetOpen]);

  const pick = (minutes: number) => {
    latest.current.updateSleepTimer(minutes);
    // Not cancelled: each pick resumes playback, "off" and the end of the episode included.
    setTimeout(() => latest.current.playPauseCurrentTrack(true), PICK_PLAY_MS);
    setIsVisible(false);
  };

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
