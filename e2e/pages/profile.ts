import type { Page } from 'playwright-core';

// The creator's profile and its editor, as a creator finds them.
export const profile = {
  /** The avatar in the header of every creator tab. */
  headerAvatar: (page: Page) => page.getByRole('button', { name: 'Profile', exact: true }),
  profileTitle: (page: Page) => page.getByRole('heading', { name: 'Profile', exact: true }),
  editorTitle: (page: Page) => page.getByRole('heading', { name: 'Edit Profile', exact: true }),
  editButton: (page: Page) => page.getByRole('button', { name: 'Edit Profile', exact: true }),
  /** A read-only value on the profile, or a field of the editor, by its label. */
  field: (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true }),
  text: (page: Page, text: string) => page.getByText(text, { exact: true }),
  avatarPicture: (page: Page) => page.locator('img[src*="/uploads/"]'),
  pictureRow: (page: Page) => page.getByRole('button', { name: 'Upload profile image', exact: true }),
  alertButton: (page: Page, label: string) => page.getByRole('alert').getByRole('button', { name: label, exact: true }),
  saveButton: (page: Page) => page.getByRole('button', { name: 'Save', exact: true }),
  savedToast: (page: Page) => page.getByText('Saved successfully', { exact: true }),
  publicProfile: (page: Page) => page.getByRole('link', { name: 'Public Profile', exact: true }),
  deleteAccount: (page: Page) => page.getByRole('button', { name: 'Delete account', exact: true }),
  logoutButton: (page: Page) => page.getByRole('button', { name: 'Logout', exact: true }),
  logoutQuestion: (page: Page) => page.getByText('Are you sure you want to logout?', { exact: true }),
  yesButton: (page: Page) => page.getByRole('button', { name: 'Yes', exact: true }),
  webViewFrame: (page: Page) => page.locator('iframe[title="web page"]'),
};
