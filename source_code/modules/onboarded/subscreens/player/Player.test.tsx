/*
 * Exercises the overlay and its mini bar on a rendered player, with fake timers, a fake media
 * element and mocked services. `openHost` mounts the overlay and loads section a, `playTo` feeds
 * it a position, and the tests then toggle, press and advance the clock. Results are read from
 * three places: the rendered styles, the player context and the seeks recorded by the media
 * element. Much of the checking is about exact delays, so the clock is often stopped one
 * millisecond early and then moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { setAppPlatformOverride } from '@/platform/platformFlags';
import { normalizebyOS } from '@/theme/DesignTokens';
import type * as MediaElementFake from '@/platform/__mocks__/mediaElement';
import { miniBarTitle } from './miniBarRules';
import { Player } from './Player';
import { rawSection, variantOf } from './playerFixtures.testkit';
import { renderPlayerHost } from './playerProvider.testkit';
import { resetPlayerServices, signings, toasts } from './playerServices.testkit';
import type { PlayerContextValue } from './playerTypes';

// Jest lifts these calls above the imports, so the factories below cannot use imported names and
// call `require` themselves. This one has no factory and takes the module from the neighbouring
// `__mocks__` folder.
jest.mock('@/platform/mediaElement');
jest.mock('@/app/providers/LoaderProvider', () => require('./playerServices.testkit').loaderModule);
jest.mock('@/components/toast/ToastProvider', () => require('./playerServices.testkit').toastModule);
jest.mock('@/components/toast/ToastAPI', () => require('./playerServices.testkit').toastAPIModule);
jest.mock('@/core/analytics/ClevertapProvider', () => require('./playerServices.testkit').clevertapModule);
jest.mock(
  '@/core/authentication/AuthenticationProvider',
  () => require('./playerServices.testkit').authenticationModule,
);
jest.mock('./playerRequests', () => require('./playerServices.testkit').requestsModule);

/**
 * Fetches the same mocked instance the components use, so the elements and seeks seen here are the
 * ones they created.
 */
const { mediaElements } = jest.requireMock<typeof MediaElementFake>('@/platform/mediaElement');
/**
 * Two sections are enough for both cases: a has a next one, and b is the last.
 */
const variant = variantOf([rawSection('a'), rawSection('b')]);
/**
 * Timers change React state, so the clock moves inside `act`, which applies the resulting renders
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layerHeight = () => StyleSheet.flatten(screen.getByTestId('player-layer').props.style).height;
const barShown = () => screen.queryByTestId('mini-bar') !== null;
const barOffset = () => StyleSheet.flatten(screen.getByTestId('mini-bar-box').props.style).bottom;
// The bar is one touchable holding its own buttons, so they are reached by their ids.
const BAR_BUTTONS: Record<string, string> = { 'Forward 15 seconds': 'mini-forward', 'Close player': 'mini-close' };
const inBar = (name: string) => screen.getByTestId(BAR_BUTTONS[name]);

async function openHost(route = 'Dashboard') {
  const harness = await renderPlayerHost(<Player currentScreenName={route} />, variant);
  harness.load('a');
  currentPlayer = harness.player;
  return harness;
}
/**
 * Filled in by `openHost`, which makes that call a precondition of `playTo`.
 */
let currentPlayer: () => PlayerContextValue;
/** The media view's first report marks the media ready; the position then goes straight to the context. */
const playTo = (seconds: number, length = 300) => {
  act(() => mediaElements.current().props.onProgress?.({ currentTime: 1, seekableDuration: length }));
  if (seconds > 1) act(() => currentPlayer().updateSeekTime({ currentTime: seconds, seekableDuration: length }));
};

// Fake timers go in before anything renders, so the overlay's delays are under the test's control
// from the start. No notch is the default, and the offset table overrides it per row.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlayerServices();
  mediaElements.reset();
  setAppPlatformOverride(undefined);
  jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(false);
});
// Restoring the spies brings back the real `hasNotch` after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('overlay host', () => {
  it('shows the bar 400 ms after minimising and shrinks the layer within 470 ms, and back', async () => {
    const { run } = await openHost();
    expect(layerHeight()).toBe('100%');
    run((player) => player.toggleMiniPlayer());
    advance(399);
    expect(barShown()).toBe(false);
    advance(1);
    expect(barShown()).toBe(true);
    // 400 + 71 gives 471 ms since the toggle, just past the 470 ms animation. On the way back the
    // bar goes at once, because only its appearance is delayed.
    advance(71);
    expect(layerHeight()).toBe('0%');
    run((player) => player.toggleMiniPlayer());
    expect(barShown()).toBe(false);
    advance(470);
    expect(layerHeight()).toBe('100%');
  });

  it.each([
    ['true, false', [true, false]],
    ['true, false, true', [true, false, true]],
  ])('settles quick changes (%s) with the bar shown exactly while minimised', async (_case, flags) => {
    // With true, false, true the changes fall at 0, 100 and 200 ms. The bar timer of the first is
    // dropped at 100, and that of the third fires at 600, well inside the final wait.
    const { run, player } = await openHost();
    for (const flag of flags) {
      if (player().miniPlayer !== flag) run((value) => value.toggleMiniPlayer());
      advance(100);
    }
    advance(1000);
    const isMini = flags.at(-1) as boolean;
    expect([barShown(), layerHeight()]).toEqual([isMini, isMini ? '0%' : '100%']);
  });

  it('reopens by growing from the bottom after a close from the bar', async () => {
    const { run, load } = await openHost();
    run((player) => player.toggleMiniPlayer());
    advance(1000);
    // Closing removes the content, so the overlay renders nothing, yet the component stays mounted
    // and its height fraction remains at the minimised end. That is why loading b starts from 0%
    // instead of appearing at full height.
    fireEvent.press(inBar('Close player'));
    expect(screen.queryByTestId('player-layer')).toBeNull();
    load('b');
    expect(layerHeight()).toBe('0%');
    advance(470);
    expect([layerHeight(), barShown()]).toEqual(['100%', false]);
  });

  // Tab routes put the bar above the tab bar, at 70 or 95 with a notch; other routes use 20 or 35.
  // `Dashboardscreen` shows that merely starting with a tab's name does not count.
  it.each([
    ['Dashboard', false, 70],
    ['Products', false, 70],
    ['Sales', false, 70],
    ['Purchases', true, 95],
    ['Dashboardscreen', false, 20],
    ['varient_detail_screen', false, 20],
    ['varient_detail_screen', true, 35],
  ])('puts the bar for the route %p (notch %p) at %p', async (route, hasNotch, offset) => {
    // Set before mounting, since the notch is read while the overlay renders.
    jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(hasNotch);
    const { run } = await openHost(route);
    run((player) => player.toggleMiniPlayer());
    advance(400);
    expect(barOffset()).toBe(normalizebyOS(offset));
  });

  it('moves the bar when the route changes', async () => {
    const route: { change?: (name: string) => void } = {};
    // Keeps the route in state and hands out its setter, so the name can change without remounting
    // the overlay and losing its minimised state.
    function Routed() {
      const [name, setName] = useState('Products');
      route.change = setName;
      return <Player currentScreenName={name} />;
    }
    const { run, load } = await renderPlayerHost(<Routed />, variant);
    load('a');
    run((player) => player.toggleMiniPlayer());
    advance(400);
    expect(barOffset()).toBe(normalizebyOS(70));
    act(() => route.change?.('product_content_detail_screen'));
    expect(barOffset()).toBe(normalizebyOS(20));
  });
});

