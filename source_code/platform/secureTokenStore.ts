import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { SecureTokenStore } from './secureTokenStore.types';

// On the phones the token sits in the keychain / keystore. Earlier versions kept it in the
// plain key-value store under the same key; such a copy is moved over when first read, so
// nobody is signed out by the change, and no plain copy is left behind.
async function moveFromPlainStore(key: string): Promise<string | null> {
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  try {
    await SecureStore.setItemAsync(key, plain);
    await AsyncStorage.removeItem(key);
  } catch {
    // The secure store refused it: keep the plain copy so the next start can try again.
  }
  return plain;
}

export const secureTokenStore: SecureTokenStore = {
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? moveFromPlainStore(key),
  setItem: async (key, value) => {
    await SecureStore.setItemAsync(key, value);
    // The new token is saved either way; a stale plain copy is never read before it.
    await AsyncStorage.removeItem(key).catch(() => undefined);
  },
  removeItem: async (key) => {
    await SecureStore.deleteItemAsync(key);
    await AsyncStorage.removeItem(key);
  },
};
