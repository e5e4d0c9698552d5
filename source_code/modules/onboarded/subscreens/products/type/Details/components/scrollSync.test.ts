import { syncMoves } from './scrollSync';

const D = 349;

describe('syncMoves', () => {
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
