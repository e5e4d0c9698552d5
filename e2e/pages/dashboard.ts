import type { Page } from 'playwright-core';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The creator's Dashboard tab and its payout sheet, as a creator finds them.
export const dashboard = {
  tab: (page: Page) => page.getByText('Dashboard', { exact: true }).last(),
  /** A summary tile, by its label; its name reads the label, the sign and the value. */
  tile: (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${escaped(label)} `) }),
  recentProductsHeading: (page: Page) => page.getByText('Recent Products', { exact: true }),
  viewAll: (page: Page) => page.getByRole('button', { name: 'View All', exact: true }),
  /** A recent product, by the product's name. */
  recentProduct: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),
  payoutHeading: (page: Page) => page.getByText('Payout Details', { exact: true }),
  payoutFact: (page: Page, text: string) => page.getByText(text, { exact: true }),
  helpLink: (page: Page) => page.getByRole('link', { name: /^For more information visit/ }),
};
