/*
 * Tests the player's menu on two levels. The first block calls menuRows directly and compares
 * labels, icons and flags for several kinds of section. The second renders the whole player over
 * fake services, opens the menu with its button and follows what a chosen row does: navigation,
 * events, the view log, and the switch to the small player or full screen. Fake timers let that
 * second block check the delays to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type PushNavigation, useTaviNavigation } from '@/app/providers/NavigationProvider';
import { translations } from '@/localization/translations';
import type * as MediaElementFake from '@/platform/__mocks__/mediaElement';
import { menuRows } from './menuRows';
import { Player } from './Player';
import { rawSection, variantOf } from './playerFixtures.testkit';
import { renderPlayerHost } from './playerProvider.testkit';
import { answerSigning, eventNames, resetPlayerServices, signings, toasts, viewLogs } from './playerServices.testkit';

// Jest lifts these calls above the imports, so the player is loaded with the fakes in place. The
// factories share one test kit module, whose records the tests read through the imported helpers.
jest.mock('@/platform/mediaElement');
jest.mock('@/app/providers/LoaderProvider', () => require('./playerServices.testkit').loaderModule);
jest.mock('@/components/toast/ToastProvider', () => require('./playerServices.testkit').toastModule);
jest.mock('@/components/toast/ToastAPI', () => require('./playerServices.testkit').toastAPIModule);
jest.mock('@/core/analytics/ClevertapProvider', () => require('./playerServices.testkit').clevertapModule);
jest.mock(
  '@/core/authentication/AuthenticationProvider',
  () => require('./playerServices.testkit').authenticationModule,
);
// With this fake a signing request can stay open until answerSigning is called, which lets a test
// choose when the next section arrives.
jest.mock('./playerRequests', () => require('./playerServices.testkit').requestsModule);

const { mediaElements } = jest.requireMock<typeof MediaElementFake>('@/platform/mediaElement');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Takes the last match, because the same name may stand on more than one button on screen.
 * getAllByRole throws when there is none, so at(-1) finds an entry; the cast merely quiets the
 * type check.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);

describe('menu rows', () => {
  // In order: the case's name, the input, all labels in sequence, and the expected fields of
  // single rows by row key.
  type Case = [
    string,
    Parameters<typeof menuRows>[0],
    string[],
    Record<string, Partial<ReturnType<typeof menuRows>[number]>>,
  ];
  // Position, length and the completed flag of an audio section; the video case spreads the result
  // and replaces media_type.
  const audio = (seek: number, play: number, completed = false) => ({
    media_type: 'AUDIO',
    seek_duration: seek,
    play_duration: play,
    completed,
  });
  // Sharing is offered for "PUBLISHED" and "Published" alike, but not for "unpublished" or a
  // missing status. Marking as complete is inert once completed and also at 0 of 0, yet not
  // dimmed. The space before "Zoom in" belongs to the label.
  it.each<Case>([
    [
      'the first audio section, part played, "PUBLISHED"',
      { content: audio(20, 65), hasUpcoming: true, hasPrevious: false, status: 'PUBLISHED' },
      [
        'Next episode',
        'Previous episode',
        'Content details',
        'Show details',
        'Mark as complete',
        'Share',
        'Rate this show',
      ],
      {
        next: { icon: 'NEXT_ICON', iconSize: 14, isInert: false, isDimmed: false },
        previous: { icon: 'PREV_DISABLED', iconSize: 17, isInert: true, isDimmed: true },
        showDetails: { isInert: false },
        markComplete: { isInert: false },
      },
    ],
    [
      'a middle video section, completed, "Published"',
      {
        content: { ...audio(20, 65, true), media_type: 'VIDEO' },
        hasUpcoming: true,
        hasPrevious: true,
        status: 'Published',
      },
      [
        'Next episode',
        'Previous episode',
        ' Zoom in',
        'Content details',
        'Show details',
        'Completed',
        'Share',
        'Rate this show',
      ],
      {
        previous: { icon: 'PREVIOUS_ICON', iconSize: 14, isInert: false },
        zoom: { icon: 'ZOOM_IN_LIGHT', isInert: false },
        showDetails: { isInert: true, isDimmed: false },
        markComplete: { isInert: true, isDimmed: false },
      },
    ],
    [
      'the last audio section at 0 of 0, "unpublished"',
      { content: audio(0, 0), hasUpcoming: false, hasPrevious: true, status: 'unpublished' },
      ['Next episode', 'Previous episode', 'Content details', 'Show details', 'Mark as complete', 'Rate this show'],
      {
        next: { icon: 'NEXT_DISABLED', iconSize: 20, isInert: true, isDimmed: true },
        showDetails: { isInert: true },
        markComplete: { isInert: true, isDimmed: false },
      },
    ],
    [
      'a section without a status',
      { content: audio(10, 65), hasUpcoming: false, hasPrevious: false },
      ['Next episode', 'Previous episode', 'Content details', 'Show details', 'Mark as complete', 'Rate this show'],
      { contentDetails: { icon: 'GO_TO_SHOW', isInert: false }, rate: { icon: 'STAR_ICON', isInert: false } },
    ],
  ])('for %s', (_case, input, labels, cells) => {
    const rows = menuRows(input, translations);
    // Compares the whole list, so a missing, extra or misplaced row fails.
    expect(rows.map((row) => row.label)).toEqual(labels);
    // Checks just the fields that a case names. A key without a row yields undefined and fails as
    // well.
    for (const [key, cell] of Object.entries(cells)) expect(rows.find((row) => row.key === key)).toMatchObject(cell);
  });
});

describe('menu actions', () => {
  // Three sections, so that "a" and "b" have a next one and "c" is the last.
  const variant = variantOf([rawSection('a'), rawSection('b', { seek_duration: 10 }), rawSection('c')]);

  // Plays the section for twelve seconds and leaves the menu open. A null holder means that there
  // is no screen to navigate with.
  async function openAt(key: string, holder: PushNavigation | null) {
    // Registers the given navigation from inside the providers, as a screen would, and draws
    // nothing.
    function Holder() {
      const { updateNavigationPush } = useTaviNavigation();
      useEffect(() => updateNavigationPush(holder), [updateNavigationPush]);
      return null;
    }
    const harness = await renderPlayerHost(
      <>
        <Holder />
        <Player currentScreenName="Dashboard" />
      </>,
      variant,
    );
    harness.load(key);
    // The reports go through the media view, one for each second from 1.4 to 12.4. The last one is
    // why the view logs below carry 12.
    for (let second = 1; second <= 12; second += 1)
      act(() => mediaElements.current().props.onProgress?.({ currentTime: second + 0.4, seekableDuration: 65 }));
    press('Player menu');
    return harness;
  }

  // Fake timers have to be in place before a test opens the player, or its delays would run on the
  // real clock.
  beforeEach(() => {
    jest.useFakeTimers();
    resetPlayerServices();
    mediaElements.reset();
  });
  afterEach(() => jest.useRealTimers());

  // The first of the two events comes from the opening inside openAt, the second from the press
  // made after a row was chosen.
  it('calls its action with true at each opening', async () => {
    await openAt('b', null);
    press('Rate this show');
    press('Player menu');
    expect(eventNames().filter((name) => name === 'PlayerTripleDotMenu')).toHaveLength(2);
  });

  // Does not use openAt: the video belongs to another variant and is loaded through the context.
  // No progress is reported, so the menu is used before the media is ready.
  it('enters full screen 500 ms after Zoom in on a video', async () => {
    const { player } = await renderPlayerHost(<Player />, variant);
    const video = variantOf([rawSection('v', { type: 'VIDEO' })]);
    act(() => player().updateCurrentTrack(video.sections?.[0] as never, video.product, video));
    // The load waits for this answer, which brings the address that the media view needs to mount
    // an element.
    answerSigning('https://signed/v');
    press('Player menu');
    press(' Zoom in');
    advance(499);
    expect(player().isFullScreen).toBe(false);
    advance(1);
    expect(player().isFullScreen).toBe(true);
  });

  // "Show details" and "Rate this show" push the same route; isRating in the parameters tells them
  // apart.
  it.each([
    ['Content details', 'varient_detail_screen', 'variant'],
    ['Show details', 'product_content_detail_screen', 'product'],
    ['Rate this show', 'product_content_detail_screen', 'rating'],
  ])('%s pushes %s through push, and minimises 300 ms later', async (row, route, kind) => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    const { player } = await openAt('b', navigation);
    press(row);
    // Taken right after the press, before the timers move, to build the parameters from the
    // details that the row had.
    const { offeringTrackDetail, productDetail, offeringDetail } = player();
    const productParams = { data: { varientID: 'v-1', data: offeringDetail?.data.product } };
    const params = {
      variant: { content: offeringTrackDetail, productDetails: productDetail, variantDetails: offeringDetail },
      product: productParams,
      rating: { ...productParams, isRating: true },
    }[kind];
    // Comparing the full call list also proves that there was exactly one push.
    expect(navigation.push.mock.calls).toEqual([[route, params]]);
    // This holder offers both functions, so the check shows that push is preferred.
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(299);
    expect(player().miniPlayer).toBe(false);
    advance(1);
    expect(player().miniPlayer).toBe(true);
  });

  // The parameters are checked in the cases above, so any object will do here.
  it('navigates when the holder has no push', async () => {
    const navigation = { navigate: jest.fn() };
    await openAt('b', navigation);
    press('Content details');
    expect(navigation.navigate).toHaveBeenCalledWith('varient_detail_screen', expect.any(Object));
  });

  // The event and the switch to the small player do not depend on the navigation call.
  it('without a holder still sends "DetailsClicked" and minimises at 300 ms', async () => {
    const { player } = await openAt('b', null);
    press('Content details');
    expect(eventNames()).toContain('DetailsClicked');
    advance(300);
    expect(player().miniPlayer).toBe(true);
  });

  // Choosing the row minimises the player after 300 ms, and the arrival of the next section opens
  // it. An answer at 100 ms comes first, so the timer has the last word and the player ends small.
  // An answer at 1000 ms finds it small already and opens it again.
  it.each([
    ['at once', 100, true],
    ['after a second', 1000, false],
  ])(
    'marks a middle section done, then loads the next; an answer %s leaves the player minimised: %p',
    async (_case, answerAt, endsMini) => {
      const { player } = await openAt('a', null);
      press('Mark as complete');
      expect(viewLogs().at(-1)).toEqual({ seek_duration: 12, marked_done: true, guid: 1001 });
      // The next section is requested at once, before any timer has moved.
      expect(signings.at(-1)?.path).toBe('media/p-1/b.mp3');
      advance(answerAt);
      // Only in the late case have the 300 ms passed by now.
      if (answerAt > 300) expect(player().miniPlayer).toBe(true);
      answerSigning('https://signed/b');
      advance(1000);
      expect([player().currentContent?.id, player().miniPlayer]).toEqual(['s-b', endsMini]);
    },
  );

  // With no section after "c" there is nothing to request, so the player tells the user and drops
  // its content. The guid 1003 shows that the log entry belongs to the third section.
  it('marks the last section done, then shows "No more track" and closes', async () => {
    const { player } = await openAt('c', null);
    press('Mark as complete');
    expect(viewLogs().at(-1)).toEqual({ seek_duration: 12, marked_done: true, guid: 1003 });
    expect(toasts()).toEqual(['No more track']);
    expect(player().currentContent).toBeNull();
  });
});
