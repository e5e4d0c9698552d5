import { createContext, useContext, useMemo, type ReactNode } from 'react';

// Until playback lands the context only offers what the frame calls.
export type PlayerValue = {
  updatePlayerViewLogDetail: () => void;
};

const PlayerContext = createContext<PlayerValue | undefined>(undefined);

export function PlayerProvider({ children }: { children: ReactNode }) {
  const value = useMemo<PlayerValue>(() => ({ updatePlayerViewLogDetail: () => {} }), []);
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}

export function usePlayer(): PlayerValue {
  const value = useContext(PlayerContext);
  if (!value) throw new Error('usePlayer() called outside of a PlayerProvider?');
  return value;
}