describe('mini bar', () => {
  // Off iOS, titles longer than 21 characters come out as 18 plus three dots, while 20 and 21 give
  // 19 with no dots. On iOS the text is left whole.
  it.each([
    [25, false, 21],
    [22, false, 21],
    [21, false, 19],
    [20, false, 19],
    [12, false, 12],
    [25, true, 25],
  ])('shows a title of %p characters (iOS %p) in %p', (length, isIos, shown) => {
    const title = 'abcdefghijklmnopqrstuvwxyz'.slice(0, length);
    const text = miniBarTitle(title, isIos);
    expect([text.length, text.endsWith('...')]).toEqual([shown, !isIos && length > 21]);
  });

  // Leaves the player at 100 s of 300 with the bar on screen, so one skip leads to 115.
  async function minimised() {
    const harness = await openHost();
    playTo(100);
    harness.run((player) => player.toggleMiniPlayer());
    advance(400);
    return harness;
  }

  it('adds up two skips 500 ms apart and seeks once, 1000 ms after the second', async () => {
    const { player } = await minimised();
    fireEvent.press(inBar('Forward 15 seconds'));
    expect(player().currentSeekTime).toBe(115);
    advance(500);
    fireEvent.press(inBar('Forward 15 seconds'));
    expect(player().currentSeekTime).toBe(130);
    // This stops 1499 ms after the first tap. Its own timer would have fired at 1000, so an empty
    // list proves the second tap replaced it. `slice(1)` leaves out a seek recorded before the
    // skips.
    advance(999);
    expect(mediaElements.current().seeks.slice(1)).toEqual([]);
    advance(1);
    expect([mediaElements.current().seeks.slice(1), player().isPlayingCurrentTrack]).toEqual([[130], 'play']);
  });

  it.each([
    ['a next section', 'a', 'media/p-1/b.mp3', []],
    ['no next section', 'b', undefined, ['No more track']],
  ])('with 10 s left moves on to %s', async (_case, key, signed, shown) => {
    const { load, run } = await openHost();
    if (key === 'b') load('b');
    playTo(290);
    run((player) => player.toggleMiniPlayer());
    advance(400);
    // Emptied in place because the array is shared with the mocked requests. Afterwards the last
    // entry can only come from the skip: 290 + 15 passes 300, so b is signed when it exists, and
    // otherwise only the toast appears.
    signings.length = 0;
    fireEvent.press(inBar('Forward 15 seconds'));
    expect([signings.at(-1)?.path, toasts()]).toEqual([signed, shown]);
  });

  it('fires a pending skip after the bar has gone, and a tap on the bar shown again replaces it', async () => {
    const { run, player } = await minimised();
    fireEvent.press(inBar('Forward 15 seconds'));
    run((value) => value.toggleMiniPlayer());
    expect(barShown()).toBe(false);
    advance(1000);
    expect(mediaElements.current().seeks.slice(1)).toEqual([115]);
    run((value) => value.toggleMiniPlayer());
    advance(400);
    // Expanding and minimising again takes 800 ms, so this skip is still pending when the new bar
    // is tapped. One further seek, not two, shows that the new bar found the old timer.
    fireEvent.press(inBar('Forward 15 seconds'));
    run((value) => value.toggleMiniPlayer());
    advance(400);
    run((value) => value.toggleMiniPlayer());
    advance(400);
    fireEvent.press(inBar('Forward 15 seconds'));
    advance(1000);
    expect(mediaElements.current().seeks.slice(1)).toEqual([115, player().currentSeekTime]);
  });

  // Closing does not cancel the timer, so its final `play(true)` still runs and sets the status
  // although there is no content left.
  it('leaves "play" with no content when a skip fires after a close', async () => {
    const { player } = await minimised();
    fireEvent.press(inBar('Forward 15 seconds'));
    fireEvent.press(inBar('Close player'));
    advance(1000);
    expect([player().currentContent, player().isPlayingCurrentTrack]).toEqual([null, 'play']);
  });
});
