import type { TextStyle, ViewStyle } from 'react-native';
import { isCSSColour } from './cssColors';

export type HTMLStyle = TextStyle & ViewStyle;

// A creator's inline style is outside input. react-native-web turns a style object into
// CSS and accepts web-only keys such as position "fixed" or a background image, so a
// description could lay a box over the app or load a tracking address. Only these
// properties are read, each only with a value of the forms below; everything else
// (sizes, line height, fonts, borders, positions, transforms, ...) is dropped.
type Reader = (value: string) => HTMLStyle | undefined;

const hasKey = (table: object, key: string) => Object.hasOwn(table, key);

const PX = /^([+-]?(?:\d+(?:\.\d*)?|\.\d+))px$/i;

function pixels(value: string): number | undefined {
  if (value === '0') return 0;
  const found = PX.exec(value);
  if (!found) return undefined;
  const number = Number(found[1]);
  return Number.isFinite(number) ? number : undefined;
}

function nonNegativePixels(value: string): number | undefined {
  const number = pixels(value);
  return number !== undefined && number >= 0 ? number : undefined;
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

// "4px", "4px 8px", "4px 8px 2px" and "4px 8px 2px 0" as CSS spreads them over the sides.
function boxShorthand(kind: 'margin' | 'padding'): Reader {
  return (value) => {
    const parts = value.split(/\s+/).map(nonNegativePixels);
    if (parts.length < 1 || parts.length > 4 || parts.some((part) => part === undefined)) return undefined;
    const [top, right = top, bottom = top, left = right] = parts as number[];
    return {
      [`${kind}Top`]: top,
      [`${kind}Right`]: right,
      [`${kind}Bottom`]: bottom,
      [`${kind}Left`]: left,
    } as HTMLStyle;
  };
}

function boxSide(kind: 'margin' | 'padding', side: (typeof SIDES)[number]): Reader {
  return (value) => {
    const number = nonNegativePixels(value);
    return number === undefined ? undefined : ({ [`${kind}${side}`]: number } as HTMLStyle);
  };
}

function colour(key: 'color' | 'backgroundColor'): Reader {
  return (value) => (isCSSColour(value) ? { [key]: value } : undefined);
}

function keyword<K extends keyof HTMLStyle>(key: K, words: Record<string, HTMLStyle[K]>): Reader {
  return (value) => {
    const word = value.toLowerCase();
    return hasKey(words, word) ? ({ [key]: words[word] } as HTMLStyle) : undefined;
  };
}

const DECORATIONS = ['underline', 'line-through'] as const;

function textDecoration(value: string): HTMLStyle | undefined {
  const words = value.toLowerCase().split(/\s+/);
  if (words.length === 1 && words[0] === 'none') return { textDecorationLine: 'none' };
  if (!words.every((word) => (DECORATIONS as readonly string[]).includes(word))) return undefined;
  const has = (word: (typeof DECORATIONS)[number]) => words.includes(word);
  if (has('underline') && has('line-through')) return { textDecorationLine: 'underline line-through' };
  return { textDecorationLine: has('underline') ? 'underline' : 'line-through' };
}

const FONT_WEIGHTS: Record<string, TextStyle['fontWeight']> = {
  normal: 'normal',
  bold: 'bold',
  '100': '100',
  '200': '200',
  '300': '300',
  '400': '400',
  '500': '500',
  '600': '600',
  '700': '700',
  '800': '800',
  '900': '900',
};

const READERS: Record<string, Reader> = {
  color: colour('color'),
  'background-color': colour('backgroundColor'),
  // The shorthand only when it is nothing but a colour.
  background: colour('backgroundColor'),
  'font-size': (value) => {
    const size = pixels(value);
    return size !== undefined && size > 0 ? { fontSize: size } : undefined;
  },
  'font-weight': keyword('fontWeight', FONT_WEIGHTS),
  'font-style': keyword('fontStyle', { normal: 'normal', italic: 'italic' }),
  'text-align': keyword('textAlign', { left: 'left', right: 'right', center: 'center', justify: 'justify' }),
  'text-decoration': textDecoration,
  'text-decoration-line': textDecoration,
  'letter-spacing': (value) => {
    const spacing = pixels(value);
    return spacing === undefined ? undefined : { letterSpacing: spacing };
  },
  margin: boxShorthand('margin'),
  padding: boxShorthand('padding'),
  ...Object.fromEntries(
    SIDES.flatMap((side) => [
      [`margin-${side.toLowerCase()}`, boxSide('margin', side)],
      [`padding-${side.toLowerCase()}`, boxSide('padding', side)],
    ]),
  ),
};

/** The kept part of a `style` attribute, as a style object; later declarations win. */
export function parseInlineStyle(css: string | undefined): HTMLStyle {
  const style: HTMLStyle = {};
  if (!css) return style;
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    const read = hasKey(READERS, property) ? READERS[property](value) : undefined;
    if (read) Object.assign(style, read);
  }
  return style;
}
