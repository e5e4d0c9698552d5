export const FIRST_COMMIT_MARK = 'varnelo-first-commit';

let isMarked = false;

/** Records, once per run, when the root first committed (read by `npm run bench`). */
export function markFirstCommit() {
  if (isMarked) return;
  isMarked = true;
  // Cheap enough to keep in production; an engine without the timeline API just skips it.
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(FIRST_COMMIT_MARK);
}
