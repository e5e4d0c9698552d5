/*
 * Raises the receipt sheet for a sample purchase and checks what it shows and where its invoice
 * button leads. Every test goes through openSheet, which renders the sheet, presses its face and
 * hands back the user and the navigate mock. The button has three outcomes here: a receipt address
 * passed to Linking, the web view route while mockReview is true, or nothing when no link can be
 * built.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settingConfiguration } from '@/core/settingConfiguration';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { product } from '../detailsRecords.testkit';
import type { ProductDetails } from '../models/ProductDetails';
import { PurchaseBottomSheet } from './PurchaseBottomSheet';

/**
 * Read each time useSettings runs, so a test sets it before rendering. Jest moves jest.mock above
 * the imports and lets its factory use an outer variable only when the name starts with "mock".
 */
let mockReview = false;
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: () => ({ inReviewStatus: mockReview }) }));

const settle = () => act(() => jest.advanceTimersByTime(500));
/**
 * The amount to expect is 499 × 2 − 100 = 898. The two ids share their first 20 characters, so a
 * mix-up between the shown id and the sent id makes a test fail.
 */
const purchase = (changes: Partial<ProductDetails> = {}) =>
  product({
    title: 'Stories from Small Towns',
    orderID: 'VRNLONGORDERID2026A1',
    reciptOrderID: 'VRNLONGORDERID2026A1B2C3D',
    price: 499,
    quantity: 2,
    sold: 2,
    discount: 100,
    ...changes,
  });

async function openSheet(record: ProductDetails, navigate = jest.fn()) {
  const user = userEvent.setup();
  render(
    <PurchaseBottomSheet productDetails={record} navigation={{ navigate, goBack: jest.fn() }}>
      <SVGIcon name="RECEIPT" />
    </PurchaseBottomSheet>,
  );
  await user.press(screen.getByRole('button', { name: 'Receipt' }));
  settle();
  return { user, navigate };
}

describe('PurchaseBottomSheet', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => {
    jest.useFakeTimers();
    // mockClear drops the recorded calls but keeps the resolved value, so calls[0] belongs to the
    // current test.
    openURL.mockClear();
    mockReview = false;
    settingConfiguration.inReview = false;
  });
  afterEach(() => jest.useRealTimers());

  it('opens from its face with the 20-character id and sends all 25 to the receipt page', async () => {
    const { user } = await openSheet(purchase());
    expect(screen.getByText('VRNLONGORDERID2026A1')).toBeOnTheScreen();
    expect(screen.getByText('₹ 898')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Download Invoice' }));
    const url = new URL(openURL.mock.calls[0][0]);
    expect([url.pathname, url.searchParams.get('id'), url.searchParams.get('ticket_count')]).toEqual([
      '/receipt',
      'VRNLONGORDERID2026A1B2C3D',
      '2',
    ]);
    expect(screen.getByRole('button', { name: 'Download Invoice' })).toBeOnTheScreen();
  });

  it('in review mode opens the web view route and stays open', async () => {
    mockReview = true;
    const { user, navigate } = await openSheet(purchase());
    await user.press(screen.getByRole('button', { name: 'Download Invoice' }));
    settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('webview', {
      url: expect.stringContaining('/receipt?id=VRNLONGORDERID2026A1B2C3D&ticket_count=2'),
      isInReview: true,
    });
    expect(screen.getByText('₹ 898')).toBeOnTheScreen();
  });

  it('leaves the button inert for a handle that names no host', async () => {
    // The space keeps the handle from serving as a host name, so invoiceLink gives no link.
    const { user, navigate } = await openSheet(purchase({ creator: { name: 'x', handle: 'bad handle' } }));
    const button = screen.getByRole('button', { name: 'Download Invoice' });
    expect(button).toBeDisabled();
    await user.press(button);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
