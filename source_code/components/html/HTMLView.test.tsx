import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { HTMLView, type HTMLViewProps } from './HTMLView';
import { assertStringsInText, hostNodes, shortTree } from './htmlTree.testkit';

// A bare string inside a View crashes on the phones while jest and the browser accept it.
const draw = (html: string, props: Partial<HTMLViewProps> = {}) => {
  // The given props are spread last, so a case can replace the html defaults or the content width
  // of 375 that the picture sizes below rely on.
  const result = render(<HTMLView html={html} contentWidth={375} {...props} />);
  assertStringsInText(result.toJSON());
  return result;
};

const tree = (html: string, props?: Partial<HTMLViewProps>) => shortTree(draw(html, props).toJSON());

/**
 * Flattened because a style may be an array, as it is for list items and pictures; a node without
 * a style counts as an empty one.
 */
const styleOf = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style) ?? {};
const texts = () => hostNodes(screen.toJSON()).filter((node) => node.type === 'Text');
/**
 * Matches a Text whose only child is exactly this string. For a lone strong element the outer Text
 * holds another Text rather than a string, so the inner span is the one found. It throws when
 * nothing matches, which names the missing text instead of failing later on undefined.
 */
const spanWith = (content: string) => {
  const found = texts().find((node) => node.children?.length === 1 && node.children[0] === content);
  if (!found) throw new Error(`no text "${content}"`);
  return found;
};

// Puts the real Image.getSize back, so that a size faked for one picture does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('HTMLView grouping', () => {
  // The outermost V is the root View, so empty HTML still gives V(). A list item is a V holding
  // the marker's T and a V for its body. In the block-inside-a-span case the bold run is split in
  // two around the paragraph, and each half gets its own bold span again.
  it.each([
    ['plain text', 'hello', 'V(T("hello"))'],
    ['one run with a nested span', '<p>a <b>b</b> c</p>', 'V(V(T("a ",T("b")," c")))'],
    ['white space collapsed and trimmed', '  a \n\t  b  ', 'V(T("a b"))'],
    ['space across span edges kept once', 'a <b> b</b>', 'V(T("a ",T("b")))'],
    ['white space between blocks dropped', '<p>x</p> \n <p>y</p>', 'V(V(T("x")),V(T("y")))'],
    ['text between blocks', 'before<p>in</p>after', 'V(T("before"),V(T("in")),T("after"))'],
    [
      'entities decoded',
      'Tom &amp; Jerry&nbsp;&nbsp;x &lt;3 &#8377;&#x20B9; &bogus;',
      'V(T("Tom & Jerry\u00a0\u00a0x <3 ₹₹ &bogus;"))',
    ],
    ['a line break', 'a <br> b', 'V(T("a\\nb"))'],
    ['implied paragraph ends', '<p>a<p>b', 'V(V(T("a")),V(T("b")))'],
    ['bullets', '<ul><li>one</li><li>two</li></ul>', 'V(V(V(T("•"),V(T("one"))),V(T("•"),V(T("two")))))'],
    ['numbers, items left open', '<ol><li>a<li>b</ol>', 'V(V(V(T("1."),V(T("a"))),V(T("2."),V(T("b")))))'],
    ['a nested list', '<ul><li>a<ul><li>b</li></ul></li></ul>', 'V(V(V(T("•"),V(T("a"),V(V(T("◦"),V(T("b"))))))))'],
    ['a heading', '<h3>Title</h3>text', 'V(V(T("Title")),T("text"))'],
    ['a block inside a span', '<b>x<p>y</p>z</b>', 'V(T(T("x")),V(T("y")),T(T("z")))'],
    ['unknown elements draw their children', '<section><custom-tag>x</custom-tag></section>', 'V(V(T(T("x"))))'],
    ['comments and doctype', '<!doctype html><!-- note -->x<!-- open', 'V(T("x"))'],
    ['a stray "<"', 'a < b <3', 'V(T("a < b <3"))'],
    ['nothing', '', 'V()'],
  ])('%s', (_case, html, expected) => {
    expect(tree(html)).toBe(expected);
  });

  it('passes block styles down to the text inside as CSS inherits them', () => {
    // The paragraph starts a block of its own inside the bold element, so the weight can reach it
    // only by being folded into the block's inherited text style.
    draw('<b><p>para</p></b>', { baseStyle: { color: '#E7E7E7', fontSize: 13 } });
    expect(styleOf(spanWith('para'))).toMatchObject({
      color: '#E7E7E7',
      fontSize: 13,
      fontWeight: 'bold',
    });
  });

  it('draws headings larger than the text around them', () => {
    // A heading's size follows the size around it: 1.17 times 10 gives 11.7.
    draw('<h3>Title</h3>', { baseStyle: { fontSize: 10 } });
    expect(styleOf(spanWith('Title'))).toMatchObject({ fontSize: 11.7, fontWeight: 'bold' });
  });
});

