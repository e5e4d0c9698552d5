/*
 * Checks that the tab lists stay level with the shared collapsing header. The first part tests the
 * pure calculation of moves, the second the hook that applies them to list refs. The last check
 * joins this to the header geometry: a list that was moved has to keep the header collapsed once
 * its tab is shown.
 */
import { renderHook } from '@testing-library/react-native';
import { headerTranslateY } from './headerGeometry';
import { syncMoves } from './scrollSync';
import { type SyncedList, useScrollSync } from './useScrollSync';

/**
 * Matches the heights handed to the hook below: 395 − 46 = 349.
 */
const D = 349;

describe('syncMoves', () => {
  // In the last column null means that no move is expected. With y = 600, a list at 50 goes to
  // min(600, 349) = 349, while one at 500 is left alone.
  it.each([
    ['Outline settles below D: all three share its offset', [120, 0, 0], 120, [120, 120, 120]],
    ['Outline past D, Details at 50: Details comes to D, Outline stays', [600, 50, 0], 600, [null, D, D]],
    ['Outline past D, Details past D already: Details keeps its place', [600, 500, 0], 600, [null, null, D]],
    ['Outline back to 20 after all were past D: all move to 20', [20, 500, 700], 20, [20, 20, 20]],
    ['a list at exactly D counts as not past it', [600, D, D], 600, [null, D, D]],
    ['a list without an offset counts as 0', [600, undefined, 0], 600, [null, D, D]],
  ])('%s', (_case, positions, y, offsets) => {
    const moves = syncMoves(positions, y, D);
    expect(offsets.map((_offset, index) => moves.find((move) => move.index === index)?.offset ?? null)).toEqual(
      offsets,
    );
  });
});

describe('useScrollSync', () => {
  it('moves lists without animation; a list moved from 50 to D then holds D from its own scroll event', () => {
    // A list that, like the real ones, reports its new offset through its scroll event.
    const list = (start: number) => {
      const entry = {
        position: { value: start },
        list: {
          current: {
            scrollToOffset: jest.fn(({ offset }: { offset: number }) => {
              // Writing the position back inside the call stands in for the scroll event, so the
              // new offset can be read right after the sync.
              entry.position.value = offset;
            }),
          },
        },
      };
      return entry;
    };
    const lists = [list(600), list(50), list(700)];
    const { result } = renderHook(() =>
      useScrollSync(lists as unknown as SyncedList[], { heightCollapsed: 46, heightExpanded: 395 }),
    );
    result.current.sync(600);
    // Lists at 600 and 700 are already past D and get no call; only the one at 50 is moved.
    expect(lists.map((entry) => entry.list.current.scrollToOffset.mock.calls)).toEqual([
      [],
      [[{ offset: D, animated: false }]],
      [],
    ]);
    // Switching to the moved list's tab leaves the header fully collapsed.
    expect(headerTranslateY(lists[1].position.value, D)).toBe(-D);
  });
});
