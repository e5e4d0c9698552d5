/*
 * Opens the system share sheet; a failure rejects to the caller.
 */
import { Share } from 'react-native';
import type { OpenShareSheet } from './shareSheet.types';

export const openShareSheet: OpenShareSheet = async (message) => {
  await Share.share({ message });
};
