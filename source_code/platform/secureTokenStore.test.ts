/*
 * Exercises the phone token store against a secure-store double and AsyncStorage, both under the
 * same key. The cases follow a token through saving, the move out of the plain store, a refused
 * move and removal. Most look into both stores directly, since the returned token alone does not
 * tell which one held it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { secureTokenStore } from './secureTokenStore';
import { mockSecureItems } from '@/testSupport/secureStoreDouble.testkit';

describe('secure token store on the phones', () => {
  // Only the secure double is emptied here. The refused move below leaves 'old-tok' in the plain
  // store, and the test after it sets that key again first.
  beforeEach(() => mockSecureItems.clear());

  it('keeps the token in the secure store, never in the plain one', async () => {
    await secureTokenStore.setItem('authToken', 'tok-1');
    expect(mockSecureItems.get('authToken')).toBe('tok-1');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(await secureTokenStore.getItem('authToken')).toBe('tok-1');
  });

  it('moves a token left in the plain store by an earlier version on first read', async () => {
    await AsyncStorage.setItem('authToken', 'old-tok');
    expect(await secureTokenStore.getItem('authToken')).toBe('old-tok');
    expect(mockSecureItems.get('authToken')).toBe('old-tok');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    // With the plain copy gone, this second read can only come from the secure store.
    expect(await secureTokenStore.getItem('authToken')).toBe('old-tok');
  });

  it('still gives the plain token, and keeps it, when the secure store refuses it', async () => {
    await AsyncStorage.setItem('authToken', 'old-tok');
    // The write fails before the plain copy's removal is reached, so that copy survives.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await secureTokenStore.getItem('authToken')).toBe('old-tok');
    expect(await AsyncStorage.getItem('authToken')).toBe('old-tok');
  });

  it('prefers the secure copy and drops any plain leftover when saving', async () => {
    await AsyncStorage.setItem('authToken', 'old-tok');
    await secureTokenStore.setItem('authToken', 'new-tok');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(await secureTokenStore.getItem('authToken')).toBe('new-tok');
  });

  it('removes the token from both stores', async () => {
    mockSecureItems.set('authToken', 'tok-1');
    await AsyncStorage.setItem('authToken', 'old-tok');
    await secureTokenStore.removeItem('authToken');
    expect(mockSecureItems.has('authToken')).toBe(false);
    // A plain leftover would come back through the fallback, so null covers both stores.
    expect(await secureTokenStore.getItem('authToken')).toBeNull();
  });
});
