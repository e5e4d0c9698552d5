import { render } from '@testing-library/react-native';
import { HTMLView } from './HTMLView';
import { assertStringsInText } from './htmlTree.testkit';

// Pieces of broken HTML: unclosed and misnested tags, stray "<", half comments, quotes
// left open, text between blocks, and runs of opening tags for deep nesting.
const PIECES = [
  '<p>',
  '</p>',
  '<b>',
  '</i>',
  '<i>',
  '</b>',
  '<ul>',
  '<li>',
  '</ul>',
  '<ol>',
  '<h3>',
  '</div>',
  '<div style="color: red; margin: 4px">',
  '<span>',
  '<a href="https://example.com/">',
  '<a href="javascript:alert(1)">',
  '</a>',
  '<br>',
  '<img src="https://cdn.example/p.png" width="10" height="10">',
  '<img src=',
  '<script>',
  '</script>',
  '<style>',
  '<',
  '>',
  '</',
  '<!--',
  '-->',
  '"',
  "'",
  '&amp;',
  '&#x;',
  '&nbsp;',
  ' ',
  '\n',
  'text',
  'more words',
  '<span>'.repeat(60),
  '<div>'.repeat(60),
];

// A small seeded generator, so that a failing case can be replayed by its seed.
function generator(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function brokenHTML(seed: number): string {
  const random = generator(seed);
  const length = 1 + Math.floor(random() * 40);
  return Array.from({ length }, () => PIECES[Math.floor(random() * PIECES.length)]).join('');
}

describe('HTMLView with random broken HTML', () => {
  it('draws 200 of them without throwing, every string in a Text', () => {
    for (let seed = 1; seed <= 200; seed += 1) {
      const html = brokenHTML(seed);
      try {
        const result = render(<HTMLView html={html} contentWidth={320} onLinkPress={jest.fn()} />);
        assertStringsInText(result.toJSON());
        result.unmount();
      } catch (error) {
        throw new Error(`seed ${seed}, ${JSON.stringify(html)}: ${String(error)}`);
      }
    }
  });

  it('survives nesting far deeper than any page', () => {
    const html = `${'<div><span>'.repeat(5000)}deep`;
    const result = render(<HTMLView html={html} contentWidth={320} />);
    assertStringsInText(result.toJSON());
    expect(result.getByText('deep')).toBeTruthy();
  });
});
