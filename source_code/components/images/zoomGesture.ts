/** How far a picture in the full-screen viewer is zoomed and moved from its centre. */
export type Zoom = { scale: number; x: number; y: number };
export type Box = { width: number; height: number };
export type TouchPoint = { pageX: number; pageY: number };

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_ZOOM_SCALE = 4;

export function touchDistance([first, second]: readonly TouchPoint[]): number {
  return Math.hypot(second.pageX - first.pageX, second.pageY - first.pageY);
}

const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);

// A zoomed picture may move only until its edge meets the viewer's edge.
function keptInView(zoom: Zoom, box: Box): Zoom {
  const reachX = ((zoom.scale - 1) * box.width) / 2;
  const reachY = ((zoom.scale - 1) * box.height) / 2;
  return { scale: zoom.scale, x: clamp(zoom.x, reachX) || 0, y: clamp(zoom.y, reachY) || 0 };
}

/** Two fingers that moved from `startDistance` to `distance` apart. */
export function pinchedZoom(start: Zoom, startDistance: number, distance: number, box: Box): Zoom {
  if (startDistance <= 0) return start;
  const scale = Math.min(Math.max((start.scale * distance) / startDistance, 1), MAX_ZOOM_SCALE);
  return keptInView({ ...start, scale }, box);
}

/** One finger that moved by (dx, dy) since the gesture began. */
export function pannedZoom(start: Zoom, dx: number, dy: number, box: Box): Zoom {
  return keptInView({ scale: start.scale, x: start.x + dx, y: start.y + dy }, box);
}
