/*
 * Checks what the browser receives and paints on a signed-out cold start. The first test gathers
 * script responses with `recordScripts` and searches their text for the signed-in markers: none
 * may appear before the number field is usable, and the next script after the number is sent must
 * hold one. The second test delays the start-up script and compares the logo's box in the page's
 * splash with the one in the app's.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Response } from 'playwright-core';
import { gotoApp } from './support/browser';
import { E2E_ORIGIN } from './support/config';
import { useAppJourney } from './support/journey';
import { signIn } from './pages/signIn';

const SHOTS = 'test-results/start-up';

const CREATOR_MOBILE = '9876543210';
// Texts that only the signed-in tree's code holds: its providers' complaints.
const SIGNED_IN_MARKERS = [
  'usePlayer() called outside of a PlayerProvider?',
  'useProductSales() called outside of a ProductSalesProvider?',
];

type Script = { url: string; body: string };

/**
 * Must be called before the navigation, as responses that came earlier are not replayed. Each body
 * is read as its response arrives; the returned function waits for those gathered up to its call,
 * and rejects if one could not be read.
 */
function recordScripts(page: import('playwright-core').Page) {
  const pending: Array<Promise<Script>> = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(response.text().then((body) => ({ url: response.url(), body })));
  });
  return () => Promise.all(pending);
}

/**
 * One marker is enough, so the check still works if the providers are split over several files.
 */
const holdsSignedInCode = (script: Script) => SIGNED_IN_MARKERS.some((marker) => script.body.includes(marker));

describe('what a cold start loads', () => {
  const openApp = useAppJourney();

  it('reaches the sign-in screen without any file of the signed-in tree, which the code screen then fetches', async () => {
    const app = await openApp();
    const { page } = app;
    const scripts = recordScripts(page);
    await gotoApp(app);
    await signIn.numberField(page).waitFor();
    // The field can be drawn while still disabled, so visibility alone would end the cold-load
    // measurement too early.
    await page.waitForFunction(() => {
      const field = document.querySelector('input[aria-label="Mobile number"]') as HTMLInputElement | null;
      return field !== null && !field.disabled;
    });

    const coldLoad = await scripts();
    // Without this, an empty recording would pass the next assertion unnoticed.
    assert.ok(coldLoad.length > 0, 'the start loads its script');
    assert.deepEqual(
      coldLoad.filter(holdsSignedInCode).map((script) => script.url),
      [],
      'no script of the signed-in tree on a cold signed-out load',
    );

    // The code screen asks for the signed-in file while the code is still being typed.
    const fetched = page.waitForResponse((response) => response.request().resourceType() === 'script');
    // The wait above is already listening here; it resolves with the first script response from
    // now on, whichever file that is.
    await signIn.enterNumber(page, CREATOR_MOBILE);
    await signIn.codeScreen(page).waitFor();
    const signedInFile = await fetched;
    assert.ok(holdsSignedInCode({ url: signedInFile.url(), body: await signedInFile.text() }));

    await signIn.typeCode(page, '1234');
    await signIn.creatorTabs(page).waitFor();
  });

  it("draws the splash from the page's HTML, and the app's splash takes over at the same place", async () => {
    mkdirSync(SHOTS, { recursive: true });
    const app = await openApp();
    const { page } = app;
    // The start-up script is held back, so the page's own splash is what shows meanwhile.
    await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
      // One second is the time left to measure and photograph the page's own splash.
      await new Promise((resume) => setTimeout(resume, 1000));
      await route.continue();
    });
    // Not waiting for the page's load event, which waits for that script.
    await page.goto(`${E2E_ORIGIN}/`, { waitUntil: 'commit' });
    const htmlLogo = await page.locator('#html-splash svg').boundingBox();
    await page.screenshot({ path: `${SHOTS}/splash-html.png` });
    // Removal of this element marks the takeover; measuring sooner could find the app's splash not
    // yet drawn.
    await page.waitForFunction(() => !document.getElementById('html-splash'));
    const appLogo = await page.getByTestId('splash').locator('svg').boundingBox();
    await page.screenshot({ path: `${SHOTS}/splash-app.png` });
    assert.ok(htmlLogo && appLogo, 'both splashes draw the logo');
    // Allows one pixel for rounding: 100.4 against 101.2 passes, 100 against 102 fails.
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(
        Math.abs(htmlLogo[side] - appLogo[side]) <= 1,
        `the logo keeps its ${side}: ${htmlLogo[side]} and ${appLogo[side]}`,
      );
    }
  });
});
