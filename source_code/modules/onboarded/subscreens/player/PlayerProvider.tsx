import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ProductDetails } from '@/modules/onboarded/subscreens/products/type/Details/models/ProductDetails';
import type {
  Identifier,
  SectionCard,
  VariantDetails,
} from '@/modules/onboarded/subscreens/products/type/Details/models/VariantDetails';

export type PlayingStatus = 'play' | 'pause' | 'none';

/** The item in the player, as the details screens compare it with their own sections. */
export type PlayerContent = {
  /** The section's guid. */
  id?: string;
  mediaId?: Identifier;
  /** Seconds: where playback started. */
  seek_duration?: number;
};

// Until playback lands the context only offers what the frame and the details screens call.
export type PlayerValue = {
  currentContent: PlayerContent | null;
  offeringDetail: VariantDetails | null;
  isPlayingCurrentTrack: PlayingStatus;
  updateCurrentTrack: (
    section: SectionCard,
    product: ProductDetails,
    variant: VariantDetails,
    eventName?: string,
  ) => void;
  playPauseCurrentTrack: (isPlaying?: boolean) => void;
  updatePlayerViewLogDetail: () => void;
};

const PlayerContext = createContext<PlayerValue | undefined>(undefined);

export function PlayerProvider({ children }: { children: ReactNode }) {
  const value = useMemo<PlayerValue>(
    () => ({
      currentContent: null,
      offeringDetail: null,
      isPlayingCurrentTrack: 'none',
      updateCurrentTrack: () => {},
      playPauseCurrentTrack: () => {},
      updatePlayerViewLogDetail: () => {},
    }),
    [],
  );
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}

export function usePlayer(): PlayerValue {
  const value = useContext(PlayerContext);
  if (!value) throw new Error('usePlayer() called outside of a PlayerProvider?');
  return value;
}
