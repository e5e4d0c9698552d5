/*
 * Finds what the app draws around start-up: the splash, the forced stop, the update prompt and the
 * no-internet sheet. Each locator is built from the page passed in, and the sign-in screen reuses
 * the sign-in page object's locator, so both change together.
 */
import type { Page } from 'playwright-core';
import { signIn } from './signIn';

// What the app shows around start-up, as a user would find it.
export const startUp = {
  splash: (page: Page) => page.getByTestId('splash'),
  signInScreen: signIn.numberScreen,
  creatorTabs: (page: Page) => page.getByText('Products', { exact: true }),
  forcedStop: (page: Page) => page.getByText('Uh Oh! Something is not right.'),
  updateTitle: (page: Page) => page.getByText('Update required', { exact: true }),
  updateButton: (page: Page) => page.getByText('Update', { exact: true }),
  noInternetSheet: (page: Page) => page.getByText('Unable to connect', { exact: true }),
  retryButton: (page: Page) => page.getByText('Retry Connection', { exact: true }),
  stored: (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key),
};
