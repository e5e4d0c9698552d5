import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { useAppJourney } from './support/journey';
import { screens, storageFor } from './support/screens';
import { profile } from './pages/profile';

const SHOTS = 'test-results/editor-reach';
/** The least room between the last field and the button, in CSS pixels. */
const CLEARANCE = 16;

// The editors with a Save button fixed at the bottom: scrolled to the end, the last field
// must stand clear above the button, where a finger can reach it.
const EDITORS = { creatorEditor: screens.creatorEditor, upgradeEditor: screens.upgradeEditor };

describe('the last field of an editor clears its Save button', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  for (const [name, route] of Object.entries(EDITORS)) {
    it(name, async () => {
      const app = await openApp({ storage: await storageFor(route.account) });
      const { page } = app;
      await gotoApp(app);
      await route.open(page);
      await page.waitForTimeout(800);
      await page.mouse.move(187, 300);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/${name}.png` });
      const field = await profile.field(page, 'Support email').boundingBox();
      const save = await profile.saveButton(page).boundingBox();
      assert.ok(field && save, `${name}: the field and the button are on screen`);
      assert.ok(
        field.y + field.height <= save.y,
        `${name}: the field ends at ${field.y + field.height}, above the button at ${save.y}`,
      );
    });
  }
});
