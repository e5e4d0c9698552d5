/*
 * Drives the player through a fake media element: a test fires the element's events, such as
 * progress, error or end, and reads the outcome from the player's context, the recorded seeks, the
 * toasts or the screen. Most tests mount the whole Player in its provider and load a section by
 * its letter. The load start and end tests mount AudioVideoPlayer alone under a hand-made context,
 * which records the order of its calls. The fakes outlive a single test, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type * as MediaElementFake from '@/platform/__mocks__/mediaElement';
import { AudioVideoPlayer } from './AudioVideoPlayer';
import { Player } from './Player';
import { COVER, rawSection, variantOf } from './playerFixtures.testkit';
import { PlayerContext } from './PlayerProvider';
import { renderPlayerHost } from './playerProvider.testkit';
import { eventNames, resetPlayerServices, toasts } from './playerServices.testkit';
import type { PlayerContextValue } from './playerTypes';

// With no factory given, jest takes the fake from the __mocks__ folder beside the module.
jest.mock('@/platform/mediaElement');
// The factories below call require themselves because jest lifts these mocks above the imports,
// where an imported name would not be ready yet.
jest.mock('@/app/providers/LoaderProvider', () => require('./playerServices.testkit').loaderModule);
jest.mock('@/components/toast/ToastProvider', () => require('./playerServices.testkit').toastModule);
jest.mock('@/components/toast/ToastAPI', () => require('./playerServices.testkit').toastAPIModule);
jest.mock('@/core/analytics/ClevertapProvider', () => require('./playerServices.testkit').clevertapModule);
jest.mock(
  '@/core/authentication/AuthenticationProvider',
  () => require('./playerServices.testkit').authenticationModule,
);
jest.mock('./playerRequests', () => require('./playerServices.testkit').requestsModule);

const { mediaElements } = jest.requireMock<typeof MediaElementFake>('@/platform/mediaElement');
/**
 * Looks the element up on each call, since a retry replaces it and a kept reference would go on
 * pointing at the old one.
 */
const element = () => mediaElements.current();
const on = (step: () => void) => act(step);

/**
 * Section b brings its own picture and c a stored position of 20 s; a is given neither.
 */
const variant = variantOf([
  rawSection('a'),
  rawSection('b', { thumbnail: 'https://cdn.example/b.png' }),
  rawSection('c', { seek_duration: 20 }),
]);

const openPlayer = () => renderPlayerHost(<Player />, variant);

beforeEach(() => {
  jest.useFakeTimers();
  resetPlayerServices();
  mediaElements.reset();
});
afterEach(() => jest.useRealTimers());

describe('progress gate', () => {
  it('passes only the first event of each new second, and marks the media ready at the first above 0', async () => {
    const { player, load } = await openPlayer();
    load('a');
    const passed: number[] = [];
    const ready: boolean[] = [];
    // Twelve events 0.25 s apart cover 0.25 to 3 s. Only those at 1, 2 and 3 move currentSeekTime,
    // yet the ready flag is already set at 0.25, so readiness does not wait for the gate.
    for (let tick = 1; tick <= 12; tick += 1) {
      const before = player().currentSeekTime;
      on(() => element().props.onProgress?.({ currentTime: tick * 0.25, seekableDuration: 95 }));
      if (player().currentSeekTime !== before) passed.push(tick * 0.25);
      ready.push(player().isVideoReady);
    }
    expect(passed).toEqual([1, 2, 3]);
    expect(ready.every(Boolean)).toBe(true);
  });

  it('after a seek from 40 s to 100.4 s passes nothing until 101.15 s', async () => {
    const { player, load } = await openPlayer();
    load('a');
    // Plays up to 40 s first, so that the gate has a last passed second to compare the jump with.
    for (let second = 1; second <= 40; second += 1)
      on(() => element().props.onProgress?.({ currentTime: second, seekableDuration: 300 }));
    // The filter fires each time in turn and keeps those that moved currentSeekTime. The three
    // within second 100 are held back, the landing event of the seek included; 101.15 is the first
    // in the next second.
    const passedAt = [100.4, 100.65, 100.9, 101.15].filter((time) => {
      on(() => element().props.onProgress?.({ currentTime: time, seekableDuration: 300 }));
      return player().currentSeekTime === time;
    });
    expect(passedAt).toEqual([101.15]);
  });
});

