/*
 * Checks the slider card's visible results: the page dots, the size of a slide's picture and the
 * creator's name. The carousel is moved by a simulated scroll end, and the active page is read
 * back from the dots' test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setAppPlatformOverride } from '@/platform/platformFlags';
import { product } from '../detailsRecords.testkit';
import type { ProductDetails } from '../models/ProductDetails';
import { SliderCard } from './SliderCard';

const WIDTH = 375;
const covers = (count: number) => Array.from({ length: count }, (_, n) => `https://cdn.test/cover-${n}.png`);

/**
 * Page and screen share one width, and autoplay is off so that only the test moves the carousel.
 */
function drawSlider(changes: Partial<ProductDetails>) {
  return render(
    <SliderCard
      data={product(changes)}
      sliderWidth={WIDTH}
      blockWidth={WIDTH - 28}
      slideWidth={WIDTH}
      slideInset={14}
      titleWidth={WIDTH}
      titleMarginTop={10}
      screenWidth={WIDTH}
      autoPlay={false}
    />,
  );
}

/**
 * The pattern matches active and inactive dots alike, so the result is the active dot's position
 * in the row, or -1 when there is none.
 */
const activeDot = () => {
  const dots = screen.queryAllByTestId(/^cover_dot/);
  return dots.findIndex((dot) => dot.props.testID === 'cover_dot_active');
};
/**
 * Reports that scrolling stopped at a whole page: index 2 means an offset of 2 × 375 = 750.
 */
const settleOn = (index: number) =>
  act(() => {
    fireEvent(screen.getByTestId('cover_carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
    });
  });

describe('SliderCard', () => {
  // The platform override is global, so it is undone after each test to keep the iOS case from
  // affecting others.
  afterEach(() => setAppPlatformOverride(undefined));

  it('shows no dots for one cover', () => {
    drawSlider({ coverImagesUri: covers(1) });
    expect(screen.queryAllByTestId(/^cover_dot/)).toHaveLength(0);
  });

  it('follows the carousel with three dots, back to the first after the last', () => {
    drawSlider({ coverImagesUri: covers(3) });
    expect([screen.queryAllByTestId(/^cover_dot/).length, activeDot()]).toEqual([3, 0]);
    const seen = [1, 2, 0].map((index) => {
      settleOn(index);
      return activeDot();
    });
    expect(seen).toEqual([1, 2, 0]);
  });

  it('cuts a slide 347 × 347 / 1.77 on a 375-wide iOS screen', () => {
    setAppPlatformOverride('ios');
    drawSlider({ coverImagesUri: covers(1) });
    const picture = StyleSheet.flatten(screen.getByTestId('thumbnail-image').props.style);
    expect(picture.width).toBe(347);
    // 375 less 28 is 347, and 347 / 1.77 is about 196.05.
    expect(picture.height).toBeCloseTo(196.05, 2);
  });

  it.each([
    ['an absent name shows "Unknown"', undefined, 'Unknown'],
    ['an empty name stays empty', '', ''],
    ['a name shows as sent', 'meera iyer', 'meera iyer'],
  ])('%s', (_case, name, shown) => {
    drawSlider({ coverImagesUri: [], creator: { name, handle: 'meera' } });
    // For the empty name this is the whole check: there is no text to look up, only the absence of
    // the fallback.
    expect(screen.queryByText('Unknown') !== null).toBe(shown === 'Unknown');
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
