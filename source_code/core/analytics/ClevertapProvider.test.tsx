/*
 * Mounts the analytics provider inside the test authentication providers and checks which calls
 * reach the `analytics` module and with what properties. Events are read from its recorded list,
 * profiles from a spy on `profileSet`. The clock and the device id are fixed before each test, so
 * whole property objects can be compared. Sending waits on a promise for the device id, so the
 * tests wait for a number of calls before they look at one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { analytics } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAuthentication } from '../authentication/AuthenticationProvider';
import { answerRequest, AuthenticationTestProviders, memberCheck } from '@/testSupport/authentication.testkit';
import { fetchUserProfileAuthMe, fetchUserProfileNonCreatorAuthMe } from '../authentication/profileRequests';
import { ClevertapProvider, useClevertap } from './ClevertapProvider';
import { LOGIN, PRODUCTS } from './CleverTapEvents';
import { CleverTapScreenNames } from './CleverTapScreenNames';

// Bare mocks give no answer of their own: a request stays open until the test settles it with
// `answerRequest`.
jest.mock('../authentication/profileRequests', () => ({
  fetchUserProfileAuthMe: jest.fn(),
  fetchUserProfile: jest.fn(),
  fetchUserProfileNonCreatorAuthMe: jest.fn(),
  upgradeToCreator: jest.fn(),
}));
// Mounting the authentication provider also asks for the categories; this mock keeps that request
// off the network.
jest.mock('../authentication/masterDataRequests', () => ({ fetchtMasterCategory: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1') } }));

/**
 * Months count from 0, so this is 7 January. The one-digit day, hour, minute and second show the
 * zero padding in the text below.
 */
const NOW = Date.UTC(2025, 0, 7, 9, 5, 3);
const DATE_TEXT = 'Tue Jan 07 2025 09:05:03 GMT+0000';

function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthenticationTestProviders>
      <ClevertapProvider>{children}</ClevertapProvider>
    </AuthenticationTestProviders>
  );
}

/**
 * Both hooks are read in one render, so a test can sign in through `auth` and see the effect on
 * analytics in the same tree.
 */
const renderAnalytics = () =>
  renderHook(() => ({ auth: useAuthentication(), tracker: useClevertap() }), { wrapper: Providers });

/**
 * The provider also sends a profile at mount; the filter keeps it out of the event counts.
 */
const events = () => analytics.getRecordedCalls().filter((call) => call.kind === 'recordEvent');
// Read from the calls themselves: the kept list is emptied at sign-out.
const profileSet = jest.spyOn(analytics, 'profileSet');
const profiles = () => profileSet.mock.calls.map(([properties]) => ({ kind: 'profileSet', properties }));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps implementations, so the held-back device id of one
  // test would otherwise carry over into the next.
  jest.mocked(deviceInfo.getUniqueId).mockImplementation(async () => 'dev-1');
  // Development builds print every analytics call; the recorded list is what is checked here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  analytics.clearRecordedCalls();
  // The properties are dated with `new Date()` when they are sent; a frozen clock makes that equal
  // to `DATE_TEXT`.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

describe('events', () => {
  it.each([
    ['no properties and no module', undefined, undefined, { Module: '' }],
    [
      'the sender properties beside the base ones',
      { title: 'Course' },
      CleverTapScreenNames.PRODUCTS,
      { Module: 'Products', title: 'Course' },
    ],
    ['a sender Module over the module name', { Module: 'Mine' }, CleverTapScreenNames.PRODUCTS, { Module: 'Mine' }],
  ])('carry %s', async (_case, properties, moduleName, expected) => {
    const { result } = renderAnalytics();
    act(() => result.current.tracker.trackCleverTapWithData(PRODUCTS.PRODUCT_CLICKED, properties, moduleName));
    await waitFor(() => expect(events()).toHaveLength(1));
    // `expected` is spread last, so each row states the `Module` it should end with: "Mine" from
    // the sender replaces "Products", and no module name gives "".
    expect(events()[0]).toEqual({
      kind: 'recordEvent',
      eventName: 'ProductClicked',
      properties: { DeviceId: 'dev-1', Date: DATE_TEXT, Source: 'Mobile', ...expected },
    });
  });

  it('wait for the device id when it is not yet known', async () => {
    let giveId: (id: string) => void = () => {};
    // A promise runs its executor at once, so `giveId` is already the real resolver when the next
    // line runs.
    const idAnswer = new Promise<string>((resolve) => (giveId = resolve));
    // Every call returns the same open promise, so the read at mount and the read for the event
    // both wait for `giveId`.
    jest.mocked(deviceInfo.getUniqueId).mockImplementation(() => idAnswer);
    const { result } = renderAnalytics();
    act(() =>
      result.current.tracker.trackCleverTapWithData(LOGIN.STATUS, { status: true }, CleverTapScreenNames.LOGIN),
    );
    // An empty async act lets pending promise callbacks run; without it the zero below would only
    // show that nothing had had time to happen.
    await act(async () => {});
    expect(events()).toHaveLength(0);
    await act(async () => giveId('late-id'));
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]).toMatchObject({ properties: { DeviceId: 'late-id', Module: 'Login', status: true } });
  });
});

describe('profile', () => {
  it('is sent without user at mount, with the user after sign-in, and without after sign-out', async () => {
    const { result } = renderAnalytics();
    // The profile without a user has to be out before the sign-in starts, or the second one could
    // not be told from it by count.
    await waitFor(() => expect(profiles()).toHaveLength(1));
    expect(profiles()[0].properties).toEqual({ DeviceId: 'dev-1', Date: DATE_TEXT, Source: 'Mobile' });

    act(() => result.current.auth.verifyAuthentication(true));
    act(() => answerRequest(fetchUserProfileAuthMe, 0, memberCheck));
    act(() =>
      answerRequest(fetchUserProfileNonCreatorAuthMe, 0, {
        full_name: 'Ravi',
        image_url: 'https://cdn/r.png',
        role: 'user',
      }),
    );
    await waitFor(() => expect(profiles()).toHaveLength(2));
    // The number, the identity and the country code are not in the profile answer above; they come
    // from the check. The picture appears as both `ImageUrl` and `Photo`, and the missing e-mail
    // and handle are left out.
    expect(profiles()[1].properties).toEqual({
      Name: 'Ravi',
      Identity: 202,
      MobileNumber: '9191234567',
      CountryCode: '91',
      ImageUrl: 'https://cdn/r.png',
      Role: 'user',
      DeviceId: 'dev-1',
      Date: DATE_TEXT,
      Photo: 'https://cdn/r.png',
      Source: 'Mobile',
    });

    act(() => result.current.auth.logout());
    await waitFor(() => expect(profiles()).toHaveLength(3));
    expect(profiles()[2].properties).toEqual({ DeviceId: 'dev-1', Date: DATE_TEXT, Source: 'Mobile' });
  });
});

it('useClevertap outside its provider names the provider', () => {
  // React reports an error thrown during render on the console; this keeps the expected one out of
  // the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useClevertap())).toThrow('useClevertap() called outside of a ClevertapProvider?');
  quiet.mockRestore();
});
