/*
 * Checks the creator card as a user meets it: its texts, and what a press on its link does. The
 * page set-up returns a log in which analytics events and openings land in one sequence, so the
 * order can be compared as well as the content. It has to run before render, because the mocked
 * hooks return nothing until then and the card destructures their results.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { AppSettings } from '@/core/AppSettings';
import { CreatorCard } from './CreatorCard';
import { setUpDetailTabPage } from './detailTab.testkit';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));
jest.mock('@/core/analytics/ClevertapProvider', () => ({ useClevertap: jest.fn() }));

/**
 * The name starts with a small letter, so finding "M" proves that the initial is capitalised.
 */
const creator = { id: 'c-9', name: 'meera Rao', handle: 'meera', tags: ['Stories', 'Audio'], bio: 'Tells tales.' };
const page = `https://meera.${AppSettings.shareDomain}`;
/**
 * The event carries the name and handle as received, without the capital used for the initial.
 */
const event = ['event', 'CreatorClicked', { id: 'c-9', name: 'meera Rao', handle: 'meera' }, 'Player'];

afterEach(() => jest.restoreAllMocks());

describe('CreatorCard', () => {
  it('shows the name, the tags in order, the bio and the initial', () => {
    setUpDetailTabPage();
    render(<CreatorCard data={creator} />);
    expect(screen.getByText('meera Rao')).toBeTruthy();
    expect(screen.getAllByText(/^(Stories|Audio)$/).map((node) => node.props.children)).toEqual(['Stories', 'Audio']);
    expect(screen.getByText('Tells tales.')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
  });

  // Review mode changes where the page opens, not the event or its place before the opening.
  it.each([
    ['sends the event, then opens the page in the browser', false, ['open', page]],
    [
      'sends the event, then opens the web-view route in review mode',
      true,
      ['navigate', RouteName.webview_screen, { url: page, isInReview: true }],
    ],
  ])('%s', async (_case, inReviewStatus, opening) => {
    const { log } = setUpDetailTabPage({ inReviewStatus });
    render(<CreatorCard data={creator} />);
    await userEvent.setup().press(screen.getByRole('link', { name: 'more by this' }));
    // Comparing the whole log also rules out a second event or opening.
    expect(log).toEqual([event, opening]);
  });

  // None of these handles gives a page address: one contains dots and a slash, one is empty, one
  // is missing.
  it.each([['evil.example/x?'], [''], [undefined]])('leaves the row inert for the handle %p', async (handle) => {
    const { log } = setUpDetailTabPage();
    render(<CreatorCard data={{ ...creator, handle }} />);
    expect(screen.getByText('more by this')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // The label is still drawn, so it can be pressed, and the press must leave no trace in the
    // log.
    await userEvent.setup().press(screen.getByText('more by this'));
    expect(log).toEqual([]);
  });
});
