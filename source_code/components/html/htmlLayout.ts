/*
 * Turns parsed HTML into a tree of blocks and inline runs whose styles are already resolved.
 * Layout walks the nodes depth first, handing down a Context of inherited values and a
 * BlockBuilder that collects the output of one container. Text goes to the builder's open run,
 * where RunBuilder collapses white space and mirrors the inline ancestors as spans; a block or a
 * picture first closes that run, which keeps document order. Each block gets a builder and a
 * context of its own.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { type HTMLStyle, parseInlineStyle } from './inlineStyle';
import { ownLook } from './ownLooks';
import type { HTMLElement, HTMLNode } from './parseHTML';
import { safeHttpsAddress } from './safeAddress';

/** A piece of one inline run: text, or a nested styled (and maybe pressable) span. */
export type InlineSpan = { style: TextStyle; href?: string; children: InlineItem[] };
export type InlineItem = string | InlineSpan;

/**
 * Text properties sit on runs and markers, because a React Native View does not pass them down;
 * boxes and items carry the other properties.
 */
export type HTMLBlock =
  | { kind: 'box'; style: ViewStyle; children: HTMLBlock[] }
  | { kind: 'run'; style: TextStyle; children: InlineItem[] }
  | { kind: 'item'; marker: string; markerStyle: TextStyle; style: ViewStyle; children: HTMLBlock[] }
  | { kind: 'image'; src: string; width?: number; height?: number; alt?: string };

export type HTMLTagStyles = Readonly<Record<string, HTMLStyle | undefined>>;

export type HTMLLayoutOptions = {
  tagsStyles?: HTMLTagStyles;
  /** The text style everything starts from, under the `body` tag style. */
  baseStyle?: TextStyle;
  /** Font families a tag style or inline style may name; any other is dropped. */
  allowedFonts?: readonly string[];
};

/**
 * The root style holds no text properties: those of the body style are already in the runs.
 */
export type HTMLLayout = { rootStyle: ViewStyle; blocks: HTMLBlock[] };

// Dropped with everything inside them: they run code, load other documents, or draw
// nothing a description is meant to show.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
]);

/**
 * A name listed here starts a new block. One that is neither here, nor dropped, nor handled by
 * name in the walk becomes an inline span.
 */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'xmp',
]);

/**
 * Decides which half of a style a property lands in; a key missing here counts as a View property.
 */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

/**
 * Stands in when neither the body style nor the base style has a numeric size. It only serves as
 * the size that element looks are reckoned from and is not put into the root text style.
 */
const DEFAULT_FONT_SIZE = 14;
const BULLETS = ['•', '◦', '▪'];

function splitStyle(style: HTMLStyle): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    // Kept, an undefined value would overwrite an inherited one when the halves are merged.
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : view)[key] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}

/**
 * One object per inline element. RunBuilder compares frames by identity, so they must be passed
 * on, not copied.
 */
type InlineFrame = { style: TextStyle; href?: string };
/**
 * One object per ul or ol, shared by its items through the context, so the count runs on from item
 * to item.
 */
type ListState = { ordered: boolean; depth: number; count: number };

type Context = {
  /** Text style inherited at the nearest block, inline ancestors above it included. */
  textStyle: TextStyle;
  /** Inline ancestors below the nearest block, outermost first. */
  chain: InlineFrame[];
  /**
   * The size in force at this point, inline ancestors included.
   */
  fontSize: number;
  preformatted: boolean;
  list?: ListState;
  /**
   * How many lists enclose this point, which becomes the depth of the next list: 0 for an
   * outermost one.
   */
  listDepth: number;
};

/** One inline run under construction: spans mirror the chain of inline ancestors. */
class RunBuilder {
  private readonly root: InlineSpan = { style: {}, children: [] };
  private path: InlineFrame[] = [];
  /**
   * The first entry is the root and entry i + 1 is the span made for path[i], so this stays one
   * longer than path.
   */
  private nodes: InlineSpan[] = [this.root];
  /**
   * Starts true so that white space at the start of a run is dropped like a repeated space.
   */
  private endsWithSpace = true;

  /**
   * Returns the span that text under this chain belongs in. The spans shared with the previous
   * text stay open, those past the shared part are closed, and new ones are opened for the rest.
   * Text after a bold word has an empty chain, for example, so it goes back to the root.
   */
  private place(chain: InlineFrame[]): InlineSpan {
    let shared = 0;
    while (shared < this.path.length && shared < chain.length && this.path[shared] === chain[shared]) shared += 1;
    this.path = this.path.slice(0, shared);
    this.nodes = this.nodes.slice(0, shared + 1);
    for (const frame of chain.slice(shared)) {
      const span: InlineSpan = { style: frame.style, href: frame.href, children: [] };
      this.nodes[this.nodes.length - 1].children.push(span);
      this.nodes.push(span);
      this.path.push(frame);
    }
    return this.nodes[this.nodes.length - 1];
  }

