/*
 * Tests the parts of the player context that depend on time: the sleep timer, the playback speed
 * and the view log. Each test renders the real provider through a harness, calls context
 * operations through `run`, and checks the result in `player()`, in the store, or in the journal
 * that the mocked services write to. The clock is fake, so minutes pass only when a test advances
 * it. The journal and the mocked services are shared by all tests here, so they are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { abc, sectionOf } from './playerFixtures.testkit';
import { renderPlayerProvider } from './playerProvider.testkit';
import { answerSigning, auth, eventNames, journal, resetPlayerServices, viewLogs } from './playerServices.testkit';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require the testkit itself. It gets the same module instance as the imports above, which is why
// `auth` and `journal` here are the objects the mocks work with.
jest.mock('@/app/providers/LoaderProvider', () => require('./playerServices.testkit').loaderModule);
jest.mock('@/components/toast/ToastProvider', () => require('./playerServices.testkit').toastModule);
jest.mock('@/components/toast/ToastAPI', () => require('./playerServices.testkit').toastAPIModule);
jest.mock('@/core/analytics/ClevertapProvider', () => require('./playerServices.testkit').clevertapModule);
jest.mock(
  '@/core/authentication/AuthenticationProvider',
  () => require('./playerServices.testkit').authenticationModule,
);
jest.mock('./playerRequests', () => require('./playerServices.testkit').requestsModule);

const MINUTE = 60000;
/**
 * Journal entries are read as kind, name and properties; this returns the properties of the
 * matching events in the order they were sent.
 */
const eventsNamed = (name: string) =>
  journal.filter((entry) => entry[0] === 'event' && entry[1] === name).map((entry) => entry[2]);

/**
 * Brings section a to the point where its signed address has been answered. The journal is emptied
 * last and in place, so tests count only what they cause themselves, and the mocks go on writing
 * to the same array.
 */
async function playingA() {
  const harness = await renderPlayerProvider();
  const variant = abc();
  harness.run((value) => value.updateCurrentTrack(sectionOf(variant, 'a'), variant.product, variant));
  answerSigning('https://signed/a');
  journal.length = 0;
  return { ...harness, variant };
}

