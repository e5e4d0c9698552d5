/*
 * Tests the phone media element without a real video player. The mocked module records each player
 * and each set of view props in two shared arrays, which the tests read after rendering. Player
 * events are fired by hand through emit, and callbacks or player fields show how the element
 * reacted.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { MediaElement } from './mediaElement';
import type { MediaElementHandle, MediaElementProps } from './mediaElement.types';

// A recording stand-in of expo-video: each player keeps its settings and listeners.
type FakePlayer = Record<string, unknown> & {
  source: string;
  released: boolean;
  currentTime: number;
  duration: number;
  calls: string[];
  emit: (event: string, payload?: unknown) => void;
};
/**
 * Jest moves the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock", so these prefixes must stay.
 */
const mockPlayers: FakePlayer[] = [];
const mockViews: Array<Record<string, unknown>> = [];

jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const createPlayer = (source: string): FakePlayer => {
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const player: FakePlayer = {
      source,
      released: false,
      currentTime: 0,
      duration: 0,
      calls: [],
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      addListener: (event: string, listener: (payload: unknown) => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      },
      emit: (event, payload) => {
        for (const listener of listeners.get(event) ?? []) listener(payload);
      },
    };
    mockPlayers.push(player);
    return player;
  };
  return {
    useVideoPlayer: (source: string, setup: (player: FakePlayer) => void) => {
      // The state initialiser runs once per mounted element, so rerenders keep the same player,
      // and setup has filled in its settings before the element first sees it.
      const [player] = React.useState(() => {
        const created = createPlayer(source);
        setup(created);
        return created;
      });
      // Only marks the player as released at unmount, so a test can tell an old player from the
      // live one.
      React.useEffect(
        () => () => {
          player.released = true;
        },
        [player],
      );
      return player;
    },
    VideoView: React.forwardRef((props: Record<string, unknown>, ref) => {
      // Both methods return promises because the element chains catch onto them.
      React.useImperativeHandle(ref, () => ({ enterFullscreen: async () => {}, exitFullscreen: async () => {} }));
      // Adds an entry on each render, so the last one holds the current props.
      mockViews.push(props);
      return null;
    }),
  };
});

const base: MediaElementProps = {
  source: 'https://signed/a',
  paused: false,
  rate: 1.5,
  fullscreen: false,
  keepAwake: false,
  muted: false,
  repeat: false,
  controls: false,
  playInBackground: true,
  playWhenInactive: true,
  pictureInPicture: true,
  allowsExternalPlayback: true,
  preferredForwardBufferDuration: 20,
};

beforeEach(() => {
  // Emptied in place, since the mock factory writes to these same arrays.
  mockPlayers.length = 0;
  mockViews.length = 0;
});

describe('phone media element over expo-video', () => {
  it.each([true, false])('creates its player with the table’s settings (keep awake %p)', (keepAwake) => {
    render(<MediaElement {...base} keepAwake={keepAwake} />);
    const [player] = mockPlayers;
    expect(player).toMatchObject({
      source: 'https://signed/a',
      loop: false,
      muted: false,
      playbackRate: 1.5,
      keepScreenOnWhilePlaying: keepAwake,
      staysActiveInBackground: true,
      allowsExternalPlayback: true,
      bufferOptions: { preferredForwardBufferDuration: 20 },
    });
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(mockViews.at(-1)).toMatchObject({
      nativeControls: false,
      allowsPictureInPicture: true,
      fullscreenOptions: { enable: true, orientation: 'landscape' },
    });
  });

  it('holds a seek asked before the source has loaded until it has, and reports progress with the length', () => {
    const ref = createRef<MediaElementHandle>();
    const onProgress = jest.fn();
    render(<MediaElement {...base} ref={ref} onProgress={onProgress} />);
    const [player] = mockPlayers;
    act(() => ref.current?.seek(20));
    // The seek is held outside the player until sourceLoad, so the position stays 0 here, jumps to
    // 20 on loading, and later seeks such as 30 apply directly.
    expect(player.currentTime).toBe(0);
    act(() => player.emit('sourceLoad', {}));
    expect(player.currentTime).toBe(20);
    act(() => ref.current?.seek(30));
    expect(player.currentTime).toBe(30);
    // Set before the event because the element reads the length from the player when timeUpdate
    // arrives; 65 is finite and above 0, so it is passed on unchanged.
    player.duration = 65;
    act(() => player.emit('timeUpdate', { currentTime: 30.25 }));
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 30.25, seekableDuration: 65 });
  });

  it('makes a new player for a new identity, releases the old, and each reports its own error', () => {
    const onError = jest.fn();
    const onLoadStart = jest.fn();
    const view = render(<MediaElement key="video-a-0" {...base} onError={onError} onLoadStart={onLoadStart} />);
    // The changed key makes React unmount the first element and mount another, although the other
    // props are equal. That gives two players and two load starts, with only the first released.
    view.rerender(<MediaElement key="video-a-1" {...base} onError={onError} onLoadStart={onLoadStart} />);
    const [first, second] = mockPlayers;
    expect([mockPlayers.length, first.released, second.released, onLoadStart.mock.calls.length]).toEqual([
      2,
      true,
      false,
      2,
    ]);
    act(() => second.emit('statusChange', { status: 'error', error: { message: 'gone' } }));
    // The first element has unmounted and its listener is gone, so this late error must not reach
    // onError; only "gone" is recorded.
    act(() => first.emit('statusChange', { status: 'error', error: { message: 'old' } }));
    expect(onError.mock.calls).toEqual([[{ message: 'gone' }]]);
  });

  it('follows pause, rate and the end', () => {
    const onEnd = jest.fn();
    const view = render(<MediaElement {...base} onEnd={onEnd} />);
    const [player] = mockPlayers;
    // Without a new key the element and its player stay, so the changes arrive through effects:
    // pause follows the earlier play, and the rate goes from 1.5 to 2.
    view.rerender(<MediaElement {...base} paused rate={2} onEnd={onEnd} />);
    expect([player.calls.at(-1), player.playbackRate]).toEqual(['pause', 2]);
    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
