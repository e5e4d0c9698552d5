export type StarCell = 'full' | 'partial' | 'empty';

/** The value shown: `display`, else `value`, else `fallback`, each only when present and not 0. */
export function shownStarValue(display?: number, value?: number, fallback?: number): number {
  for (const candidate of [display, value, fallback]) {
    if (typeof candidate === 'number' && Number.isFinite(candidate) && candidate !== 0) return candidate;
  }
  return 0;
}

/**
 * Each star of a row for a value: full up to its whole part, the next one partial by the
 * fraction (width `starSize` × fraction of the full picture), the rest empty.
 */
export function starCells(value: number, count: number): Array<{ cell: StarCell; fraction: number }> {
  const whole = Math.floor(value);
  const fraction = value - whole;
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const star = index + 1;
    if (star <= whole) return { cell: 'full', fraction: 1 };
    if (star === Math.ceil(value)) return { cell: 'partial', fraction };
    return { cell: 'empty', fraction: 0 };
  });
}
