import { useEffect, useState } from 'react';

export type ViewTimers = {
  /** Runs the step after `ms`, unless the view has gone by then. */
  later: (step: () => void, ms: number) => ReturnType<typeof setTimeout>;
  cancel: (timer: ReturnType<typeof setTimeout> | null | undefined) => void;
};

/** Timers of one view, all cleared at its unmount, so nothing acts for a view that has gone. */
export function useViewTimers(): ViewTimers {
  const [timers] = useState(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    return {
      pending,
      later: (step: () => void, ms: number) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          step();
        }, ms);
        pending.add(timer);
        return timer;
      },
      cancel: (timer: ReturnType<typeof setTimeout> | null | undefined) => {
        if (!timer) return;
        clearTimeout(timer);
        pending.delete(timer);
      },
    };
  });
  useEffect(
    () => () => {
      for (const timer of timers.pending) clearTimeout(timer);
      timers.pending.clear();
    },
    [timers],
  );
  return timers;
}
