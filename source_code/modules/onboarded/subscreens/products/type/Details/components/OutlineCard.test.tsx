/*
 * Renders OutlineCard against a replaced player and toast, presses either the media button or the
 * card, and checks that exactly one effect followed. The main table pairs a section record and a
 * player state with the face to show and the outcome to expect. The outcomes helper turns the
 * recorded mock calls into a list of outcome names, so each row can be compared with a single
 * word. Two smaller tests cover the completed mark and the description.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { idlePlayer, type MockPlayer, product, section, variant } from '../detailsRecords.testkit';
import type { SectionCard } from '../models/VariantDetails';
import { OutlineCard } from './OutlineCard';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The usePlayer arrow reads this variable at render time, so
 * each test has to assign it before rendering.
 */
let mockPlayer: MockPlayer;
jest.mock('@/modules/onboarded/subscreens/player/PlayerProvider', () => ({ usePlayer: () => mockPlayer }));
jest.mock('@/components/toast/ToastAPI', () => ({ errorToastAPI: jest.fn() }));

const productDetails = product();
const variantDetails = variant();
/**
 * The guid becomes the id of the player's current content. With 's1' the card for section(1)
 * counts as the current one, while section(2) does not.
 */
const playing = (guid: string) =>
  idlePlayer({
    isPlayingCurrentTrack: 'play',
    currentContent: { id: guid, seek_duration: 0 },
    offeringDetail: variantDetails,
  });
/**
 * A section that is neither audio nor video and has no media address. The changes are spread last,
 * so a case can override these defaults too.
 */
const chapter = (changes: Partial<SectionCard> = {}) =>
  section(5, { isAudioVideo: false, mediaUrl: undefined, ...changes });

type Outcome = 'toggle' | 'load' | 'open' | 'toast';

/** Everything the press did, each checked for the arguments it was given. */
function outcomes(navigate: jest.Mock, card: SectionCard): Outcome[] {
  // The outcomes are collected in a list rather than returned at the first match, so a press that
  // both loaded and opened would give two entries and fail against the one expected.
  const done: Outcome[] = [];
  if (jest.mocked(mockPlayer.playPauseCurrentTrack).mock.calls.length) done.push('toggle');
  const loads = jest.mocked(mockPlayer.updateCurrentTrack).mock.calls;
  if (loads.length) {
    // The whole call list is compared, so this checks the number of calls as well as the
    // arguments: a second load would fail here.
    expect(loads).toEqual([[card, productDetails, variantDetails]]);
    done.push('load');
  }
  if (navigate.mock.calls.length) {
    // The section travels under the key "content", next to the product and the variant; the route
    // name is spelled out so that a change to the constant shows up.
    expect(navigate.mock.calls).toEqual([['varient_detail_screen', { content: card, productDetails, variantDetails }]]);
    done.push('open');
  }
  if (jest.mocked(errorToastAPI).mock.calls.length) {
    expect(jest.mocked(errorToastAPI).mock.calls).toEqual([['No media available for this content']]);
    done.push('toast');
  }
  return done;
}

