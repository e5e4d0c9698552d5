/*
 * Checks the device store helpers in normal use and when the storage library rejects. Normal cases
 * write, read and remove through the helpers themselves; failure cases replace one library method
 * for a single call and expect the helper to resolve all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDataFromAsyncStorage, removeDataFromAsyncStorage, saveDataIntoAsyncStorage } from './AsyncStorageUtils';

describe('device store', () => {
  // Brings back the real console.log and storage methods, which some tests below replace.
  afterEach(() => jest.restoreAllMocks());

  it('gives back what was written and null after removal', async () => {
    await saveDataIntoAsyncStorage('appLanguage', 'hi');
    expect(await getDataFromAsyncStorage('appLanguage')).toBe('hi');
    await removeDataFromAsyncStorage('appLanguage');
    expect(await getDataFromAsyncStorage('appLanguage')).toBeNull();
  });

  // Relies on a key that no other test here writes, since no hook in this block empties the store.
  it('reads a key never written as null and hands it to the callback too', async () => {
    const callback = jest.fn();
    await expect(getDataFromAsyncStorage('alreadyLaunched', callback)).resolves.toBeNull();
    expect(callback).toHaveBeenCalledWith(null);
  });

  it('hands a stored text to the callback', async () => {
    await saveDataIntoAsyncStorage('PlaybackSpeed', '1.5');
    const callback = jest.fn();
    await getDataFromAsyncStorage('PlaybackSpeed', callback);
    expect(callback).toHaveBeenCalledWith('1.5');
  });

  it('removes a key that does not exist without complaint', async () => {
    await expect(removeDataFromAsyncStorage('selectedTheme')).resolves.toBeUndefined();
  });

  // Each row names the library method to break, the helper that depends on it and what the helper
  // must resolve to: null for a read, undefined for the others.
  it.each([
    ['a write', 'setItem', () => saveDataIntoAsyncStorage('authToken', 'secret-value'), undefined],
    ['a read', 'getItem', () => getDataFromAsyncStorage('authToken'), null],
    ['a removal', 'removeItem', () => removeDataFromAsyncStorage('authToken'), undefined],
  ] as const)('completes normally after %s fails, with one debug line', async (_label, method, run, result) => {
    // The rejection applies to one call only.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(run()).resolves.toBe(result);
    expect(log).toHaveBeenCalledTimes(1);
    // The log line has to name the key, so the failure can be traced, but must not reveal the
    // stored value.
    expect(JSON.stringify(log.mock.calls)).toContain('authToken');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-value');
  });

  it('hands null to the callback when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const callback = jest.fn();
    await getDataFromAsyncStorage('appLanguage', callback);
    expect(callback).toHaveBeenCalledWith(null);
  });
});
