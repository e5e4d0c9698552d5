/*
 * Tests the player page as a user meets it, with the media element, the requests, analytics,
 * login, toasts and sharing replaced by fakes. A test opens the player on a section, feeds
 * positions in through the fake element or the context, presses buttons or drives the slider, and
 * moves fake timers to an exact millisecond. Results are read from the labels, the context, the
 * seeks recorded by the fake element and the journal of service calls. openPlayer has to come
 * before playTo, which uses the player it stored.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type * as MediaElementFake from '@/platform/__mocks__/mediaElement';
import { setAppPlatformOverride } from '@/platform/platformFlags';
import { openShareSheet } from '@/platform/shareSheet';
import { Player } from './Player';
import { rawSection, variantOf } from './playerFixtures.testkit';
import { renderPlayerHost } from './playerProvider.testkit';
import type { PlayerContextValue } from './playerTypes';
import { eventNames, journal, resetPlayerServices, signings } from './playerServices.testkit';

// Without a factory Jest takes the fake from the __mocks__ folder beside the module.
jest.mock('@/platform/mediaElement');
// Nothing in this file clears the calls of this function, so the share test looks at the last
// call.
jest.mock('@/platform/shareSheet', () => ({ openShareSheet: jest.fn(async () => {}) }));
// Jest lifts these calls above the imports, where an imported name has no value yet; that is why
// each factory loads the test kit with require.
jest.mock('@/app/providers/LoaderProvider', () => require('./playerServices.testkit').loaderModule);
jest.mock('@/components/toast/ToastProvider', () => require('./playerServices.testkit').toastModule);
jest.mock('@/components/toast/ToastAPI', () => require('./playerServices.testkit').toastAPIModule);
jest.mock('@/core/analytics/ClevertapProvider', () => require('./playerServices.testkit').clevertapModule);
jest.mock(
  '@/core/authentication/AuthenticationProvider',
  () => require('./playerServices.testkit').authenticationModule,
);
jest.mock('./playerRequests', () => require('./playerServices.testkit').requestsModule);
// The sheets come with the overlay; this stand-in lets a test report one open.
const mockSheet: { report?: (isOpen: boolean) => void } = {};
// A lifted factory may refer to an outer variable if its name begins with "mock". The setter is
// stored at each render of the button, long after mockSheet has been created.
jest.mock('./SleepButton', () => ({
  SleepButton: ({ setIsBottomSheetOpen }: { setIsBottomSheetOpen: (isOpen: boolean) => void }) => {
    mockSheet.report = setIsBottomSheetOpen;
    return null;
  },
}));

/**
 * Returns the same fake module that the page renders, so this registry holds the elements mounted
 * by the tests.
 */
const { mediaElements } = jest.requireMock<typeof MediaElementFake>('@/platform/mediaElement');
/**
 * Looked up at each call, because another section or a retry changes the key and mounts a new
 * element.
 */
const element = () => mediaElements.current();
/**
 * Two sections give "a" a next one, which the forward past the end needs.
 */
const variant = variantOf([rawSection('a'), rawSection('b')]);

async function openPlayer(from = variant, key = 'a') {
  const harness = await renderPlayerHost(<Player />, from);
  harness.load(key);
  currentPlayer = harness.player;
  return harness;
}

/** Plays the media up to `seconds` of `length`, one report per whole second. */
let currentPlayer: () => PlayerContextValue;
/**
 * Plays the media to `seconds` of `length`: the media view's first report marks it ready,
 * and the position goes straight to the context (a report per second is the media view's matter).
 */
function playTo(seconds: number, length = 300) {
  // playTo(1) stops after this report. playTo(100) then sets the position in the context, while
  // the media view's own last report stays at 1.
  act(() => element().props.onProgress?.({ currentTime: 1, seekableDuration: length }));
  if (seconds > 1) act(() => currentPlayer().updateSeekTime({ currentTime: seconds, seekableDuration: length }));
}

/**
 * Elapsed time comes first, remaining time second. textOf is declared below, which works because
 * the body runs during a test, after the whole module has loaded.
 */
const labels = () => [screen.getByTestId('elapsed-time'), screen.getByTestId('remaining-time')].map(textOf);
const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The first seek is the media view's own, made at load start to the section's start position;
 * dropping it leaves the seeks a test caused.
 */
const seeks = () => element().seeks.slice(1);
const slider = () => screen.UNSAFE_getByType(Slider);

// Clearing the platform matters after the iOS case of the seek bar, which would otherwise carry
// over into later tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlayerServices();
  mediaElements.reset();
  setAppPlatformOverride(undefined);
});
afterEach(() => jest.useRealTimers());

