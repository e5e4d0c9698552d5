/** How far, in CSS pixels, a pull must travel before its release asks for a refresh. */
export const PULL_REFRESH_THRESHOLD = 70;
/**
 * A hand never holds still: a move up of more than this turns the drag into an ordinary
 * scroll, and only a move down of more than this is a pull rather than a tap.
 */
const SLOP = 8;

export type PullState = { startY: number; distance: number };

type PullConditions = { scrollTop: number; refreshing: boolean; enabled: boolean };

/** A pull starts only at the very top of the scroller, and never while a refresh runs. */
export function beginPull(y: number, { scrollTop, refreshing, enabled }: PullConditions): PullState | null {
  if (!enabled || refreshing || scrollTop > 0) return null;
  return { startY: y, distance: 0 };
}

/** Follows the finger or the held mouse; gives null once the drag has become a scroll up. */
export function movePull(state: PullState | null, y: number): PullState | null {
  if (!state) return null;
  const distance = y - state.startY;
  if (distance < -SLOP) return null;
  return { startY: state.startY, distance: Math.max(0, distance) };
}

/** Whether the drag has gone far enough down to be a pull and not a tap. */
export function isPulling(state: PullState | null): boolean {
  return state !== null && state.distance > SLOP;
}

export function releasesRefresh(state: PullState | null): boolean {
  return state !== null && state.distance >= PULL_REFRESH_THRESHOLD;
}
