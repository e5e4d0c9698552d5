/*
 * Drives the details screen from the request to the faded-in frame, with the player, the toast,
 * the request and the frame component mocked. Fake timers step through the wait after the reply,
 * the delay and the fade, while the request's captured callback lets a test decide when and how
 * the answer comes. The mocked frame records its props, which is how the tests see the product and
 * variant records the screen has built.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import type { ProductContentDetailParams } from '@/app/navigation/RouteParams';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import type { ProductDetailsInfoProps } from '../components/ProductDetailsInfo';
import { fetchPurchasedContent } from '../data/purchasedContentRequests';
import { idlePlayer, type MockPlayer } from '../detailsRecords.testkit';
import type { PurchasedContentReply } from '../models/VariantDetails';
import { ProductDataDetails } from './ProductDataDetails';

/**
 * Jest lets a mock factory refer to outer variables only when their names start with mock. The
 * hook reads this one at every render, so a new value takes effect at the next rerender.
 */
let mockPlayer: MockPlayer;
const mockFrames: ProductDetailsInfoProps[] = [];
jest.mock('@/modules/onboarded/subscreens/player/PlayerProvider', () => ({ usePlayer: () => mockPlayer }));
jest.mock('@/components/toast/ToastAPI', () => ({ errorToastAPI: jest.fn() }));
jest.mock('../data/purchasedContentRequests', () => ({ fetchPurchasedContent: jest.fn() }));
// The frame is drawn by its own tests; here it records what it was handed and offers the play button.
jest.mock('../components/ProductDetailsInfo', () => {
  // The real play button is kept so that a press on Resume runs through the actual playback code.
  const { PlayButton } = jest.requireActual('../components/PlayButton');
  return {
    ProductDetailsInfo: (props: ProductDetailsInfoProps) => {
      mockFrames.push(props);
      return <PlayButton {...props} />;
    },
  };
});

const MEDIA_TYPE_GUID = 'e0f8a6d7-3b92-4c6f-af67-9e2d1fbc8c4a';
const reply: PurchasedContentReply = {
  variant: { id: 5, guid: 'v1', name: 'Standard' },
  sections: [1, 2, 3].map((n) => ({
    id: n,
    guid: `s${n}`,
    title: `ep ${n}`,
    media_url: `m${n}.mp3`,
    media_id: 100 + n,
  })),
  last_played: { id: 101, seek_duration: 5 },
  product: { guid: 'p1', name: 'stories', offer_id: MEDIA_TYPE_GUID, order_id: 'O1', creator: { handle: 'meera' } },
};
const row = {
  date: '05 Jan 24, 08:35 AM',
  sold: 2,
  varientID: 'v1',
  data: { variant: { guid: 'v1', name: 'Standard', price: 499 }, discount: 100, transaction: { payment_mode: 'upi' } },
} as unknown as ProductContentDetailParams['data'];

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const requests = () => jest.mocked(fetchPurchasedContent).mock.calls;
/**
 * Calls the callback given to the first request, inside act so that the state it sets is rendered.
 */
const answer = (data: PurchasedContentReply | null, error: Error | null = null) =>
  act(() => requests()[0][1](data, error));
const opacity = () => StyleSheet.flatten(screen.getByTestId('product_details_frame').props.style).opacity;
const lastFrame = () => mockFrames[mockFrames.length - 1];

function open(data = row, strict = false) {
  const screenElement = <ProductDataDetails navigation={navigation} route={{ params: { data } }} />;
  return render(strict ? <StrictMode>{screenElement}</StrictMode> : screenElement);
}

