/*
 * Runs playback for the player: loading sections, moving to neighbours, logging progress, the
 * sleep timer and the speed. Operations read live.current when called and write through update,
 * while the timers and load numbers live in one closure they share. A load resets queue and
 * position, fetches the playback address, then fills in content and queue. The end of a track
 * waits a moment, then pauses or loads the next section by that same path. Failed loads and an
 * exhausted queue both leave through closePlayer.
 */
import { Vibration } from 'react-native';
import { PLAYER } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { saveDataIntoAsyncStorage } from '@/core/AsyncStorageUtils';
import { PlayerDefaultSettings, UserAuthenticationStatus } from '@/core/Enumerations';
import { isNotNullAndUndefined } from '@/core/Utils';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import type { SectionCard } from '@/modules/onboarded/subscreens/products/type/Details/models/VariantDetails';
import type { AnalyticsProperties } from '@/platform/analytics.types';
import { fetchCurrentTrackPlayBackData, updateContentViewLog } from './playerRequests';
import { buildCurrentContent, buildTrackerCTData, queueAround } from './playerRecords';
import type { LiveState, UpdateState } from './playerState';
import { PlayingStatus, type MediaSeekHandle, type PlayerOperations } from './playerTypes';
import { speedText } from './playbackSpeed';
import { viewLogBody } from './viewLogRule';

export const NO_MEDIA_TEXT = 'No media available for this content';
export const PLAYBACK_FAILED_TEXT = 'Playback failed, try again later';
export const NO_MORE_TRACK_TEXT = 'No more track';
/**
 * Pause between the end of a track and what follows it; a new load or a close during this time
 * cancels the follow-up.
 */
export const TRACK_END_WAIT_MS = 1000;
export const VIBRATION_MS = 120000;
/**
 * Cuts the vibration short: it is started with VIBRATION_MS (120000) but cancelled after this one
 * second.
 */
export const VIBRATION_STOP_MS = 1000;

/** What the provider takes from the contexts around it; read afresh at each call. */
export type PlayerServices = {
  updateLoaderValue: (flag?: unknown) => void;
  errorToast: (text?: string) => void;
  trackCleverTapWithData: (eventName: string, properties?: AnalyticsProperties, moduleName?: string) => void;
  userAuthStatus: string | null;
};

type Timer = ReturnType<typeof setTimeout>;

export type PlayerMachinery = {
  /**
   * Holds the media element's handle while there is one; seeks from the operations go through it.
   */
  operations: PlayerOperations;
  videoRef: { current: MediaSeekHandle | null };
  /** Stops every timer and drops every pending answer; the provider calls it at unmount. */
  dispose: () => void;
};

/**
 * The player's operations over the state of the moment. They are built once per provider,
 * so listeners that keep an operation (the app-state listener, the mini bar's late skip)
 * always reach the live state.
 */
