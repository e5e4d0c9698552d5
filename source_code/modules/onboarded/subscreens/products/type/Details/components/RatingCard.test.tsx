/*
 * Drives the rating card through its whole course with a mocked request and a fake clock.
 * rateAndSubmit chooses a star and presses Submit, answer then plays the backend by calling the
 * callback that the card handed to updateRatingRequest, and wait moves the clock to just before or
 * after the card's delays. No reply comes unless a test calls answer, so early, late and absent
 * replies can all be staged. The checks cover the stars, the average, the button, the tracked
 * event and the toast.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { updateRatingRequest } from '../data/purchasedContentRequests';
import type { ProductDetails } from '../models/ProductDetails';
import { RatingCard } from './RatingCard';

// The mock never calls its callback by itself, so a send stays open until answer settles it.
jest.mock('../data/purchasedContentRequests', () => ({ updateRatingRequest: jest.fn() }));
jest.mock('@/core/analytics/ClevertapProvider', () => ({ useClevertap: jest.fn() }));
jest.mock('@/components/toast/ToastAPI', () => ({ errorToastAPI: jest.fn() }));

const THANKS = 'Your rating has been shared with the star';

/**
 * The defaults describe a product with an average of 4 from 3 ratings and no userRating, so the
 * card starts ready to be rated. The cast allows a record that holds only the fields needed here.
 */
const product = (fields: Partial<ProductDetails> = {}): ProductDetails =>
  ({
    id: 'p-meera-02',
    title: 'Night Train Tales',
    reciptOrderID: 'VRNS16M1554X042',
    varientID: 'p-meera-02-v2',
    price: 249,
    status: 'PUBLISHED',
    rating: 4,
    ratingCount: 3,
    coverImagesUri: [],
    creator: {},
    ...fields,
  }) as ProductDetails;

const track = jest.fn();
let user: ReturnType<typeof userEvent.setup>;

// The recorded calls must be cleared because answer and several checks read calls[0], which has to
// be the send of the current test. Fake timers come before userEvent.setup and before any render,
// so the card's timeouts run on the fake clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  user = userEvent.setup();
  jest.mocked(useClevertap).mockReturnValue({ trackCleverTapWithData: track });
});
afterEach(() => jest.useRealTimers());

// Counted also while the input is hidden from screen readers.
const chosenStars = () => screen.queryAllByTestId('star-input-chosen', { includeHiddenElements: true }).length;
const button = () => screen.queryByRole('button');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The third argument of the first request is the card's callback, so a send must come before this.
 * A missing error is passed as null, and act applies the state changes before the next check.
 */
const answer = (reply: unknown, error?: Error) =>
  act(() => jest.mocked(updateRatingRequest).mock.calls[0][2](reply, error ?? null));