describe('loading and ending', () => {
  // Each play entry notes the seeks made up to that moment, so "play true after 20" proves that
  // the seek to 20 came before the play. The overrides are spread last and win over the defaults.
  const fakeContext = (overrides: Partial<PlayerContextValue>, calls: string[]) => {
    const { currentContent } = overrides;
    return {
      currentContent,
      isPlayingCurrentTrack: 'play',
      playbackRate: 1,
      isFullScreen: false,
      preventsDisplaySleepDuringVideoPlayback: false,
      isVideoReady: false,
      videoRef: { current: null },
      setIsVideoReady: () => {},
      playPauseCurrentTrack: (flag?: unknown) => calls.push(`play ${String(flag)} after ${element().seeks}`),
      onTrackEnd: () => calls.push('end'),
      ...overrides,
    } as unknown as PlayerContextValue;
  };
  const content = { id: 's-c', playback_url: 'https://signed/c', seek_duration: 20, media_type: 'AUDIO' };

  it.each([
    [true, ['play true after 20']],
    [false, []],
  ])('at load start seeks to the stored position, then plays only with autoplay %p', (autoPlayEnabled, expected) => {
    const calls: string[] = [];
    const value = fakeContext({ currentContent: content as never, autoPlayEnabled }, calls);
    render(
      <PlayerContext.Provider value={value}>
        <AudioVideoPlayer />
      </PlayerContext.Provider>,
    );
    expect([element().seeks, calls]).toEqual([[20], expected]);
  });

  it('pauses at the end at once and reports the end on the next turn', () => {
    const calls: string[] = [];
    const value = fakeContext({ currentContent: content as never, autoPlayEnabled: false }, calls);
    render(
      <PlayerContext.Provider value={value}>
        <AudioVideoPlayer />
      </PlayerContext.Provider>,
    );
    // Clears what loading may have logged, so only the calls caused by the end event are compared.
    calls.length = 0;
    on(() => element().props.onEnd?.());
    expect(calls).toEqual(['play false after 20']);
    // Advancing by 0 ms runs the timers that are already due, which is where the end is reported;
    // until then only the pause has happened.
    act(() => jest.advanceTimersByTime(0));
    expect(calls).toEqual(['play false after 20', 'end']);
  });

  it('retries with a fresh element that starts again at the stored position', async () => {
    const { load } = await openPlayer();
    load('c');
    const first = element();
    on(() => element().props.onError?.());
    expect(element().identity).not.toBe(first.identity);
    // Both elements seek to 20 once, so a retry goes through the whole load start again instead of
    // resuming from the beginning.
    expect([first.seeks, element().seeks]).toEqual([[20], [20]]);
  });

  // The count of errors survives a change of content. Three on a and three on b each bring a fresh
  // element, which with the two first ones makes 8; the seventh error shows the toast and empties
  // the player. Afterwards six more errors leave a loaded, which they could not if the old count
  // went on.
  it('gives up at the seventh error over two contents, and a reopened player counts from 0', async () => {
    const { player, load } = await openPlayer();
    load('a');
    for (let error = 1; error <= 3; error += 1) on(() => element().props.onError?.());
    load('b');
    for (let error = 4; error <= 6; error += 1) on(() => element().props.onError?.());
    expect(new Set(mediaElements.all().map((item) => item.identity)).size).toBe(8);
    expect(toasts()).toEqual([]);
    on(() => element().props.onError?.());
    expect(toasts()).toEqual(['you may try playing another show.']);
    expect(player().currentContent).toBeNull();
    load('a');
    for (let error = 1; error <= 6; error += 1) on(() => element().props.onError?.());
    expect(player().currentContent?.id).toBe('s-a');
  });
});

