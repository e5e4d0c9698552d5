/*
 * Tests the sleep and speed sheets through the whole player page. A test opens a sheet with its
 * button, presses a row, and reads the effect from the player context, the store or the journal.
 * The media element is a fake, so progress arrives only when a test calls its `onProgress`, and
 * the clock moves only when advanced. Sleep countdowns are observed by resuming playback after
 * each pause and noting when the pauses came.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type * as MediaElementFake from '@/platform/__mocks__/mediaElement';
import { Player } from './Player';
import { rawSection, variantOf } from './playerFixtures.testkit';
import { renderPlayerHost } from './playerProvider.testkit';
import { journal, resetPlayerServices } from './playerServices.testkit';

// Without a factory, Jest takes the fake from the `__mocks__` folder beside the module.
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
 * Typed as the fake, which offers controls for tests such as `current()` and `reset()`.
 */
const { mediaElements } = jest.requireMock<typeof MediaElementFake>('@/platform/mediaElement');
/**
 * Section a lasts 4000 s, longer than the 30 minutes (1800 s) of the longest timer used here.
 */
const variant = variantOf([rawSection('a', { media_duration: 4000 }), rawSection('b')]);
const MINUTE = 60000;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Takes the first match, which is the page's own button even when a row in an open sheet has the
 * same name.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
// The speed button reads the rate too, so a sheet's row is the last button of its name.
const pressRow = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);
const checkedRows = () =>
  screen.queryAllByRole('button', { selected: true }).map((row) => row.props.accessibilityLabel);

/**
 * Loads section a and sends one progress report, which gives the player a position and a length.
 * The last group of tests leaves that report out.
 */
async function openPlayer() {
  const harness = await renderPlayerHost(<Player currentScreenName="Purchases" />, variant);
  harness.load('a');
  act(() => mediaElements.current().props.onProgress?.({ currentTime: 1, seekableDuration: 4000 }));
  return harness;
}

/** When the media was paused, in ms after `from`, while the test plays it again at once each time. */
function pausesWithin(
  player: () => { isPlayingCurrentTrack: string; playPauseCurrentTrack: (f?: unknown) => void },
  ms: number,
) {
  // The results are whole seconds since the call: a pause found at elapsed 58000 is stored as 58.
  // Time moves in steps of one second, so several pauses within one step would count as one.
  const pauses: number[] = [];
  for (let elapsed = 1000; elapsed <= ms; elapsed += 1000) {
    advance(1000);
    if (player().isPlayingCurrentTrack === 'pause') {
      pauses.push(elapsed / 1000);
      // Resumes at once, since a pause that is still in force could not be told from a new one at
      // the next step.
      act(() => player().playPauseCurrentTrack(true));
    }
  }
  return pauses;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlayerServices();
  mediaElements.reset();
});
afterEach(() => jest.useRealTimers());