async function rateAndSubmit(stars: number) {
  await user.press(screen.getByTestId(`star-input-${stars}`));
  await user.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * The full argument list expected by the tracker. Only ratingStatus differs between a successful
 * and a failed send.
 */
const ratingEvent = (ratingStatus: boolean) => [
  'Rating',
  {
    id: 'p-meera-02',
    title: 'Night Train Tales',
    orderId: 'VRNS16M1554X042',
    varientID: 'p-meera-02-v2',
    price: 249,
    status: 'PUBLISHED',
    ratingStatus,
  },
  'Player',
];

describe('RatingCard', () => {
  it('shows an earlier rating of 4: four stars that take no touches, the thanks, no button', async () => {
    render(<RatingCard data={product({ userRating: 4, rating: 3.5 })} />);
    // The fifth star is pressed although the input is closed; the count of 4 below proves that the
    // press had no effect. Hidden elements must be included, or the query would not find the star.
    await user.press(screen.getByTestId('star-input-5', { includeHiddenElements: true }));
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(chosenStars()).toBe(4);
    const input = screen.getByTestId('rating-input', { includeHiddenElements: true });
    expect(input.props).toMatchObject({
      pointerEvents: 'none',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(button()).toBeNull();
  });

  // Each row gives the product fields, the number of filled stars and the average as text. With a
  // userRating of 0 the default average of 4 still shows as "4.0", while the input stays empty.
  it.each([
    ['the average when not rated', { rating: 4.2 }, 0, '4.2'],
    ['no rating at all', { rating: undefined, ratingCount: undefined }, 0, '0.0'],
    ['a userRating of 0', { userRating: 0 }, 0, '4.0'],
  ])('starts the stars at none, not at %s', (_case, fields, stars, shown) => {
    render(<RatingCard data={product(fields)} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(chosenStars()).toBe(stars);
    expect(screen.getByText('Liked it? Give it a rating')).toBeTruthy();
  });

  it('sends nothing when Submit is pressed before a star is chosen', async () => {
    render(<RatingCard data={product()} />);
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(updateRatingRequest).not.toHaveBeenCalled();
    expect(button()?.props.accessibilityLabel).toBe('Submit');
  });

  // The new average is (4 × 3 + 2) / 4 = 3.5. The waits of 999 and 1 ms pin the change to exactly
  // 1000 ms after the reply.
  it('sends the chosen rating, shows "Sent", then 1000 ms after the reply the thanks and the new average', async () => {
    render(<RatingCard data={product({ rating: 4, ratingCount: 3 })} />);
    await rateAndSubmit(2);
    expect(jest.mocked(updateRatingRequest).mock.calls[0].slice(0, 2)).toEqual([2, 'VRNS16M1554X042']);
    expect(screen.getByRole('button', { name: 'Sent' }).props.accessibilityState).toMatchObject({ disabled: true });
    await answer({});
    expect(track.mock.calls).toEqual([ratingEvent(true)]);
    await wait(999);
    expect(screen.queryByText(THANKS)).toBeNull();
    await wait(1);
    expect([screen.getByText(THANKS), screen.getByText('3.5'), button()]).toEqual([
      expect.anything(),
      expect.anything(),
      null,
    ]);
    expect(screen.getByTestId('rating-input', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  });

  // With no earlier ratings the buyer's 3 is the whole average.
  it('writes 3.0 after a send of 3 on a product without ratings', async () => {
    render(<RatingCard data={product({ rating: undefined, ratingCount: undefined })} />);
    await rateAndSubmit(3);
    await answer({});
    await wait(1000);
    expect(screen.getByText('3.0')).toBeTruthy();
  });

  // The waits add up to 3500 ms after the reply, which takes the clock past the 3000 ms timer
  // started on Submit. The thanks must still be absent then, and the five chosen stars remain for
  // another try.
  it('after a failure at once: the event, the toast, Submit again 1000 ms later, and the 3000 ms timer changes nothing', async () => {
    render(<RatingCard data={product()} />);
    await rateAndSubmit(5);
    await answer(undefined, new Error('Rating is closed'));
    expect(track.mock.calls).toEqual([ratingEvent(false)]);
    expect(errorToastAPI).toHaveBeenCalledWith('Rating is closed');
    await wait(1000);
    expect(button()?.props.accessibilityLabel).toBe('Submit');
    await wait(2500);
    expect([screen.queryByText(THANKS), button()?.props.accessibilityLabel]).toEqual([null, 'Submit']);
    expect(chosenStars()).toBe(5);
  });

  // An Error made without an argument has an empty message, so the card falls back to its
  // translated text.
  it('shows the default text in the toast when the failure has no message', async () => {
    render(<RatingCard data={product()} />);
    await rateAndSubmit(5);
    await answer(undefined, new Error());
    expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
  });

  // At 3000 ms only the thanks appear and the average is still 4.0, because it is recomputed on a
  // reply alone.
  it('shows the thanks at 3000 ms without a reply; a later reply still recomputes 1000 ms after it', async () => {
    render(<RatingCard data={product({ rating: 4, ratingCount: 3 })} />);
    await rateAndSubmit(2);
    await wait(3000);
    expect([screen.getByText(THANKS), screen.getByText('4.0')]).toBeTruthy();
    await answer({});
    await wait(1000);
    expect(screen.getByText('3.5')).toBeTruthy();
  });

  // The timer has already marked the card as rated when the failure arrives, so the failure has to
  // undo that. Finding the input without includeHiddenElements shows that it is open to screen
  // readers again.
  it('after a failure later than 3000 ms: rated first, then the toast, then Submit again', async () => {
    render(<RatingCard data={product()} />);
    await rateAndSubmit(1);
    await wait(3000);
    expect(screen.getByText(THANKS)).toBeTruthy();
    await answer(undefined, new Error('Too late'));
    expect(errorToastAPI).toHaveBeenCalledWith('Too late');
    await wait(1000);
    expect(button()?.props.accessibilityLabel).toBe('Submit');
    expect(screen.getByTestId('rating-input').props.pointerEvents).toBe('auto');
  });

  // Two timers are pending at this point, the 3000 ms one from Submit and the 1000 ms one from the
  // reply. Both must be gone after the unmount.
  it('clears its timers when it goes away during a send', async () => {
    const { unmount } = render(<RatingCard data={product()} />);
    await rateAndSubmit(4);
    await answer({});
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
