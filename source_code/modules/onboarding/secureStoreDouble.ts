// Test support only; nothing in the app imports this. An in-memory expo-secure-store for
// the sign-in tests, installed from the test file with
//   jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreDouble').secureStoreDouble);
// `jest.requireActual` hands the factory this very module, so the test reads the same items.

/** The stored items by key; clear it in beforeEach. */
export const mockSecureItems = new Map<string, string>();

export const secureStoreDouble = {
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureItems.delete(key);
  }),
};