describe('ProductDataDetails', () => {
  // Clearing the mocks makes requests()[0] belong to the running test. The frames sit in a plain
  // array that Jest does not clear, so it is emptied by hand.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    mockFrames.length = 0;
    mockPlayer = idlePlayer();
  });
  afterEach(() => jest.useRealTimers());

  // Counted from the reply, the frame mounts at 400, the fade starts at 900 and ends at 1400. The
  // check at 1150 is halfway, where the easing is near 0.5; the wide bounds leave room for frame
  // steps.
  it('holds the reply 400 ms, draws the frame unseen for 500 ms, then fades it in over 500 ms', () => {
    open();
    expect(requests().map(([guid]) => guid)).toEqual(['v1']);
    answer(reply);
    advance(399);
    expect(screen.getByTestId('product_details_placeholder')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('product_details_placeholder')).not.toBeOnTheScreen();
    expect(opacity()).toBe(0);
    advance(500);
    expect(opacity()).toBe(0);
    advance(250);
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
    advance(300);
    expect(opacity()).toBe(1);
  });

  // Purchase fields are spread over the reply's product, so they win where both have a key. Opened
  // from the player menu, the route data is a bare product without purchase data, so those fields
  // stay undefined while the title still comes from the reply.
  it.each([
    [
      'a purchase row',
      row,
      {
        sold: 2,
        date: '05 Jan 24, 08:35 AM',
        variantTitle: 'Standard',
        price: 499,
        discount: 100,
        quantity: 2,
        paidVia: 'upi',
      },
    ],
    [
      "the player menu's product",
      { varientID: 'v1', data: reply.product ?? {} },
      {
        sold: undefined,
        date: undefined,
        variantTitle: undefined,
        price: undefined,
        discount: undefined,
        quantity: undefined,
        paidVia: undefined,
      },
    ],
  ])('lays the purchase fields of %s over the product', (_case, data, fields) => {
    open(data as ProductContentDetailParams['data']);
    answer(reply);
    advance(400);
    expect(lastFrame().productDetails).toEqual(
      expect.objectContaining({ ...fields, title: 'Stories', varientID: 'v1' }),
    );
    expect(lastFrame().variantDetails.guid).toBe('v1');
  });

  // StrictMode runs the effects, their cleanup and the effects again. The cleanup of the first
  // round must neither cause a second request nor make the screen drop the reply to the first. The
  // 1400 ms cover the wait, the delay and the fade.
  it('sends one request under the double mount of development, and its reply still shows the frame', () => {
    open(row, true);
    expect(requests()).toHaveLength(1);
    answer(reply);
    advance(1400);
    expect(opacity()).toBe(1);
  });

  // A closeAfter of 0 means no reply was given. At 200 the reply is still held back, and at 700
  // the frame is mounted but the fade, due at 900, has not begun.
  it.each([
    ['before the reply', 0],
    ['during the 400 ms wait', 200],
    ['before the fade', 700],
  ])('changes nothing once closed %s', (_case, closeAfter) => {
    const view = open();
    const pending = requests()[0][1];
    if (closeAfter) answer(reply);
    advance(closeAfter);
    const framesSoFar = mockFrames.length;
    view.unmount();
    // The late failure would toast and go back if it still got through, taking the user off
    // whatever screen is open by then.
    act(() => pending(null, new Error('late')));
    advance(2000);
    expect(mockFrames).toHaveLength(framesSoFar);
    expect(errorToastAPI).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // An empty message is falsy, so the translated text takes its place. No timer is advanced: a
  // failure is handled at once, without the 400 ms wait.
  it.each([
    ['the message sent', new Error('No such variant'), 'No such variant'],
    ['the fallback text', new Error(''), 'something went wrong.'],
  ])('toasts %s on a failure and goes back', (_case, error, text) => {
    open();
    answer(null, error);
    expect(errorToastAPI).toHaveBeenCalledWith(text);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Navigation is mocked, so the screen stays mounted and shows that no frame was drawn for the
    // failed request.
    expect(screen.getByTestId('product_details_placeholder')).toBeOnTheScreen();
  });

  describe('last-played entry', () => {
    // The mediaId matches the reply's media_id, 100 plus the section number, and variantGuid
    // decides whether the item belongs to the variant on screen. Each call builds a new
    // currentContent object, which is what makes the screen's effect run again.
    const playing = (guid: string, mediaId: number, variantGuid: string): MockPlayer => ({
      ...mockPlayer,
      isPlayingCurrentTrack: 'play',
      currentContent: { id: guid, mediaId, seek_duration: 42 },
      offeringDetail: { guid: variantGuid } as MockPlayer['offeringDetail'],
    });

    // The default argument is evaluated at the call, so a test that needs a certain player must
    // set mockPlayer before it.
    function openAndShow(view = open()) {
      answer(reply);
      advance(400);
      return view;
    }

    it("follows the player's item of this variant, and Resume then reloads that section", async () => {
      mockPlayer = playing('s2', 102, 'v1');
      const view = openAndShow();
      // Section s2 was already playing when the screen opened, yet the reply's entry stands: the
      // effect ran at mount, when no records were held, and the item has not changed since.
      expect(lastFrame().variantDetails.lastPlayed).toEqual({ id: 101, seekDuration: 5 });
      mockPlayer = playing('s3', 103, 'v1');
      view.rerender(<ProductDataDetails navigation={navigation} route={{ params: { data: row } }} />);
      // The entry takes the player's mediaId and position, 103 and 42, in place of the reply's 101
      // and 5.
      expect(lastFrame().variantDetails.lastPlayed).toEqual({ id: 103, seekDuration: 42 });
      await userEvent.setup().press(screen.getByRole('button', { name: 'Resume' }));
      expect(jest.mocked(mockPlayer.updateCurrentTrack).mock.calls[0][0]).toMatchObject({ guid: 's3' });
    });

    it("keeps the backend's entry while another product plays", () => {
      const view = openAndShow();
      // The item does change here, so the effect runs, but the variant guid is not v1 and the held
      // record is left as it was.
      mockPlayer = playing('x1', 900, 'other');
      view.rerender(<ProductDataDetails navigation={navigation} route={{ params: { data: row } }} />);
      expect(lastFrame().variantDetails.lastPlayed).toEqual({ id: 101, seekDuration: 5 });
    });

    // At 100 ms the effect finds no records and does nothing. When they arrive at 400 the item is
    // unchanged, so the effect does not run again and the reply's entry remains.
    it('applies no change of the player that falls in the 400 ms wait', () => {
      const view = open();
      answer(reply);
      advance(100);
      mockPlayer = playing('s3', 103, 'v1');
      view.rerender(<ProductDataDetails navigation={navigation} route={{ params: { data: row } }} />);
      advance(300);
      expect(lastFrame().variantDetails.lastPlayed).toEqual({ id: 101, seekDuration: 5 });
    });
  });
});
