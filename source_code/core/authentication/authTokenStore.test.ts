/*
 * Runs the token store against test doubles: the token is expected in the secure store and the
 * status word in `AsyncStorage`. The tests follow a token through saving, reading and removal,
 * then its move out of the plain store, and last the failure paths. Results are checked both
 * through the callback's data and error pair and by looking into the two stores directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getAuthToken, removeAuthToken, saveAuthToken } from './authTokenStore';
import { mockSecureItems } from '@/testSupport/secureStoreDouble.testkit';

describe('sign-in token store', () => {
  // Only the secure items are emptied here; plain store entries last until a test removes them.
  beforeEach(() => mockSecureItems.clear());

  it('saves, reads back and removes the token with its status', async () => {
    const saved = jest.fn();
    await saveAuthToken('tok-1', 'AUTHENTICATION', saved);
    expect(saved).toHaveBeenCalledWith({ authToken: 'tok-1', userAuthStatus: 'AUTHENTICATION' }, null);
    expect(mockSecureItems.get('authToken')).toBe('tok-1');
    expect(await AsyncStorage.getItem('userAuthStatus')).toBe('AUTHENTICATION');

    const read = jest.fn();
    await getAuthToken(read);
    expect(read).toHaveBeenCalledWith({ authToken: 'tok-1', userAuthStatus: 'AUTHENTICATION' }, null);

    const removed = jest.fn();
    await removeAuthToken(removed);
    expect(removed).toHaveBeenCalledWith({ status: true }, null);
    expect(await AsyncStorage.getItem('userAuthStatus')).toBeNull();
    const readAgain = jest.fn();
    await getAuthToken(readAgain);
    // An empty store is no failure: record and error are both null.
    expect(readAgain).toHaveBeenCalledWith(null, null);
  });

  it('reads a token stored in the plain store by an earlier version and moves it', async () => {
    await AsyncStorage.multiSet([
      ['authToken', 'old-tok'],
      ['userAuthStatus', 'AUTHENTICATION'],
    ]);
    const read = jest.fn();
    await getAuthToken(read);
    expect(read).toHaveBeenCalledWith({ authToken: 'old-tok', userAuthStatus: 'AUTHENTICATION' }, null);
    // `getAuthToken` has no moving code of its own, so the move has to happen beneath it, in
    // `secureTokenStore`.
    expect(mockSecureItems.get('authToken')).toBe('old-tok');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
  });

  it.each([
    ['saving', (cb: jest.Mock) => saveAuthToken('tok', 'AUTHENTICATION', cb), 'setItemAsync'],
    ['reading', (cb: jest.Mock) => getAuthToken(cb), 'getItemAsync'],
    ['removing', (cb: jest.Mock) => removeAuthToken(cb), 'deleteItemAsync'],
  ] as const)('reports a store failure while %s to the callback', async (_case, run, operation) => {
    // Each store function touches the token first, so this one rejection ends it before the status
    // word is reached.
    jest.mocked(SecureStore[operation]).mockRejectedValueOnce(new Error('store unavailable'));
    const callback = jest.fn();
    await run(callback);
    // The functions return after reporting a failure, so a success call must not follow.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null, new Error('store unavailable'));
  });

  it('fails silently without a callback', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('store unavailable'));
    // The promise resolves even though saving failed; a caller without a callback cannot notice
    // it.
    await expect(saveAuthToken('tok', 'AUTHENTICATION')).resolves.toBeUndefined();
  });
});