describe('skips', () => {
  // 10 - 15 is below zero, so the target is held at 0. The pause at 1000 ms separates the icon
  // from the playing state: the button still reads Pause through the skip's flag, until 199 + 1 ms
  // later that flag falls.
  it('back at 10 s shows 00:00 at once, seeks to 0 and plays at 1000 ms, lowers the flag at 1200 ms', async () => {
    const { player } = await openPlayer();
    playTo(10);
    press('Back 15 seconds');
    expect([labels()[0], player().isPlayingCurrentTrack]).toEqual(['00:00', 'pause']);
    advance(999);
    expect(seeks()).toEqual([]);
    advance(1);
    expect([seeks(), player().isPlayingCurrentTrack]).toEqual([[0], 'play']);
    act(() => player().playPauseCurrentTrack(false));
    advance(199);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    advance(1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  // 100 - 15 = 85 reads 01:25, and 85 - 15 = 70 reads 01:10. The second press starts the wait
  // anew: 999 ms after it, 1499 ms after the first, there is still no seek.
  it('adds up two backs 500 ms apart and seeks once, 1000 ms after the second', async () => {
    await openPlayer();
    playTo(100);
    press('Back 15 seconds');
    expect(labels()[0]).toBe('01:25');
    advance(500);
    press('Back 15 seconds');
    expect(labels()[0]).toBe('01:10');
    advance(999);
    expect(seeks()).toEqual([]);
    advance(1);
    expect(seeks()).toEqual([70]);
  });

  // The two skips cancel out, 100 - 15 + 15 = 100, yet the one seek is still made.
  it('seeks once when forward follows back within the second', async () => {
    await openPlayer();
    playTo(100);
    press('Back 15 seconds');
    advance(300);
    press('Forward 15 seconds');
    advance(2000);
    expect(seeks()).toEqual([100]);
  });

  // 290 + 15 = 305 lies past the length of 300. The last signing request shows that section "b"
  // was asked for.
  it('loads the next section for a forward past the end, without a seek', async () => {
    await openPlayer();
    playTo(290);
    press('Forward 15 seconds');
    advance(2000);
    expect([seeks(), signings.at(-1)?.path]).toEqual([[], 'media/p-1/b.mp3']);
  });

  // Position 1 marks the media ready and enables the button, while the length is still 0. One
  // signing means that the next section was not requested.
  it('only pauses for a forward before the length is known', async () => {
    const { player } = await openPlayer();
    act(() => element().props.onProgress?.({ currentTime: 1, seekableDuration: 0 }));
    press('Forward 15 seconds');
    advance(2000);
    expect([seeks(), player().isPlayingCurrentTrack, player().currentSeekTime, signings.length]).toEqual([
      [],
      'pause',
      1,
      1,
    ]);
  });
});

describe('seek bar', () => {
  // The last number counts from the release: the play step at 800 ms, then 3000 ms more, or 2000
  // ms on iOS, before the labels follow the media again.
  it.each([
    ['Android and the web', undefined, 3800],
    ['iOS', 'ios' as const, 2800],
  ])(
    'after a release while paused on %s: seek at once, play at 800 ms, labels on the drag until %#',
    async (_case, platform, until) => {
      setAppPlatformOverride(platform);
      const { player } = await openPlayer();
      playTo(10);
      act(() => player().playPauseCurrentTrack(false));
      act(() => slider().props.onSlidingStart(10));
      act(() => slider().props.onValueChange(40));
      expect(labels()[0]).toBe('00:40');
      act(() => slider().props.onSlidingComplete(40));
      expect([seeks(), player().isPlayingCurrentTrack]).toEqual([[40], 'pause']);
      advance(800);
      expect(player().isPlayingCurrentTrack).toBe('play');
      act(() => element().props.onProgress?.({ currentTime: 40.1, seekableDuration: 300 }));
      act(() => element().props.onProgress?.({ currentTime: 41, seekableDuration: 300 }));
      // 800 ms have already passed, so this stops 1 ms short: for 3800 it is 800 + 2999 = 3799.
      // The media has reported 41 by then, and the label still holds the dragged 40.
      advance(until - 801);
      expect(labels()[0]).toBe('00:40');
      advance(1);
      expect(labels()[0]).toBe('00:41');
    },
  );

  // Counted from the first release: the second drag is released at 500 ms and shows 60. At 800 ms
  // the first release's delayed step puts 40 back, and at 1300 ms the second one's restores 60. At
  // 3800 ms the first release ends the sliding state, and the label falls back to the context's
  // position, still 10 because no progress was reported.
  it('lets an earlier release set its value over a later drag, and drop the flag at its own 3800 ms', async () => {
    const { player } = await openPlayer();
    playTo(10);
    act(() => slider().props.onSlidingStart(10));
    act(() => slider().props.onSlidingComplete(40));
    advance(300);
    act(() => slider().props.onSlidingStart(40));
    act(() => slider().props.onValueChange(60));
    advance(200);
    act(() => slider().props.onSlidingComplete(60));
    expect(labels()[0]).toBe('01:00');
    advance(300);
    expect(labels()[0]).toBe('00:40');
    advance(500);
    expect(labels()[0]).toBe('01:00');
    expect(player().currentSeekTime).toBe(10);
    advance(3800 - 1300 - 1);
    expect(labels()[0]).toBe('01:00');
    advance(1);
    expect(labels()[0]).toBe('00:10');
  });

  // The release and the skip both leave timers waiting when the player closes.
  it('leaves nothing to fire after the page has gone', async () => {
    const { player } = await openPlayer();
    playTo(10);
    act(() => slider().props.onSlidingStart(10));
    act(() => slider().props.onSlidingComplete(40));
    press('Back 15 seconds');
    act(() => player().closePlayer());
    // Emptied after the close, so that whatever it logged itself does not count.
    journal.length = 0;
    advance(5000);
    expect([player().isPlayingCurrentTrack, journal]).toEqual(['none', []]);
  });
});

describe('labels and title', () => {
  // The limit lies between 30 and 31 units. The emoji takes two, so 29 letters and the emoji make
  // 31 and scroll, though a reader sees 30 characters. A scrolling title is drawn twice, hence the
  // two matches.
  it.each([
    [30, 'a'.repeat(30), false],
    [31, 'a'.repeat(31), true],
    [31, `${'a'.repeat(29)}🎧`, true],
  ])('a title of %p UTF-16 units (%p) scrolls: %p', async (_length, title, scrolls) => {
    await openPlayer(variantOf([rawSection('a', { title })]));
    expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(scrolls ? 2 : 1);
  });
});

describe('before the media is ready', () => {
  // There is no playTo here, so the ready flag is still down. The presses on the disabled skips
  // leave no seek and no pause, even after the 2000 ms in which a skip would have acted.
  it('shows 00:00 twice, a disabled bar at 0, the loader, and inert skips; the rest works', async () => {
    const { player } = await openPlayer();
    expect(labels()).toEqual(['00:00', '00:00']);
    expect([slider().props.value, slider().props.disabled]).toEqual([0, true]);
    expect(screen.getByTestId('animated-loader')).toBeTruthy();
    press('Back 15 seconds');
    press('Forward 15 seconds');
    advance(2000);
    expect([seeks(), player().isPlayingCurrentTrack]).toEqual([[], 'play']);
    press('change speed');
    press('Player menu');
    expect(eventNames()).toEqual(['PlayButtonClicked', 'PlayerTripleDotMenu']);
    press('screen cast');
    press('Minimise player');
    expect(player().miniPlayer).toBe(true);
    press('Close player');
    expect(player().currentContent).toBeNull();
  });
});

describe('play icon', () => {
  it.each([
    ['play', false, 'Pause'],
    ['pause', false, 'Play'],
    ['pause', true, 'Pause'],
  ])('reads the state %s with a waiting skip %p as %s', async (state, isSkipWaiting, label) => {
    const { player } = await openPlayer();
    playTo(20);
    if (isSkipWaiting) press('Back 15 seconds');
    // Set after the press, because a skip pauses the player itself. In the third case the waiting
    // skip alone makes the button read Pause.
    act(() => player().playPauseCurrentTrack(state === 'play'));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('swipes, share and menu', () => {
  const swipeDown = (id: string) =>
    act(() => fireGestureHandler(getByGestureTestId(id), [{ translationY: 0 }, { translationY: 150 }]));

  // The second swipe finds the player minimised already; staying so proves that the open sheet
  // blocked it, as a toggle would have brought the page back. The media view lies inside the page,
  // so if both areas answered the last swipe, two toggles would leave the player minimised.
  it('minimises on a swipe down, but not while a sheet is open; the media view toggles once', async () => {
    const { player } = await openPlayer();
    swipeDown('player-page-swipe');
    expect(player().miniPlayer).toBe(true);
    act(() => mockSheet.report?.(true));
    swipeDown('player-page-swipe');
    expect(player().miniPlayer).toBe(true);
    act(() => mockSheet.report?.(false));
    swipeDown('media-swipe');
    expect(player().miniPlayer).toBe(false);
  });

  // The second handle contains a dot and a slash and gives no link, so the message is the title
  // alone.
  it.each([
    ['meera', 'Stories from small towns https://meera.localhost:8443/offering/stories'],
    ['meera.evil/x', 'Stories from small towns'],
  ])('shares the product of a creator with the handle %p, sending no event', async (handle, message) => {
    await openPlayer(variantOf([rawSection('a')], { creator: { handle } }));
    journal.length = 0;
    // The async form of act lets the promise started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('share'));
    });
    expect(jest.mocked(openShareSheet)).toHaveBeenLastCalledWith(message);
    expect(eventNames()).toEqual([]);
  });

  // 12 is the context's position when the menu opens, not the section's start position.
  it('sends the menu event with the position of the moment', async () => {
    await openPlayer();
    playTo(12);
    journal.length = 0;
    press('Player menu');
    expect(journal).toEqual([
      ['event', 'PlayerTripleDotMenu', expect.objectContaining({ episodeId: 's-a', currentDuration: 12 })],
    ]);
  });
});
