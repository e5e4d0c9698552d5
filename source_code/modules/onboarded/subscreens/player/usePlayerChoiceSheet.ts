import { useEffect, useRef, useState } from 'react';
import type { PlayerContextValue } from './playerTypes';
import { usePlayer } from './PlayerProvider';
import { PICK_PLAY_MS } from './sleepChoices';

/**
 * The open flag of a control-bar sheet of choices (sleep timer, speed), reported to the page
 * as false when the button first shows and then at every change, and the pick that applies a
 * choice, closes the sheet and resumes playback shortly after.
 */
export function usePlayerChoiceSheet(
  setIsBottomSheetOpen: (isOpen: boolean) => void,
  apply: (player: PlayerContextValue, value: number) => void,
) {
  const player = usePlayer();
  const latest = useRef(player);
  latest.current = player;
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    setIsBottomSheetOpen(isVisible);
  }, [isVisible, setIsBottomSheetOpen]);

  const pick = (value: number) => {
    apply(latest.current, value);
    // Not cancelled: every pick resumes playback, the value already set included.
    setTimeout(() => latest.current.playPauseCurrentTrack(true), PICK_PLAY_MS);
    setIsVisible(false);
  };

  return { player, isVisible, setIsVisible, pick };
}
