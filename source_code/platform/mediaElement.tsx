import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { lockLandscapeForMedia, lockPortraitAfterMedia } from './mediaOrientation';
import type { MediaElementProps } from './mediaElement.types';

// expo-video sends no progress at its default interval of 0.
const PROGRESS_INTERVAL_S = 0.25;

/**
 * The phones' media element over expo-video. Each element identity (the caller's `key`)
 * gets its own player, created here and released by the hook at unmount, so a retry
 * starts a fresh load and each player reports its own errors.
 */
export function MediaElement(props: MediaElementProps) {
  const { ref, source, paused, rate, fullscreen, keepAwake, style, testID } = props;
  const events = useRef(props);
  events.current = props;
  const isLoaded = useRef(false);
  const heldSeek = useRef<number | null>(null);
  const view = useRef<VideoView | null>(null);
  const isLeavingByItself = useRef(false);
  const isFull = useRef(false);

  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.loop = props.repeat;
    created.muted = props.muted;
    created.playbackRate = rate;
    // Its default (true) would keep the screen on for every video.
    created.keepScreenOnWhilePlaying = keepAwake;
    created.staysActiveInBackground = props.playInBackground || props.playWhenInactive;
    created.allowsExternalPlayback = props.allowsExternalPlayback;
    created.bufferOptions = { preferredForwardBufferDuration: props.preferredForwardBufferDuration };
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      // A seek before the source has loaded would be lost: it is applied at `sourceLoad`.
      if (isLoaded.current) player.currentTime = seconds;
      else heldSeek.current = seconds;
    },
  }));

  useEffect(() => {
    events.current.onLoadStart?.();
  }, []);

  useEventListener(player, 'sourceLoad', () => {
    isLoaded.current = true;
    if (heldSeek.current !== null) player.currentTime = heldSeek.current;
    heldSeek.current = null;
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    const length = player.duration;
    events.current.onProgress?.({ currentTime, seekableDuration: Number.isFinite(length) && length > 0 ? length : 0 });
  });
  useEventListener(player, 'playToEnd', () => events.current.onEnd?.());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') events.current.onError?.(error);
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    player.playbackRate = rate;
  }, [rate, player]);

  useEffect(() => {
    player.keepScreenOnWhilePlaying = keepAwake;
  }, [keepAwake, player]);

  useEffect(() => {
    const current = view.current;
    if (!current) return;
    if (fullscreen) {
      if (!isFull.current) current.enterFullscreen().catch(() => events.current.onFullscreenRefused?.());
    } else if (isFull.current) {
      isLeavingByItself.current = true;
      current.exitFullscreen().catch(() => undefined);
    }
  }, [fullscreen]);

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      testID={testID}
      nativeControls={props.controls}
      allowsPictureInPicture={props.pictureInPicture}
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      onFullscreenEnter={() => {
        isFull.current = true;
        isLeavingByItself.current = false;
        lockLandscapeForMedia();
      }}
      onFullscreenExit={() => {
        isFull.current = false;
        lockPortraitAfterMedia();
        if (!isLeavingByItself.current) events.current.onFullscreenWillDismiss?.();
        isLeavingByItself.current = false;
      }}
    />
  );
}
