/*
 * Drives the page of shared widgets through its sheet, filter chip, date range and paged list.
 * Before each test the app is opened anew at the page's path and its header awaited, and the tests
 * reach it through the shared `app` variable. The filter tests check the values the page writes in
 * its readout, not only what the widgets show.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp, type AppPage } from './support/browser';
import { useAppJourney } from './support/journey';
import { uiKit } from './pages/uiKit';

// Screenshots of the shared widgets land here for a person to look at.
const SHOTS = 'test-results/ui-kit';

describe('shared widgets', () => {
  const openApp = useAppJourney();
  let app: AppPage;
  beforeEach(async () => {
    mkdirSync(SHOTS, { recursive: true });
    app = await openApp();
    await gotoApp(app, uiKit.path);
    await uiKit.header(app.page).waitFor();
  });

  it('draws the background, header, buttons, thumbnail, avatar and an open sheet', async () => {
    await app.page.screenshot({ path: `${SHOTS}/widgets.png` });
    await uiKit.openSheetButton(app.page).click();
    await uiKit.sheetTitle(app.page).waitFor();
    // The title can be visible while the sheet still moves, which would blur what the screenshot
    // is meant to show.
    await uiKit.sheetSettled(app.page);
    await app.page.screenshot({ path: `${SHOTS}/sheet.png` });
    await uiKit.sheetNo(app.page).click();
    await uiKit.sheetTitle(app.page).waitFor({ state: 'hidden' });
  });

  it('filters with a chip and takes the chip away again', async () => {
    await uiKit.filterButton(app.page).click();
    await uiKit.filterChoice(app.page, '7 Days').click();
    await uiKit.removeChip(app.page, '7 Days').waitFor();
    assert.match(await uiKit.readout(app.page).innerText(), /filter: 7_DAYS/);
    await app.page.screenshot({ path: `${SHOTS}/search-bar-with-chip.png` });
    await uiKit.removeChip(app.page, '7 Days').click();
    await uiKit.removeChip(app.page, '7 Days').waitFor({ state: 'detached' });
    // Two spaces must follow the colon, so the value that stood after the first one is gone.
    assert.match(await uiKit.readout(app.page).innerText(), /filter: {2}/);
  });

  it('picks a custom date range as whole milliseconds, local midnight to the end of the last day', async () => {
    await uiKit.filterButton(app.page).click();
    await uiKit.filterChoice(app.page, 'Set Custom').click();
    await uiKit.previousMonth(app.page).click();
    await uiKit.calendarDay(app.page, 10).click();
    await uiKit.calendarDay(app.page, 12).click();
    await uiKit.closeCalendar(app.page).click();
    const readout = await uiKit.readout(app.page).innerText();
    // Without a match both values are undefined, and the assertion below fails with the readout as
    // its message.
    const [, start, end] = /filter: SET_CUSTOM (\d+) (\d+)/.exec(readout) ?? [];
    assert.ok(start && end, readout);
    // These getters use the time zone of the test process, so it has to agree with the browser's.
    const first = new Date(Number(start));
    const last = new Date(Number(end));
    assert.deepEqual([first.getDate(), first.getHours(), first.getMinutes()], [10, 0, 0]);
    // The last day counts in full: from the 10th at 0:00 to the 12th at 23:59:59.999 is
    // 259,199,999 ms, three days less one millisecond when no clock change falls between.
    assert.deepEqual(
      [last.getDate(), last.getHours(), last.getMinutes(), last.getSeconds(), last.getMilliseconds()],
      [12, 23, 59, 59, 999],
    );
  });

  it('loads the next pages while a long list is scrolled to its end', async () => {
    const lastRow = uiKit.row(app.page, 'Row 100');
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await uiKit.row(app.page, 'Row 1').hover();
    for (let turn = 0; turn < 10; turn += 1) {
      await app.page.mouse.wheel(0, 3000);
      // A timeout becomes false instead of an error, so the loop can scroll again, up to ten
      // times.
      const isShown = await lastRow.waitFor({ timeout: 500 }).then(
        () => true,
        () => false,
      );
      if (isShown) break;
    }
    await lastRow.waitFor();
    assert.equal(await uiKit.rowCount(app.page).innerText(), 'rows: 100');
  });
});
