import type { Locator, Page } from 'playwright-core';

// A purchase's details screen and what opens from it.
export const productDetails = {
  placeholder: (page: Page) => page.getByTestId('product_details_placeholder'),
  title: (page: Page, name: string) => page.getByRole('heading', { name, exact: true }),
  button: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),
  text: (within: Page | Locator, text: string) => within.getByText(text, { exact: true }),
  receiptSheet: (page: Page) => page.getByTestId('receipt_sheet'),
  receiptFace: (page: Page) => page.getByRole('button', { name: 'Receipt', exact: true }),
  invoiceButton: (page: Page) => page.getByRole('button', { name: 'Download Invoice', exact: true }),
  /** The reader's stand-in, until the chapter reader lands. */
  readerTitle: (page: Page) => page.getByRole('heading', { name: 'Content', exact: true }),
  webViewFrame: (page: Page) => page.locator('iframe[title="web page"]'),
};
