import type { Page } from 'playwright-core';

// The creator's Products tab and a product's sheet, as a creator finds them.
export const productList = {
  tab: (page: Page) => page.getByText('Products', { exact: true }).last(),
  searchBox: (page: Page) => page.getByPlaceholder('search', { exact: true }),
  clearSearch: (page: Page) => page.getByRole('button', { name: 'Clear search', exact: true }),
  filterButton: (page: Page) => page.getByRole('button', { name: 'Filter', exact: true }),
  filterChoice: (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }),
  activeChip: (page: Page, label: string) => page.getByRole('button', { name: `Remove ${label}`, exact: true }),
  /** A product row, by the product's name. */
  row: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),
  /** Every product row of the list: each holds the rupee price on its last line. */
  rows: (page: Page) => page.getByRole('button').filter({ hasText: '₹' }),
  publishSwitch: (page: Page) => page.getByRole('switch', { name: 'Publishing Status', exact: true }),
  sheetFact: (page: Page, text: string) => page.getByText(text, { exact: true }),
  viewProduct: (page: Page) => page.getByRole('button', { name: 'View product', exact: true }),
  loader: (page: Page) => page.getByRole('progressbar', { name: 'Loading' }),
  /** Scrolls the list back a little, then to its last row, where the next page is asked for. */
  scrollToEnd: async (page: Page) => {
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 20000);
  },
};