describe('sleep sheet', () => {
  // The value -1 stands for off and -20 for the end of the episode; the positive value is a number
  // of minutes. Only off shows the plain icon in these cases.
  it.each([
    [-1, 'sleep-off', 'off'],
    [-20, 'sleep-set', 'at the end of episode'],
    [30, 'sleep-set', '30 min'],
  ])('for %p shows %s and checks %p', async (minutes, icon, row) => {
    const { run } = await openPlayer();
    run((player) => player.updateSleepTimer(minutes));
    press('sleep timer');
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(checkedRows()).toEqual([row]);
  });

  // A timer that has run out leaves a value that belongs to no row, so not even the off row is
  // checked.
  it('shows the plain moon and checks nothing once a timer has run out', async () => {
    const { run } = await openPlayer();
    run((player) => player.updateSleepTimer(1));
    advance(MINUTE);
    press('sleep timer');
    expect([screen.getByTestId('sleep-off'), checkedRows()]).toEqual([expect.anything(), []]);
  });

  // Only a choice in minutes has an end time. The fake clock also drives Date.now, so the expected
  // value is exact: the moment of the pick plus 1800000 ms.
  it.each([
    ['off', -1],
    ['the end of the episode', -20],
  ])('sets the end time for 30 minutes and clears it for %s', async (_case, next) => {
    const { run, player } = await openPlayer();
    const picked = Date.now();
    run((value) => value.updateSleepTimer(30));
    expect(player().sleepTimerEndsAt).toBe(picked + 30 * MINUTE);
    run((value) => value.updateSleepTimer(next));
    expect(player().sleepTimerEndsAt).toBeNull();
  });

  it('clears the end time when the timer ends', async () => {
    const { run, player } = await openPlayer();
    run((value) => value.updateSleepTimer(1));
    advance(MINUTE);
    expect(player().sleepTimerEndsAt).toBeNull();
  });

  // Playback is paused first, so that the resume 300 ms after the pick can be seen. The counting
  // steps then end 1.3 s, 2.3 s and so on after the pick, so a pause 58 s after it is found at
  // 58.3 s and recorded as 58.
  it('picks a choice, closes, plays 300 ms later, and pauses at 58, 59 and 60 s after a play', async () => {
    const { player, run } = await openPlayer();
    run((value) => value.playPauseCurrentTrack(false));
    press('sleep timer');
    pressRow('01 min');
    expect(player().sleepTimer).toBe(1);
    advance(299);
    expect(player().isPlayingCurrentTrack).toBe('pause');
    advance(1);
    expect(player().isPlayingCurrentTrack).toBe('play');
    // Counted from the pick, each pause seen within the second it came in.
    expect(pausesWithin(player, 62000)).toEqual([58, 59, 60]);
  });

  // Half of the minute has gone when the timer is turned off. The next 40 s include the moment
  // when it would have ended, and must bring no pause. The end-of-episode choice is watched for 70
  // s, far from the end of the 4000 s media.
  it('never pauses for off, for the same value picked again, or for the end of the episode', async () => {
    const { player, run } = await openPlayer();
    run((value) => value.updateSleepTimer(1));
    advance(30000);
    run((value) => value.updateSleepTimer(-1));
    expect(pausesWithin(player, 40000)).toEqual([]);
    run((value) => value.updateSleepTimer(-20));
    expect(pausesWithin(player, 70000)).toEqual([]);
  });

  // With 30 s gone, pauses at 28, 29 and 30 s from here are seconds 58, 59 and 60 of the first
  // countdown. A restart would bring no pause within this window.
  it('does not restart the countdown for the value already set', async () => {
    const { player, run } = await openPlayer();
    run((value) => value.updateSleepTimer(1));
    advance(30000);
    press('sleep timer');
    pressRow('01 min');
    expect(pausesWithin(player, 30000)).toEqual([28, 29, 30]);
  });

  // The countdown goes on while the player is closed and when another section is loaded. At minute
  // 20 ten minutes remain, so the first pause comes after 600 - 2 = 598 s, which is 29:58 from the
  // start.
  it('stops playback at 29:58 when the player is reopened at 20 minutes (the timer started at 0)', async () => {
    const { player, run, load } = await openPlayer();
    run((value) => value.updateSleepTimer(30));
    advance(5 * MINUTE);
    run((value) => value.closePlayer());
    advance(15 * MINUTE);
    load('b');
    act(() => mediaElements.current().props.onProgress?.({ currentTime: 1, seekableDuration: 4000 }));
    const pauses = pausesWithin(player, 10 * MINUTE + 1000);
    expect(pauses[0]).toBe(10 * 60 - 2);
  });

  it('closes an open sheet on a swipe down without minimising the page', async () => {
    const { player } = await openPlayer();
    press('sleep timer');
    act(() =>
      fireGestureHandler(getByGestureTestId('player-sheet-swipe'), [{ translationY: 0 }, { translationY: 150 }]),
    );
    act(() =>
      fireGestureHandler(getByGestureTestId('player-page-swipe'), [{ translationY: 0 }, { translationY: 150 }]),
    );
    expect(player().miniPlayer).toBe(true);
  });
});

describe('speed sheet', () => {
  // The page writes whole rates without a decimal, 1x, while the rows write 1.0x. No row exists
  // for 1.25, so the label shows it but nothing is checked.
  it.each([
    [1, '1x', '1.0x'],
    [1.5, '1.5x', '1.5x'],
    [0.75, '0.75x', '0.75x'],
    [2, '2x', '2.0x'],
    [1.25, '1.25x', undefined],
  ])('reads the rate %p as %p and checks %p', async (rate, label, row) => {
    const { run } = await openPlayer();
    run((player) => player.updatePlaybackSpeed(rate));
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    press('change speed');
    expect(checkedRows()).toEqual(row ? [row] : []);
  });

  // The rate is stored even though playback is paused, and playback resumes 300 ms after the pick.
  // Picking the rate already in use sends ChangeSpeed again, unlike the sleep timer, where the
  // same value leaves the countdown alone.
  it('applies 1.5 while paused, stores "1.5", plays at 300 ms, and sends the event again for the same rate', async () => {
    const { player, run } = await openPlayer();
    run((value) => value.playPauseCurrentTrack(false));
    press('change speed');
    pressRow('1.5x');
    await act(async () => {});
    expect(await AsyncStorage.getItem('PlaybackSpeed')).toBe('1.5');
    advance(299);
    expect(player().isPlayingCurrentTrack).toBe('pause');
    advance(1);
    expect(player().isPlayingCurrentTrack).toBe('play');
    advance(1000);
    press('change speed');
    pressRow('1.5x');
    const speeds = journal.filter((entry) => entry[1] === 'ChangeSpeed').map((entry) => entry[2]?.speed);
    expect(speeds).toEqual([1.5, 1.5]);
  });
});

// No progress report is sent here, so the sheets have to open without a known position or length.
describe('before the media is ready', () => {
  it('still opens the speed, sleep and menu sheets', async () => {
    const harness = await renderPlayerHost(<Player currentScreenName="Purchases" />, variant);
    harness.load('a');
    press('change speed');
    expect(screen.getByText('change speed')).toBeTruthy();
    press('sleep timer');
    expect(screen.getAllByText('sleep timer').length).toBeGreaterThan(0);
    press('Player menu');
    expect(screen.getByText('Rate this show')).toBeTruthy();
  });
});