  text(raw: string, chain: InlineFrame[], preformatted: boolean) {
    let text = raw;
    if (!preformatted) {
      text = text.replace(/[ \t\n\r\f]+/g, ' ');
      // Keeps one space across span edges: after "a ", a bold " b" is cut to "b". No-break spaces
      // are not in the collapsed class and survive.
      if (this.endsWithSpace && text.startsWith(' ')) text = text.slice(1);
    }
    // Leaving before place avoids opening a span with nothing in it.
    if (text === '') return;
    appendString(this.place(chain), text);
    this.endsWithSpace = !preformatted && text.endsWith(' ');
  }

  /**
   * Spaces on both sides of a break go: "a ", a break and " b" give "a\nb".
   */
  lineBreak(chain: InlineFrame[]) {
    this.trimTrailingSpace();
    appendString(this.place(chain), '\n');
    this.endsWithSpace = true;
  }

  private trimTrailingSpace() {
    if (!this.endsWithSpace) return;
    let span = this.root;
    // Collapsing leaves at most one space at the end, in the last string of the run, so following
    // the last children finds it. The cut may leave an empty string, which prune removes.
    for (;;) {
      const last = span.children[span.children.length - 1];
      if (last === undefined) return;
      if (typeof last === 'string') {
        if (last.endsWith(' ')) span.children[span.children.length - 1] = last.slice(0, -1);
        return;
      }
      span = last;
    }
  }

  /**
   * Undefined when no text is left, so white space between two blocks adds no run.
   */
  finish(): InlineItem[] | undefined {
    this.trimTrailingSpace();
    const items = prune(this.root.children);
    return items.length > 0 ? items : undefined;
  }
}

function appendString(span: InlineSpan, text: string) {
  const last = span.children[span.children.length - 1];
  if (typeof last === 'string') span.children[span.children.length - 1] = last + text;
  else span.children.push(text);
}

function prune(items: InlineItem[]): InlineItem[] {
  const kept: InlineItem[] = [];
  for (const item of items) {
    if (typeof item === 'string') {
      if (item !== '') kept.push(item);
      continue;
    }
    // Children are pruned first, so a span whose strings were all emptied goes as well.
    const children = prune(item.children);
    if (children.length > 0) kept.push({ ...item, children });
  }
  return kept;
}

/** The blocks of one container, with the inline run that text is gathered into. */
class BlockBuilder {
  readonly blocks: HTMLBlock[] = [];
  private run: RunBuilder | undefined;

  constructor(private readonly runStyle: TextStyle) {}

  get currentRun(): RunBuilder {
    this.run ??= new RunBuilder();
    return this.run;
  }

  /**
   * Adds nothing when no run is open, so it can be called ahead of every block and picture.
   */
  flush() {
    const items = this.run?.finish();
    this.run = undefined;
    if (items) this.blocks.push({ kind: 'run', style: this.runStyle, children: items });
  }

  finish(): HTMLBlock[] {
    this.flush();
    return this.blocks;
  }
}

/**
 * "100" and "100px" give 100; "50%", "0" and "-5" give undefined, as if the attribute were absent.
 */
function positiveNumber(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const found = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i.exec(value);
  const number = found ? Number(found[1]) : Number.NaN;
  return number > 0 ? number : undefined;
}

/**
 * Advances the list's count, so call it once per item. Bullets change with depth, and from depth 2
 * on the last one is used.
 */
function listMarker(list: ListState | undefined): string {
  if (!list) return BULLETS[0];
  list.count += 1;
  if (list.ordered) return `${list.count}.`;
  return BULLETS[Math.min(list.depth, BULLETS.length - 1)];
}

class Layout {
  constructor(private readonly options: HTMLLayoutOptions) {}

  /**
   * Without a list of allowed fonts every family passes; an empty list drops them all. The copy
   * leaves the caller's tag styles unchanged.
   */
  private allowFonts(style: HTMLStyle): HTMLStyle {
    const allowed = this.options.allowedFonts;
    if (style.fontFamily === undefined || !allowed || allowed.includes(style.fontFamily)) return style;
    const { fontFamily: _dropped, ...rest } = style;
    return rest;
  }

  /**
   * Later spreads win. Fonts are filtered before merging, so a dropped family cannot hide one set
   * by a weaker style.
   */
  styleOf(element: HTMLElement, fontSize: number): HTMLStyle {
    return {
      ...ownLook(element.name, fontSize),
      ...this.allowFonts(this.options.tagsStyles?.[element.name] ?? {}),
      ...this.allowFonts(parseInlineStyle(element.attribs.style)),
    };
  }

