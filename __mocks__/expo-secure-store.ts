import { secureStoreDouble } from '@/testSupport/secureStoreDouble.testkit';

// Jest puts a manual mock beside node_modules in place of the package for every test, without
// a jest.mock call: the native keychain has no implementation under jest. The items live in
// the double's map, which jest.after-env.ts empties before each test.
export const { getItemAsync, setItemAsync, deleteItemAsync } = secureStoreDouble;
