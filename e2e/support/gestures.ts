import type { Page } from 'playwright-core';

type Point = { x: number; y: number };

const STEPS = 12;

const between = (from: Point, to: Point, step: number) => ({
  x: from.x + ((to.x - from.x) * step) / STEPS,
  y: from.y + ((to.y - from.y) * step) / STEPS,
});

/** A drag with the left mouse button held, in small moves as a hand makes it. */
export async function mouseDrag(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= STEPS; step += 1) {
    const { x, y } = between(from, to, step);
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

/**
 * A finger's swipe on a touch screen. The browser scrolls under it as under a real finger;
 * playwright's own touchscreen only taps.
 */
export async function touchSwipe(page: Page, from: Point, to: Point) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= STEPS; step += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [between(from, to, step)] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** The centre of an element on screen. */
export async function centreOf(page: Page, selector: Parameters<Page['locator']>[0]): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
