/*
 * Finds the sheet, filter, calendar and list parts of one development page. Locators are built
 * from the page passed in and nothing is kept between calls; the wait for the sheet polls the page
 * itself.
 */
import type { Page } from 'playwright-core';

// The development page of the shared widgets (/__ui-kit).
export const uiKit = {
  path: '/__ui-kit',
  header: (page: Page) => page.getByText('UI kit', { exact: true }),
  openSheetButton: (page: Page) => page.getByRole('button', { name: 'Open sheet' }),
  sheetTitle: (page: Page) => page.getByText('A sheet', { exact: true }),
  /** Waits until the sheet's slide-in has ended (its title stops moving). */
  sheetSettled: async (page: Page) => {
    const title = page.getByText('A sheet', { exact: true });
    let last = -1;
    // Two readings in a row must agree: a y of 400, 310, 310 ends the wait on the third turn.
    // Running out of the 40 turns ends it too, without an error.
    for (let turn = 0; turn < 40; turn += 1) {
      const box = await title.boundingBox();
      if (box && box.y === last) return;
      last = box?.y ?? -1;
      // Lets a frame be drawn between readings; two readings within one frame would agree while
      // the sheet still moves.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
  },
  sheetNo: (page: Page) => page.getByText('No', { exact: true }),
  searchField: (page: Page) => page.getByPlaceholder('search'),
  filterButton: (page: Page) => page.getByRole('button', { name: 'Filter' }),
  filterChoice: (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }),
  removeChip: (page: Page, label: string) => page.getByRole('button', { name: `Remove ${label}` }),
  calendarDay: (page: Page, day: number) => page.getByText(String(day), { exact: true }),
  previousMonth: (page: Page) => page.getByText('Previous', { exact: true }),
  closeCalendar: (page: Page) => page.getByRole('button', { name: 'Close' }).last(),
  readout: (page: Page) => page.getByTestId('kit-readout'),
  rowCount: (page: Page) => page.getByText(/^rows: \d+$/),
  row: (page: Page, title: string) => page.getByText(title, { exact: true }),
};
