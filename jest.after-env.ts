/*
 * Empties both stores before each test, so no saved item carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockSecureItems } from '@/testSupport/secureStoreDouble.testkit';

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecureItems.clear();
});
