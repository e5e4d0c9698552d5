/*
 * Drives the authentication provider through its hook with the requests mocked, so each test
 * decides when and in which order answers arrive. A sign-in takes two steps: the check tells a
 * creator from a member, then the matching profile request fills `user`. Secure storage is a map
 * in memory and the bearer is module state; both outlive a test, so they are reset before each
 * one. Many tests concern answers that come after a newer sign-in or a sign-out and must not touch
 * the current user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useLoader } from '../../app/providers/LoaderProvider';
import { errorToastAPI } from '../../components/toast/ToastAPI';
import { analytics } from '../../platform/analytics';
import { customAuthorizationConfig, setBearerToken } from '../customAuthorizationConfig';
import { getAuthToken, saveAuthToken } from './authTokenStore';
import {
  answerRequest,
  AuthenticationTestProviders,
  creatorCheck,
  memberCheck,
} from '@/testSupport/authentication.testkit';
import { useAuthentication } from './AuthenticationProvider';
import { fetchtMasterCategory } from './masterDataRequests';
import {
  fetchUserProfile,
  fetchUserProfileAuthMe,
  fetchUserProfileNonCreatorAuthMe,
  upgradeToCreator,
} from './profileRequests';
import { mockSecureItems } from '@/testSupport/secureStoreDouble.testkit';

// The mocks only record their calls. `answerRequest` later settles one of them by its index, which
// is how a test can answer requests out of order.
jest.mock('./profileRequests', () => ({
  fetchUserProfileAuthMe: jest.fn(),
  fetchUserProfile: jest.fn(),
  fetchUserProfileNonCreatorAuthMe: jest.fn(),
  upgradeToCreator: jest.fn(),
}));
jest.mock('./masterDataRequests', () => ({ fetchtMasterCategory: jest.fn() }));
jest.mock('../../components/toast/ToastAPI', () => ({ errorToastAPI: jest.fn() }));

/**
 * The loader is read from the same tree, so a test can see whether an answer changed it.
 */
const renderAuthentication = () =>
  renderHook(() => ({ auth: useAuthentication(), loader: useLoader() }), { wrapper: AuthenticationTestProviders });

type Rendered = ReturnType<typeof renderAuthentication>['result'];

/**
 * `getAuthToken` hands its record to a callback; the promise lets a test await it.
 */
const readStoredToken = () =>
  new Promise<unknown>((resolve) => {
    getAuthToken((record) => resolve(record));
  });

/** Signs in the way a sign-in screen does and answers the check and the profile. */
async function signIn(result: Rendered, check: object, profile: object) {
  // With `true` the check goes out at once using the bearer already set, so the bearer has to come
  // first.
  setBearerToken('fresh-token');
  act(() => result.current.auth.verifyAuthentication(true));
  // Takes the newest check, as an earlier one may still be open at index 0.
  const checkIndex = jest.mocked(fetchUserProfileAuthMe).mock.calls.length - 1;
  act(() => answerRequest(fetchUserProfileAuthMe, checkIndex, check));
  // Compared by identity: pass `creatorCheck` itself, since an equal copy would be taken for a
  // member and answer the wrong request.
  const profileRequest = check === creatorCheck ? fetchUserProfile : fetchUserProfileNonCreatorAuthMe;
  act(() => answerRequest(profileRequest, jest.mocked(profileRequest).mock.calls.length - 1, profile));
}

// Done here and not at the end of the test that fakes the timers, so they are restored even when
// that test fails.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  mockSecureItems.clear();
  setBearerToken('');
});

