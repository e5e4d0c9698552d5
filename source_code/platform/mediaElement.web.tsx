import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { errorLogger } from '../core/Logger';
import { holdDisplayAwake } from './mediaKeepAwake';
import { lockLandscapeForMedia, lockPortraitAfterMedia } from './mediaOrientation';
import { playRejectionAnswer, seekableDurationOf } from './mediaElementRules';
import type { MediaElementProps } from './mediaElement.types';

const FILL: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };

/**
 * One HTML media element (a `<video>` plays audio too). Settings the browser has no
 * control for (background play, picture in picture, external playback, the forward
 * buffer) are the browser's own matter and are not set here.
 */
export function MediaElement(props: MediaElementProps) {
  const { ref, source, paused, rate, fullscreen, keepAwake, muted, repeat, controls, style, testID } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const events = useRef(props);
  events.current = props;
  // Set while the element leaves full screen on its own (the prop turned false, or unmount),
  // so only the user's own exits are reported.
  const isLeavingByItself = useRef(false);
  // A play refused before the element started loading is reported after its load start,
  // whose autoplay would otherwise set "play" again over the refusal.
  const hasLoadStarted = useRef(false);
  const isRefusalHeld = useRef(false);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const media = element.current;
    if (!media) return;
    if (paused) {
      media.pause();
      return;
    }
    media.play().catch((rejection: unknown) => {
      const answer = playRejectionAnswer(rejection);
      if (answer === 'ignore') return;
      errorLogger('media play refused', rejection instanceof Error ? rejection.name : rejection);
      if (answer !== 'refused') return;
      if (hasLoadStarted.current) events.current.onPlayRefused?.();
      else isRefusalHeld.current = true;
    });
  }, [paused]);

  useEffect(() => {
    const media = element.current;
    if (media) applyRate(media, rate);
  }, [rate]);

  useEffect(() => {
    const media = element.current;
    if (!media) return;
    const refuseFullscreen = (refusal: unknown) => {
      errorLogger('full screen refused', refusal instanceof Error ? refusal.name : refusal);
      events.current.onFullscreenRefused?.();
    };
    if (fullscreen) {
      if (document.fullscreenElement === media) return;
      // Synchronous in the effect, with nothing awaited before it: the tap's user
      // activation has to be still valid when the request is made.
      try {
        media.requestFullscreen().then(lockLandscapeForMedia, (refusal: unknown) => refuseFullscreen(refusal));
      } catch (refusal) {
        refuseFullscreen(refusal);
      }
    } else if (document.fullscreenElement === media) {
      isLeavingByItself.current = true;
      document.exitFullscreen().catch(() => undefined);
    }
  }, [fullscreen]);

  useEffect(() => {
    const media = element.current;
    if (!media) return;
    let wasFull = false;
    const onChange = () => {
      const isFull = document.fullscreenElement === media;
      if (wasFull && !isFull) {
        lockPortraitAfterMedia();
        if (!isLeavingByItself.current) events.current.onFullscreenWillDismiss?.();
        isLeavingByItself.current = false;
      }
      wasFull = isFull;
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (document.fullscreenElement === media) {
        isLeavingByItself.current = true;
        document.exitFullscreen().catch(() => undefined);
        lockPortraitAfterMedia();
      }
    };
  }, []);

  useEffect(() => {
    if (!keepAwake || paused) return;
    return holdDisplayAwake();
  }, [keepAwake, paused]);

  const report = () => {
    const media = element.current;
    if (!media) return;
    events.current.onProgress?.({
      currentTime: media.currentTime,
      seekableDuration: seekableDurationOf(media.seekable, media.duration),
    });
  };

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={source}
        style={FILL}
        muted={muted}
        loop={repeat}
        controls={controls}
        playsInline
        preload="auto"
        data-testid="media-element"
        onLoadStart={() => {
          hasLoadStarted.current = true;
          events.current.onLoadStart?.();
          if (isRefusalHeld.current) events.current.onPlayRefused?.();
          isRefusalHeld.current = false;
        }}
        onLoadedMetadata={(event) => applyRate(event.currentTarget, events.current.rate)}
        onTimeUpdate={report}
        onEnded={() => events.current.onEnd?.()}
        onError={(event) => events.current.onError?.(event.currentTarget.error)}
      />
    </View>
  );
}

// A new source puts the browser's rate back to the default, so it is set again at metadata.
function applyRate(media: HTMLVideoElement, rate: number) {
  try {
    media.defaultPlaybackRate = rate;
    media.playbackRate = rate;
  } catch (error) {
    errorLogger('media rate refused', rate, error instanceof Error ? error.name : error);
  }
}
