import type { Page } from 'playwright-core';
import { signIn } from './signIn';

// The e-mail sign-in, the forgotten-password screen and the Google button, as a user finds them.
export const emailSignIn = {
  mailButton: (page: Page) => page.getByRole('button', { name: 'Sign in with email' }),
  googleButton: (page: Page) => page.getByRole('button', { name: 'Sign in with Google' }),
  emailScreen: (page: Page) =>
    page.getByText('sign in with your email address. we take your privacy seriously.', { exact: true }),
  // By role: the screen below the top one stays in the page, hidden from assistive technology.
  emailField: (page: Page) => page.getByRole('textbox', { name: 'Email', exact: true }),
  passwordField: (page: Page) => page.getByLabel('Password', { exact: true }),
  loginButton: (page: Page) => page.getByRole('button', { name: 'Login' }),
  forgotLink: (page: Page) => page.getByRole('link', { name: 'Forgot password' }),
  forgotScreen: (page: Page) => page.getByRole('heading', { name: 'Forgot password ?', exact: true }),
  backButton: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }),
  submitButton: (page: Page) => page.getByRole('button', { name: 'Submit' }),
  resendButton: (page: Page) => page.getByRole('button', { name: 'Resend' }),
  sentTitle: (page: Page) => page.getByText('Please check your inbox', { exact: true }),
  message: (page: Page, text: string) => page.getByText(text, { exact: true }),
  creatorTabs: (page: Page) => page.getByText('Products', { exact: true }),
  memberStack: (page: Page) => page.getByText('Purchases', { exact: true }),
  /** The stand-in consent page's choice of the member account. */
  consentChoice: (consent: Page) => consent.getByRole('button', { name: 'Continue as Ravi Kumar' }),
  consentCancel: (consent: Page) => consent.getByRole('button', { name: 'Cancel' }),
  stored: (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key),

  /** From the first sign-in screen to the e-mail sign-in, through the footer's mail button. */
  async open(page: Page) {
    await signIn.numberScreen(page).waitFor();
    await emailSignIn.mailButton(page).click();
    await emailSignIn.emailScreen(page).waitFor();
  },

  async signInWith(page: Page, email: string, password: string) {
    await emailSignIn.emailField(page).pressSequentially(email);
    await emailSignIn.passwordField(page).pressSequentially(password);
    await emailSignIn.loginButton(page).click();
  },
};
