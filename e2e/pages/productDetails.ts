import type { Locator, Page } from 'playwright-core';

// A purchase's details screen and what opens from it.
export const productDetails = {
  placeholder: (page: Page) => page.getByTestId('product_details_placeholder'),
  /** Waits until the frame has faded in. */
  shown: (page: Page) =>
    page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="product_details_frame"]');
      return frame !== null && getComputedStyle(frame).opacity === '1';
    }),
  title: (page: Page, name: string) => page.getByRole('heading', { name, exact: true }),
  button: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),
  text: (within: Page | Locator, text: string) => within.getByText(text, { exact: true }),
  receiptSheet: (page: Page) => page.getByTestId('receipt_sheet'),
  /** The expanded header, and the black bar that replaces it once collapsed. */
  header: (page: Page) => page.getByTestId('variant_header'),
  collapsedBar: (page: Page) => page.getByTestId('collapsed_bar'),
  receiptFace: (within: Page | Locator) =>
    ('getByTestId' in within && 'goto' in within ? within.getByTestId('variant_header') : within).getByRole('button', {
      name: 'Receipt',
      exact: true,
    }),
  invoiceButton: (page: Page) => page.getByRole('button', { name: 'Download Invoice', exact: true }),
  /** The chapter reader's title of the chapter in view. */
  chapterTitle: (page: Page, name: string) => page.getByRole('heading', { name, exact: true }),
  readerBack: (page: Page) => page.getByTestId('back-header').getByRole('button', { name: 'Back', exact: true }),
  readerPage: (page: Page) => page.getByTestId('reading_area'),
  tab: (page: Page, name: string) => page.getByRole('tab', { name, exact: true }),
  shareButton: (within: Page | Locator) => within.getByRole('button', { name: 'share', exact: true }),
  dots: (page: Page) => page.getByTestId(/^cover_dot/),
  /** A tab page's list offset, and the header's travel D, as the page lays them out. */
  listOffset: (page: Page, testId: string) =>
    page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? -1, testId),
  opacity: (page: Page, testId: string) =>
    page.evaluate((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element ? Number(getComputedStyle(element).opacity) : -1;
    }, testId),
  webViewFrame: (page: Page) => page.locator('iframe[title="web page"]'),
};
