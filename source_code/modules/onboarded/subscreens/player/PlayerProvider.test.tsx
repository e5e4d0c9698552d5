/*
 * Drives the player's context operations directly, without the player's screens, and checks the
 * state and side effects they leave. Loading a section asks for a signed address, and the test
 * answers by hand with `answerSigning`, so it decides when, in what order and with what result
 * each answer arrives. Loader changes, toasts, events and view logs land in one shared `journal`,
 * which is how their relative order is checked. Tests often empty it midway to look at the last
 * step alone.
 */
import { act } from '@testing-library/react-native';
import { abc, rawSection, season, sectionOf, variantOf } from './playerFixtures.testkit';
import { renderPlayerProvider } from './playerProvider.testkit';
import {
  answerSigning,
  eventNames,
  journal,
  resetPlayerServices,
  signings,
  toasts,
  viewLogs,
} from './playerServices.testkit';
import type { PlayerContextValue } from './playerTypes';

// The factories load the testkit with `require` because Jest lifts these calls above the imports.
// They share one testkit instance with the imports, so calls made by the provider show up in the
// `journal` and `signings` read here.
jest.mock('@/app/providers/LoaderProvider', () => require('./playerServices.testkit').loaderModule);
jest.mock('@/components/toast/ToastProvider', () => require('./playerServices.testkit').toastModule);
jest.mock('@/components/toast/ToastAPI', () => require('./playerServices.testkit').toastAPIModule);
jest.mock('@/core/analytics/ClevertapProvider', () => require('./playerServices.testkit').clevertapModule);
jest.mock(
  '@/core/authentication/AuthenticationProvider',
  () => require('./playerServices.testkit').authenticationModule,
);
jest.mock('./playerRequests', () => require('./playerServices.testkit').requestsModule);

type Variant = ReturnType<typeof abc>;
/**
 * Passes the section together with its product and variant. Without an event name, a successful
 * load is reported as `PlayButtonClicked`.
 */
const load = (player: PlayerContextValue, variant: Variant, key: string, eventName?: string) =>
  player.updateCurrentTrack(sectionOf(variant, key), variant.product, variant, eventName);

/**
 * Brings a section to the playing state and then empties the journal, but not `signings`. A later
 * check for one signing therefore means that nothing further was requested.
 */
async function playing(variant: Variant, key: string) {
  const harness = await renderPlayerProvider();
  harness.run((player) => load(player, variant, key));
  answerSigning(`https://signed/${key}`);
  journal.length = 0;
  return harness;
}

// The recorded calls live at module level, so they are reset before each test to keep one test's
// entries out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlayerServices();
});
afterEach(() => jest.useRealTimers());