describe('start check', () => {
  it('with nothing stored sends nothing and calls back with none', async () => {
    const { result } = renderAuthentication();
    const callback = jest.fn();
    act(() => result.current.auth.verifyAuthentication(false, callback));
    // The stored token is read asynchronously, so the callback has to be waited for before the
    // absence of a request means anything.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(null, null));
    expect(fetchUserProfileAuthMe).not.toHaveBeenCalled();
    expect(result.current.auth.userAuthStatus).toBeNull();
  });

  it('with a stored token that the backend refuses stays signed out and keeps the token', async () => {
    await saveAuthToken('stored-token', 'AUTHENTICATION');
    const { result } = renderAuthentication();
    const callback = jest.fn();
    act(() => result.current.auth.verifyAuthentication(false, callback));
    await waitFor(() => expect(fetchUserProfileAuthMe).toHaveBeenCalledTimes(1));
    expect(customAuthorizationConfig.token).toBe('stored-token');
    // The callback gets the stored record while the check is still unanswered; here it reports
    // what was stored, not whether the backend accepted it.
    expect(callback).toHaveBeenCalledWith({ authToken: 'stored-token', userAuthStatus: 'AUTHENTICATION' }, null);

    act(() => answerRequest(fetchUserProfileAuthMe, 0, null, new Error()));
    // The status stays set although no user was loaded, so the status alone does not prove that
    // there is a `user`.
    expect(result.current.auth.userAuthStatus).toBe('AUTHENTICATION');
    expect(result.current.auth.user).toBeNull();
    expect(fetchUserProfile).not.toHaveBeenCalled();
    expect(fetchUserProfileNonCreatorAuthMe).not.toHaveBeenCalled();
    // A failed check must leave the stored record alone, so that a later start can try the same
    // token again.
    await expect(readStoredToken()).resolves.toEqual({ authToken: 'stored-token', userAuthStatus: 'AUTHENTICATION' });
  });

  // Only a filled `creator` makes a creator; null and a missing field both lead to the member
  // profile request.
  it.each([
    ['a creator', creatorCheck, fetchUserProfile, true],
    ['creator null as a member', memberCheck, fetchUserProfileNonCreatorAuthMe, false],
    ['no creator field as a member', { user: { id: 3 } }, fetchUserProfileNonCreatorAuthMe, false],
  ])('loads %s profile', async (_case, check, profileRequest, isCreator) => {
    await saveAuthToken('stored-token', 'AUTHENTICATION');
    const { result } = renderAuthentication();
    act(() => result.current.auth.verifyAuthentication());
    await waitFor(() => expect(fetchUserProfileAuthMe).toHaveBeenCalledTimes(1));
    act(() => answerRequest(fetchUserProfileAuthMe, 0, check));
    expect(result.current.auth.isCreator).toBe(isCreator);
    expect(profileRequest).toHaveBeenCalledTimes(1);
    // The check alone does not publish a user; `user` stays null until the profile answer is in.
    expect(result.current.auth.user).toBeNull();

    act(() => answerRequest(profileRequest, 0, { full_name: 'Named', email: 'n@x.test' }));
    // The profile answer has no id, so the id shows that the check and the profile were merged.
    expect(result.current.auth.user).toMatchObject({ id: check.user.id, full_name: 'Named', email: 'n@x.test' });
  });
});

describe('completing a sign-in', () => {
  it('sets the bearer before the check goes out, stores the token and hands the check answer back', async () => {
    const { result } = renderAuthentication();
    const bearerAtCheck: string[] = [];
    // Notes the bearer at the moment of the request. Reading it after the call would not show
    // whether it was set before or after.
    jest.mocked(fetchUserProfileAuthMe).mockImplementation(async () => {
      bearerAtCheck.push(customAuthorizationConfig.token);
    });
    const callback = jest.fn();
    act(() => result.current.auth.completeSignIn('signed-in-token', callback));

    expect(bearerAtCheck).toEqual(['signed-in-token']);
    // The token is written asynchronously, so the check may already be out before the token is
    // stored.
    await waitFor(() => expect(mockSecureItems.get('authToken')).toBe('signed-in-token'));
    act(() => answerRequest(fetchUserProfileAuthMe, 0, memberCheck));
    expect(callback).toHaveBeenCalledWith(memberCheck, null);
    expect(fetchUserProfileNonCreatorAuthMe).toHaveBeenCalledTimes(1);
  });
});

