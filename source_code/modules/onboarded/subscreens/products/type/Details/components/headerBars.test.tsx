/*
 * Draws the expanded and the collapsed header bar through the same cases, so both have to offer
 * sharing by the same rule and send the same message. The share sheet is mocked, which leaves the
 * text handed to it as the thing to compare.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { AppSettings } from '@/core/AppSettings';
import { openShareSheet } from '@/platform/shareSheet';
import { product, variant } from '../detailsRecords.testkit';
import type { ProductDetails } from '../models/ProductDetails';
import { HeaderBar } from './HeaderBar';
import { ShowsDetailNavigationBar } from './ShowsDetailNavigationBar';

jest.mock('@/platform/shareSheet', () => ({ openShareSheet: jest.fn(() => Promise.resolve()) }));
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: () => ({ inReviewStatus: false }) }));

const bars = {
  'the expanded bar': (record: ProductDetails) => (
    <ShowsDetailNavigationBar productDetails={record} variantDetails={variant()} isTitleNeeded={false} />
  ),
  'the collapsed bar': (record: ProductDetails) => (
    <HeaderBar productDetails={record} variantDetails={variant()} title={record.title} />
  ),
};
const shop = (changes: Partial<ProductDetails>) =>
  product({ title: 'Stories', customUrl: 'stories-from-small-towns', ...changes });

describe.each(Object.entries(bars))('%s', (_bar, draw) => {
  // Clearing drops the recorded calls but keeps the mock's resolved promise, so the exact call
  // list below holds just the press of its own test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['published', true],
    ['PUBLISHED', true],
    ['UNPUBLISHED', false],
    [undefined, false],
  ])('status %p offers sharing: %p', (status, isShared) => {
    render(draw(shop({ status })));
    // queryByRole gives null for a missing button where getByRole would throw. The Receipt button
    // is expected in both cases, which also proves that the bar was drawn when sharing is absent.
    expect(screen.queryByRole('button', { name: 'share' }) !== null).toBe(isShared);
    expect(screen.getByRole('button', { name: 'Receipt' })).toBeOnTheScreen();
  });

  // A handle with spaces cannot name a host, so there is no link, and the message is the bare
  // title without a trailing space.
  it.each([
    ['the product page', 'meera', `Stories https://meera.${AppSettings.shareDomain}/offering/stories-from-small-towns`],
    ['the title alone for a refused handle', 'not a host', 'Stories'],
  ])('shares %s', async (_case, handle, message) => {
    render(draw(shop({ status: 'published', creator: { name: 'meera', handle } })));
    await userEvent.setup().press(screen.getByRole('button', { name: 'share' }));
    expect(jest.mocked(openShareSheet).mock.calls).toEqual([[message]]);
  });
});
