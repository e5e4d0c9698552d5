/*
 * Passes a backend purchase through the real mapper and draws the resulting row, so the checks
 * cover the mapping and the component together. Analytics and navigation are mocks: each tap must
 * be recorded, and then either navigates or opens the restricted-access sheet. Fake timers let the
 * tests step past the sheet's opening and closing.
 */
import '@/testSupport/designWindow.testkit';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { getRandomPlaceholderImage } from '@/core/ImageUtils';
import { DFPurchasesItem } from './DFPurchasesItem';
import { mapApiDataToPurchasesList } from './mapApiDataToPurchasesList';
import type { PurchaseItem } from './PurchaseRow';

// The bare mock returns undefined, which the row could not destructure; `beforeEach` gives it a
// tracker before each draw.
jest.mock('@/core/analytics/ClevertapProvider', () => ({ useClevertap: jest.fn() }));

const track = jest.fn();
const navigate = jest.fn();

/**
 * The values reach the edge cases: the order id has 25 characters and is cut to 20, ending in
 * 00001; the empty image addresses bring up the placeholder picture and the creator's initial; and
 * an `access_status` of 0 leaves the purchase open.
 */
const item: PurchaseItem = {
  guid: 'pur-1',
  name: 'Yoga Basics',
  cover_image: [{ url: '' }],
  order_price: 499,
  quantity: 1,
  status: 'success',
  creator: { image_url: '', full_name: 'asha rao' },
  order_id: 'ORD-2024-03-15-0000123456',
  variant: { guid: 'var-1' },
  access_status: 0,
  purchased_on: Date.UTC(2024, 0, 5, 8, 35),
};

/**
 * Returns the mapped row so that a test can compare against its date text and the exact object
 * handed to navigation.
 */
function renderRow(changes: Partial<PurchaseItem> = {}) {
  const [row] = mapApiDataToPurchasesList([{ ...item, ...changes }], 'en');
  render(<DFPurchasesItem item={row} navigation={{ navigate }} cleverTapScreenNames="MyPurchases" />);
  return row;
}

beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  navigate.mockClear();
  jest.mocked(useClevertap).mockReturnValue({ trackCleverTapWithData: track });
});
afterEach(() => jest.useRealTimers());

describe('DFPurchasesItem', () => {
  it('shows the title, the creator, the price, the order id cut to 20 characters and the date', () => {
    const row = renderRow();

    expect(screen.getByText('Yoga Basics')).toBeOnTheScreen();
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('₹ 499')).toBeOnTheScreen();
    expect(screen.getByText('# ORD-2024-03-15-00001')).toBeOnTheScreen();
    expect(screen.getByText(row.date)).toBeOnTheScreen();
    expect(screen.getByTestId('thumbnail-image').props.source).toEqual(getRandomPlaceholderImage());
  });

  it('a tap records "ProductClicked" and opens the product details with the row', async () => {
    const user = userEvent.setup();
    const row = renderRow();
    await user.press(screen.getByRole('button', { name: 'Yoga Basics' }));

    // The event carries the price as the number 499, not the drawn "₹ 499", while the order id is
    // the same cut text that the row shows.
    expect(track).toHaveBeenCalledWith(
      'ProductClicked',
      {
        title: 'Yoga Basics',
        price: 499,
        orderId: 'ORD-2024-03-15-00001',
        varientId: 'var-1',
        sold: 1,
        status: 'success',
        id: 'pur-1',
        accessStatus: 0,
      },
      'MyPurchases',
    );
    expect(navigate).toHaveBeenCalledWith('product_content_detail_screen', { data: row });
  });

  // Together with the 0 of the base item, these cases fix the rule: 0 opens the product, while
  // true, 2 and a non-empty text restrict it.
  it.each<[string, unknown]>([
    ['true', true],
    ['a non-zero number', 2],
    ['a text', 'revoked'],
  ])(
    'access marked by %s opens the restricted-access sheet on every tap and goes nowhere',
    async (_case, accessStatus) => {
      const user = userEvent.setup();
      renderRow({ access_status: accessStatus });
      // Moving the clock 500 ms inside `act` lets timed sheet work finish and its state updates
      // apply before the next check.
      const tap = async () => {
        await user.press(screen.getByRole('button', { name: 'Yoga Basics' }));
        act(() => jest.advanceTimersByTime(500));
      };

      await tap();
      expect(screen.getByText('Restricted access')).toBeOnTheScreen();
      await user.press(screen.getByTestId('TouchableOpacity'));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Restricted access')).not.toBeOnTheScreen();

      // The second tap proves that closing the sheet reset its state; otherwise setting it to true
      // again would change nothing.
      await tap();
      expect(screen.getByText('Restricted access')).toBeOnTheScreen();
      // Both taps are counted although neither navigated, because the event is sent before access
      // is checked.
      expect(track).toHaveBeenCalledTimes(2);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
