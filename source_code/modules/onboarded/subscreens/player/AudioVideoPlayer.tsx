/*
 * Draws the media box of the full player: the media element, a picture laid over it for some
 * content, and a zoom button that a tap brings up on video. What plays, and how, is held in the
 * player context; the element's load, progress, end and error reports are turned into calls on
 * that context. Those callbacks and the delayed steps read the context through a ref, because they
 * can run after the render that created them. The component itself keeps the retry count, the last
 * reported second and what is drawn over the media.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SwipeArea } from '@/components/gestures/SwipeArea';
import { ImageType, ThumbnailImage } from '@/components/images/ThumbnailImage';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { AppSettings } from '@/core/AppSettings';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { MediaElement } from '@/platform/mediaElement';
import type { MediaProgress } from '@/platform/mediaElement.types';
import { BorderRadius, normalizebyOS, SCREEN_WIDTH } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import {
  GIVE_UP_TEXT,
  isVideoContent,
  MEDIA_RETRIES,
  PICTURE_RETURN_MS,
  passesProgress,
  showsPicture,
  ZOOM_BUTTON_MS,
} from './mediaViewRules';
import { PlayingStatus } from './playerTypes';
import { usePlayer } from './PlayerProvider';
import { useViewTimers } from './useViewTimers';

/**
 * The height follows from the width, so the box keeps its shape on each screen: a width of 354
 * gives a height of 200.
 */
const BOX_WIDTH = SCREEN_WIDTH - normalizebyOS(32);
const BOX_HEIGHT = BOX_WIDTH / 1.77;
const ZOOM_BUTTON_SIZE = normalizebyOS(56);

