import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureTokenStore } from './secureTokenStore.types';

// A browser has no secure store; the token stays in the key-value store (local storage).
export const secureTokenStore: SecureTokenStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
