import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureTokenStore } from '../../platform/secureTokenStore';

export const AUTH_TOKEN_KEY = 'authToken';
export const USER_AUTH_STATUS_KEY = 'userAuthStatus';

export type AuthTokenRecord = { authToken: string; userAuthStatus: string | null };

export type StoreCallback<T> = (data: T | null, error: Error | null) => void;

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

// The token goes to the platform's secure store; the status word is no secret and stays in
// the plain store. Store failures reach the callback (the shared device-store helpers
// swallow them, which would hide a token that was never saved).

export async function saveAuthToken(
  authToken: string,
  userAuthStatus: string,
  callback?: StoreCallback<AuthTokenRecord>,
): Promise<void> {
  try {
    await secureTokenStore.setItem(AUTH_TOKEN_KEY, authToken);
    await AsyncStorage.setItem(USER_AUTH_STATUS_KEY, userAuthStatus);
  } catch (failure) {
    callback?.(null, asError(failure));
    return;
  }
  callback?.({ authToken, userAuthStatus }, null);
}

export async function getAuthToken(callback: StoreCallback<AuthTokenRecord>): Promise<void> {
  let record: AuthTokenRecord | null = null;
  try {
    const authToken = await secureTokenStore.getItem(AUTH_TOKEN_KEY);
    const userAuthStatus = await AsyncStorage.getItem(USER_AUTH_STATUS_KEY);
    if (authToken) record = { authToken, userAuthStatus: userAuthStatus ?? null };
  } catch (failure) {
    callback(null, asError(failure));
    return;
  }
  callback(record, null);
}

export async function removeAuthToken(callback?: StoreCallback<{ status: true }>): Promise<void> {
  try {
    await secureTokenStore.removeItem(AUTH_TOKEN_KEY);
    await AsyncStorage.removeItem(USER_AUTH_STATUS_KEY);
  } catch (failure) {
    callback?.(null, asError(failure));
    return;
  }
  callback?.({ status: true }, null);
}
