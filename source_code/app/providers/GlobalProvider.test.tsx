/*
 * Checks how the shared reasons list follows the signed-in user: when it is requested, in what
 * order the caller and the list get the answer, and what a failure leaves behind. The request
 * modules are mocked, so an answer arrives only when a test delivers it through answerRequest,
 * whose number picks the call to answer. Both hooks are rendered in one tree, so a sign-in through
 * one changes what the other does.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import { answerRequest, AuthenticationTestProviders, memberCheck } from '@/testSupport/authentication.testkit';
import { fetchtMasterReasons } from '../../core/authentication/masterDataRequests';
import { fetchUserProfileAuthMe, fetchUserProfileNonCreatorAuthMe } from '../../core/authentication/profileRequests';
import { GlobalProvider, useTaviGlobal } from './GlobalProvider';

jest.mock('../../core/authentication/profileRequests', () => ({
  fetchUserProfileAuthMe: jest.fn(),
  fetchUserProfile: jest.fn(),
  fetchUserProfileNonCreatorAuthMe: jest.fn(),
  upgradeToCreator: jest.fn(),
}));
jest.mock('../../core/authentication/masterDataRequests', () => ({
  fetchtMasterCategory: jest.fn(),
  fetchtMasterReasons: jest.fn(),
}));

/**
 * GlobalProvider reads the user through useAuthentication, so it has to sit inside the
 * authentication providers.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthenticationTestProviders>
      <GlobalProvider>{children}</GlobalProvider>
    </AuthenticationTestProviders>
  );
}

const renderGlobal = () =>
  renderHook(() => ({ auth: useAuthentication(), global: useTaviGlobal() }), { wrapper: Providers });
type Rendered = ReturnType<typeof renderGlobal>['result'];

/**
 * The steps must keep this order, each in its own act, so that the updates and effects of one have
 * run before the next answers a request they led to.
 */
function signIn(result: Rendered) {
  act(() => result.current.auth.verifyAuthentication(true));
  act(() => answerRequest(fetchUserProfileAuthMe, 0, memberCheck));
  act(() => answerRequest(fetchUserProfileNonCreatorAuthMe, 0, { full_name: 'Ravi' }));
}

const reasons = [{ guid: 'r-1', name: 'Spam', created_at: 1 }];

// Clears the recorded calls, so that call index 0 and the call counts start afresh in each test.
beforeEach(() => jest.clearAllMocks());

describe('reasons list', () => {
  it('is not requested while nobody is signed in, and a callback then never runs', () => {
    const { result } = renderGlobal();
    const callback = jest.fn();
    act(() => result.current.global.fetchtMasterReasonsList(callback));
    expect(fetchtMasterReasons).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('is requested once the user is set, again after each edit, and not after sign-out', () => {
    const { result } = renderGlobal();
    signIn(result);
    expect(fetchtMasterReasons).toHaveBeenCalledTimes(1);
    act(() => result.current.auth.updateUserProfileData({ full_name: 'Ravi K' }));
    // The edit makes a new user record, which gives fetchtMasterReasonsList a new identity and so
    // runs the provider's effect again.
    expect(fetchtMasterReasons).toHaveBeenCalledTimes(2);
    act(() => result.current.auth.logout());
    // Signing out changes the user too, but the function then returns before it requests anything,
    // so the count stays at 2.
    expect(fetchtMasterReasons).toHaveBeenCalledTimes(2);
  });

  it('hands the caller the answer first, then keeps it, an empty list included', () => {
    const { result } = renderGlobal();
    signIn(result);
    act(() => answerRequest(fetchtMasterReasons, 0, reasons));
    expect(result.current.global.masterReasons).toEqual(reasons);

    let listSeenByCallback: unknown;
    // Reads the list while the callback runs; a look afterwards would find only the new list and
    // prove nothing about the order.
    const callback = jest.fn(() => (listSeenByCallback = result.current.global.masterReasons));
    act(() => result.current.global.fetchtMasterReasonsList(callback));
    // Index 1, because call 0 was the provider's own request at sign-in.
    act(() => answerRequest(fetchtMasterReasons, 1, []));
    expect(callback).toHaveBeenCalledWith([], null);
    expect(listSeenByCallback).toEqual(reasons);
    expect(result.current.global.masterReasons).toEqual([]);
  });

  it('keeps the list on a failure and tells the caller', () => {
    // Keeps the expected error out of the test output and records it for the check on the log
    // below.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderGlobal();
    signIn(result);
    act(() => answerRequest(fetchtMasterReasons, 0, reasons));
    const callback = jest.fn();
    act(() => result.current.global.fetchtMasterReasonsList(callback));
    const failure = new Error('offline');
    act(() => answerRequest(fetchtMasterReasons, 1, null, failure));
    expect(callback).toHaveBeenCalledWith(null, failure);
    expect(result.current.global.masterReasons).toEqual(reasons);
    expect(quiet).toHaveBeenCalledWith('Tavi Error:: ', 'masterReasons', 'error', failure);
    quiet.mockRestore();
  });
});

it('useTaviGlobal outside its provider names the provider', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useTaviGlobal())).toThrow('useTaviGlobal() called outside of a GlobalProvider?');
  quiet.mockRestore();
});
