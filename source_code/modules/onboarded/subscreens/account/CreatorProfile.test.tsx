// First: it replaces modules that the imports below load.
import './accountScreenMocks.testkit';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';
import { AppSettings } from '@/core/AppSettings';
import { fetchUserProfile } from '@/core/authentication/profileRequests';
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import { analytics } from '@/platform/analytics';
import { auth, creatorProfile, setReviewMode, startAsCreator } from './creatorScreens.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

// A bare jest.fn returns undefined, and the screen destructures inReviewStatus from the result, so
// a review mode has to be set before anything renders.
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));

/**
 * Resolves once the Profile header is on screen, so a test can query the fields straight away.
 * Review mode has to be chosen before this call, since the screen reads it while rendering.
 */
async function openProfile(profile?: UserProfileData) {
  const user = await startAsCreator(profile);
  await screen.findByRole('header', { name: 'Profile' });
  return user;
}

// The sheet's slide runs on timers.
const settle = () => act(() => jest.advanceTimersByTime(500));

let openURL: jest.SpyInstance;
// Clearing mocks wipes recorded calls but keeps implementations, so review mode is set back to off
// here; otherwise a test that turned it on could affect the next. The openURL spy resolves at once
// and keeps links from reaching the system.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  analytics.clearRecordedCalls();
  setReviewMode(false);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The spy sits on the shared Linking object, so it is taken off after each test, and real timers
// come back for whatever runs next.
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('CreatorProfile', () => {
  it('shows the held creator and records one ProfileOpened', async () => {
    await openProfile();

    expect(screen.getByDisplayValue('asha@varnelo.test')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('+919876543210')).toBeOnTheScreen();
    expect(screen.getByText('I teach watercolour painting.')).toBeOnTheScreen();
    expect(screen.getByText(' Art & Design ')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('support@asha.test')).toBeOnTheScreen();
    expect(screen.getByText(`https://asha.${AppSettings.shareDomain}`)).toBeOnTheScreen();
    // Review mode is off here, which is the other half of the deletion test further down.
    expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();
    // The event comes from an effect that runs on mount only, so rerenders while the profile loads
    // must not add a second one.
    expect(await recordedEvents('ProfileOpened')).toHaveLength(1);
    expect((await recordedEvents('ProfileOpened'))[0]).toEqual(
      expect.objectContaining({
        Module: 'Profile',
        fullName: 'Asha Verma',
        id: 'c-1',
        creator: { id: 9 },
        role: 'creator',
        email: 'asha@varnelo.test',
      }),
    );
  });

  // The double cast gets a null entry past the declared type of categories; the pill must then
  // show a dash instead of failing on the missing category.
  it('draws a creator saved without a category, with the dashed word', async () => {
    await openProfile({ ...creatorProfile, categories: [null] } as unknown as UserProfileData);
    expect(screen.getByText(`${' '.repeat(8)}-${' '.repeat(8)}`)).toBeOnTheScreen();
  });

  // The same press takes two routes, depending on the inReviewStatus that the screen hands to
  // handleURLAction. The review case also checks that openURL stays unused, so the link can't open
  // in both places.
  it.each([
    ['outside review mode, in the system browser', false],
    ['in review mode, on the in-app web view', true],
  ])('opens the public profile %s', async (_case, inReview) => {
    setReviewMode(inReview);
    const user = await openProfile();
    await user.press(screen.getByRole('link', { name: 'Public Profile' }));

    const link = `https://asha.${AppSettings.shareDomain}`;
    if (inReview) {
      expect(await screen.findByText(`web view ${link}`)).toBeOnTheScreen();
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(link);
    }
  });

  // Put in front of the share domain, this handle would end the host at its slash, leaving
  // evil.example as the host and the share domain outside it. Review mode is on, so a link that
  // did open would show as web view text; both routes are checked.
  it('shows a dash for a handle that cannot be a host, and opens nothing', async () => {
    setReviewMode(true);
    const user = await openProfile({ ...creatorProfile, handle: 'evil.example/x?' });
    const block = screen.getByRole('link', { name: 'Public Profile' });
    expect(within(block).getByText('-')).toBeOnTheScreen();

    await user.press(block);

    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/^web view/)).toBeNull();
  });

  // The word and the icon are separate buttons with different accessibility names, so each is
  // pressed in a run of its own.
  it.each(['Delete account', 'Delete account icon'])(
    'offers account deletion in review mode only, from "%s"',
    async (control) => {
      setReviewMode(true);
      const user = await openProfile();
      await user.press(screen.getByRole('button', { name: control }));
      expect(await screen.findByText('account deletion')).toBeOnTheScreen();
    },
  );

  it('opens the editor from the header', async () => {
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(await screen.findByRole('header', { name: 'Edit Profile' })).toBeOnTheScreen();
  });

  // Covers both answers in one session: Cancel must leave the user in place, and the sheet must be
  // able to open again afterwards.
  it('keeps the creator signed in after Logout and Cancel, and signs out after Logout and Yes', async () => {
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet leaves the tree only after its slide, and with fake timers that needs the clock
    // moved on by hand.
    settle();
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(auth.current?.user).not.toBeNull();

    await user.press(screen.getByRole('button', { name: 'Logout' }));
    await user.press(await screen.findByRole('button', { name: 'Yes' }));

    expect(auth.current?.user).toBeNull();
    // The user is already null right after the press, while the stored token is removed
    // asynchronously, hence the wait.
    await waitFor(() => expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('authToken'));
    // Counted from the start of the test, so the one call is the load at sign-in; neither
    // cancelling nor signing out fetches the profile again.
    expect(fetchUserProfile).toHaveBeenCalledTimes(1);
  });
});
