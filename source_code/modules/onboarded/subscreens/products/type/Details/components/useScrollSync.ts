import { useCallback, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { syncMoves } from './scrollSync';

export type SyncedList = {
  list: { current: { scrollToOffset: (params: { offset: number; animated?: boolean }) => void } | null };
  position: SharedValue<number>;
};

export type SyncSizes = { heightCollapsed: number; heightExpanded: number };

/**
 * Keeps the three tab lists level when one settles. The moved lists' own scroll events still
 * write their offsets, so a list moved to D reports D and a later switch to its tab leaves
 * the header where it is. `onMove` hears of each move first (the web's settle leaves them out).
 */
export function useScrollSync(lists: SyncedList[], sizes: SyncSizes, onMove?: (index: number, offset: number) => void) {
  const latest = useRef({ lists, sizes, onMove });
  latest.current = { lists, sizes, onMove };

  const sync = useCallback((y: number) => {
    const { lists: current, sizes: size, onMove: heard } = latest.current;
    const headerDiff = size.heightExpanded - size.heightCollapsed;
    for (const move of syncMoves(
      current.map((entry) => entry.position.value),
      y,
      headerDiff,
    )) {
      heard?.(move.index, move.offset);
      current[move.index].list.current?.scrollToOffset({ offset: move.offset, animated: false });
    }
  }, []);

  return { sync };
}
