import { useEffect, useState } from 'react';
import { getDataFromAsyncStorage } from '@/core/AsyncStorageUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import {
  defaultStyle,
  parseStoredFontSize,
  parseStoredTheme,
  SELECTED_FONT_SIZE_KEY,
  SELECTED_THEME_KEY,
} from '../models/readingStyles';
import type { ReadingTheme } from '../models/ReadingTheme';

/** Until the stored choice has been read the page has no theme and a bare 13. */
const FIRST_FONT_SIZE = 13;

/**
 * The reader's theme and size: the stored choice, read once, each key parsed apart so a bad
 * theme text keeps a good stored size, each falling back alone to the default.
 */
export function useStoredReadingStyle() {
  const { translations } = useLocalization();
  const [fontSize, setFontSize] = useState(FIRST_FONT_SIZE);
  const [selectedTheme, setSelectedTheme] = useState<ReadingTheme | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the page first shows
  useEffect(() => {
    let isCurrent = true;
    (async () => {
      const themeText = await getDataFromAsyncStorage(SELECTED_THEME_KEY);
      const sizeText = await getDataFromAsyncStorage(SELECTED_FONT_SIZE_KEY);
      if (!isCurrent) return;
      const fallback = defaultStyle(translations);
      setSelectedTheme(parseStoredTheme(themeText) ?? fallback.theme);
      setFontSize(parseStoredFontSize(sizeText)?.size ?? fallback.fontSize.size);
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  return { fontSize, setFontSize, selectedTheme, setSelectedTheme };
}
