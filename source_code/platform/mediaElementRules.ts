/** How the web element answers a refused `play()`, by the rejection's name. */
export type PlayRejectionAnswer = 'refused' | 'ignore' | 'log';

/**
 * `NotAllowedError`: autoplay was refused, which the player shows as paused. `AbortError`:
 * a pause or a new source came before the play started, which is no fault. Anything else
 * (`NotSupportedError`) is left to the element's `error` event, which retries the media;
 * answering it here too would set "pause" at every retry of a broken section.
 */
export function playRejectionAnswer(rejection: unknown): PlayRejectionAnswer {
  const name = typeof rejection === 'object' && rejection !== null ? (rejection as { name?: unknown }).name : undefined;
  if (name === 'NotAllowedError') return 'refused';
  if (name === 'AbortError') return 'ignore';
  return 'log';
}

type Ranges = { length: number; end: (index: number) => number };

/** The seekable length: the end of the last seekable range, else a finite duration, else 0. */
export function seekableDurationOf(seekable: Ranges | null | undefined, duration: number): number {
  if (seekable && seekable.length > 0) {
    const end = seekable.end(seekable.length - 1);
    if (Number.isFinite(end)) return end;
  }
  return Number.isFinite(duration) ? duration : 0;
}
