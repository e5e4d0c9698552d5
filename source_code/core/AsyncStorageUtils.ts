import AsyncStorage from '@react-native-async-storage/async-storage';
import { debuggerLogger } from './Logger';

// The device store holds texts only: callers encode booleans, numbers and records before
// writing. A failure is logged and never raised; a failed read looks like a missing entry.

export async function saveDataIntoAsyncStorage(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    debuggerLogger('failed to store data for key ' + key);
  }
}

export async function getDataFromAsyncStorage(
  key: string,
  callback?: (value: string | null) => void,
): Promise<string | null> {
  let value: string | null = null;
  try {
    value = (await AsyncStorage.getItem(key)) ?? null;
  } catch {
    debuggerLogger('failed to get stored data for key', key);
  }
  callback?.(value);
  return value;
}

export async function removeDataFromAsyncStorage(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    debuggerLogger('failed to remove data for key ' + key);
  }
}
