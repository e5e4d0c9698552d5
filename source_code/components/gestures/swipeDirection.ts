export type SwipeDirection = 'left' | 'right' | 'down' | 'up';

export type PanEnd = { translationX: number; translationY: number; velocityX: number; velocityY: number };

/** How far (layout units) or how fast (units per second) a drag must go to count as a swipe. */
export const SWIPE_DISTANCE = 50;
export const SWIPE_VELOCITY = 500;

/** The direction of a finished drag along its longer axis, or null for a drag too short and slow. */
export function swipeDirectionOf({ translationX, translationY, velocityX, velocityY }: PanEnd): SwipeDirection | null {
  const isHorizontal = Math.abs(translationX) > Math.abs(translationY);
  const distance = isHorizontal ? translationX : translationY;
  const velocity = isHorizontal ? velocityX : velocityY;
  if (Math.abs(distance) < SWIPE_DISTANCE && Math.abs(velocity) < SWIPE_VELOCITY) return null;
  const sign = Math.abs(distance) >= SWIPE_DISTANCE ? Math.sign(distance) : Math.sign(velocity);
  if (isHorizontal) return sign > 0 ? 'right' : 'left';
  return sign > 0 ? 'down' : 'up';
}