describe('picture and zoom', () => {
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  // Each row gives the section's fields, the expected picture and whether a zoom button appears.
  // Audio in an mp4 file, in either letter case, shows no picture but gets no zoom either; that
  // belongs to VIDEO alone.
  it.each([
    [
      'AUDIO "mp3"',
      { type: 'AUDIO', media_url: 'media/p-1/a.mp3', thumbnail: 'https://cdn.example/a.png' },
      'https://cdn.example/a.png',
      false,
    ],
    ['AUDIO "mp4"', { type: 'AUDIO', media_url: 'media/p-1/a.mp4' }, null, false],
    ['AUDIO "MP4"', { type: 'AUDIO', media_url: 'media/p-1/a.MP4' }, null, false],
    ['VIDEO', { type: 'VIDEO', media_url: 'media/p-1/a.mp4' }, null, true],
    [
      'audio without any picture',
      { type: 'AUDIO', thumbnail: '' },
      'https://127.0.0.1:8443/fixtures/cover-1.png',
      false,
    ],
  ])('%s', async (_case, fields, picture, zooms) => {
    // An empty thumbnail alone would fall back to the product's cover, so the cover list is
    // emptied too and the last fallback picture is reached.
    const from = variantOf(
      [rawSection('a', fields)],
      (fields as { thumbnail?: string }).thumbnail === '' ? { cover_image: [] } : {},
    );
    const { load } = await openPlayer();
    load('a', from);
    act(() => jest.advanceTimersByTime(1));
    const shown = screen.queryByTestId('audio-picture');
    expect(shown ? pictureAddress() : null).toBe(picture === null ? null : `${picture}?tpl=big`);
    await user().press(screen.getByRole('imagebutton'));
    expect(screen.queryByRole('button', { name: 'Zoom in' }) !== null).toBe(zooms);
  });

  // The second tap, at 1000 ms, does not extend the time: the button is still there at 2999 ms and
  // gone at 3000.
  it('hides the zoom button 3000 ms after the first of two taps', async () => {
    const { load } = await openPlayer();
    load('a', variantOf([rawSection('a', { type: 'VIDEO' })]));
    fireEvent.press(screen.getByRole('imagebutton'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('imagebutton'));
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByRole('button', { name: 'Zoom in' })).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
  });

  it('draws the new picture 1 ms after a content change', async () => {
    const { load } = await openPlayer();
    load('a');
    act(() => jest.advanceTimersByTime(1));
    expect(pictureAddress()).toBe(`${COVER}?tpl=big`);
    load('b');
    // The old picture goes at once, so for that 1 ms no picture stands, rather than a's over b's
    // content.
    expect(screen.queryByTestId('audio-picture')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(pictureAddress()).toBe('https://cdn.example/b.png?tpl=big');
  });
});

describe('full screen, refusals and swipes', () => {
  it('plays on after the user leaves full screen while paused', async () => {
    const { player, load } = await openPlayer();
    load('a');
    act(() => player().fullScreenPlayer(true));
    // Paused before the dismissal, so the "play" expected below can only come from leaving full
    // screen.
    act(() => player().playPauseCurrentTrack(false));
    on(() => element().props.onFullscreenWillDismiss?.());
    act(() => jest.advanceTimersByTime(0));
    expect([player().isPlayingCurrentTrack, player().isFullScreen, element().props.paused]).toEqual([
      'play',
      false,
      false,
    ]);
  });

  it.each([
    ['a refused play', 'onPlayRefused', { isPlayingCurrentTrack: 'pause' }],
    ['a refused full screen', 'onFullscreenRefused', { isFullScreen: false }],
  ] as const)('answers %s', async (_case, event, expected) => {
    const { player, load } = await openPlayer();
    load('a');
    // Full screen is switched on first, so that its refusal has a state to undo.
    act(() => player().fullScreenPlayer(true));
    on(() => element().props[event]?.());
    expect(player()).toMatchObject(expected);
  });

  it('closes with "No more track" on a swipe right over the first section, and minimises on a swipe down', async () => {
    const { player, load } = await openPlayer();
    load('a');
    // The swipe down comes first because the swipe right empties the player. With a as the first
    // section there is no earlier track to go to, so the right swipe ends in the toast and the
    // close.
    act(() => fireGestureHandler(getByGestureTestId('media-swipe'), [{ translationY: 0 }, { translationY: 120 }]));
    expect(player().miniPlayer).toBe(true);
    act(() => fireGestureHandler(getByGestureTestId('media-swipe'), [{ translationX: 0 }, { translationX: 120 }]));
    expect(toasts()).toEqual(['No more track']);
    expect(eventNames()).toContain('PlayerClose');
    expect(player().currentContent).toBeNull();
  });
});

/**
 * Returns the address of the last node under the picture whose source is an object, or null if
 * that has no uri. getByTestId throws when no picture is drawn, so a test that expects none has to
 * query for it first.
 */
function pictureAddress() {
  const images = screen.getByTestId('audio-picture').findAll((node) => typeof node.props.source === 'object');
  const front = images.at(-1)?.props.source as { uri?: string } | undefined;
  return front?.uri ?? null;
}
