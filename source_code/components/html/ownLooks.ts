import type { HTMLStyle } from './inlineStyle';

// What a browser's own style sheet gives these tags, in em of the element's font size.
// Tag styles and inline styles are laid over them.
const HEADING_SIZES: Record<string, [size: number, margin: number]> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

const INLINE_LOOKS: Record<string, HTMLStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
};

/** The tag's own look at the given inherited font size (the size is needed for em). */
export function ownLook(tag: string, inheritedFontSize: number): HTMLStyle {
  const heading = HEADING_SIZES[tag];
  if (heading) {
    const fontSize = heading[0] * inheritedFontSize;
    return { fontSize, fontWeight: 'bold', marginVertical: heading[1] * fontSize };
  }
  switch (tag) {
    case 'p':
      return { marginVertical: inheritedFontSize };
    case 'blockquote':
      return { marginVertical: inheritedFontSize, marginHorizontal: 1.5 * inheritedFontSize };
    case 'ul':
    case 'ol':
      return { marginVertical: inheritedFontSize, paddingLeft: 0.5 * inheritedFontSize };
    default:
      return INLINE_LOOKS[tag] ?? {};
  }
}
