import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { usePlayer } from '../modules/onboarded/subscreens/player/PlayerProvider';

/** Asks the player for a view log on every app-state change, with the player's state at that moment. */
export function AppEventLifeCycle() {
  const { updatePlayerViewLogDetail } = usePlayer();
  const latest = useRef(updatePlayerViewLogDetail);
  latest.current = updatePlayerViewLogDetail;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => latest.current());
    return () => subscription.remove();
  }, []);
  return null;
}
