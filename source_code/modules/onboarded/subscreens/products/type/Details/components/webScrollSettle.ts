/** How long a list's scroll must stay quiet on the web before it counts as settled. */
export const WEB_SETTLE_QUIET_MS = 150;

export type WebScrollSettle = {
  /** Every scroll event of list `index`. */
  onScroll: (index: number, offset: number) => void;
  /** `sync` is about to move list `index` to `offset`: that move's own events settle nothing. */
  expectMove: (index: number, offset: number) => void;
  dispose: () => void;
};

/**
 * react-native-web reports no momentum end, so on the web a scroll that stays quiet counts
 * as the settle. The events of `sync`'s own moves arrive after the move was asked for; they
 * are told apart per list by the offset that list is expected to report, never by one lock
 * over all lists, which would swallow a user's scroll of another list meanwhile.
 */
export function createWebScrollSettle(
  onSettle: (index: number, offset: number) => void,
  quietMs = WEB_SETTLE_QUIET_MS,
): WebScrollSettle {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const expected = new Map<number, number>();

  const stopTimer = (index: number) => {
    const timer = timers.get(index);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(index);
  };

  return {
    onScroll(index, offset) {
      if (expected.has(index)) {
        // The web may report a move a fraction off the offset asked for.
        if (Math.abs((expected.get(index) as number) - offset) < 1) {
          expected.delete(index);
          return;
        }
        // The list went somewhere else: the user took it over.
        expected.delete(index);
      }
      stopTimer(index);
      timers.set(
        index,
        setTimeout(() => {
          timers.delete(index);
          onSettle(index, offset);
        }, quietMs),
      );
    },
    expectMove(index, offset) {
      stopTimer(index);
      expected.set(index, offset);
    },
    dispose() {
      for (const index of [...timers.keys()]) stopTimer(index);
      expected.clear();
    },
  };
}
