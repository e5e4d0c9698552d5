/*
 * Turns an HTML string into a tree of element and text nodes in one pass from left to right. The
 * main loop jumps to the next "<" and chooses by the characters after it; small readers take the
 * text and a start index and hand back what they read with the index to go on from. What they find
 * goes to a builder, which keeps the stack of open elements and so decides where each node hangs.
 * The caller gets the children of its root.
 */
import { decodeEntities } from './decodeEntities';

export type HTMLText = { type: 'text'; data: string };
/**
 * Tag and attribute names are in lower case, attribute values are already decoded, and an
 * attribute without a value holds ''.
 */
export type HTMLElement = { type: 'element'; name: string; attribs: Record<string, string>; children: HTMLNode[] };
export type HTMLNode = HTMLText | HTMLElement;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is text up to the matching end tag, never markup: "<script>a</p></script>"
// must not close a paragraph. Only xmp and plaintext are ever drawn of these.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);

/**
 * An open paragraph ends before these. Headings, list items and definition terms end one too,
 * through their own sets in impliedCloses.
 */
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

// Start tags that end the elements still open right above them, as browsers read
// "<p>a<p>b" as two paragraphs and "<li>a<li>b" as two items.
function impliedCloses(name: string): ReadonlySet<string> | undefined {
  // "<ul><li>a<p>b<li>c" pops the p, then the li, and stops at the ul, so c is a sibling item. In
  // a nested list the inner ul is on top and shields the outer li.
  if (name === 'li') return new Set(['li', 'p']);
  if (name === 'dd' || name === 'dt') return new Set(['dd', 'dt', 'p']);
  if (HEADINGS.includes(name)) return new Set(['p', ...HEADINGS]);
  if (name === 'tr') return new Set(['tr', 'td', 'th']);
  if (name === 'td' || name === 'th') return new Set(['td', 'th']);
  if (name === 'option') return new Set(['option']);
  if (CLOSES_P.has(name)) return new Set(['p']);
  return undefined;
}

// Creator HTML is outside input: a page of ten thousand nested tags must not run the
// drawing out of stack. Tags deeper than this are ignored; their text still shows.
export const MAX_NESTING = 48;

const NAME_CHAR = /[A-Za-z0-9:_-]/;
const SPACE = /[\s]/;

function readName(html: string, start: number): [name: string, end: number] {
  let end = start;
  while (end < html.length && NAME_CHAR.test(html[end])) end += 1;
  return [html.slice(start, end).toLowerCase(), end];
}

/**
 * The end index is just past the ">". Undefined means the text ran out first, inside a quoted
 * value or outside one.
 */
