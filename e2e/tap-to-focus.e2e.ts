/*
 * Builds one test per screen and input kind, in which each listed field is tapped at its centre
 * and must take the focus. A test opens the app with the storage of the screen's account, goes to
 * the screen and compares the names of the visible fields with the list, so a field added or lost
 * fails before the first tap. The names read there then give the position of each field to tap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { gotoApp } from './support/browser';
import { useAppJourney } from './support/journey';
import { screenSettled, screens, storageFor } from './support/screens';

// Every text field of the app, by the screen that holds it and its accessible name. A field
// that a tap cannot focus can only be reached with a keyboard's Tab key.
const FIELDS: Record<keyof typeof screens, readonly string[]> = {
  signIn: ['Mobile number'],
  code: ['enter otp'],
  email: ['Email', 'Password'],
  forgotPassword: ['Email'],
  productsSearch: ['search'],
  salesSearch: ['search'],
  memberSearch: ['search'],
  purchasesSearch: ['search'],
  creatorEditor: ['Name', 'Bio', 'Mobile number', 'Primary email', 'Support email'],
  memberEditor: ['Name', 'Mobile number', 'Primary email'],
  upgradeEditor: ['Name', 'Bio', 'Mobile number', 'Primary email', 'Support email'],
  suspend: ['Remark *'],
  removeAccess: ['Remark*'],
};

/** The text fields a user can see on the screen on top; those of screens below are hidden. */
const visibleFields = (page: Page) => page.locator('input:not([type="hidden"]), textarea').filter({ visible: true });

/**
 * Tries aria-label, then the text of the element that aria-labelledby points to, then the
 * placeholder. `??` passes over only null and undefined, so an empty aria-label still wins over
 * the other two.
 */
async function nameOf(field: Locator) {
  return field.evaluate((element) => {
    const input = element as HTMLInputElement;
    const labelled = input.getAttribute('aria-labelledby');
    const byId = labelled ? document.getElementById(labelled)?.textContent : null;
    return input.getAttribute('aria-label') ?? byId ?? input.placeholder ?? '';
  });
}

async function tapAndCheck(page: Page, field: Locator, input: 'mouse' | 'touch', where: string) {
  await field.scrollIntoViewIfNeeded();
  await screenSettled(page);
  // Measured only after scrolling and settling: the tap goes to fixed window coordinates and does
  // not follow a field that is still moving.
  const box = await field.boundingBox();
  assert.ok(box, `${where}: the field is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (input === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
  // Focus alone is not enough: if another element covers the centre, elementFromPoint returns that
  // one and `onTop` is false.
  const verdict = await field.evaluate(
    (element, point) => ({
      focused: document.activeElement === element,
      onTop: element.contains(document.elementFromPoint(point.x, point.y)),
    }),
    { x, y },
  );
  assert.deepEqual(verdict, { focused: true, onTop: true }, `${where}: a ${input} tap at its centre focuses it`);
  // Leave it, so that the next tap has a focus to move.
  await field.evaluate((element) => (element as HTMLElement).blur());
}

describe('a tap focuses every text field', () => {
  const openApp = useAppJourney();

  for (const [screen, labels] of Object.entries(FIELDS) as [keyof typeof screens, readonly string[]][]) {
    for (const input of ['mouse', 'touch'] as const) {
      it(`on ${screen}, by ${input}`, async () => {
        const route = screens[screen];
        const app = await openApp({ storage: await storageFor(route.account), touch: input === 'touch' });
        const { page } = app;
        await gotoApp(app);
        await route.open(page);
        await screenSettled(page);

        const fields = visibleFields(page);
        const names = await Promise.all((await fields.all()).map(nameOf));
        assert.deepEqual([...names].sort(), [...labels].sort(), `${screen}: the fields on screen`);
        for (const label of labels) {
          // `names` was read in the order of `fields.all()`, so an index in one fits the other as
          // long as tapping does not add, hide or reorder fields. The comparison above rules out
          // an index of -1.
          const field = (await fields.all())[names.indexOf(label)];
          await tapAndCheck(page, field, input, `${screen} / ${label}`);
        }
      });
    }
  }
});
