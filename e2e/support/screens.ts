/*
 * A table of screens and the way to each, so that one check can be run over many of them. An entry
 * names the account to be signed in and an `open` function that taps its way from that account's
 * first screen. `storageFor` turns the account into the device store to open the page with; the
 * app must be loaded with it before `open` runs, as no entry navigates by address. `screenSettled`
 * is for afterwards, when the target is present but may still be sliding in.
 */
import type { Page } from 'playwright-core';
import { dashboard } from '../pages/dashboard';
import { emailSignIn } from '../pages/emailSignIn';
import { memberDetails } from '../pages/memberDetails';
import { memberList } from '../pages/memberList';
import { memberProfile } from '../pages/memberProfile';
import { productList } from '../pages/productList';
import { profile } from '../pages/profile';
import { salesList } from '../pages/salesList';
import { signIn } from '../pages/signIn';
import type { AppPageOptions } from './browser';
import { signedInAs } from './journey';

/** Where a screen is reached from: who is signed in, and the taps that lead there. */
export type ScreenRoute = {
  /**
   * Null stands for signed out.
   */
  account: 'creator' | 'member' | null;
  /**
   * Resolves once an element of the target screen is visible, which can be before its animation
   * ends.
   */
  open: (page: Page) => Promise<void>;
};

/**
 * Signs in at the backend on each call, so the backend must be running. For null it gives
 * undefined, and the page then starts with nothing stored.
 */
export async function storageFor(account: ScreenRoute['account']): Promise<AppPageOptions['storage']> {
  return account ? signedInAs(account) : undefined;
}

/** Waits until nothing on the screen moves any more: its slide-in is over. */
export async function screenSettled(page: Page) {
  // A fixed pause, not a measurement: an animation longer than 600 ms would still be moving.
  await page.waitForTimeout(600);
}

/**
 * `satisfies` checks each entry against `ScreenRoute` yet keeps the exact keys, so a misspelt
 * screen name is a type error.
 */
export const screens = {
  signIn: {
    account: null,
    open: async (page) => {
      await signIn.numberScreen(page).waitFor();
    },
  },
  code: {
    account: null,
    // Really requests a code from the backend, but types none, so the app stays signed out on the
    // code screen.
    open: async (page) => {
      await signIn.numberScreen(page).waitFor();
      await signIn.numberField(page).fill('9876543210');
      await signIn.beginButton(page).click();
      await signIn.codeScreen(page).waitFor();
    },
  },
  email: {
    account: null,
    open: (page) => emailSignIn.open(page),
  },
  forgotPassword: {
    account: null,
    open: async (page) => {
      // There is no direct way in: the link sits on the e-mail screen, which has to be opened
      // first.
      await emailSignIn.open(page);
      await emailSignIn.forgotLink(page).click();
      await emailSignIn.forgotScreen(page).waitFor();
    },
  },
  productsSearch: {
    account: 'creator',
    open: async (page) => {
      await productList.tab(page).click();
      await productList.searchBox(page).waitFor();
    },
  },
  salesSearch: {
    account: 'creator',
    open: async (page) => {
      await salesList.tab(page).click();
      await salesList.searchBox(page).waitFor();
    },
  },
  memberSearch: {
    account: 'creator',
    open: async (page) => {
      await dashboard.tile(page, 'Members').click();
      await memberList.searchBox(page).waitFor();
    },
  },
  purchasesSearch: {
    account: 'member',
    // The member's first screen already holds the box, so no tap is needed; `exact` keeps longer
    // placeholders containing the word from matching.
    open: async (page) => {
      await page.getByPlaceholder('search', { exact: true }).waitFor();
    },
  },
  creatorEditor: {
    account: 'creator',
    open: async (page) => {
      await profile.headerAvatar(page).click();
      await profile.editButton(page).click();
      await profile.editorTitle(page).waitFor();
    },
  },
  memberEditor: {
    account: 'member',
    open: async (page) => {
      await memberProfile.headerAvatar(page).click();
      await memberProfile.editButton(page).click();
      await memberProfile.editorTitle(page).waitFor();
    },
  },
  upgradeEditor: {
    account: 'member',
    // Ends on the same editor title as `memberEditor`, but gets there through the creator button,
    // with up to ten seconds allowed.
    open: async (page) => {
      await memberProfile.headerAvatar(page).click();
      await memberProfile.creatorButton(page).click();
      await memberProfile.editorTitle(page).waitFor({ timeout: 10000 });
    },
  },
  suspend: {
    account: 'creator',
    // Goes on from the member list to one member's details and stops at the suspend title, without
    // a further tap to confirm.
    open: async (page) => {
      await dashboard.tile(page, 'Members').click();
      await memberList.row(page, 'ravi@varnelo.test').click();
      await memberDetails.suspendControl(page).click();
      await memberDetails.suspendTitle(page).waitFor();
    },
  },
  removeAccess: {
    account: 'creator',
    // Stops as soon as the sheet shows its text; the row must exist in the creator's sales for
    // this route to work.
    open: async (page) => {
      await salesList.tab(page).click();
      await salesList.row(page, 'Watercolour Basics for Beginners').click();
      await salesList.removeAccess(page).click();
      await salesList.sheetFact(page, 'Removing access').waitFor();
    },
  },
} satisfies Record<string, ScreenRoute>;
