import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MediaProgress = { currentTime: number; seekableDuration: number };

/** What the playback context holds to move the media. */
export type MediaElementHandle = { seek: (seconds: number) => void };

export type MediaElementProps = {
  ref?: Ref<MediaElementHandle>;
  source: string;
  paused: boolean;
  rate: number;
  /** The system's full-screen view, with rotation to landscape. */
  fullscreen: boolean;
  /** Keeps the display on while a video plays. */
  keepAwake: boolean;
  muted: boolean;
  repeat: boolean;
  /** The player draws its own controls; the element's are off when false. */
  controls: boolean;
  playInBackground: boolean;
  playWhenInactive: boolean;
  pictureInPicture: boolean;
  allowsExternalPlayback: boolean;
  preferredForwardBufferDuration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Once per element, as it begins to load its source. */
  onLoadStart?: () => void;
  /** `seekableDuration` is 0 while the length is unknown. */
  onProgress?: (progress: MediaProgress) => void;
  onEnd?: () => void;
  onError?: (error?: unknown) => void;
  /** The user is leaving the full-screen view (never for the element's own exit). */
  onFullscreenWillDismiss?: () => void;
  /** Web only: the browser refused to start playback without a gesture. */
  onPlayRefused?: () => void;
  /** Web only: the browser refused the full-screen view. */
  onFullscreenRefused?: () => void;
};
