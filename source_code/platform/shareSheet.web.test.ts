/*
 * Drives the browser share function down its two paths: the browser's own sheet when
 * `navigator.share` is a function, otherwise the clipboard and a toast. A bare object replaces the
 * global navigator for the whole run, and each test sets its `share` before calling.
 */
import * as Clipboard from 'expo-clipboard';
import { successToastAPI } from '../components/toast/ToastAPI';
import { openShareSheet } from './shareSheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../components/toast/ToastAPI', () => ({ successToastAPI: jest.fn() }));

// The test runner has no browser: a bare navigator stands in for it.
const holder = globalThis as { navigator?: { share?: unknown } };
const originalNavigator = holder.navigator;
/**
 * One object serves all tests; `openShareSheet` looks up `share` at each call, so changing it here
 * takes effect at once.
 */
const browser: { share?: unknown } = {};

beforeAll(() => {
  holder.navigator = browser;
});
afterAll(() => {
  holder.navigator = originalNavigator;
});

describe('openShareSheet in the browser', () => {
  afterEach(() => {
    delete browser.share;
    // `mockReset` also drops the resolved value a test had set, so true or false for the copy
    // cannot leak into the next test.
    jest.mocked(Clipboard.setStringAsync).mockReset();
    jest.mocked(successToastAPI).mockClear();
  });

  it('hands the text to the browser share sheet where there is one', async () => {
    browser.share = jest.fn().mockResolvedValue(undefined);
    await openShareSheet('T L');
    expect(browser.share).toHaveBeenCalledWith({ text: 'T L' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // The last column is the expected error text; undefined means the promise must resolve. Only the
  // name 'AbortError' counts as a dismissal, so 'NotAllowedError' is thrown on.
  it.each([
    ['a dismissal', Object.assign(new Error('Share canceled'), { name: 'AbortError' }), undefined],
    ['a refusal', Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' }), 'Not allowed'],
  ])('treats %s of the browser sheet as the sheet reports it', async (_case, error, failure) => {
    browser.share = jest.fn().mockRejectedValue(error);
    const outcome = openShareSheet('T L');
    if (failure) await expect(outcome).rejects.toThrow(failure);
    else await expect(outcome).resolves.toBeUndefined();
  });

  it('copies the whole text and says so where the browser cannot share', async () => {
    browser.share = undefined;
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await openShareSheet('T https://asha.varnelo.app/offering/yoga');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('T https://asha.varnelo.app/offering/yoga');
    expect(successToastAPI).toHaveBeenCalledWith('Copied to clipboard');
  });

  it('reports a failed copy instead of claiming it', async () => {
    browser.share = undefined;
    // A failed copy is reported as false and not as a rejection; `openShareSheet` turns it into an
    // error before the toast is reached.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    await expect(openShareSheet('T L')).rejects.toThrow('Could not copy');
    expect(successToastAPI).not.toHaveBeenCalled();
  });
});