  root(nodes: HTMLNode[]): HTMLLayout {
    const body = splitStyle(this.allowFonts(this.options.tagsStyles?.body ?? {}));
    const textStyle = { ...this.options.baseStyle, ...body.text };
    const builder = new BlockBuilder(textStyle);
    const context: Context = {
      textStyle,
      chain: [],
      fontSize: typeof textStyle.fontSize === 'number' ? textStyle.fontSize : DEFAULT_FONT_SIZE,
      preformatted: false,
      listDepth: 0,
    };
    this.children(nodes, context, builder);
    return { rootStyle: body.view, blocks: builder.finish() };
  }

  private children(nodes: HTMLNode[], context: Context, builder: BlockBuilder) {
    for (const node of nodes) this.node(node, context, builder);
  }

  private node(node: HTMLNode, context: Context, builder: BlockBuilder) {
    if (node.type === 'text') {
      builder.currentRun.text(node.data, context.chain, context.preformatted);
      return;
    }
    const { name } = node;
    // Returning before the children are visited drops the whole subtree, text included.
    if (DROPPED.has(name)) return;
    if (name === 'br') {
      builder.currentRun.lineBreak(context.chain);
      return;
    }
    if (name === 'img') {
      this.image(node, builder);
      return;
    }
    // The body's style already sits on the root.
    if (name === 'html' || name === 'body') {
      this.children(node.children, context, builder);
      return;
    }
    const style = this.styleOf(node, context.fontSize);
    const { text, view } = splitStyle(style);
    const fontSize = typeof text.fontSize === 'number' ? text.fontSize : context.fontSize;
    if (BLOCKS.has(name)) {
      this.block(node, context, builder, text, view, fontSize);
      return;
    }
    const href = name === 'a' ? safeHttpsAddress(node.attribs.href) : undefined;
    // The underline comes first so that a tag or inline style can override it. Of the View
    // properties a span keeps only the background colour. Without an accepted address href stays
    // undefined, and the text is drawn as a plain span.
    const frame: InlineFrame = {
      style: {
        ...(href ? { textDecorationLine: 'underline' } : null),
        ...text,
        ...(view.backgroundColor ? { backgroundColor: view.backgroundColor } : null),
      },
      href,
    };
    this.children(node.children, { ...context, chain: [...context.chain, frame], fontSize }, builder);
  }

  private image(element: HTMLElement, builder: BlockBuilder) {
    const src = safeHttpsAddress(element.attribs.src);
    // Comes before the address check, so a refused picture also ends the run.
    builder.flush();
    if (!src) return;
    builder.blocks.push({
      kind: 'image',
      src,
      width: positiveNumber(element.attribs.width),
      height: positiveNumber(element.attribs.height),
      alt: element.attribs.alt,
    });
  }

  private block(
    element: HTMLElement,
    context: Context,
    builder: BlockBuilder,
    text: TextStyle,
    view: ViewStyle,
    fontSize: number,
  ) {
    // Text gathered so far must be stored before this block, or it would come after it.
    builder.flush();
    // Later sources win: the enclosing block's text style, the inline ancestors from the outside
    // in, then the element's own. As the ancestors are folded in here, the inner chain starts
    // empty.
    const inherited: TextStyle = Object.assign(
      {},
      context.textStyle,
      ...context.chain.map((frame) => frame.style),
      text,
    );
    const { name } = element;
    const isList = name === 'ul' || name === 'ol';
    const inner: Context = {
      textStyle: inherited,
      chain: [],
      fontSize,
      preformatted: context.preformatted || name === 'pre' || name === 'xmp',
      list: isList ? { ordered: name === 'ol', depth: context.listDepth, count: 0 } : context.list,
      listDepth: isList ? context.listDepth + 1 : context.listDepth,
    };
    const children = new BlockBuilder(inherited);
    this.children(element.children, inner, children);
    const blocks = children.finish();
    // An item is kept even without content, so its marker still shows and numbering stays in step.
    if (name === 'li') {
      builder.blocks.push({
        kind: 'item',
        marker: listMarker(context.list),
        markerStyle: inherited,
        style: view,
        children: blocks,
      });
      return;
    }
    // An empty box is kept only if it has a style of its own, such as a margin or background.
    if (blocks.length === 0 && Object.keys(view).length === 0) return;
    builder.blocks.push({ kind: 'box', style: view, children: blocks });
  }
}

/** Blocks and inline runs of parsed HTML, with every style resolved. */
export function layoutHTML(nodes: HTMLNode[], options: HTMLLayoutOptions = {}): HTMLLayout {
  return new Layout(options).root(nodes);
}
