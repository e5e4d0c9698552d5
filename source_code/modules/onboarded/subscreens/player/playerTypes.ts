import type { RefObject } from 'react';
import type { ProductDetails } from '@/modules/onboarded/subscreens/products/type/Details/models/ProductDetails';
import type {
  Identifier,
  SectionCard,
  VariantDetails,
} from '@/modules/onboarded/subscreens/products/type/Details/models/VariantDetails';

export const PlayingStatus = {
  play: 'play',
  pause: 'pause',
  /** Nothing loaded yet, or the player was closed. */
  none: 'none',
} as const;
export type PlayingStatusValue = (typeof PlayingStatus)[keyof typeof PlayingStatus];

/** The item in the player, built once its signed address has arrived. */
export type CurrentContent = {
  id?: string;
  /** The stored media path, as the section holds it. */
  unSignedURL: string;
  /** The signed address the media element plays. */
  playback_url: string;
  file_extension: string;
  title: string;
  media_type: string;
  /** The view log names the content by this, not by the section's guid. */
  mediaId?: Identifier;
  thumbnail?: string;
  product: ProductDetails;
  variant: VariantDetails;
  /** Where playback starts, in seconds. */
  seek_duration: number;
  play_duration: number;
  completed: boolean;
};

/** The property set of every analytics event of the player. */
export type TrackerCTData = {
  episodeId?: string;
  mediaType: string;
  title: string;
  mediaId?: Identifier;
  totalDuration: number;
  currentDuration: number;
  completed: boolean;
  productId?: string;
  variantId?: Identifier;
};

/** What the media view reports as it plays. */
export type ProgressReport = { currentTime: number; seekableDuration: number };

/** Lets the provider seek whatever media element the media view shows. */
export type MediaSeekHandle = { seek: (seconds: number) => void };

export type PlayerState = {
  currentContent: CurrentContent | null;
  isPlayingCurrentTrack: PlayingStatusValue;
  currentSeekTime: number;
  totalSeekTime: number;
  isVideoReady: boolean;
  autoPlayEnabled: boolean;
  miniPlayer: boolean;
  isFullScreen: boolean;
  upcomingContents: SectionCard[];
  previousContents: SectionCard[];
  productDetail: ProductDetails | null;
  offeringDetail: VariantDetails | null;
  offeringTrackDetail: SectionCard | null;
  trackerCTData: TrackerCTData | null;
  sleepTimer: number;
  /** When the running timer of minutes ends (epoch ms), or null: a reopened player counts down to it. */
  sleepTimerEndsAt: number | null;
  playbackRate: number;
  preventsDisplaySleepDuringVideoPlayback: boolean;
};

export type PlayerOperations = {
  updateCurrentTrack: (
    section: SectionCard,
    product: ProductDetails,
    variant: VariantDetails,
    eventName?: string,
  ) => void;
  /** Only `true` and `false` set the state; anything else, a press event included, toggles. */
  playPauseCurrentTrack: (flag?: unknown) => void;
  playNextOffering: () => void;
  playPreviousOffering: () => void;
  onTrackEnd: () => void;
  closePlayer: (_ignored?: unknown) => void;
  toggleMiniPlayer: () => void;
  /** Only `true` and `false` set the flag; anything else toggles. */
  fullScreenPlayer: (flag?: unknown) => void;
  updateSeekTime: (report?: ProgressReport | null) => void;
  udpateSeekBarForCurrentTrack: (seconds: number) => void;
  setCurrentSeekTime: (seconds: number) => void;
  setIsVideoReady: (flag: boolean) => void;
  updateSleepTimer: (minutes: number) => void;
  updatePlaybackSpeed: (speed: unknown) => void;
  shouldUpdateProgressLogAPI: (force?: boolean) => void;
  updatePlayerViewLogDetail: () => void;
};

export type PlayerContextValue = PlayerState &
  PlayerOperations & {
    videoRef: RefObject<MediaSeekHandle | null>;
  };
