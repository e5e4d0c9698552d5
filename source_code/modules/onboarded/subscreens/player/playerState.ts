import { PlayingStatus, type PlayerState } from './playerTypes';

export const initialPlayerState: PlayerState = {
  currentContent: null,
  isPlayingCurrentTrack: PlayingStatus.none,
  currentSeekTime: 0,
  totalSeekTime: 0,
  isVideoReady: false,
  autoPlayEnabled: false,
  miniPlayer: false,
  isFullScreen: false,
  upcomingContents: [],
  previousContents: [],
  productDetail: null,
  offeringDetail: null,
  offeringTrackDetail: null,
  trackerCTData: null,
  sleepTimer: -1,
  sleepTimerEndsAt: null,
  playbackRate: 1,
  preventsDisplaySleepDuringVideoPlayback: false,
};

/** The state of the moment, read by operations that must not wait for a render. */
export type LiveState = { current: PlayerState };
export type UpdateState = (patch: Partial<PlayerState>) => void;