describe('loading a section', () => {
  it('signs the stored path, then sends the event, plays and shows the full player', async () => {
    const variant = abc();
    const { player, run } = await renderPlayerProvider();
    // Minimising and then closing leaves `miniPlayer` true with no content. The load can then be
    // seen to hold that flag until the answer comes and to clear it afterwards.
    run((value) => value.toggleMiniPlayer());
    run((value) => value.closePlayer());
    journal.length = 0;
    run((value) => load(value, variant, 'b'));
    expect(signings.map((item) => item.path)).toEqual(['media/p-1/b.mp3']);
    // Before the answer only the preparation is visible: autoplay is on, while the content is
    // still absent. Content, status and the full player follow together once the address is there.
    expect(player()).toMatchObject({ currentContent: null, autoPlayEnabled: true, miniPlayer: true });
    answerSigning('https://signed/b');
    expect(journal.map((entry) => entry.slice(0, 2))).toEqual([
      ['loader', true],
      ['loader', false],
      ['event', 'PlayButtonClicked'],
    ]);
    expect(journal[2][2]).toMatchObject({ episodeId: 's-b', mediaId: 1002, currentDuration: 0 });
    expect(player()).toMatchObject({
      currentContent: { id: 's-b', playback_url: 'https://signed/b' },
      isPlayingCurrentTrack: 'play',
      miniPlayer: false,
      previousContents: [{ guid: 's-a' }],
      upcomingContents: [{ guid: 's-c' }],
    });
  });

  // A section without media never reaches signing: the loader goes on and straight off, and a
  // toast follows. The records move to the tapped section and the position goes from 12 back to 0,
  // while the content and its play status stay with A.
  it.each(['e', 'n'])('keeps A playing when section %s has no media, with the new records held', async (key) => {
    const variant = season();
    const { player, run } = await playing(variant, 'a');
    run((value) => value.updateSeekTime({ currentTime: 12, seekableDuration: 95 }));
    run((value) => load(value, variant, key));
    expect(journal).toEqual([
      ['loader', true],
      ['loader', false],
      ['toast', 'No media available for this content'],
    ]);
    expect(signings).toHaveLength(1);
    expect(player()).toMatchObject({
      currentContent: { id: 's-a' },
      isPlayingCurrentTrack: 'play',
      offeringTrackDetail: { guid: `s-${key}` },
      upcomingContents: [],
      previousContents: [],
      currentSeekTime: 0,
      totalSeekTime: 0,
    });
  });

  // Only a non-empty text counts as an address. An error, null, an empty text, an object and a
  // number share one path: loader off, toast, then close, which also ends section a that was
  // playing until then.
  it.each([
    ['a failure', null, new Error('down')],
    ['a JSON null', null, null],
    ['an empty text', '', null],
    ['an object', {}, null],
    ['a number', 42, null],
  ])('closes on %s, after the toast', async (_case, data, error) => {
    const variant = abc();
    const { player, run } = await playing(variant, 'a');
    run((value) => load(value, variant, 'b'));
    answerSigning(data, error);
    expect(journal.map((entry) => entry.slice(0, 2))).toEqual([
      ['loader', true],
      ['loader', false],
      ['toast', 'Playback failed, try again later'],
      ['event', 'PlayerClose'],
    ]);
    expect(player()).toMatchObject({ currentContent: null, isPlayingCurrentTrack: 'none' });
  });

  // Both requests are open when c is answered first. The third argument picks a request by its
  // path, so b can be answered last; an empty journal shows that the outdated answer caused no
  // loader change, toast or event.
  it('applies only the latest tap when answers come out of order', async () => {
    const variant = abc();
    const { player, run } = await renderPlayerProvider();
    run((value) => load(value, variant, 'b'));
    run((value) => load(value, variant, 'c'));
    answerSigning('https://signed/c', null, 'media/p-1/c.mp3');
    journal.length = 0;
    answerSigning('https://signed/b', null, 'media/p-1/b.mp3');
    expect(journal).toEqual([]);
    expect(player().currentContent?.id).toBe('s-c');
  });

  // A failure normally shows a toast and closes the player, so one belonging to an older tap must
  // be dropped too, or it would end section c.
  it('ignores a late failure of an earlier tap', async () => {
    const variant = abc();
    const { player, run } = await renderPlayerProvider();
    run((value) => load(value, variant, 'b'));
    run((value) => load(value, variant, 'c'));
    answerSigning('https://signed/c', null, 'media/p-1/c.mp3');
    journal.length = 0;
    answerSigning(null, new Error('late'), 'media/p-1/b.mp3');
    expect(journal).toEqual([]);
    expect(player()).toMatchObject({ currentContent: { id: 's-c' }, isPlayingCurrentTrack: 'play' });
  });

  // The tap on e makes no request, yet it still counts as the latest tap. If only requests were
  // counted, the answer for b would start a section the user had already moved on from.
  it('drops a pending answer once a tap on a section without media came after it', async () => {
    const variant = season();
    const { player, run } = await renderPlayerProvider();
    run((value) => load(value, variant, 'b'));
    run((value) => load(value, variant, 'e'));
    journal.length = 0;
    answerSigning('https://signed/b');
    expect(journal).toEqual([]);
    expect(player().currentContent).toBeNull();
  });

  // The loader is kept outside the player, so nothing else here would turn it off once the player
  // has gone. The second check shows that the late answer adds no entry of its own.
  it('turns the loader off at unmount while a load is out, and drops its answer', async () => {
    const { run, view } = await renderPlayerProvider();
    run((value) => load(value, abc(), 'a'));
    journal.length = 0;
    view.unmount();
    expect(journal).toEqual([['loader', false]]);
    answerSigning('https://signed/a');
    expect(journal).toEqual([['loader', false]]);
  });
});

describe('next and previous', () => {
  const neighbour = (mediaUrl: string | null | undefined) =>
    rawSection('x', mediaUrl === undefined ? { media_url: undefined } : { media_url: mediaUrl });

  // An empty path and a null one are treated differently. With an empty path the neighbour exists
  // but has no media, so a toast appears and b stays; with null it counts as no neighbour, just
  // like `none`, and the player closes after the toast.
  it.each([
    ['next', 'x', 'NextContent', [], false],
    ['next', '', null, ['No media available for this content'], false],
    ['next', null, null, ['No more track'], true],
    ['next', 'none', null, ['No more track'], true],
    ['previous', 'x', 'PreviousContent', [], false],
    ['previous', '', null, ['No media available for this content'], false],
    ['previous', null, null, ['No more track'], true],
    ['previous', 'none', null, ['No more track'], true],
  ])('%s with a neighbour whose path is %p', async (direction, path, event, shownToasts, closes) => {
    const others = path === 'none' ? [] : [neighbour(path === 'x' ? 'media/p-1/x.mp3' : path)];
    // The neighbour goes after b for next and before it for previous, so each direction finds it
    // on its own side.
    const sections = direction === 'next' ? [rawSection('b'), ...others] : [...others, rawSection('b')];
    const variant = variantOf(sections);
    const { player, run } = await playing(variant, 'b');
    run((value) => (direction === 'next' ? value.playNextOffering() : value.playPreviousOffering()));
    // Only the rows that expect an event have asked for an address, so only they have a request to
    // answer.
    if (event) answerSigning('https://signed/x');
    expect(toasts()).toEqual(shownToasts);
    expect(eventNames()).toEqual(closes ? ['PlayerClose'] : event ? [event] : []);
    expect(player().currentContent?.id).toBe(closes ? undefined : event ? 's-x' : 's-b');
  });
});

