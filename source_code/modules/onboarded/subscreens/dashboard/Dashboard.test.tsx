// First: it replaces modules that the imports below load.
import './dashboardScreenMocks.testkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  holder,
  recentRows,
  renderDashboard,
  setDashboardValues,
  setUpDashboard,
  tiles,
} from './dashboard.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Runs without arguments here; a test that needs other flags calls setUpDashboard again before
  // it draws.
  setUpDashboard();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Dashboard', () => {
  // null stands for an answer still outstanding. One answer is not enough: the second row has
  // tiles at hand and still expects no "Members" label.
  it.each([
    ['neither has answered', null, null],
    ['only the summary has answered', tiles(), null],
    ['only the recent products have answered', null, recentRows],
  ])('shows only the placeholder while %s', (_case, dashboardSummary, recentProduct) => {
    setDashboardValues({ dashboardSummary, recentProduct });
    renderDashboard();

    expect(screen.getByTestId('shimmer_dashboard')).toBeOnTheScreen();
    expect(screen.queryByText('Recent Products')).not.toBeOnTheScreen();
    expect(screen.queryByText('Members')).not.toBeOnTheScreen();
  });

  it('draws the six tiles, the recent products and a "View All" that opens the Products tab', async () => {
    setDashboardValues();
    const user = renderDashboard();

    // Values are matched as whole texts, so "12" does not also match "12.5 K". The currency sign
    // is missing from them because the card draws it in a text of its own.
    for (const [label, value] of [
      ['Lifetime earning', '12.5 K'],
      ['All time orders', '12'],
      ['Recent sales', '450'],
      ['Last payout', '10.9 K'],
      ['Published products', '4'],
      ['Members', '3'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('₹')).toHaveLength(3);
    // The index in each text pins the order of the rows as well as their presence.
    expect(screen.getByText('DFProductItem Watercolour Basics index=0 products Dashboard nav')).toBeOnTheScreen();
    expect(screen.getByText('DFProductItem Framing Your Paintings index=1 products Dashboard nav')).toBeOnTheScreen();
    // Read before the tab changes: one focus so far means exactly one opened event.
    expect(await recordedEvents('DashboardOpened')).toEqual([expect.objectContaining({ Module: 'Dashboard' })]);

    await user.press(screen.getByRole('button', { name: 'View All' }));

    expect(screen.getByText('screen Products {}')).toBeOnTheScreen();
    expect(await recordedEvents('DashboardRecentProductsViewAll')).toEqual([
      expect.objectContaining({ Module: 'Dashboard', clicked: true, status: true }),
    ]);
  });

  it('offers no "View All" and the web link when the creator has no products', () => {
    // An empty list counts as answered, unlike null, so the page is drawn; the header loses its
    // button and the list shows its no-data link.
    setDashboardValues({ recentProduct: [] });
    renderDashboard();

    expect(screen.getByText('Recent Products')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View All' })).not.toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'No products. To create log on to web' })).toBeOnTheScreen();
    expect(screen.getByText('Members')).toBeOnTheScreen();
  });

  it('asks the provider again on a pull and keeps the indicator 2000 ms whatever the answers', () => {
    const updateDashboard = setDashboardValues();
    renderDashboard();
    // The page's own pull; the two lists inside carry controls of their own.
    const pull = () => screen.UNSAFE_getByProps({ testID: 'dashboard-refresh' });

    // pull() is a lookup and not a stored element, so each check below reads the props of the
    // latest render.
    act(() => fireEvent(pull(), 'onRefresh'));
    expect(updateDashboard).toHaveBeenCalledTimes(1);
    expect(pull().props.refreshing).toBe(true);
    // After 1999 ms the indicator is still on, and 1 ms more reaches 2000, which fixes the limit
    // from both sides.
    advance(1999);
    expect(pull().props.refreshing).toBe(true);
    advance(1);
    expect(pull().props.refreshing).toBe(false);
  });

  it('hands its navigation to the holder, through which other screens open routes', () => {
    setDashboardValues();
    renderDashboard();

    expect(holder.current?.navigationPush).not.toBeNull();
    // Navigates through the holder and not by a tap, which shows that the dashboard passed on a
    // navigation object that works.
    act(() => holder.current?.navigationPush?.navigate('member_list'));
    expect(screen.getByText('screen member_list {}')).toBeOnTheScreen();
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with freshCreator %p and isCreator %p opens the profile editor: %p', (freshCreator, isCreator, opens) => {
    // Repeats the set-up with this row's flags, before the render reads them.
    setUpDashboard({ freshCreator, isCreator });
    setDashboardValues();
    renderDashboard();

    // The editor is opened from a zero-delay timer, which under fake timers waits until the clock
    // is advanced, even by 0 ms. Without this step the rows that expect no editor would pass
    // without proving anything.
    advance(0);
    if (opens) expect(screen.getByText('screen creator_profile_edit {"noAnimation":true}')).toBeOnTheScreen();
    else expect(screen.queryByText(/creator_profile_edit/)).not.toBeOnTheScreen();
  });
});