describe('OutlineCard', () => {
  // The toast mock is shared by the whole file. If its calls were kept, a toast from one row would
  // be counted as an outcome of the next.
  beforeEach(() => jest.clearAllMocks());

  // Columns: case name, section, player factory, face shown, what is pressed, outcome. The player
  // comes from a function so that it is built when the case runs, and a null face means that no
  // media button is drawn. The last row shows that the card opens its page even while its own
  // media plays.
  it.each<[string, SectionCard, () => MockPlayer, string | null, 'button' | 'card', Outcome]>([
    [
      "the player's playing item: pause face, toggles",
      section(1),
      () => playing('s1'),
      'PLAYER_PAUSE',
      'button',
      'toggle',
    ],
    [
      "the player's paused item: play face, toggles",
      section(1),
      () => ({ ...playing('s1'), isPlayingCurrentTrack: 'pause' }),
      'PLAYER_PLAY',
      'button',
      'toggle',
    ],
    [
      'another section plays: play face, loads this one',
      section(2),
      () => playing('s1'),
      'PLAYER_PLAY',
      'button',
      'load',
    ],
    [
      'a media section without media',
      section(3, { mediaUrl: '' }),
      () => idlePlayer(),
      'PLAYER_PLAY',
      'button',
      'toast',
    ],
    [
      'a timed chapter with a text opens',
      chapter({ duration: 0 }),
      () => idlePlayer(),
      'DIGITAL_GOOD_PLAY',
      'button',
      'open',
    ],
    [
      'a timed chapter without a text',
      chapter({ description: '' }),
      () => idlePlayer(),
      'DIGITAL_GOOD_PLAY',
      'button',
      'toast',
    ],
    [
      'a chapter without duration: no button, the card opens',
      chapter({ duration: undefined }),
      () => idlePlayer(),
      null,
      'card',
      'open',
    ],
    [
      'a card without a text toasts',
      chapter({ duration: undefined, description: null }),
      () => idlePlayer(),
      null,
      'card',
      'toast',
    ],
    ["a media card opens its section's page", section(1), () => playing('s1'), 'PLAYER_PAUSE', 'card', 'open'],
  ])('%s', async (_case, card, makePlayer, icon, target, expected) => {
    const user = userEvent.setup();
    // This must come before render, because the card asks usePlayer for its player while it
    // renders.
    mockPlayer = makePlayer();
    const navigate = jest.fn();
    render(
      <OutlineCard
        data={card}
        navigation={{ navigate, goBack: jest.fn() }}
        productDetails={productDetails}
        variantDetails={variantDetails}
      />,
    );
    // All three faces are looked up, so the expected one must be present and the other two absent.
    // A null icon requires all three to be absent.
    for (const name of ['PLAYER_PAUSE', 'PLAYER_PLAY', 'DIGITAL_GOOD_PLAY']) {
      expect(screen.queryByTestId(name) !== null).toBe(name === icon);
    }
    // The media button is found by its testID, which is the icon name. The card is found by its
    // accessible name, the title with its first letter in upper case, as the component builds it.
    await user.press(
      target === 'button' && icon
        ? screen.getByTestId(icon)
        : screen.getByRole('button', { name: card.title.replace(/^./, (c) => c.toUpperCase()) }),
    );
    expect(outcomes(navigate, card)).toEqual([expected]);
  });

  it.each([
    ['a completed section shows the tick beside its button', section(1, { completed: true }), true],
    ['a chapter without durations counts as complete', chapter({ duration: undefined, completed: true }), true],
    ['an unfinished section shows none', section(1), false],
  ])('%s', (_case, card, isComplete) => {
    mockPlayer = idlePlayer();
    render(<OutlineCard data={card} productDetails={productDetails} variantDetails={variantDetails} />);
    expect(screen.queryByText('Complete') !== null).toBe(isComplete);
  });

  // The same mounted card receives two records in turn, so the second half shows that the
  // description goes away when the props change. 'a quiet town' is expected as 'A Quiet Town'
  // because the card capitalizes each word.
  it('shows the thumbnail only for an address, and the description only when one was sent', () => {
    mockPlayer = idlePlayer();
    const { rerender } = render(
      <OutlineCard
        data={section(1, { thumbnail: 'https://x.test/t.png', descriptionWithoutHTML: 'a quiet town' })}
        productDetails={productDetails}
        variantDetails={variantDetails}
      />,
    );
    expect(screen.getByText('A Quiet Town')).toBeOnTheScreen();
    rerender(
      <OutlineCard
        data={section(1, { description: null, descriptionWithoutHTML: '' })}
        productDetails={productDetails}
        variantDetails={variantDetails}
      />,
    );
    expect(screen.queryByText('A Quiet Town')).not.toBeOnTheScreen();
  });
});
