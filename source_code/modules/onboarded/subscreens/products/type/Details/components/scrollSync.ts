/** A list's move to bring it level with the list that settled; none leaves it where it is. */
export type SyncMove = { index: number; offset: number };

/**
 * The moves after a list settled at `y`: while the header is not fully collapsed all lists
 * share one offset, so a tab change leaves the header where it was; past D each list that is
 * not itself past D is brought to D, and lists already past D keep their own place.
 */
export function syncMoves(positions: ReadonlyArray<number | undefined>, y: number, headerDiff: number): SyncMove[] {
  return positions.flatMap((position, index) =>
    (position ?? 0) > headerDiff && y > headerDiff ? [] : [{ index, offset: Math.min(y, headerDiff) }],
  );
}
