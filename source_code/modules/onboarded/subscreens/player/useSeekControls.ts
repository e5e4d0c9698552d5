/*
 * Turns slider gestures and skip taps into pause, seek and play calls on the player, spaced out by
 * timers. A release seeks at once and resumes later, while a skip moves the shown position at once
 * and delays the real seek, so that quick taps merge into one. Timer steps read the player through
 * a ref, so they act on its value at firing time, not at the tap.
 */
import { useRef, useState } from 'react';
import { isIosPlatform } from '@/core/Constants';
import { usePlayer } from './PlayerProvider';
import { useViewTimers } from './useViewTimers';

export const SKIP_SECONDS = 15;
export const RELEASE_PLAY_MS = 800;
export const RELEASE_SEEKING_OFF_MS = 2500;
export const SLIDING_OFF_IOS_MS = 2000;
export const SLIDING_OFF_ANDROID_MS = 3000;
export const BACK_WAIT_MS = 1000;
export const BACK_SEEKING_OFF_MS = 200;
export const FORWARD_WAIT_MS = 200;
export const FORWARD_SEEKING_OFF_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The full player's seek bar and 15-second skips. The two skips share one pending seek,
 * and one timer lowers the seeking flag; a release's play and sliding-flag steps are
 * never cancelled by a later drag. Every timer ends with the page.
 */
export function useSeekControls() {
  const player = usePlayer();
  const latest = useRef(player);
  latest.current = player;
  const { later, cancel } = useViewTimers();
  const [isSliding, setIsSliding] = useState(false);
  const [slidingValue, setSlidingValue] = useState(0);
  const [isSeeking, setIsSeeking] = useState(false);
  const pendingSkip = useRef<Timer | null>(null);
  const seekingOff = useRef<Timer | null>(null);

  // Restarts the wait: without the cancel, the timer of an earlier seek could lower the flag too
  // soon after a newer one.
  const lowerSeekingIn = (ms: number) => {
    cancel(seekingOff.current);
    seekingOff.current = later(() => {
      seekingOff.current = null;
      setIsSeeking(false);
    }, ms);
  };

  // Each call replaces the seek still waiting. From 100 s, two quick taps back aim at 85 and then
  // at 70, once the first target has reached the context, and only the seek to 70 is made.
  const skipTo = (target: number, wait: number, seekingOffAfter: number) => {
    cancel(pendingSkip.current);
    pendingSkip.current = later(() => {
      pendingSkip.current = null;
      latest.current.udpateSeekBarForCurrentTrack(target);
      latest.current.playPauseCurrentTrack(true);
      lowerSeekingIn(seekingOffAfter);
    }, wait);
  };

  return {
    isSliding,
    slidingValue,
    isSeeking,
    onSlidingStart: () => {
      setIsSeeking(true);
      setIsSliding(true);
      latest.current.playPauseCurrentTrack(false);
    },
    changeTime: (value: number) => setSlidingValue(value),
    // Counted from the release, the seek comes at 0 ms, play at 800 and the end of seeking at
    // 2500. The sliding flag drops at 2800 on iOS and 3800 elsewhere, because its timer starts
    // inside the play step.
    onSlidingComplete: (value: number) => {
      latest.current.udpateSeekBarForCurrentTrack(value);
      lowerSeekingIn(RELEASE_SEEKING_OFF_MS);
      later(() => {
        setSlidingValue(value);
        latest.current.playPauseCurrentTrack(true);
        later(() => setIsSliding(false), isIosPlatform() ? SLIDING_OFF_IOS_MS : SLIDING_OFF_ANDROID_MS);
      }, RELEASE_PLAY_MS);
    },
    backwardCurrentTrackBy15Second: () => {
      const { playPauseCurrentTrack, setCurrentSeekTime, currentSeekTime } = latest.current;
      playPauseCurrentTrack(false);
      setIsSeeking(true);
      // At 10 s the target is 0, not -5.
      const target = Math.max(currentSeekTime - SKIP_SECONDS, 0);
      setCurrentSeekTime(target);
      skipTo(target, BACK_WAIT_MS, BACK_SEEKING_OFF_MS);
    },
    forwardCurrentTrackBy15Second: () => {
      const { playPauseCurrentTrack, setCurrentSeekTime, currentSeekTime, totalSeekTime } = latest.current;
      playPauseCurrentTrack(false);
      // With a length of 0 every target would count as past the end and jump to the next item, so
      // the tap stops here, after the pause.
      if (totalSeekTime === 0) return;
      const target = currentSeekTime + SKIP_SECONDS;
      // At 590 of 600 s the target 605 moves on to the next item; at 585 it is exactly 600 and is
      // still a seek.
      if (target > totalSeekTime) {
        latest.current.playNextOffering();
        return;
      }
      setIsSeeking(true);
      setCurrentSeekTime(target);
      skipTo(target, FORWARD_WAIT_MS, FORWARD_SEEKING_OFF_MS);
    },
  };
}
