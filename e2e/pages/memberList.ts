import type { Page } from 'playwright-core';

// The creator's member list and the member details it opens, as a creator finds them.
export const memberList = {
  /** The header's title; it carries the member total once the first page is in. */
  title: (page: Page, text: string) => page.getByText(text, { exact: true }),
  searchBox: (page: Page) => page.getByPlaceholder('search', { exact: true }),
  /** A member row, by the member's e-mail in lower case. */
  row: (page: Page, email: string) => page.getByRole('button', { name: email, exact: true }),
  /** Every member row: each is named by an e-mail. */
  rows: (page: Page) => page.getByRole('button', { name: /@/ }),
  noData: (page: Page) => page.getByText('No data found', { exact: true }),
  detailsTitle: (page: Page) => page.getByText('Member', { exact: true }),
};
