import type { Page } from 'playwright-core';

// The mobile-number sign-in and its code screen, as a user finds them.
export const signIn = {
  numberScreen: (page: Page) => page.getByText('Welcome', { exact: true }),
  numberField: (page: Page) => page.getByLabel('Mobile number'),
  beginButton: (page: Page) => page.getByRole('button', { name: 'Begin' }),
  codeScreen: (page: Page) => page.getByText('Pin verification', { exact: true }),
  codeField: (page: Page) => page.getByLabel('enter otp'),
  continueButton: (page: Page) => page.getByRole('button', { name: 'Continue' }),
  resendLink: (page: Page) => page.getByRole('button', { name: 'Resend OTP' }),
  resendCountdown: (page: Page) => page.getByText(/^Resend OTP in \d+/),
  message: (page: Page, text: string) => page.getByText(text, { exact: true }),
  creatorTabs: (page: Page) => page.getByText('Products', { exact: true }),
  stored: (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key),

  async enterNumber(page: Page, number: string) {
    await signIn.numberField(page).click();
    await page.keyboard.type(number);
    await signIn.beginButton(page).click();
  },

  /** Taps a code cell; the hidden field lies over the cells and takes the tap. */
  async tapCodeCell(page: Page, index: number) {
    const box = await page.getByTestId(`otp-cell-${index}`).boundingBox();
    if (!box) throw new Error(`code cell ${index} is not shown`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  },

  /** Types the code digit by digit into the focused code field, as a keyboard would. */
  async typeCode(page: Page, code: string) {
    // The screen focuses the field once it has opened; waiting for that keeps early keys.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'enter otp');
    await page.keyboard.type(code);
  },
};
