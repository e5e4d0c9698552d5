/*
 * Publishes the player's state and operations through one context. The state is held twice: in
 * React state for rendering, and in a ref where operations find the newest values without waiting
 * for a render. The operations are created once for each mounted provider and change both copies
 * through one patch function.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLoader } from '@/app/providers/LoaderProvider';
import { useTaviToast } from '@/components/toast/ToastProvider';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { getDataFromAsyncStorage } from '@/core/AsyncStorageUtils';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { PlayerDefaultSettings } from '@/core/Enumerations';
import { storedRate } from './playbackSpeed';
import { createPlayerOperations, type PlayerServices } from './playerOperations';
import { initialPlayerState } from './playerState';
import type { PlayerContextValue, PlayerState } from './playerTypes';

export type PlayerValue = PlayerContextValue;

export const PlayerContext = createContext<PlayerContextValue | undefined>(undefined);

/** Holds what the player plays; mounted only while a user is signed in. */
export function PlayerProvider({ children }: { children: ReactNode }) {
  const { updateLoaderValue } = useLoader();
  const { errorToast } = useTaviToast();
  const { trackCleverTapWithData } = useClevertap();
  const { userAuthStatus } = useAuthentication();
  const services = useRef<PlayerServices>({ updateLoaderValue, errorToast, trackCleverTapWithData, userAuthStatus });
  // Refreshed on every render, because the operations are created once and would otherwise keep
  // the first render's services and sign-in status.
  services.current = { updateLoaderValue, errorToast, trackCleverTapWithData, userAuthStatus };

  const [state, setState] = useState<PlayerState>(initialPlayerState);
  const live = useRef<PlayerState>(initialPlayerState);
  const [machinery] = useState(() =>
    createPlayerOperations(
      live,
      (patch) => {
        // The ref is updated first, so a second patch before the next render builds on this one
        // instead of overwriting it.
        live.current = { ...live.current, ...patch };
        setState(live.current);
      },
      services,
    ),
  );

  useEffect(() => {
    let isMounted = true;
    getDataFromAsyncStorage(PlayerDefaultSettings.PlaybackSpeed).then((text) => {
      // A read that finishes after the unmount is dropped.
      if (!isMounted) return;
      live.current = { ...live.current, playbackRate: storedRate(text) };
      setState(live.current);
    });
    return () => {
      isMounted = false;
      // Signing out must not leave the former user's timer, vibration or load behind.
      machinery.dispose();
    };
  }, [machinery]);

  // Later spreads win when names coincide. The machinery stays the same, so consumers get a new
  // value only when the state changes.
  const value = useMemo<PlayerContextValue>(
    () => ({ ...state, ...machinery.operations, videoRef: machinery.videoRef }),
    [state, machinery],
  );
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}

export function usePlayer(): PlayerContextValue {
  const value = useContext(PlayerContext);
  if (!value) throw new Error('usePlayer() called outside of a PlayerProvider?');
  return value;
}
