// Test support only; nothing in the app imports this. The in-memory expo-secure-store that the
// package's manual mock (__mocks__/expo-secure-store.ts) hands every test. Tests read and seed
// the items through `mockSecureItems`; a test may still replace one function's answer with
// `jest.mocked(SecureStore.getItemAsync).mockImplementation…`.

/** The stored items by key; emptied before each test. */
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
