import * as Clipboard from 'expo-clipboard';
import { successToastAPI } from '../components/toast/ToastAPI';
import type { OpenShareSheet } from './shareSheet.types';

type SharingNavigator = { share?: (data: { text: string }) => Promise<void> };

// Closing the browser's share sheet rejects with an AbortError; that is the user's
// choice, not a failure.
const isDismissal = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

// Most desktop browsers have no share sheet: there the whole text goes to the clipboard,
// so the user can paste it wherever they meant to share it.
export const openShareSheet: OpenShareSheet = async (message) => {
  const browser = (globalThis as { navigator?: SharingNavigator }).navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return;
  }
  const isCopied = await Clipboard.setStringAsync(message);
  if (!isCopied) throw new Error('Could not copy the text to share');
  successToastAPI('Copied to clipboard');
};
