/*
 * Checks the loading placeholder's size, pulse and number of copies. Fake timers let the cases
 * move the endless opacity loop by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { normalizebyOS } from '../../theme/DesignTokens';
import { ShimmerEffect } from './ShimmerEffect';
import { ShimmerEffectConstant, type ShimmerKind } from './ShimmerEffectConstant';

describe('ShimmerEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The heights are written out instead of read from the table, so a change of design height must
  // be made here too.
  it.each([
    [ShimmerEffectConstant.list, 500],
    [ShimmerEffectConstant.dashboard, 630],
    [ShimmerEffectConstant.product_detail, 700],
  ] as [ShimmerKind, number][])('draws the %s placeholder at its height across the window', (kind, height) => {
    render(<ShimmerEffect module={kind} />);
    const style = StyleSheet.flatten(screen.getByTestId(`shimmer_${kind}`).props.style);
    expect(style.height).toBe(normalizebyOS(height));
    expect(style.width).toBe(Dimensions.get('window').width);
    expect(style.marginLeft).toBe(-20);
  });

  it('pulses while shown', () => {
    render(<ShimmerEffect module="list" />);
    const opacityAt = () => StyleSheet.flatten(screen.getByTestId('shimmer_list').props.style).opacity;
    const first = opacityAt();
    // 400 ms is halfway through the first 800 ms fade from 0.35 to 1, so the opacity is near
    // 0.675. A full cycle of 1600 ms would bring it back to the start and prove nothing.
    act(() => jest.advanceTimersByTime(400));
    expect(opacityAt()).not.toBe(first);
  });

  // Both counts stay below FlatList's default first batch of ten, so every copy is mounted at
  // once.
  it.each([
    [1, false],
    [3, true],
  ])('draws %i copies, scrolling: %p', (repeat, scrollEnabled) => {
    render(<ShimmerEffect module="dashboard" repeat={repeat} scrollEnabled={scrollEnabled} />);
    expect(screen.getAllByTestId('shimmer_dashboard')).toHaveLength(repeat);
  });
});
