// First: it replaces modules that the imports below load.
import './dashboardScreenMocks.testkit';
import { render, screen, userEvent } from '@testing-library/react-native';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { ClevertapProvider } from '@/core/analytics/ClevertapProvider';
import { DFSummaryCard } from './DFSummaryCard';
import { renderDashboard, setDashboardValues, setUpDashboard, summary, tiles } from './dashboard.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of the test before; the toast check at the end could otherwise pass on an
  // older call.
  jest.clearAllMocks();
  setUpDashboard();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DFSummaryCard', () => {
  // Each row pairs a tile's label with the text the target screen shows, its route name and its
  // params as JSON. Three tiles share the Sales route.
  it.each([
    ['Members', 'screen member_list {}'],
    ['Recent sales', 'screen Sales {}'],
    ['Lifetime earning', 'screen Sales {}'],
    ['All time orders', 'screen Sales {}'],
    ['Published products', 'screen product_list {"filter":{"key":"PUBLISHED","value":"Published"}}'],
  ])('a tap on %p opens %p', async (label, shown) => {
    setDashboardValues();
    const user = renderDashboard();

    await user.press(screen.getByText(label));

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each(['Lifetime earning', 'All time orders', 'Recent sales', 'Last payout', 'Published products', 'Members'])(
    'a tap on %p valued "-" leads nowhere',
    async (label) => {
      // Without a summary each of the six tiles shows the dash. The count of six at the end
      // confirms that the dashboard was still in place after the tap.
      setDashboardValues({ dashboardSummary: tiles(null) });
      const user = renderDashboard();

      await user.press(screen.getByText(label));

      expect(screen.queryByText(/^screen /)).not.toBeOnTheScreen();
      expect(screen.queryByText('Payout Details')).not.toBeOnTheScreen();
      expect(screen.getAllByText('-')).toHaveLength(6);
    },
  );

  it('sends the payout event with the status of the tile value', async () => {
    // A payout of 0 is recorded with status false. The list of events must hold exactly one entry,
    // so the tap on Members that follows must add no payout event.
    setDashboardValues({ dashboardSummary: tiles({ ...summary, last_payout: 0 }) });
    const user = renderDashboard();

    await user.press(screen.getByText('Last payout'));
    await user.press(screen.getByText('Members'));

    expect(await recordedEvents('DashboardPayout')).toEqual([
      expect.objectContaining({ Module: 'Dashboard', clicked: true, status: false }),
    ]);
  });

  // Last payout is left out because its tap opens a sheet and needs no navigation.
  it.each(['Members', 'Recent sales', 'Published products'])(
    'without a navigation object %p shows the failed toast',
    async (label) => {
      const tile = tiles().find(({ subtitle }) => subtitle === label)!;
      const user = userEvent.setup();
      // The card is drawn on its own with no navigation prop, yet still inside the analytics
      // provider it takes its tracking from.
      render(
        <ClevertapProvider>
          <DFSummaryCard item={tile} index={0} />
        </ClevertapProvider>,
      );

      await user.press(screen.getByText(label));

      expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
    },
  );
});
