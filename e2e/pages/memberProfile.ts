import type { Page } from 'playwright-core';
import { signIn } from './signIn';

// The member's profile, its editor, the upgrade to creator and the account deletion, as a
// member (or, for the deletion, a creator in the store review) finds them.
export const memberProfile = {
  /** The avatar in the header of the purchases list. */
  headerAvatar: (page: Page) => page.getByRole('button', { name: 'Profile', exact: true }),
  profileTitle: (page: Page) => page.getByRole('heading', { name: 'Profile', exact: true }),
  editorTitle: (page: Page) => page.getByRole('heading', { name: 'Edit Profile', exact: true }),
  backButton: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }),
  editButton: (page: Page) => page.getByRole('button', { name: 'Edit Profile', exact: true }),
  /** A read-only value on the profile, or a field of the editor, by its label. */
  field: (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true }),
  saveButton: (page: Page) => page.getByRole('button', { name: 'Save', exact: true }),
  toast: (page: Page, text: string) => page.getByText(text, { exact: true }),
  creatorButton: (page: Page) => page.getByRole('button', { name: 'I am a creator', exact: true }),
  upgradeTitle: (page: Page) => page.getByText('Creating star profile', { exact: true }),
  creatorTabs: (page: Page) => page.getByText('Products', { exact: true }),
  /** The creator profile's delete row, shown in the store review only. */
  deleteAccountRow: (page: Page) => page.getByRole('button', { name: 'Delete account', exact: true }),
  deletionHeading: (page: Page) => page.getByRole('heading', { name: 'Deleting account', exact: true }),
  confirmationField: (page: Page) => page.getByPlaceholder('Enter text'),
  continueButton: (page: Page) => page.getByRole('button', { name: 'Continue', exact: true }),
  /** The sign-in screen: its mobile-number field, or the stand-in's title while that screen is not there. */
  signInScreen: signIn.numberScreen,
  stored: (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key),
};