describe('HTMLView style precedence', () => {
  // The const assertion keeps the weight as the literal '500'; widened to string it would not fit
  // the style type.
  const tagsStyles = { strong: { fontWeight: '500' as const }, p: { color: '#080808' } };

  // The order from weakest to strongest is the element's own look, its tag style, then its inline
  // style. The b case shows that a tag style is looked up by the element's exact name: the weight
  // set for strong does not touch it.
  it.each([
    ['strong under its tag style', '<strong>x</strong>', tagsStyles, { fontWeight: '500' }],
    ['strong without tag styles', '<strong>x</strong>', undefined, { fontWeight: 'bold' }],
    ['b without a style of its own', '<b>x</b>', tagsStyles, { fontWeight: 'bold' }],
    ['em italic', '<em>x</em>', tagsStyles, { fontStyle: 'italic' }],
    ['u underlined', '<u>x</u>', undefined, { textDecorationLine: 'underline' }],
    ['s struck through', '<s>x</s>', undefined, { textDecorationLine: 'line-through' }],
    [
      'inline style over the tag style',
      '<strong style="font-weight: 700">x</strong>',
      tagsStyles,
      { fontWeight: '700' },
    ],
    ['inline colour over the tag colour', '<span style="color: red">x</span>', tagsStyles, { color: 'red' }],
  ])('%s', (_case, html, styles, expected) => {
    draw(html, { tagsStyles: styles });
    expect(styleOf(spanWith('x'))).toMatchObject(expected);
  });

  it('lays the body style on the root and under every text', () => {
    const { toJSON } = draw('x', {
      tagsStyles: { body: { color: 'rgba(8, 8, 8, 0.70)', width: '100%' } },
      baseStyle: { color: '#E7E7E7', fontSize: 13 },
    });
    // Exact equality on both nodes proves the split: width stays on the root View, and colour and
    // size go to the text. The body's colour beats the base colour, while the base size of 13
    // stands because the body names none.
    expect(styleOf(toJSON() as ReactTestRendererJSON)).toEqual({ width: '100%' });
    expect(styleOf(spanWith('x'))).toEqual({ color: 'rgba(8, 8, 8, 0.70)', fontSize: 13 });
  });

  // The last row names a font that is on the allowed list and still loses it, because inline style
  // may not set a font family at all.
  it.each([
    ['an allowed font from a tag style', { p: { fontFamily: 'inter_regular' } }, '', 'inter_regular'],
    ['another font from a tag style', { p: { fontFamily: 'Comic Sans' } }, '', undefined],
    ['a font from inline style', {}, 'font-family: inter_regular', undefined],
  ])('keeps only allowed fonts: %s', (_case, styles, inline, expected) => {
    draw(`<p style="${inline}">x</p>`, { tagsStyles: styles, allowedFonts: ['inter_regular', 'Rokkitt-Regular'] });
    expect(styleOf(spanWith('x')).fontFamily).toBe(expected);
  });
});

