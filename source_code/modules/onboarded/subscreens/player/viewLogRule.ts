export type ViewLogBody = { seek_duration: number; marked_done: boolean };

/** Logs are posted on whole multiples of this many seconds of the position. */
export const VIEW_LOG_STEP_SECONDS = 30;

/**
 * What the view log would post for a position and length, or null when nothing is due.
 * A forced post (mark as complete, the end of a content) always goes out as done. An
 * unforced one waits for the media's length: with the length still 0 the remaining time
 * would read as below a second and mark the content done at its start, losing the stored
 * position.
 */
export function viewLogBody(currentSeekTime: number, totalSeekTime: number, force: boolean): ViewLogBody | null {
  const seconds = Math.trunc(currentSeekTime);
  if (force) return { seek_duration: seconds, marked_done: true };
  if (!(totalSeekTime > 0)) return null;
  if (seconds % VIEW_LOG_STEP_SECONDS !== 0) return null;
  return { seek_duration: seconds, marked_done: totalSeekTime - currentSeekTime < 1 };
}
