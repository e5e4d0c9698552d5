import { useEffect, useRef } from 'react';
import { usePlayer } from './PlayerProvider';

const TICK_MS = 1000;
/** The countdown pauses once this many seconds or fewer remain, each second, so a late play is undone. */
const PAUSE_AT_S = 2;

/**
 * The full player's sleep countdown: started afresh at each change of `sleepTimer`.
 * When the page first shows while a timer of minutes runs (the player was closed and
 * opened again), it counts down to that timer's end, not a whole new `sleepTimer` × 60 s,
 * or the context's timer would end first and no pause would come.
 */
export function useSleepCountdown() {
  const player = usePlayer();
  const latest = useRef(player);
  latest.current = player;
  const isFirstShowing = useRef(true);
  const { sleepTimer } = player;

  useEffect(() => {
    const endsAt = latest.current.sleepTimerEndsAt;
    let count = sleepTimer * 60;
    if (isFirstShowing.current && endsAt !== null) count = Math.ceil((endsAt - Date.now()) / 1000);
    isFirstShowing.current = false;
    const length = count;
    const tick = setInterval(() => {
      if (count <= 0) return;
      count -= 1;
      if (count <= PAUSE_AT_S) latest.current.playPauseCurrentTrack(false);
    }, TICK_MS);
    const end = setTimeout(() => clearInterval(tick), (length + 2) * TICK_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(end);
    };
  }, [sleepTimer]);
}
