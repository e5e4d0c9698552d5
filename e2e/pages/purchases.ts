import type { Page } from 'playwright-core';

// The purchases list and what opens from it, as a member finds them on signing in.
export const purchases = {
  title: (page: Page) => page.getByRole('heading', { name: 'Purchases', exact: true }),
  searchBox: (page: Page) => page.getByPlaceholder('search', { exact: true }),
  /** A purchase row, by the product's name. */
  row: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),
  text: (page: Page, text: string) => page.getByText(text, { exact: true }),
  restrictedTitle: (page: Page) => page.getByRole('heading', { name: 'Restricted access', exact: true }),
  /** The product details screen of a purchase, by the product's name. */
  detailsTitle: (page: Page, name: string) => page.getByRole('heading', { name, exact: true }),
  /** The analytics events recorded so far with this name, oldest first. */
  recordedEvents: (page: Page, name: string) =>
    page.evaluate((eventName) => {
      const calls = (
        globalThis as {
          __varneloAnalytics?: { kind: string; eventName?: string; properties: Record<string, unknown> }[];
        }
      ).__varneloAnalytics;
      return (calls ?? [])
        .filter((call) => call.kind === 'recordEvent' && call.eventName === eventName)
        .map((call) => call.properties);
    }, name),
};