describe('odd answers', () => {
  // The list matters most: it is an object to `typeof` and holds a valid check, yet it must be
  // refused like the plain values.
  it.each([
    ['a text', 'ok'],
    ['a number', 1],
    ['a list', [creatorCheck]],
    ['true', true],
  ])('a check answered with %s fails as a failed request does', (_case, reply) => {
    const { result } = renderAuthentication();
    const callback = jest.fn();
    act(() => result.current.auth.verifyAuthentication(true, callback));
    act(() => answerRequest(fetchUserProfileAuthMe, 0, reply));

    // The callback still runs, with null for the answer, so a waiting caller is not left hanging.
    expect(callback).toHaveBeenCalledWith(null, null);
    expect(result.current.auth.user).toBeNull();
    expect(fetchUserProfile).not.toHaveBeenCalled();
    expect(fetchUserProfileNonCreatorAuthMe).not.toHaveBeenCalled();
  });

  // The list holds a usable profile, but only a plain record may be merged into the user.
  it.each([
    ['a text', 'Ravi'],
    ['a list', [{ full_name: 'Ravi' }]],
  ])('a profile answered with %s is not taken', (_case, reply) => {
    const { result } = renderAuthentication();
    act(() => result.current.auth.verifyAuthentication(true));
    act(() => answerRequest(fetchUserProfileAuthMe, 0, memberCheck));
    act(() => answerRequest(fetchUserProfileNonCreatorAuthMe, 0, reply));
    expect(result.current.auth.user).toBeNull();
  });
});

describe('loading and editing the user', () => {
  // The country code is cut only where it really stands in front: "911112223334" with code "91"
  // gives "1112223334". The bare "9191234567" is already ten digits, and cutting would leave
  // eight. A profile number that comes without its own code is not cut either, so "919191234567"
  // stays at twelve digits.
  it.each([
    ['profile with the code in front', creatorCheck, { mobile: '911112223334', country_code: '91' }, '1112223334'],
    ['profile without mobile takes the check number less its code', creatorCheck, { full_name: 'A' }, '9876543210'],
    ['bare number starting with the code stays whole', memberCheck, { full_name: 'R' }, '9191234567'],
    ['profile mobile without a code stays whole', memberCheck, { mobile: '919191234567' }, '919191234567'],
  ])('%s', async (_case, check, profile, mobile) => {
    const { result } = renderAuthentication();
    await signIn(result, check, profile);
    expect(result.current.auth.user?.mobile).toBe(mobile);
  });

  it('merges edits into a new record that keeps the fields the edit lacks', async () => {
    const { result } = renderAuthentication();
    await signIn(result, memberCheck, { full_name: 'Ravi', email: 'ravi@x.test' });
    // Kept to compare by identity later: effects that depend on `user`, such as the analytics
    // profile, run again only for a new object.
    const before = result.current.auth.user;
    act(() =>
      result.current.auth.updateUserProfileData({ full_name: 'Ravi K', mobile: '9000000001', country_code: '91' }),
    );
    expect(result.current.auth.user).not.toBe(before);
    expect(result.current.auth.user).toMatchObject({
      full_name: 'Ravi K',
      email: 'ravi@x.test',
      mobile: '9000000001',
      guid: 'm-2',
    });
    // An edit of null is accepted and leaves the user as it was.
    act(() => result.current.auth.updateUserProfileData(null));
    expect(result.current.auth.user?.full_name).toBe('Ravi K');
  });
});