describe('HTMLView inline style', () => {
  // Margins and paddings land on the box's View, text properties on the Text inside it. Merging
  // both lets a row state everything its CSS produced, and an empty object then means that nothing
  // got through on either side.
  const boxStyle = (css: string) => {
    const { toJSON } = draw(`<div style="${css}">x</div>`);
    const root = toJSON() as ReactTestRendererJSON;
    const box = root.children?.[0] as ReactTestRendererJSON | undefined;
    return { ...(box && box.type === 'View' ? styleOf(box) : {}), ...styleOf(spanWith('x')) };
  };

  // Lengths count only in px or as a plain zero, and never below zero. A shorthand is taken whole
  // or not at all: the margin of 4px and -1px also loses its valid 4px sides.
  it.each([
    [
      'the six ignored properties',
      'font-family: Arial; max-height: 9px; max-width: 9px; width: 99px; height: 9px; line-height: 30px',
      {},
    ],
    ['a hex colour', 'color: #ff0000', { color: '#ff0000' }],
    ['an rgb background', 'background-color: rgb(1, 2, 3)', { backgroundColor: 'rgb(1, 2, 3)' }],
    [
      'px margins, shorthand spread',
      'margin: 4px 8px',
      { marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8 },
    ],
    ['a px padding side', 'padding-left: 12px', { paddingLeft: 12 }],
    ['a zero margin', 'margin-top: 0', { marginTop: 0 }],
    [
      'size, weight, style, alignment',
      'font-size: 20px; font-weight: bold; font-style: italic; text-align: center',
      { fontSize: 20, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
    ],
    [
      'decoration and spacing',
      'text-decoration: underline line-through; letter-spacing: 1.5px',
      { textDecorationLine: 'underline line-through', letterSpacing: 1.5 },
    ],
    ['em margins', 'margin-top: 2em', {}],
    ['% paddings', 'padding: 10%', {}],
    ['a negative margin', 'margin-left: -5px', {}],
    ['one negative side in a shorthand', 'margin: 4px -1px', {}],
    ['position fixed', 'position: fixed; top: 0px; z-index: 9', {}],
    ['a background picture', 'background-image: url(https://tracker.example/p.gif)', {}],
    ['a url in the shorthand', 'background: url(https://tracker.example/p.gif)', {}],
    ['expression(', 'color: expression(alert(1))', {}],
    ['var(', 'color: var(--brand)', {}],
    ['borders and transforms', 'border: 1px solid red; text-transform: uppercase; transform: scale(9)', {}],
  ])('%s', (_case, css, expected) => {
    expect(boxStyle(css)).toEqual(expected);
  });
});

describe('HTMLView pictures', () => {
  // The lookup throws unless exactly one Image is drawn, so each sizing case also checks the
  // count.
  const pictureStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

  // Answers at once instead of loading anything, so the size is already set when render returns.
  // It has to be installed before draw, because the picture asks for its size in an effect of the
  // first render.
  const ownSize = (width: number, height: number) =>
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(width, height));

  // The pair is the picture's own size. With both attributes given it is not used; with width 160
  // alone, 320 by 240 gives a height of 120 and so 4/3. Capping keeps the proportions: 750 by 150
  // becomes 375 by 75, ratio 5, and 1500 by 500 becomes 375 by 125, ratio 3.
  it.each([
    ['by its attributes', 'width="100" height="50"', [320, 240], { width: 100, aspectRatio: 2 }],
    ['by its own size', '', [320, 240], { width: 320, aspectRatio: 4 / 3 }],
    ['one attribute and its own proportions', 'width="160"', [320, 240], { width: 160, aspectRatio: 4 / 3 }],
    ['attributes capped at the content width', 'width="750" height="150"', [1, 1], { width: 375, aspectRatio: 5 }],
    ['own size capped at the content width', '', [1500, 500], { width: 375, aspectRatio: 3 }],
    ['exactly the content width', 'width="375" height="375"', [1, 1], { width: 375, aspectRatio: 1 }],
  ])('sized %s', (_case, attributes, [width, height], expected) => {
    ownSize(width, height);
    draw(`<p>a<img src="https://cdn.example/p.png" ${attributes}>b</p>`);
    expect(pictureStyle()).toMatchObject(expected);
  });

  it('stands as a block between the two halves of its run', () => {
    ownSize(10, 10);
    // The spaces beside the picture disappear, as each half is a run of its own, trimmed at both
    // ends.
    expect(tree('<p>a <img src="https://cdn.example/p.png"> b</p>')).toBe('V(V(T("a"),I,T("b")))');
  });

  it('draws nothing until its own size is known', () => {
    // Never calls back, which holds the picture in the state where its size is still unknown.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    draw('<img src="https://cdn.example/p.png">');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('HTMLView with hostile HTML', () => {
  const onLinkPress = jest.fn();
  // Flattens the props of every host node into one list, so a handler is found wherever in the
  // tree it sits.
  const everyProp = () =>
    hostNodes(screen.toJSON()).flatMap((node) => Object.entries(node.props).map(([key, value]) => ({ key, value })));

  it.each([
    ['script', '<script>alert(1)</script>ok'],
    ['script with markup inside', '<script>document.write("</p>")</script>ok'],
    ['style', '<style>p { color: red }</style>ok'],
    ['iframe', '<iframe src="https://evil.example/"></iframe>ok'],
    ['object and embed', '<object data="x">alert(1)</object><embed src="x">ok'],
    ['svg and form controls', '<svg><text>alert(1)</text></svg><button>alert(1)</button><input value="alert(1)">ok'],
    ['an image with onerror', '<img src="x" onerror="alert(1)">ok'],
    ['an http image from another host', '<img src="http://tracker.example/p.gif">ok'],
  ])('%s draws nothing but the text', (_case, html) => {
    expect(tree(html)).toBe('V(T("ok"))');
    // Ignoring case catches both the HTML spelling, onerror, and the React one, onError.
    expect(everyProp().filter(({ key }) => /^on/i.test(key))).toEqual([]);
  });

  it('draws an https picture without any handler of its own', () => {
    // Both attributes are given, so the picture is drawn without asking for its own size and no
    // fake is needed.
    draw('<img src="https://cdn.example/p.png" width="9" height="9" onerror="alert(1)" onload="alert(1)">');
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(everyProp().filter(({ key }) => /^on/i.test(key))).toEqual([]);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals with spaces', ' JavaScript:alert(1)'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['http:', 'http://evil.example/'],
    ['protocol-relative', '//evil.example/'],
    ['relative', '/account/delete'],
    ['mailto:', 'mailto:a@example.com'],
    ['https with a smuggled newline', 'https://good.example/\njavascript:alert(1)'],
  ])('a %s link is plain text', (_case, href) => {
    // The handler is passed here too, so the missing link can be due only to the address.
    draw(`<a href="${href}">link</a>`, { onLinkPress });
    expect(screen.queryByRole('link')).toBeNull();
    // The link's text must still be there; only its role and its press handler go.
    expect(everyProp().filter(({ key }) => key === 'onPress' || key === 'onClick')).toEqual([]);
    expect(spanWith('link')).toBeTruthy();
  });

  it('an https link calls onLinkPress with its address', () => {
    draw('see <a href="https://example.com/page?x=1">here</a>', { onLinkPress });
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/page?x=1');
  });
});