function readAttributes(html: string, start: number): [attribs: Record<string, string>, end: number] | undefined {
  const attribs: Record<string, string> = {};
  let i = start;
  while (i < html.length) {
    while (i < html.length && (SPACE.test(html[i]) || html[i] === '/')) i += 1;
    if (i >= html.length) return undefined;
    if (html[i] === '>') return [attribs, i + 1];
    let nameEnd = i;
    while (nameEnd < html.length && !SPACE.test(html[nameEnd]) && !'=>/'.includes(html[nameEnd])) nameEnd += 1;
    // Only a stray "=" can get here with an empty name. Taking it as a one-character name moves
    // the index on; without that the outer loop would never end.
    if (nameEnd === i) nameEnd += 1;
    const name = html.slice(i, nameEnd).toLowerCase();
    i = nameEnd;
    while (i < html.length && SPACE.test(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (i < html.length && SPACE.test(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return undefined;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        let valueEnd = i;
        // A slash belongs to an unquoted value, so "src=a/b" keeps all of "a/b".
        while (valueEnd < html.length && !SPACE.test(html[valueEnd]) && html[valueEnd] !== '>') valueEnd += 1;
        value = html.slice(i, valueEnd);
        i = valueEnd;
      }
    }
    // The first of two attributes with the same name wins.
    if (!(name in attribs)) attribs[name] = decodeEntities(value);
  }
  return undefined;
}

/**
 * The lookahead keeps "</scripts>" from ending a script. The g flag is what makes exec start at
 * lastIndex. Without an end tag the content runs to the end of the text.
 */
function findRawTextEnd(html: string, from: number, name: string): number {
  const closing = new RegExp(`</${name}(?=[\\s/>]|$)`, 'ig');
  closing.lastIndex = from;
  const found = closing.exec(html);
  return found ? found.index : html.length;
}

class TreeBuilder {
  readonly root: HTMLElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  /**
   * Open elements, outermost first, each a child of the one before it. The root stays at index 0,
   * so there is a top at all times.
   */
  private readonly stack: HTMLElement[] = [this.root];

  private get top(): HTMLElement {
    return this.stack[this.stack.length - 1];
  }

  text(data: string) {
    if (data === '') return;
    const siblings = this.top.children;
    const last = siblings[siblings.length - 1];
    // Joining keeps neighbouring text in one node: "a < b" arrives as three pieces and ends as
    // one.
    if (last?.type === 'text') last.data += data;
    else siblings.push({ type: 'text', data });
  }

  open(name: string, attribs: Record<string, string>): HTMLElement | undefined {
    const closes = impliedCloses(name);
    while (closes && this.stack.length > 1 && closes.has(this.top.name)) this.stack.pop();
    const element: HTMLElement = { type: 'element', name, attribs, children: [] };
    const isVoid = VOID.has(name) || RAW_TEXT.has(name);
    // The root counts in the length, so 48 elements can be open at once. Void and raw text
    // elements are never pushed, and are therefore still added at the limit.
    if (!isVoid && this.stack.length > MAX_NESTING) return undefined;
    this.top.children.push(element);
    if (!isVoid) this.stack.push(element);
    return element;
  }

  /**
   * Closing an outer element also closes those inside it: for "<b><i>x</b>y" the stack is cut back
   * to the root and y lands there. An end tag that matches nothing open is ignored.
   */
  close(name: string) {
    for (let depth = this.stack.length - 1; depth > 0; depth -= 1) {
      if (this.stack[depth].name === name) {
        this.stack.length = depth;
        return;
      }
    }
  }
}

/**
 * Reads HTML as browsers do for the parts a description uses, forgiving every fault:
 * unclosed and misnested tags, stray "<", unterminated comments. Never throws.
 */
export function parseHTML(html: string): HTMLNode[] {
  const tree = new TreeBuilder();
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      tree.text(decodeEntities(html.slice(i)));
      break;
    }
    // Decoding comes after the split at "<", so a character that an entity stands for can't start
    // a tag.
    if (lt > i) tree.text(decodeEntities(html.slice(i, lt)));
    i = lt;
    const next = html[i + 1] ?? '';
    // Must be tested before the "<!" case, which would end a comment at the first ">" inside it.
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
    } else if (next === '!' || next === '?') {
      const end = html.indexOf('>', i);
      i = end < 0 ? html.length : end + 1;
    } else if (next === '/' && /[A-Za-z]/.test(html[i + 2] ?? '')) {
      const [name, nameEnd] = readName(html, i + 2);
      const end = html.indexOf('>', nameEnd);
      i = end < 0 ? html.length : end + 1;
      // Browsers read "</br>" as a line break, not as an end tag.
      if (name === 'br') tree.open('br', {});
      else tree.close(name);
    } else if (/[A-Za-z]/.test(next)) {
      const [name, nameEnd] = readName(html, i + 1);
      const read = readAttributes(html, nameEnd);
      // An unterminated tag at the end of the text is dropped, as in a browser.
      if (!read) break;
      const [attribs, end] = read;
      i = end;
      if (name === 'plaintext') {
        tree.text(html.slice(i));
        break;
      }
      const element = tree.open(name, attribs);
      if (RAW_TEXT.has(name)) {
        const rawEnd = findRawTextEnd(html, i, name);
        const raw = html.slice(i, rawEnd);
        // Raw content is added undecoded and straight to the element, since open did not put it on
        // the stack.
        if (element && raw !== '') element.children.push({ type: 'text', data: raw });
        const closeEnd = html.indexOf('>', rawEnd);
        i = closeEnd < 0 ? html.length : closeEnd + 1;
      }
    } else {
      tree.text('<');
      i += 1;
    }
  }
  return tree.root.children;
}
