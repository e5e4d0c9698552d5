import type { Page } from 'playwright-core';

// The creator's Sales tab and an order's sheet, as a creator finds them.
export const salesList = {
  tab: (page: Page) => page.getByText('Sales', { exact: true }).last(),
  searchBox: (page: Page) => page.getByPlaceholder('search', { exact: true }),
  filterButton: (page: Page) => page.getByRole('button', { name: 'Filter', exact: true }),
  filterChoice: (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }),
  activeChip: (page: Page, label: string) => page.getByRole('button', { name: `Remove ${label}`, exact: true }),
  /** A sale row, by the product's name; a product sold twice has a row per order. */
  row: (page: Page, productName: string) => page.getByRole('button', { name: productName, exact: true }),
  /** Every sale row of the list: each shows its order id, written after a "#". */
  rows: (page: Page) => page.getByRole('button').filter({ hasText: '# ' }),
  sheetFact: (page: Page, text: string) => page.getByText(text, { exact: true }),
  viewInvoice: (page: Page) => page.getByRole('button', { name: 'View Invoice', exact: true }),
  removeAccess: (page: Page) => page.getByRole('link', { name: 'Remove member’s access to content', exact: true }),
};