let vibrate: jest.SpyInstance;
let cancel: jest.SpyInstance;
beforeEach(() => {
  // The fake clock must be in place before the provider renders, or timers started by it would run
  // in real time.
  jest.useFakeTimers();
  resetPlayerServices();
  // React Native's jest setup already stands in for the vibration module; only its calls are cleared.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => {});
  vibrate.mockClear();
  cancel.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sleep timer', () => {
  // The first timer would be due at minute 10, inside the window that is advanced. No end event
  // one millisecond before minute 35 therefore proves that the second choice replaced the first: 5
  // + 30 = 35.
  it('keeps only the last choice: 10 then 30 minutes five minutes later ends once, at 35 minutes', async () => {
    const { player, run } = await playingA();
    run((value) => value.updateSleepTimer(10));
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    run((value) => value.updateSleepTimer(30));
    act(() => jest.advanceTimersByTime(30 * MINUTE - 1));
    expect(eventsNamed('SleepTimerEnd')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(eventsNamed('SleepTimerEnd')).toEqual([expect.objectContaining({ sleepTimeOut: 30 })]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(player().sleepTimer).toBe(0);
  });

  // The value -1 means off. It is still reported as a SleepTimerStart, but no SleepTimerEnd may
  // follow, even after 20 minutes have passed the original 10.
  it('turned off, ends nothing later and drops the display flag at once', async () => {
    const { player, run } = await playingA();
    run((value) => value.updateSleepTimer(10));
    expect(player().preventsDisplaySleepDuringVideoPlayback).toBe(true);
    run((value) => value.updateSleepTimer(-1));
    expect(player().preventsDisplaySleepDuringVideoPlayback).toBe(false);
    act(() => jest.advanceTimersByTime(20 * MINUTE));
    expect(eventsNamed('SleepTimerStart').map((properties) => properties?.sleepTimeOut)).toEqual([10, -1]);
    expect(eventsNamed('SleepTimerEnd')).toEqual([]);
    expect(vibrate).not.toHaveBeenCalled();
  });

  // The end event must carry the position from when the timer was set: 12, although playback moved
  // on to 40 and the player was closed before the minute was over.
  it('after one minute reads 0 and vibrates for one second, reporting the values of its start', async () => {
    const { player, run } = await playingA();
    run((value) => value.updateSeekTime({ currentTime: 12, seekableDuration: 95 }));
    run((value) => value.updateSleepTimer(1));
    run((value) => value.updateSeekTime({ currentTime: 40, seekableDuration: 95 }));
    run((value) => value.closePlayer());
    act(() => jest.advanceTimersByTime(MINUTE));
    expect([player().sleepTimer, player().preventsDisplaySleepDuringVideoPlayback]).toEqual([0, false]);
    // The requested length is 120000 ms, but the cancel 1000 ms later is what ends the vibration;
    // the checks at 999 ms and one more millisecond pin that moment.
    expect(vibrate).toHaveBeenCalledWith(120000);
    expect(eventsNamed('SleepTimerEnd')).toEqual([
      expect.objectContaining({ episodeId: 's-a', currentDuration: 12, sleepTimeOut: 1 }),
    ]);
    act(() => jest.advanceTimersByTime(999));
    expect(cancel).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // Each case gives the wait before the unmount and the expected number of vibration cancels. At
  // 59999 ms nothing vibrates yet, so 0; at 60500 ms the vibration is half way through its second,
  // so the unmount has to stop it, once.
  it.each([
    ['before the end', MINUTE - 1, 0],
    ['while it vibrates', MINUTE + 500, 1],
  ])('is cancelled by an unmount %s', async (_case, wait, cancels) => {
    const { run, view } = await playingA();
    run((value) => value.updateSleepTimer(1));
    act(() => jest.advanceTimersByTime(wait));
    // Either 0 or 1 by now, depending on the case; the unmount must not let another end event
    // through afterwards.
    const ended = eventsNamed('SleepTimerEnd').length;
    view.unmount();
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    expect(eventsNamed('SleepTimerEnd')).toHaveLength(ended);
    expect(cancel).toHaveBeenCalledTimes(cancels);
  });
});

describe('playback speed', () => {
  it('stores 1 as "1" and sends the position', async () => {
    const { player, run } = await playingA();
    run((value) => value.updateSeekTime({ currentTime: 33, seekableDuration: 95 }));
    run((value) => value.updatePlaybackSpeed(1));
    // Lets pending promises settle, so the write has reached the store before it is read back.
    await act(async () => {});
    expect(await AsyncStorage.getItem('PlaybackSpeed')).toBe('1');
    expect(player().playbackRate).toBe(1);
    expect(eventsNamed('ChangeSpeed')).toEqual([expect.objectContaining({ speed: 1, currentDuration: 33 })]);
  });

  // A text is not parsed here: '1.5' gives speed 1. The rate is set to 1.5 first so that the
  // change to 1 is visible, and the event reports position 0 although 33 was reported just before.
  it('takes a text as 1, with the record’s own position', async () => {
    const { player, run } = await playingA();
    run((value) => value.updatePlaybackSpeed(1.5));
    run((value) => value.updateSeekTime({ currentTime: 33, seekableDuration: 95 }));
    run((value) => value.updatePlaybackSpeed('1.5'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('PlaybackSpeed')).toBe('1');
    expect(player().playbackRate).toBe(1);
    expect(eventsNamed('ChangeSpeed').at(-1)).toEqual(expect.objectContaining({ speed: 1, currentDuration: 0 }));
  });

  // A stored text needs only a leading number, so '1.5x' gives 1.5. Text without a number, zero, a
  // negative number and a missing entry fall back to 1.
  it.each([
    ['1.75', 1.75],
    ['1.5x', 1.5],
    ['abc', 1],
    ['0', 1],
    ['-1', 1],
    [null, 1],
  ])('starts from a stored %p at %p', async (stored, rate) => {
    if (stored !== null) await AsyncStorage.setItem('PlaybackSpeed', stored);
    const { player } = await renderPlayerProvider();
    expect(player().playbackRate).toBe(rate);
  });

  it('starts at 1 when the store cannot be read', async () => {
    // Only the next read fails; the provider must still end up with a usable rate.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { player } = await renderPlayerProvider();
    expect(player().playbackRate).toBe(1);
  });

  // Unmounting and rendering again plays the part of signing out and in. The second provider
  // starts with state of its own, so 1.75 has to come from the store, where no second key may
  // appear.
  it('carries a chosen speed over a sign-out and sign-in, touching no other player key', async () => {
    const first = await renderPlayerProvider();
    first.run((value) => value.updatePlaybackSpeed(1.75));
    await act(async () => {});
    first.view.unmount();
    const second = await renderPlayerProvider();
    expect(second.player().playbackRate).toBe(1.75);
    expect(await AsyncStorage.getAllKeys()).toEqual(['PlaybackSpeed']);
  });
});

describe('view log', () => {
  const at = (seconds: number, length = 95) => ({ currentTime: seconds, seekableDuration: length });
  const log = (seek_duration: number, marked_done: boolean) => ({ seek_duration, marked_done, guid: 1001 });

  // Progress is reported once a second. Only multiples of 30 post, so the report at 95 adds
  // nothing and the final entry comes from onTrackEnd, marked done.
  it('posts at 30, 60 and 90 s of a 95 s content, then once as done at its end', async () => {
    const { run } = await playingA();
    for (let second = 1; second <= 95; second += 1) run((value) => value.updateSeekTime(at(second)));
    run((value) => value.onTrackEnd());
    expect(viewLogs()).toEqual([log(30, false), log(60, false), log(90, false), log(95, true)]);
  });

  // Each case lists progress reports, then skips, then the expected posts. A report at 60 s of
  // 60.5 s is already marked done. A skip back posts its target in whole seconds, not the position
  // it left: 45.3 to 30.3 gives 30.
  it.each([
    ['60 s of 60.5 s', [at(59, 60.5), at(60, 60.5)], [], [log(60, true)]],
    ['back from 45.3 s', [at(45.3)], [30.3], [log(30, false)]],
    ['back from 10 s', [at(10)], [0], [log(0, false)]],
  ])('%s', async (_case, reports, skips, logs) => {
    const { run } = await playingA();
    for (const report of reports) run((value) => value.updateSeekTime(report));
    for (const skip of skips) run((value) => value.setCurrentSeekTime(skip));
    expect(viewLogs()).toEqual(logs);
  });

  // At 60.02 s the progress report and the pause each post second 60, hence two equal entries; at
  // 47 s neither posts.
  it.each([
    ['at 47 s', 47, []],
    ['at 60.02 s', 60.02, [log(60, false), log(60, false)]],
  ])('a pause %s', async (_case, position, logs) => {
    const { run } = await playingA();
    run((value) => value.updateSeekTime(at(position)));
    run((value) => value.playPauseCurrentTrack());
    expect(viewLogs()).toEqual(logs);
  });

  // The position is cut down, not rounded: 47.8 is posted as 47.
  it('marks complete at 47.8 s with the whole second', async () => {
    const { run } = await playingA();
    run((value) => value.updateSeekTime(at(47.8)));
    run((value) => value.shouldUpdateProgressLogAPI(true));
    expect(viewLogs()).toEqual([log(47, true)]);
  });

  it('posts nothing for a content left at 12 s for another section', async () => {
    const { run, variant } = await playingA();
    run((value) => value.updateSeekTime(at(12)));
    run((value) => value.updateCurrentTrack(sectionOf(variant, 'b'), variant.product, variant));
    answerSigning('https://signed/b');
    expect(viewLogs()).toEqual([]);
  });

  // The length arrives with the first progress report, so the pause and the resume before it post
  // nothing. The report at 60 s posts the one expected entry. Signing section b then fails and
  // closes the player, which must not add another.
  it('posts nothing before the length is known: a pause, or the close after a failed load', async () => {
    const { run, variant } = await playingA();
    run((value) => value.playPauseCurrentTrack());
    run((value) => value.playPauseCurrentTrack());
    run((value) => value.updateSeekTime(at(60)));
    run((value) => value.updateCurrentTrack(sectionOf(variant, 'b'), variant.product, variant));
    answerSigning(null, new Error('down'));
    expect(eventNames()).toContain('PlayerClose');
    expect(viewLogs()).toEqual([log(60, false)]);
  });

  it('keeps the app-state check quiet without a signed-in status, but not playback', async () => {
    const { run } = await playingA();
    // The status is changed only after playback has started. The progress report at 30 s still
    // posts, while the calls after it add nothing.
    auth.userAuthStatus = null;
    run((value) => value.updateSeekTime(at(30)));
    run((value) => value.updatePlayerViewLogDetail());
    run((value) => value.playPauseCurrentTrack());
    expect(viewLogs()).toEqual([log(30, false)]);
  });
});