describe('answers that arrive late', () => {
  it('drops a slow start check overtaken by a sign-in, loader included', async () => {
    jest.useFakeTimers();
    await saveAuthToken('stored-token', 'AUTHENTICATION');
    const { result } = renderAuthentication();
    // This check takes index 0 and stays open; the sign-in below sends its own at index 1 and is
    // answered first.
    act(() => result.current.auth.verifyAuthentication());
    await waitFor(() => expect(fetchUserProfileAuthMe).toHaveBeenCalledTimes(1));

    await signIn(result, memberCheck, { full_name: 'Ravi', email: 'ravi@x.test' });
    // Stands for other work that is now using the loader; the stale answer must not switch it off.
    act(() => result.current.loader.updateLoaderValue(true));
    act(() => answerRequest(fetchUserProfileAuthMe, 0, creatorCheck));

    // The overtaken check names a creator, so acting on it would show here as a creator profile
    // request and below as a changed flag.
    expect(fetchUserProfile).not.toHaveBeenCalled();
    expect(result.current.auth.isCreator).toBe(false);
    expect(result.current.auth.user).toMatchObject({ guid: 'm-2', full_name: 'Ravi' });
    expect(result.current.auth.user).not.toHaveProperty('creator', creatorCheck.user.creator);
    expect(result.current.loader.showLoader).toBe(true);
  });

  it('keeps the bearer of a sign-in made while the stored token was still being read', async () => {
    await saveAuthToken('stored-token', 'AUTHENTICATION');
    let finishRead: () => void = () => {};
    // Holds back only the next read of secure storage. The value is taken from the map when
    // `finishRead` is called, not when the read begins.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (finishRead = () => resolve(mockSecureItems.get(key) ?? null))),
      );
    const { result } = renderAuthentication();
    const startCallback = jest.fn();
    act(() => result.current.auth.verifyAuthentication(false, startCallback));
    // The sign-in happens while the start check is still waiting for storage, so the stored token
    // arrives when a newer bearer is in place.
    setBearerToken('fresh-token');
    act(() => result.current.auth.verifyAuthentication(true));
    await act(async () => finishRead());

    // The start caller still gets its stored record, even though that record is no longer used for
    // the bearer.
    await waitFor(() =>
      expect(startCallback).toHaveBeenCalledWith(expect.objectContaining({ authToken: 'stored-token' }), null),
    );
    expect(customAuthorizationConfig.token).toBe('fresh-token');
    // The one request is the sign-in's; the start check gives up without sending its own.
    expect(fetchUserProfileAuthMe).toHaveBeenCalledTimes(1);
  });

  it('drops a profile answer that arrives after the check of a newer sign-in', async () => {
    const { result } = renderAuthentication();
    act(() => result.current.auth.verifyAuthentication(true));
    // This answer sends the creator profile request, which stays open during the next sign-in.
    act(() => answerRequest(fetchUserProfileAuthMe, 0, creatorCheck));
    await signIn(result, memberCheck, { full_name: 'Ravi' });
    act(() => answerRequest(fetchUserProfile, 0, { full_name: 'Asha', handle: 'asha' }));
    expect(result.current.auth.user).toMatchObject({ guid: 'm-2', full_name: 'Ravi' });
    // Only the late answer has a `handle`, so its absence shows that nothing of that answer was
    // merged.
    expect(result.current.auth.user).not.toHaveProperty('handle');
  });

  const answerCheck = () => answerRequest(fetchUserProfileAuthMe, 0, memberCheck);
  const answerProfile = () => answerRequest(fetchUserProfileNonCreatorAuthMe, 0, { full_name: 'Ravi' });
  // The last column counts member profile requests. A late check must not start one, so it expects
  // 0; in the second row the request went out before sign-out, so it stays at 1.
  it.each([
    ['the check', () => {}, answerCheck, 0],
    ['the profile', answerCheck, answerProfile, 1],
  ])('after sign-out ignores a late answer of %s', async (_case, beforeSignOut, answerLate, profileRequests) => {
    const { result } = renderAuthentication();
    act(() => result.current.auth.verifyAuthentication(true));
    act(beforeSignOut);
    act(() => result.current.auth.logout());
    act(answerLate);
    expect(result.current.auth.user).toBeNull();
    // Checked besides the user, since a late answer could bring back the status alone.
    expect(result.current.auth.userAuthStatus).toBeNull();
    expect(fetchUserProfileNonCreatorAuthMe).toHaveBeenCalledTimes(profileRequests);
  });

  it('ignores a profile-save answer that arrives after sign-out, also once another user signed in', async () => {
    const { result } = renderAuthentication();
    await signIn(result, memberCheck, { full_name: 'Ravi' });
    // Taken before sign-out, as a save still in progress would hold it. The function belongs to
    // the sign-in it was read in.
    const { updateUserProfileData } = result.current.auth;
    act(() => result.current.auth.logout());
    act(() => updateUserProfileData({ full_name: 'Saved late', mobile: '9000000001' }));
    expect(result.current.auth.user).toBeNull();

    await signIn(result, creatorCheck, { full_name: 'Asha' });
    // A user is present again, so a check for "nobody signed in" would not be enough: the old
    // function must not write into another person's record.
    act(() => updateUserProfileData({ full_name: 'Saved late', mobile: '9000000001' }));
    expect(result.current.auth.user).toMatchObject({ guid: 'c-1', full_name: 'Asha', mobile: '9876543210' });
    // The function read after the new sign-in works, so the refusal above concerns the old one
    // only.
    act(() => result.current.auth.updateUserProfileData({ full_name: 'Asha V' }));
    expect(result.current.auth.user?.full_name).toBe('Asha V');
  });
});

