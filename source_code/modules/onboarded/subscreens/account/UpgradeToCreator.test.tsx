// First: it replaces modules that the imports below load.
import './accountScreenMocks.testkit';
import { act, screen } from '@testing-library/react-native';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { upgradeToCreator } from '@/core/authentication/profileRequests';
import { auth, memberNavigation, startAsMember } from './memberScreens.testkit';

// clearAllMocks resets recorded calls but keeps implementations given in a factory, so this fixed
// id and notch answer hold for each test.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1'), hasNotch: () => false },
}));
jest.mock('@/components/toast/ToastAPI', () => ({
  errorToastAPI: jest.fn(),
  successToastAPI: jest.fn(),
  noIconToastAPI: jest.fn(),
}));

/**
 * act flushes the state updates and effects the fired timers cause, so the next expectation sees
 * the finished screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** From the member's profile, as the member gets there. */
async function openUpgrade() {
  // The closing check proves that the splash is mounted, and with it its timer, before a test
  // moves the clock.
  const user = await startAsMember('Open profile');
  await user.press(await screen.findByRole('button', { name: 'I am a creator' }));
  expect(screen.getByText('Creating star profile')).toBeOnTheScreen();
}

beforeEach(() => {
  // The fake clock has to be in place before the splash mounts, or its setTimeout would be a real
  // one that advance cannot move.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('upgrade to creator', () => {
  it('asks for the upgrade 1000 ms after it is shown, not before, and once', async () => {
    await openUpgrade();
    // 999 ms and then 1 ms more test both sides of the 1000 ms limit.
    advance(999);
    expect(upgradeToCreator).not.toHaveBeenCalled();

    advance(1);
    expect(upgradeToCreator).toHaveBeenCalledTimes(1);
    expect(upgradeToCreator).toHaveBeenCalledWith('Ravi Kumar', '', '', expect.any(Function));

    act(() => answerRequest(upgradeToCreator, 0, { is_creator: true }));
    // Five more seconds show that neither the timer nor the changed authentication state asks a
    // second time.
    advance(5000);
    expect(upgradeToCreator).toHaveBeenCalledTimes(1);
    expect(auth.current).toMatchObject({ isCreator: true, freshCreator: true });
  });

  it('sends nothing when the member leaves within the second', async () => {
    await openUpgrade();
    advance(500);
    // Leaving at 500 ms unmounts the splash and clears its timer; the next 5000 ms run well past
    // the moment it would have fired.
    act(() => memberNavigation.goBack());
    advance(5000);

    expect(upgradeToCreator).not.toHaveBeenCalled();
    expect(auth.current?.isCreator).toBe(false);
  });

  it('stays on the splash, still a member, when the upgrade is refused', async () => {
    await openUpgrade();
    advance(1000);
    // A refusal arrives as a null answer with an error, and the error's message is what the toast
    // shows.
    act(() => answerRequest(upgradeToCreator, 0, null, new Error('Upgrade is not available for this account')));

    expect(errorToastAPI).toHaveBeenCalledWith('Upgrade is not available for this account');
    expect(screen.getByText('Creating star profile')).toBeOnTheScreen();
    expect(auth.current?.isCreator).toBe(false);
  });
});
