import type { Page } from 'playwright-core';

// One member's details and the suspend screen they open, as a creator finds them.
export const memberDetails = {
  name: (page: Page, name: string) => page.getByText(name, { exact: true }),
  /** The single tab; its label carries the number of products once they are in. */
  productsTab: (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }),
  /** A purchased product, drawn as a sale row named by the product. */
  product: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),
  suspendControl: (page: Page) => page.getByRole('button', { name: 'Suspend member', exact: true }),
  activateControl: (page: Page) => page.getByRole('button', { name: 'Activate', exact: true }),
  suspendTitle: (page: Page) => page.getByText('Suspend member', { exact: true }),
  /**
   * The reason picker, by the reason it shows ("Select Reason" until one is chosen). While the
   * sheet is still up its row of that reason has the same name; the picker comes first.
   */
  reasonPicker: (page: Page, shown = 'Select Reason') => page.getByRole('button', { name: shown, exact: true }).first(),
  /** A row of the reason sheet, the last button of that name while the sheet is up. */
  reasonChoice: (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last(),
  remark: (page: Page) => page.getByLabel('Remark *', { exact: true }),
  confirm: (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true }),
  toast: (page: Page, text: string) => page.getByText(text, { exact: true }),
};
