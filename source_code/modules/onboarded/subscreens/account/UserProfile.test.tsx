// First: it replaces modules that the imports below load.
import './accountScreenMocks.testkit';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import { analytics } from '@/platform/analytics';
import { auth, memberNavigation, memberProfile, startAsMember } from './memberScreens.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1'), hasNotch: () => false },
}));

/**
 * Waits for the creator button, which stands at the foot of the profile, so a test starts with the
 * whole screen drawn. A profile passed in replaces the member that startAsMember signs in by
 * default.
 */
async function openProfile(profile?: UserProfileData) {
  const user = await startAsMember('Open profile', profile);
  await screen.findByRole('button', { name: 'I am a creator' });
  return user;
}

// The analytics record is emptied apart from the mocks, because the tests below expect exact event
// counts and an event left by an earlier test would be counted too.
beforeEach(() => {
  jest.clearAllMocks();
  analytics.clearRecordedCalls();
});

describe('member profile', () => {
  // Each row overrides one field of the member. The number needs both halves: with either the
  // number or the country code missing, the card shows a dash and not a partial number.
  it.each<[string, Partial<UserProfileData>, string]>([
    ['the full number', {}, '+919191234567'],
    ['"-" without a number', { mobile: null }, '-'],
    ['"-" without a country code', { country_code: null }, '-'],
  ])('shows %s under "Mobile number"', async (_case, fields, shown) => {
    await openProfile({ ...memberProfile, ...fields });
    expect(screen.getByLabelText('Primary email')).toHaveDisplayValue('ravi@varnelo.test');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ravi Kumar');
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue(shown);
  });

  it('records "ProfileOpened" once per opening', async () => {
    await openProfile();
    expect(await recordedEvents('ProfileOpened')).toHaveLength(1);
    expect((await recordedEvents('ProfileOpened'))[0]).toMatchObject({
      Module: 'Profile',
      fullName: 'Ravi Kumar',
      id: 'm-2',
      role: 'member',
      email: 'ravi@varnelo.test',
    });

    // A new name redraws the mounted profile without a second event. Going back and opening it
    // again mounts a new instance, which records its own, so the total is 1 + 0 + 1 = 2.
    act(() => auth.current!.updateUserProfileData({ full_name: 'Ravi Sharma' }));
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ravi Sharma');
    act(() => memberNavigation.goBack());
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Open profile' }));
    expect(await recordedEvents('ProfileOpened')).toHaveLength(2);
  });

  it('opens the editor from EDIT and the upgrade from "I am a creator"', async () => {
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(await screen.findByText('Upload profile image')).toBeOnTheScreen();

    act(() => memberNavigation.goBack());
    await user.press(await screen.findByRole('button', { name: 'I am a creator' }));
    expect(await screen.findByText('Creating star profile')).toBeOnTheScreen();
    // Reaching the splash does not make the member a creator. The request is a mock that nobody
    // answers here, so the flag has to stay false.
    expect(auth.current?.isCreator).toBe(false);
  });

  // Each row brings the test to a screen with its own way to the sheet: the first stays on the
  // profile, the second moves on to the editor. The steps after that are the same for both.
  it.each<[string, () => Promise<void>]>([
    ['the Logout row of the profile', async () => {}],
    [
      'the header icon of the editor',
      async () => {
        await userEvent.setup().press(screen.getByRole('button', { name: 'Edit Profile' }));
        await screen.findByText('Upload profile image');
      },
    ],
  ])('asks before signing out from %s: Cancel keeps the member, Yes signs out', async (_case, goThere) => {
    const user = await openProfile();
    await goThere();

    await user.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet may leave later than the press that closes it, so the test waits until it is gone
    // before opening it again.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).not.toBeOnTheScreen());

    // Opening it a second time shows that Cancel reset the open state; only Yes empties the held
    // user.
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    await user.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(auth.current?.user).toBeNull();
  });
});
