/*
 * Renders the Details tab with real child cards and checks which of them appear, how many
 * separators stand between them and how attribute rows are laid out. A small builder supplies the
 * usual three cards and lets a case blank the description or the summary, the two values that
 * change what is drawn.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FontWeight } from '@/theme/DesignTokens';
import type { DetailTabCard } from '../models/ProductDetails';
import { DetailTab } from './DetailTab';
import { setUpDetailTabPage } from './detailTab.testkit';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));
jest.mock('@/core/analytics/ClevertapProvider', () => ({ useClevertap: jest.fn() }));

/**
 * Fixes the list at three cards; the builder casts to it because its literals are looser than the
 * card types.
 */
type Cards = [DetailTabCard, DetailTabCard, DetailTabCard];

/**
 * The defaults apply to undefined but not to '', so a case can pass an empty text to switch a part
 * off.
 */
const cards = ({
  description = '<p>About it</p>',
  summary = 'What you get',
}: {
  description?: string;
  summary?: string;
}) =>
  [
    { type: 'ProductDescription', data: description },
    {
      type: 'Attributes',
      title: summary,
      data: [
        { key: 'Language', value: 'English' },
        { key: 'Chapters', value: '3' },
      ],
    },
    { type: 'Creator', data: { name: 'Meera Rao', handle: 'meera', tags: ['Stories'], bio: '' } },
  ] as Cards;

// The creator card reads the mocked hooks while rendering, so their return values must be in place
// before each test.
beforeEach(() => setUpDetailTabPage());
afterEach(() => jest.restoreAllMocks());

describe('DetailTab', () => {
  // With three cards, the description and the attributes each bring a separator and the creator
  // none, giving 2. Blanking either of the first two removes its separator, giving 1.
  it.each<[string, { description?: string; summary?: string }, string[], number]>([
    ['all three cards', {}, ['About it', 'What you get', 'Meera Rao'], 2],
    ['an empty summary with attributes', { summary: '' }, ['About it', 'Meera Rao'], 1],
    ['no description', { description: '' }, ['What you get', 'Meera Rao'], 1],
  ])('%s', (_case, fields, shown, separators) => {
    render(<DetailTab data={cards(fields)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Without a summary the attribute rows must vanish too, not just the heading. Otherwise
    // getByText throws if the row is absent, so the comparison cannot pass on two nulls.
    expect(screen.queryByText('Language')).toBe(fields.summary === '' ? null : screen.getByText('Language'));
    expect(screen.queryAllByTestId('detail-separator')).toHaveLength(separators);
  });

  it('keeps the attributes in order, key at the left and value at the right in bold', () => {
    render(<DetailTab data={cards({})} />);
    const keys = screen.getAllByText(/^(Language|Chapters)$/).map((node) => node.props.children);
    expect(keys).toEqual(['Language', 'Chapters']);
    const row = screen.getByTestId('attribute-row-0');
    // Matches any non-empty text inside the first row, so the order of the result is the order of
    // key and value.
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Language', 'English']);
    expect(StyleSheet.flatten(screen.getByText('Language').props.style).fontWeight).toBe(FontWeight.WEIGHT_500);
    expect(StyleSheet.flatten(screen.getByText('English').props.style).fontWeight).toBe(FontWeight.WEIGHT_700);
  });

  it.each([
    ['no list', null],
    ['an unknown card', [{ type: 'Reviews', data: 'x' }]],
  ])('draws nothing for %s', (_case, data) => {
    // The cast lets through shapes that the prop type forbids, as backend data could hold them.
    render(<DetailTab data={data as never} />);
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});
