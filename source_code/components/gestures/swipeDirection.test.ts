/*
 * Checks the distance and speed limits from both sides, along with the choice of the longer axis,
 * by passing plain end-of-drag numbers straight to the function with no gesture involved.
 */
import { swipeDirectionOf } from './swipeDirection';

/**
 * Velocities default to 0, so a row without them is decided by distance alone.
 */
const end = (translationX: number, translationY: number, velocityX = 0, velocityY = 0) => ({
  translationX,
  translationY,
  velocityX,
  velocityY,
});

it.each([
  ['a long drag right', end(50, 10), 'right'],
  ['a drag just short of a swipe', end(49, 10), null],
  ['a short fast flick left', end(-20, 5, -500), 'left'],
  ['a short drag, a little too slow', end(-20, 5, -499), null],
  ['a drag down', end(10, 80), 'down'],
  ['a drag up', end(5, -80), 'up'],
  ['a diagonal, mostly down', end(60, 61), 'down'],
])('reads %s', (_case, pan, direction) => {
  expect(swipeDirectionOf(pan)).toBe(direction);
});