describe('end of a content', () => {
  // The view log goes out at once with `marked_done`, while the move to the next section waits
  // 1000 ms. As c is the last section, that move ends in a toast and a close.
  it('moves past the last section only after 1000 ms: complete, no more track, close', async () => {
    const { player, run } = await playing(abc(), 'c');
    run((value) => value.updateSeekTime({ currentTime: 95, seekableDuration: 95 }));
    journal.length = 0;
    run((value) => value.onTrackEnd());
    expect(viewLogs()).toEqual([{ seek_duration: 95, marked_done: true, guid: 1003 }]);
    act(() => jest.advanceTimersByTime(999));
    expect(eventNames()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // View logs are filtered out so that the list shows just the order of the delayed steps. The
    // completion event still carries the position 95, so it is sent before the close clears the
    // content.
    expect(journal.filter((entry) => entry[0] !== 'viewLog').map((entry) => entry.slice(0, 2))).toEqual([
      ['event', 'ContentComplete'],
      ['toast', 'No more track'],
      ['event', 'PlayerClose'],
    ]);
    expect(journal.find((entry) => entry[1] === 'ContentComplete')?.[2]).toMatchObject({ currentDuration: 95 });
    expect(player().currentContent).toBeNull();
  });

  it('stays paused on the section at the end of the episode and turns the timer off', async () => {
    const { player, run } = await playing(abc(), 'a');
    // The value -20 chooses stopping at the end of the section. The journal is emptied afterwards,
    // so the single event seen below is the one that reports the timer going back to -1.
    run((value) => value.updateSleepTimer(-20));
    journal.length = 0;
    run((value) => value.onTrackEnd());
    act(() => jest.advanceTimersByTime(1000));
    expect(eventNames()).toEqual(['SleepTimerStart']);
    expect(journal.find((entry) => entry[1] === 'SleepTimerStart')?.[2]).toMatchObject({ sleepTimeOut: -1 });
    expect(player()).toMatchObject({ isPlayingCurrentTrack: 'pause', sleepTimer: -1, currentContent: { id: 's-a' } });
    // Section b follows a, so a single signing shows that the usual move to the next section did
    // not take place.
    expect(signings).toHaveLength(1);
  });

  // The clock runs to 2000 ms, well past the 1000 ms move. Had that move still happened, it would
  // have started from c, the last section, and closed the player.
  it('keeps a section picked within the second', async () => {
    const variant = abc();
    const { player, run } = await playing(variant, 'a');
    run((value) => value.onTrackEnd());
    act(() => jest.advanceTimersByTime(500));
    run((value) => load(value, variant, 'c'));
    answerSigning('https://signed/c');
    act(() => jest.advanceTimersByTime(1500));
    expect(eventNames()).toEqual(['PlayButtonClicked']);
    expect(player().currentContent?.id).toBe('s-c');
  });

  // The two sections would betray a leftover move differently: from a it would ask to sign b, and
  // from c it would send a second `PlayerClose`.
  it.each(['a', 'c'])('ends with one close when the player is closed within the second (section %s)', async (key) => {
    const { player, run } = await playing(abc(), key);
    run((value) => value.onTrackEnd());
    act(() => jest.advanceTimersByTime(500));
    run((value) => value.closePlayer());
    act(() => jest.advanceTimersByTime(1500));
    expect(eventNames()).toEqual(['PlayerClose']);
    expect(signings).toHaveLength(1);
    expect(player().currentContent).toBeNull();
  });
});

describe('play and pause', () => {
  // An operation used directly as a press handler receives the event object as its first argument.
  // Anything that is not a boolean must therefore toggle, just as null and a missing argument do.
  const pressEvent = { nativeEvent: {} };
  // True and false set the status whatever it was before; other values turn `play` into `pause`
  // and anything else into `play`. A view log is asked for only when such a toggle pauses; an
  // explicit false pauses without one.
  it.each([
    ['play', true, 'play', false],
    ['play', false, 'pause', false],
    ['play', null, 'pause', true],
    ['play', undefined, 'pause', true],
    ['play', pressEvent, 'pause', true],
    ['pause', true, 'play', false],
    ['pause', false, 'pause', false],
    ['pause', null, 'play', false],
    ['pause', undefined, 'play', false],
    ['pause', pressEvent, 'play', false],
    ['none', true, 'play', false],
    ['none', false, 'pause', false],
    ['none', null, 'play', false],
    ['none', pressEvent, 'play', false],
  ])('from %s with %p gives %s (view log asked: %p)', async (from, flag, to, asksLog) => {
    const harness = from === 'none' ? await renderPlayerProvider() : await playing(abc(), 'a');
    const { player, run } = harness;
    if (from !== 'none') {
      run((value) => value.updateSeekTime({ currentTime: 30, seekableDuration: 95 }));
      if (from === 'pause') run((value) => value.playPauseCurrentTrack(false));
    }
    // Reaching 30 s posts a view log of its own, so the journal is emptied here to leave only what
    // the tested call causes.
    journal.length = 0;
    run((value) => (flag === undefined ? value.playPauseCurrentTrack() : value.playPauseCurrentTrack(flag)));
    expect(player().isPlayingCurrentTrack).toBe(to);
    expect(viewLogs()).toEqual(asksLog ? [{ seek_duration: 30, marked_done: false, guid: 1001 }] : []);
  });
});

describe('progress', () => {
  // Each row starts from 10 of 95. An absent report changes nothing, and a position of 0 keeps 10
  // but still takes the new length of 120. Reaching 30 posts one view log, and repeating the same
  // report posts no second one.
  it.each([
    ['an absent report', [null], 10, 95, 0],
    ['a position of 0', [{ currentTime: 0, seekableDuration: 120 }], 10, 120, 0],
    ['the same length', [{ currentTime: 30, seekableDuration: 95 }], 30, 95, 1],
    [
      'the same report twice',
      [
        { currentTime: 30, seekableDuration: 95 },
        { currentTime: 30, seekableDuration: 95 },
      ],
      30,
      95,
      1,
    ],
  ])('takes %s', async (_case, reports, position, length, logs) => {
    const { player, run } = await playing(abc(), 'a');
    run((value) => value.updateSeekTime({ currentTime: 10, seekableDuration: 95 }));
    // The cast lets the null row through, since the operation's type does not accept an absent
    // report.
    for (const report of reports) run((value) => value.updateSeekTime(report as never));
    expect([player().currentSeekTime, player().totalSeekTime, viewLogs().length]).toEqual([position, length, logs]);
  });

  // The single log comes from the report that reached 30. Setting 30 again leaves the position
  // unchanged, so the check behind the log does not run a second time.
  it('runs no check when a skip sets the position already held', async () => {
    const { run } = await playing(abc(), 'a');
    run((value) => value.updateSeekTime({ currentTime: 30, seekableDuration: 95 }));
    run((value) => value.setCurrentSeekTime(30));
    expect(viewLogs()).toHaveLength(1);
  });

  // A view log names the content by its media id, so without one neither the report at 30 nor the
  // move to 60 posts anything.
  it('posts nothing at 30 s for a content without a media id', async () => {
    const { run } = await playing(variantOf([rawSection('a', { media_id: null })]), 'a');
    run((value) => value.updateSeekTime({ currentTime: 30, seekableDuration: 95 }));
    run((value) => value.setCurrentSeekTime(60));
    expect(viewLogs()).toEqual([]);
  });

  // Until a media element is attached the ref is empty, and the seek must pass quietly. Once one
  // is attached, the same call reaches it with the position unchanged.
  it('seeks through the attached element only', async () => {
    const { player, run } = await playing(abc(), 'a');
    expect(() => run((value) => value.udpateSeekBarForCurrentTrack(40))).not.toThrow();
    const seek = jest.fn();
    player().videoRef.current = { seek };
    run((value) => value.udpateSeekBarForCurrentTrack(40));
    expect(seek).toHaveBeenCalledWith(40);
  });

  // Callers may keep an operation and call it much later, as the mini bar's delayed skip does
  // after the bar has gone. That relies on the function staying the same across renders while
  // reading current state.
  it('keeps one identity for its operations across renders', async () => {
    const { player, run } = await playing(abc(), 'a');
    const before = player().updatePlayerViewLogDetail;
    run((value) => value.updateSeekTime({ currentTime: 5, seekableDuration: 95 }));
    expect(player().updatePlayerViewLogDetail).toBe(before);
  });
});
