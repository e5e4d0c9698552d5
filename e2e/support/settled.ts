import type { Locator } from 'playwright-core';

const LOOK_EVERY_MS = 50;

/**
 * Waits until the element stands still: its box is the same on two looks in a row, so a
 * screen's slide-in or a sheet's slide-up is over and a tap lands where it is aimed. Throws
 * when it is still moving, or not shown, at the timeout.
 */
export async function settled(element: Locator, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  while (Date.now() < deadline) {
    const box = await element.boundingBox();
    const now = box ? `${box.x},${box.y}` : '';
    if (box && now === last) return;
    last = now;
    await element.page().waitForTimeout(LOOK_EVERY_MS);
  }
  throw new Error(`${String(element)} did not settle within ${timeoutMs} ms`);
}
