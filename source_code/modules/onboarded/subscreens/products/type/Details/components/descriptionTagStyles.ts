import type { HTMLStyle } from '@/components/html/inlineStyle';
import type { HTMLTagStyles } from '@/components/html/htmlLayout';
import type { ReadingTheme } from '../models/ReadingTheme';

const LIST_AND_EMPHASIS_TAGS = ['strong', 'ul', 'li', 'i', 'ol'] as const;

/**
 * The description's tag styles from a font size and a reading theme. Without them only the
 * values taken from them are missing: `strong` and `i` still draw upright at weight 500,
 * like the paragraph text.
 */
export function descriptionTagStyles(fontSize?: number, theme?: ReadingTheme): HTMLTagStyles {
  const shared: HTMLStyle = {
    fontStyle: 'normal',
    fontWeight: '500',
    ...(theme?.fontFamily !== undefined ? { fontFamily: theme.fontFamily } : null),
    ...(fontSize !== undefined ? { fontSize } : null),
  };
  const coloured = (color: string | undefined): HTMLStyle =>
    color !== undefined ? { ...shared, color } : { ...shared };
  const emphasis = { ...coloured(theme?.textColor), letterSpacing: 0.26 };
  return {
    body: { ...coloured(theme?.subTextColor), width: '100%' },
    p: coloured(theme?.textColor),
    ...Object.fromEntries(LIST_AND_EMPHASIS_TAGS.map((tag) => [tag, emphasis])),
    div: {},
  };
}