describe('sign-out', () => {
  it('clears the user, both stored keys, the bearer, the creator flags and the kept analytics calls', async () => {
    const { result } = renderAuthentication();
    act(() => result.current.auth.updateToken('fresh-token'));
    // Waits until the token is really stored; otherwise its absence after sign-out would prove
    // nothing.
    await waitFor(() => expect(mockSecureItems.get('authToken')).toBe('fresh-token'));
    await signIn(result, memberCheck, { full_name: 'Ravi' });
    // Both creator flags are raised first, so that the sign-out has something to clear.
    act(() => result.current.auth.updateToCretor());
    act(() => answerRequest(upgradeToCreator, 0, { ok: true }));
    expect(result.current.auth).toMatchObject({ isCreator: true, freshCreator: true });

    // Recorded calls may hold a phone number and an e-mail, so they must not outlast the session
    // of the user they describe.
    analytics.recordEvent('LoginStatus', { phoneNumber: '9876543210', email: 'ravi@x.test' });
    act(() => result.current.auth.logout());
    expect(result.current.auth).toMatchObject({
      user: null,
      userAuthStatus: null,
      isCreator: false,
      freshCreator: false,
    });
    expect(customAuthorizationConfig.token).toBe('');
    // Storage is cleared asynchronously, unlike the state and the bearer, which are already
    // checked above without waiting.
    await waitFor(async () => expect(await AsyncStorage.getItem('userAuthStatus')).toBeNull());
    expect(analytics.getRecordedCalls()).toEqual([]);
    expect(mockSecureItems.has('authToken')).toBe(false);
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
  });
});

describe('upgrade to creator', () => {
  it.each([
    ['the user name', { full_name: 'Ravi Kumar' }, 'Ravi Kumar'],
    ['"" for a user without name', { email: 'r@x.test' }, ''],
  ])('sends %s with empty category and bio', async (_case, profile, name) => {
    const { result } = renderAuthentication();
    await signIn(result, memberCheck, profile);
    act(() => result.current.auth.updateToCretor());
    // Only the first three arguments are compared; a user without a name sends "" and not
    // undefined.
    expect(jest.mocked(upgradeToCreator).mock.calls[0].slice(0, 3)).toEqual([name, '', '']);
  });

  // `new Error()` has an empty message, which must lead to the fallback text and not to an empty
  // toast.
  it.each([
    ['the server message', new Error('Name taken'), 'Name taken'],
    ['the fallback text', new Error(), 'something went wrong.'],
  ])('shows %s when it fails and changes nothing', async (_case, error, text) => {
    const { result } = renderAuthentication();
    await signIn(result, memberCheck, { full_name: 'Ravi' });
    act(() => result.current.auth.updateToCretor());
    act(() => answerRequest(upgradeToCreator, 0, null, error));
    expect(errorToastAPI).toHaveBeenCalledWith(text);
    // Neither flag may be raised before the answer is known to be good.
    expect(result.current.auth).toMatchObject({ isCreator: false, freshCreator: false });
  });
});

describe('categories', () => {
  // Index 0 is the request made at mount and index 1 the one asked for by hand. The second fails,
  // and the list from the first must remain.
  it('are requested at mount and replaced by an answer, kept on failure', () => {
    const { result } = renderAuthentication();
    expect(fetchtMasterCategory).toHaveBeenCalledTimes(1);
    act(() => answerRequest(fetchtMasterCategory, 0, [{ id: 3, name: 'Art & Design' }]));
    act(() => result.current.auth.fetchMasterDataForCategory());
    act(() => answerRequest(fetchtMasterCategory, 1, null, new Error('offline')));
    expect(result.current.auth.masterCategoryList).toEqual([{ id: 3, name: 'Art & Design' }]);
  });
});

it('useAuthentication outside its provider names the provider', () => {
  // The hook throws during render, which React also prints; the spy keeps that expected noise out
  // of the output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuthentication())).toThrow(
    'useAuthentication() called outside of a AuthenticationProvider?',
  );
  quiet.mockRestore();
});