/** The one media element of the app, for audio and video, inside the full player. */
export function AudioVideoPlayer(_props: { isExpanded?: boolean }) {
  const player = usePlayer();
  const { currentContent, isPlayingCurrentTrack, playbackRate, isFullScreen } = player;
  // Written during each render, so a timer or callback from an older render reads today's context
  // and not the values it closed over.
  const latest = useRef(player);
  latest.current = player;

  const [isZoomShown, setIsZoomShown] = useState(false);
  const [isPictureShown, setIsPictureShown] = useState(false);
  const [picturePath, setPicturePath] = useState<string | undefined>(undefined);
  // Both outlive content changes: only a reopened player (a new view) counts from 0.
  const [errorCount, setErrorCount] = useState(0);
  // The count is held twice: the ref can be read and raised at once inside onError, while the
  // state puts the same number into the element's key.
  const errors = useRef(0);
  // The second that passesProgress returned for the last report, handed back to it with the next
  // one.
  const lastSecond = useRef(0);
  const { later } = useViewTimers();

  useEffect(() => {
    if (!currentContent) return;
    // The flag goes up again in onProgress, when the new media reports a position above 0. Until
    // then the page keeps its time labels at zero and its skip buttons disabled.
    latest.current.setIsVideoReady(false);
    setPicturePath(currentContent.thumbnail || AppSettings.playerPlaceholderPicture);
    // ThumbnailImage keeps the picture it was created with: taking it away and back draws the new one.
    setIsPictureShown(false);
    later(() => setIsPictureShown(true), PICTURE_RETURN_MS);
  }, [currentContent, later]);

  // Must stay below the hooks, which have to run in the same order on each render. The empty box
  // keeps the page's layout in place while there is no address to play.
  if (!currentContent?.playback_url) return <View style={styles.box} />;

  const onLoadStart = () => {
    const { videoRef, autoPlayEnabled, playPauseCurrentTrack } = latest.current;
    // A freshly mounted element starts loading again, after an error as well, so the start
    // position is applied here. Content without a seek_duration starts at 0.
    videoRef.current?.seek(latest.current.currentContent?.seek_duration ?? 0);
    if (autoPlayEnabled) playPauseCurrentTrack(true);
  };

  const onProgress = (progress: MediaProgress) => {
    // A report at position 0 does not count as ready. Testing the flag first spares the context a
    // further call on later reports.
    if (!latest.current.isVideoReady && progress.currentTime > 0) latest.current.setIsVideoReady(true);
    const { passes, second } = passesProgress(progress.currentTime, lastSecond.current);
    if (passes) latest.current.updateSeekTime(progress);
    // Stored even when the report did not pass, so that the next comparison starts from the newest
    // second.
    lastSecond.current = second;
  };

  const onEnd = () => {
    latest.current.playPauseCurrentTrack(false);
    // The zero delay lets React render the pause before onTrackEnd runs and reads the context.
    later(() => latest.current.onTrackEnd(), 0);
  };

  const onError = () => {
    // With a limit of 3, say, errors one to three raise the count to 1, 2 and 3; the fourth shows
    // the toast, closes the player and sets the count back to 0.
    if (errors.current >= MEDIA_RETRIES) {
      errorToastAPI(GIVE_UP_TEXT);
      latest.current.closePlayer();
      errors.current = 0;
    } else {
      errors.current += 1;
    }
    // This is the retry itself: another number changes the element's key, so React drops the
    // failed element and mounts a fresh one.
    setErrorCount(errors.current);
  };

  const onFullscreenWillDismiss = () => {
    latest.current.playPauseCurrentTrack(false);
    // Pausing and playing in the same tick would be merged into one render, and the element would
    // see no change of its paused prop.
    later(() => latest.current.playPauseCurrentTrack(true), 0);
    latest.current.fullScreenPlayer();
  };

  // A tap on audio sets the flag too, but the button is drawn for video alone.
  const showZoom = () => {
    setIsZoomShown(true);
    later(() => setIsZoomShown(false), ZOOM_BUTTON_MS);
  };

  const isVideo = isVideoContent(currentContent);
  return (
    <SwipeArea
      gestureTestID="media-swipe"
      onSwipeLeft={() => latest.current.playNextOffering()}
      onSwipeRight={() => latest.current.playPreviousOffering()}
      onSwipeDown={() => latest.current.toggleMiniPlayer()}
    >
      <Pressable
        style={styles.box}
        onPress={showZoom}
        accessibilityRole="imagebutton"
        accessibilityLabel={currentContent.title}
        testID="media-box"
      >
        <MediaElement
          key={`video${currentContent.id}${errorCount}`}
          ref={player.videoRef}
          source={currentContent.playback_url}
          paused={isPlayingCurrentTrack !== PlayingStatus.play}
          rate={playbackRate}
          fullscreen={isFullScreen}
          keepAwake={isVideo && player.preventsDisplaySleepDuringVideoPlayback}
          muted={false}
          repeat={false}
          controls={false}
          playInBackground
          playWhenInactive
          pictureInPicture
          allowsExternalPlayback
          preferredForwardBufferDuration={20}
          style={styles.media}
          onLoadStart={onLoadStart}
          onProgress={onProgress}
          onEnd={onEnd}
          onError={onError}
          onFullscreenWillDismiss={onFullscreenWillDismiss}
          onPlayRefused={() => latest.current.playPauseCurrentTrack(false)}
          onFullscreenRefused={() => latest.current.fullScreenPlayer(false)}
        />
        {showsPicture(currentContent) && isPictureShown ? (
          <View style={styles.picture} testID="audio-picture" pointerEvents="none">
            <ThumbnailImage
              imageURL={{ path: picturePath }}
              imageSection={DynamicTableConstant.PRODUCT_DETAILS}
              imageType={ImageType.PNG_JPEG}
              resizeMode="cover"
              borderCurve={BorderRadius.RADIUS_8}
              style={styles.pictureImage}
            />
          </View>
        ) : null}
      </Pressable>
      {isVideo && isZoomShown ? (
        <View style={styles.zoomLayer} pointerEvents="box-none">
          <Pressable
            onPress={() => latest.current.fullScreenPlayer()}
            accessibilityRole="button"
            accessibilityLabel={isFullScreen ? 'Zoom out' : 'Zoom in'}
            testID="zoom-button"
          >
            <SVGIcon name={isFullScreen ? 'ZOOM_OUT' : 'ZOOM_IN'} width={ZOOM_BUTTON_SIZE} height={ZOOM_BUTTON_SIZE} />
          </Pressable>
        </View>
      ) : null}
    </SwipeArea>
  );
}

/**
 * The zoom layer lies beside the box, not inside it, so its top is counted from the surrounding
 * area: a box 200 high gives 120. The hidden overflow cuts the media and the picture to the box's
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: normalizebyOS(16, 2),
    marginVertical: normalizebyOS(20),
    overflow: 'hidden',
    alignSelf: 'center',
  },
  media: { width: BOX_WIDTH, height: BOX_HEIGHT },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: BOX_WIDTH, height: BOX_HEIGHT, borderRadius: normalizebyOS(16, 2) },
  zoomLayer: {
    position: 'absolute',
    top: BOX_HEIGHT / 2 + 20,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
  },
});