export function createPlayerOperations(
  live: LiveState,
  update: UpdateState,
  services: { current: PlayerServices },
): PlayerMachinery {
  const videoRef: { current: MediaSeekHandle | null } = { current: null };
  let disposed = false;
  // Each load gets a number; an answer whose number is no longer the latest is dropped,
  // or a slow answer for an older tap would replace the newer one (or close it on failure).
  let loadNumber = 0;
  // Number of the load still waiting for its answer, or null when none is. While it is set the
  // loader is showing, which is why dispose checks it.
  let pendingLoad: number | null = null;
  let trackEndTimer: Timer | null = null;
  let sleepTimerHandle: Timer | null = null;
  let vibrationStop: Timer | null = null;

  const track = (eventName: string, properties: AnalyticsProperties) =>
    services.current.trackCleverTapWithData(eventName, properties, CleverTapScreenNames.PLAYER);
  const trackedAtPosition = () => ({ ...live.current.trackerCTData, currentDuration: live.current.currentSeekTime });

  const cancelTrackEnd = () => {
    if (trackEndTimer) clearTimeout(trackEndTimer);
    trackEndTimer = null;
  };

  // Sends the position to the backend if viewLogBody yields a body for it; a null body means
  // nothing is sent. With force true the rule is asked for a forced entry, as at the end of a
  // track.
  const shouldUpdateProgressLogAPI = (force = false) => {
    const { currentContent, currentSeekTime, totalSeekTime } = live.current;
    if (!currentContent) return;
    const body = viewLogBody(currentSeekTime, totalSeekTime, force === true);
    if (!body) return;
    updateContentViewLog(body.seek_duration, body.marked_done, currentContent.mediaId, () => {});
  };

  // Logs on pause and close, for signed-in users with a content in the player.
  const updatePlayerViewLogDetail = () => {
    if (services.current.userAuthStatus !== UserAuthenticationStatus.authentication) return;
    if (!live.current.currentContent) return;
    shouldUpdateProgressLogAPI(false);
  };

  // The position check of playback: only for a content the backend can name.
  const periodicCheck = () => {
    if (isNotNullAndUndefined(live.current.currentContent?.mediaId)) shouldUpdateProgressLogAPI(false);
  };

  // The order matters: the close event and the progress log both read the live state, so they must
  // run before currentContent is cleared. Clearing it first would make the log return without
  // sending.
  const closePlayer = () => {
    cancelTrackEnd();
    track(PLAYER.PLAYER_CLOSE, trackedAtPosition());
    update({ isPlayingCurrentTrack: PlayingStatus.none });
    updatePlayerViewLogDetail();
    update({ currentContent: null, upcomingContents: [], previousContents: [], offeringDetail: null });
  };

  const updateCurrentTrack: PlayerOperations['updateCurrentTrack'] = (
    section,
    product,
    variant,
    eventName = PLAYER.PLAY_BUTTON_CLICKED,
  ) => {
    // A track end still waiting would otherwise start its next section over the one being loaded
    // now.
    cancelTrackEnd();
    loadNumber += 1;
    const thisLoad = loadNumber;
    update({
      autoPlayEnabled: true,
      offeringTrackDetail: section,
      offeringDetail: variant,
      productDetail: product,
      upcomingContents: [],
      previousContents: [],
      currentSeekTime: 0,
      totalSeekTime: 0,
      isVideoReady: false,
    });
    services.current.updateLoaderValue(true);
    const mediaUrl = section.mediaUrl;
    if (mediaUrl === undefined || mediaUrl === '') {
      // Clearing this also drops the answer of an earlier load still on its way, so it cannot
      // start playing after the message.
      pendingLoad = null;
      services.current.updateLoaderValue(false);
      errorToastAPI(NO_MEDIA_TEXT);
      return;
    }
    pendingLoad = thisLoad;
    fetchCurrentTrackPlayBackData(mediaUrl, (answer) => {
      // Example: tap A is load 1 and tap B is load 2. When A's answer arrives, pendingLoad is 2,
      // so it is ignored and the loader stays up for B.
      if (disposed || pendingLoad !== thisLoad) return;
      pendingLoad = null;
      services.current.updateLoaderValue(false);
      // Anything but a non-empty text would reach the media element as a bogus address.
      if (typeof answer !== 'string' || answer === '') {
        services.current.errorToast(PLAYBACK_FAILED_TEXT);
        closePlayer();
        return;
      }
      const trackerCTData = buildTrackerCTData(section, product, variant);
      update({
        currentContent: buildCurrentContent(section, product, variant, answer),
        trackerCTData,
        ...(live.current.autoPlayEnabled ? { isPlayingCurrentTrack: PlayingStatus.play } : {}),
      });
      track(eventName, trackerCTData);
      const sections = variant.sections ?? [];
      // The queue was emptied when the load began, so a variant without sections simply leaves it
      // empty.
      if (sections.length > 0) update(queueAround(sections, section.guid));
      update({ miniPlayer: false });
    });
  };

  const playPauseCurrentTrack = (flag?: unknown) => {
    // Just a real boolean sets the state outright, without a progress log. Any other argument,
    // such as a press event, toggles: play becomes pause and is logged, while pause or none
    // becomes play.
    if (flag === true || flag === false) {
      update({ isPlayingCurrentTrack: flag ? PlayingStatus.play : PlayingStatus.pause });
      return;
    }
    if (live.current.isPlayingCurrentTrack === PlayingStatus.play) {
      update({ isPlayingCurrentTrack: PlayingStatus.pause });
      updatePlayerViewLogDetail();
      return;
    }
    update({ isPlayingCurrentTrack: PlayingStatus.play });
  };

  // Three outcomes: a candidate with media is loaded, one with an empty address shows the no-media
  // message and keeps the player open, and a missing candidate ends in the no-more-track message
  // and a close.
  const playNeighbour = (candidate: SectionCard | undefined, eventName: string) => {
    const { productDetail, offeringDetail } = live.current;
    // A queue is only filled by a load, which holds its product and variant.
    if (candidate?.mediaUrl && productDetail && offeringDetail) {
      updateCurrentTrack(candidate, productDetail, offeringDetail, eventName);
      return;
    }
    if (candidate && candidate.mediaUrl === '') {
      errorToastAPI(NO_MEDIA_TEXT);
      return;
    }
    errorToastAPI(NO_MORE_TRACK_TEXT);
    closePlayer();
  };

  const playNextOffering = () => playNeighbour(live.current.upcomingContents[0], PLAYER.NEXT_CONTENT);
  // The previous section is taken from the end of its list and the next one from the start of its
  // own, so with previousContents [a, b] this plays b.
  const playPreviousOffering = () => playNeighbour(live.current.previousContents.at(-1), PLAYER.PREVIOUS_CONTENT);

  // Replaces any running timer, so at most one is pending. Zero and negative values store the
  // choice and send the start event but schedule nothing; 15 ends after 15 * 60 * 1000 = 900000
  // ms.
  const updateSleepTimer = (minutes: number) => {
    if (sleepTimerHandle) clearTimeout(sleepTimerHandle);
    sleepTimerHandle = null;
    update({ preventsDisplaySleepDuringVideoPlayback: false, sleepTimer: minutes, sleepTimerEndsAt: null });
    // Kept for the end event as well, which therefore reports the position and minutes from when
    // the timer was set.
    const started = { ...trackedAtPosition(), sleepTimeOut: minutes };
    track(PLAYER.SLEEP_TIMER_START, started);
    if (!(minutes > 0)) return;
    update({ preventsDisplaySleepDuringVideoPlayback: true, sleepTimerEndsAt: Date.now() + minutes * 60 * 1000 });
    sleepTimerHandle = setTimeout(
      () => {
        sleepTimerHandle = null;
        update({ sleepTimer: 0, sleepTimerEndsAt: null });
        Vibration.vibrate(VIBRATION_MS);
        vibrationStop = setTimeout(() => {
          vibrationStop = null;
          Vibration.cancel();
        }, VIBRATION_STOP_MS);
        update({ preventsDisplaySleepDuringVideoPlayback: false });
        track(PLAYER.SLEEP_TIMER_END, started);
      },
      minutes * 60 * 1000,
    );
  };

  const onTrackEnd = () => {
    // A repeated end event restarts the wait instead of queuing a second jump, which would skip a
    // section.
    cancelTrackEnd();
    // Without this a content played to its end is reported done only by luck of timing.
    shouldUpdateProgressLogAPI(true);
    // Read before the wait, so a choice made during that second does not affect this track's end.
    const { sleepTimer } = live.current;
    const ended = trackedAtPosition();
    trackEndTimer = setTimeout(() => {
      trackEndTimer = null;
      // With -20 chosen, playback pauses here instead of moving on. The choice is then replaced by
      // -1, so it applies to one track end.
      if (sleepTimer === -20) {
        update({ isPlayingCurrentTrack: PlayingStatus.pause });
        updatePlayerViewLogDetail();
        updateSleepTimer(-1);
        return;
      }
      track(PLAYER.CONTENT_COMPLETE, ended);
      playNextOffering();
    }, TRACK_END_WAIT_MS);
  };

  const updatePlaybackSpeed = (speed: unknown) => {
    // Other values, NaN included, fall back to rate 1. Both branches store the rate as text and in
    // the live state, so the two agree.
    if (typeof speed === 'number' && !Number.isNaN(speed)) {
      saveDataIntoAsyncStorage(PlayerDefaultSettings.PlaybackSpeed, speedText(speed));
      update({ playbackRate: speed });
      track(PLAYER.CHANGE_SPEED, { ...trackedAtPosition(), speed });
      return;
    }
    update({ playbackRate: 1 });
    saveDataIntoAsyncStorage(PlayerDefaultSettings.PlaybackSpeed, speedText(1));
    track(PLAYER.CHANGE_SPEED, { ...live.current.trackerCTData, speed: 1 });
  };

  const operations: PlayerOperations = {
    updateCurrentTrack,
    playPauseCurrentTrack,
    playNextOffering,
    playPreviousOffering,
    onTrackEnd,
    closePlayer: () => closePlayer(),
    toggleMiniPlayer: () => update({ miniPlayer: !live.current.miniPlayer }),
    fullScreenPlayer: (flag?: unknown) =>
      update({ isFullScreen: flag === true || flag === false ? flag : !live.current.isFullScreen }),
    updateSeekTime: (report) => {
      if (!report) return;
      const { currentTime, seekableDuration } = report;
      // The duration is written before the position because periodicCheck below reads both; the
      // other order would check a new position against the old length.
      if (seekableDuration !== live.current.totalSeekTime) update({ totalSeekTime: seekableDuration });
      // A report of 0 is ignored and leaves the stored position as it was, and an unchanged
      // position triggers no further check.
      if (currentTime !== 0 && currentTime !== live.current.currentSeekTime) {
        update({ currentSeekTime: currentTime });
        periodicCheck();
      }
    },
    // Without a media element the call does nothing.
    udpateSeekBarForCurrentTrack: (seconds) => videoRef.current?.seek(seconds),
    setCurrentSeekTime: (seconds) => {
      if (seconds === live.current.currentSeekTime) return;
      update({ currentSeekTime: seconds });
      periodicCheck();
    },
    setIsVideoReady: (flag) => update({ isVideoReady: flag }),
    updateSleepTimer,
    updatePlaybackSpeed,
    shouldUpdateProgressLogAPI: (force) => shouldUpdateProgressLogAPI(force === true),
    updatePlayerViewLogDetail,
  };

  const dispose = () => {
    // Set first, so a load answer arriving after unmount is dropped before it touches the state.
    disposed = true;
    cancelTrackEnd();
    if (sleepTimerHandle) clearTimeout(sleepTimerHandle);
    sleepTimerHandle = null;
    // Clearing this timer removes the call that would have ended the vibration, so it is cancelled
    // here at once.
    if (vibrationStop) {
      clearTimeout(vibrationStop);
      vibrationStop = null;
      Vibration.cancel();
    }
    // The pending answer will be ignored, so nothing else would take the loader down for it.
    if (pendingLoad !== null) services.current.updateLoaderValue(false);
    pendingLoad = null;
  };

  return { operations, videoRef, dispose };
}
