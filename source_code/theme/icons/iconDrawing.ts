import type { ReactElement } from 'react';

/** One drawing of the icon set. */
export type IconDrawing = {
  /** Size drawn when the caller gives none, in layout units. */
  width: number;
  height: number;
  /** The drawing's own coordinate box; it is scaled to the size drawn, keeping its proportions. */
  viewBox: string;
  /** Main colour when the caller gives none. */
  color: string;
  /** Shapes in the coordinate box, in the given main colour. */
  draw: (color: string) => ReactElement;
};

/** An icon on the usual 24-unit grid, shown at its own size unless told otherwise. */
export function gridIcon(width: number, height: number, color: string, draw: IconDrawing['draw']): IconDrawing {
  return { width, height, viewBox: '0 0 24 24', color, draw };
}

/** A drawing whose coordinate box is its own size (pictures and odd proportions). */
export function boxIcon(width: number, height: number, color: string, draw: IconDrawing['draw']): IconDrawing {
  return { width, height, viewBox: `0 0 ${width} ${height}`, color, draw };
}

/** Outline style shared by the line icons. */
export const outline = (color: string, strokeWidth = 2) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
