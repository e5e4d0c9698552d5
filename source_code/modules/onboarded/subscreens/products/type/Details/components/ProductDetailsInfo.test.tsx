/*
 * Renders the whole frame inside a navigation container and checks which tab it opens on, how the
 * tabs are labelled, and which index the tab bar reports. The Details and Rating pages are
 * replaced by empty ones, while the real tab bar is wrapped so that its reports are recorded on
 * their way to the frame.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { idlePlayer, product, variant } from '../detailsRecords.testkit';
import type { ProductDetails } from '../models/ProductDetails';
import { ProductDetailsInfo } from './ProductDetailsInfo';
import type { ProductDetailsTabBar } from './ProductDetailsTabBar';

const mockPlayer = idlePlayer();
// The factory is lifted above the constant it uses; this works because the inner arrow reads the
// player only when a component renders.
jest.mock('@/modules/onboarded/subscreens/player/PlayerProvider', () => ({ usePlayer: () => mockPlayer }));
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: () => ({ inReviewStatus: false }) }));
// The Details and Rating pages have tests of their own.
jest.mock('./DetailTab', () => ({ DetailTab: () => null }));
jest.mock('./RatingTab', () => ({ RatingTab: () => null }));
// The tab bar is the frame's own; this records what it reports to the frame.
const mockReports: number[] = [];
jest.mock('./ProductDetailsTabBar', () => {
  const actual = jest.requireActual('./ProductDetailsTabBar');
  return {
    // The real tab bar is called with its own props and only the callback is exchanged, so labels,
    // selection and presses behave as usual.
    ProductDetailsTabBar: (props: Parameters<typeof ProductDetailsTabBar>[0]) =>
      actual.ProductDetailsTabBar({
        ...props,
        onIndexChange: (index: number) => {
          mockReports.push(index);
          // The report is passed on after it is recorded; without this the frame would never learn
          // which tab has focus.
          props.onIndexChange(index);
        },
      }),
  };
});

function drawFrame(record: ProductDetails, isRating?: boolean) {
  return render(
    <NavigationContainer>
      <ProductDetailsInfo productDetails={record} variantDetails={variant()} isRating={isRating} />
    </NavigationContainer>,
  );
}

/**
 * Returns the label of the first tab marked as selected, or undefined when none is.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('ProductDetailsInfo tabs', () => {
  beforeEach(() => {
    // The array is emptied in place because the wrapped tab bar pushes into this same object.
    mockReports.length = 0;
  });

  it('opens on Rating when asked, labelled without a number for a rating of 0, and reports 2', async () => {
    drawFrame(product({ rating: 0 }), true);
    // An empty async act lets pending effects and promises settle before the tabs are read.
    await act(async () => {});
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Outline ▼',
      'Details',
      ' ⭐\uFE0F',
    ]);
    expect(selectedTab()).toBe(' ⭐\uFE0F');
    expect(mockReports[0]).toBe(2);
  });

  it('opens on Outline otherwise; a press on the focused label changes nothing, another tab reports', async () => {
    drawFrame(product({ rating: 4.7 }));
    await act(async () => {});
    // The bar reports once on opening, without a press. A press on the focused label adds nothing,
    // so the list goes from [0] to [0, 2] only after Rating is pressed.
    expect([selectedTab(), mockReports]).toEqual(['Outline ▼', [0]]);
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Outline ▼' }));
    expect([selectedTab(), mockReports]).toEqual(['Outline ▼', [0]]);
    await user.press(screen.getByRole('tab', { name: '4.7 ⭐\uFE0F' }));
    expect([selectedTab(), mockReports]).toEqual(['4.7 ⭐\uFE0F', [0, 2]]);
  });
});
