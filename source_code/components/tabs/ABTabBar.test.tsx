/*
 * Renders the tab bar and presses its labels, then checks which page is drawn, which tab is marked
 * selected and how far the strip has moved. Fake timers let the spring run to its end without real
 * waiting.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../text/Text';
import { ABTabBar, type ABTab } from './ABTabBar';

/**
 * Passed as the page width because no layout event is fired here to supply a measured one.
 */
const W = 320;

const threeTabs: ABTab[] = [
  { id: 1, name: 'Products', component: <Text>products page</Text> },
  { id: 2, name: 'Sales', component: <Text>sales page</Text> },
  { id: 3, name: 'Members', component: <Text>members page</Text> },
];

/**
 * Reads the strip's current sideways shift from its flattened style; a view without a transform
 * gives undefined.
 */
const stripShift = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('tab_pages').props.style);
  return transform?.[0]?.translateX;
};

describe('ABTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a single tab at once, with no drag to take', () => {
    render(<ABTabBar tabs={[{ id: 1, name: 'Products (2)', component: <Text>purchased products</Text> }]} />);
    expect(screen.getByRole('tab', { name: 'Products (2)' })).toBeOnTheScreen();
    expect(screen.getByText('purchased products')).toBeOnTheScreen();
    // A lone tab is drawn in a plain view without the pan handlers, so the responder prop is
    // missing altogether.
    expect(screen.getByTestId('tab_pages').props.onResponderMove).toBeUndefined();
  });

  it('draws only the selected page, and springs the strip to the pressed tab', async () => {
    const user = userEvent.setup();
    render(<ABTabBar tabs={threeTabs} width={W} />);
    expect(screen.getByText('products page')).toBeOnTheScreen();
    expect(screen.queryByText('members page')).toBeNull();

    await user.press(screen.getByRole('tab', { name: 'Members' }));
    // The selection changes on the press itself; the time is advanced for the spring, inside act
    // so that its updates are applied.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('members page')).toBeOnTheScreen();
    expect(screen.queryByText('products page')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Members' })).toBeSelected();
    // The third page starts two widths in, so the strip rests at -2 * 320 = -640.
    expect(stripShift()).toBeCloseTo(-2 * W);

    // Pressing the selected tab again springs to the offset the strip already has, so nothing may
    // change.
    await user.press(screen.getByRole('tab', { name: 'Members' }));
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('members page')).toBeOnTheScreen();
    expect(stripShift()).toBeCloseTo(-2 * W);
  });

  it('keeps the selection when the tabs change', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<ABTabBar tabs={threeTabs} width={W} />);
    await user.press(screen.getByRole('tab', { name: 'Sales' }));
    // The ids stay the same while the tab objects and names are new, as when a caller rebuilds its
    // list.
    rerender(<ABTabBar tabs={threeTabs.map((tab) => ({ ...tab, name: `${tab.name}!` }))} width={W} />);
    expect(screen.getByRole('tab', { name: 'Sales!' })).toBeSelected();
    expect(screen.getByText('sales page')).toBeOnTheScreen();
  });
});
