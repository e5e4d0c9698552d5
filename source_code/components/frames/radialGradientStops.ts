export type GradientStop = { offset: number; color: string };

/**
 * Pairs each colour with its position. Without positions (or with too few) the colours are
 * spread evenly from the centre to the edge, as a radial-gradient view does by default.
 */
export function radialGradientStops(colors: readonly string[], stops: readonly number[] = []): GradientStop[] {
  const hasOwnStops = stops.length >= colors.length;
  const lastIndex = Math.max(colors.length - 1, 1);
  return colors.map((color, index) => ({
    color,
    offset: hasOwnStops ? stops[index] : index / lastIndex,
  }));
}
