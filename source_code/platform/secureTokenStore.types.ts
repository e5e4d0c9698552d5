/** Where the sign-in token lives; each operation fails when the store does. */
export type SecureTokenStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
