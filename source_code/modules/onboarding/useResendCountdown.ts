import { useCallback, useEffect, useState } from 'react';

export const RESEND_COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

/** One tick of the countdown: the tick that finds 1 or less is the last one. */
export function tickCountdown(seconds: number): { seconds: number; isFinished: boolean } {
  return { seconds: seconds - 1, isFinished: seconds <= 1 };
}

/**
 * The wait before a new code may be asked for. An interval runs only while the resend is
 * held back; offering the resend (the countdown ran out, or a request failed) stops it, as
 * does unmounting, so at most one interval is ever running.
 */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_SECONDS);
  const [isResendEnabled, setIsResendEnabled] = useState(false);
  // A new round restarts the interval even if the resend was held back already.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (isResendEnabled) return undefined;
    let seconds = RESEND_COUNTDOWN_SECONDS;
    const interval = setInterval(() => {
      const tick = tickCountdown(seconds);
      seconds = tick.seconds;
      setCountdown(tick.seconds);
      if (tick.isFinished) {
        clearInterval(interval);
        setIsResendEnabled(true);
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [isResendEnabled, round]);

  const restartCountdown = useCallback(() => {
    setCountdown(RESEND_COUNTDOWN_SECONDS);
    setIsResendEnabled(false);
    setRound((value) => value + 1);
  }, []);

  const offerResendNow = useCallback(() => {
    setCountdown(0);
    setIsResendEnabled(true);
  }, []);

  return { countdown, isResendEnabled, restartCountdown, offerResendNow };
}
