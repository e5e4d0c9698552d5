/*
 * Renders the dashboard in a real navigation tree and gives tests the means to steer it. A test
 * first sets the mocked settings, creator and dashboard values, then calls renderDashboard, and
 * then answers payout requests and moves the fake clock by hand. The mocks have to be in place
 * before this module loads, because the setters call mockReturnValue on the imported hooks. Payout
 * requests are found by their position among the mock's recorded calls, so clearing the mocks
 * between tests starts the count again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, userEvent } from '@testing-library/react-native';
import { useSettings } from '@/app/providers/SettingsProvider';
import { NavigationProvider, useTaviNavigation, type NavigationHolderValue } from '@/app/providers/NavigationProvider';
import { Text } from '@/components/text/Text';
import { ClevertapProvider } from '@/core/analytics/ClevertapProvider';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { translations } from '@/localization/translations';
import { analytics } from '@/platform/analytics';
import { Dashboard } from './Dashboard';
import { getPayoutSummaryData } from './dashboardRequests';
import type { PayoutSummaryReply } from './mapApiDataToPayoutData';
import { mapApiDataToSummaryData, type DashboardSummaryReply, type SummaryTile } from './mapApiDataToSummaryData';
import { useProductSales } from '@/modules/onboarded/ProductSalesProvider';
import { ListRowsProvider } from '@/components/list/ListRowsProvider';
import { signedInListRows } from '@/modules/onboarded/signedInListRows';

// Test support only; nothing in the app imports this. Draws the dashboard as the first of
// the creator's tabs inside a real stack, with stand-ins for the screens it leads to; the
// provider, the payout request, the settings and the signed-in creator are the mocks of
// dashboardScreenMocks.

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Filled by HolderProbe at each of its renders, so a test can reach the navigation holder from
 * outside the tree. It belongs to the module and keeps its last value until the next render.
 */
export const holder: { current?: NavigationHolderValue } = {};

/**
 * Draws nothing. It has to sit inside NavigationProvider, whose value it copies out.
 */
function HolderProbe() {
  holder.current = useTaviNavigation();
  return null;
}

/** Writes out which screen is shown and with which parameters. */
function ScreenStandIn({ route }: { route: { name: string; params?: object } }) {
  // Tests match this text exactly, so the order of the parameters counts. A screen opened without
  // any shows {}, as in "screen Sales {}".
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Dashboard comes first, which makes it the tab shown at the start. The route names must be those
 * the dashboard navigates to.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerTransparent: true, headerTitle: '' }}>
      <Tab.Screen name="Dashboard" component={Dashboard} />
      <Tab.Screen name="Products" component={ScreenStandIn} />
      <Tab.Screen name="Sales" component={ScreenStandIn} />
    </Tab.Navigator>
  );
}

/**
 * Here last_payout is a plain amount, while in payoutReply the field of the same name is an object
 * with the payout's details.
 */
export const summary: DashboardSummaryReply = {
  lifetime_earning: { amount: 12480 },
  all_time_orders: 12,
  recent_sales: { amount: 450 },
  last_payout: 10850.5,
  published_product: 4,
  members: 3,
};

/**
 * The default stands in for undefined only: tiles(null) hands the mapper a null reply, and tiles()
 * hands it the summary above.
 */
export const tiles = (reply: DashboardSummaryReply | null = summary): SummaryTile[] =>
  mapApiDataToSummaryData(reply, translations);

export const recentRows = [
  { guid: 'p-1', id: 'p-1', title: 'Watercolour Basics' },
  { guid: 'p-2', id: 'p-2', title: 'Framing Your Paintings' },
];

/**
 * Months count from 0 in Date.UTC, so 10 is November. Noon UTC is 17:30 in Asia/Kolkata, which
 * keeps each date on the same day there.
 */
export const payoutReply: PayoutSummaryReply = {
  last_payout: {
    from_date: Date.UTC(2026, 10, 3, 12),
    to_date: Date.UTC(2026, 10, 17, 12),
    payout_id: 'po_7k2m',
    breakup: { amount: 12480, platform_fee: 1248, pg_amount: 294.53, tcs: 62.4, tds: 12.48 },
    platform_fee_amount: 1472.64,
    platform_fee_info: { percentage: 10 },
    status: 'processing',
    date: Date.UTC(2026, 10, 20, 12),
    account_num: 'XXXX4521',
  },
};

/**
 * A field left out takes its default in setDashboardValues, while an explicit null is passed on as
 * null.
 */
type DashboardValues = {
  dashboardSummary?: SummaryTile[] | null;
  recentProduct?: object[] | null;
  updateDashboard?: () => void;
};

/**
 * Returns the updateDashboard in use, so a test that gave none can still check the calls of the
 * fresh mock made for it.
 */
export function setDashboardValues({
  dashboardSummary = tiles(),
  recentProduct = recentRows,
  updateDashboard = jest.fn(),
}: DashboardValues = {}) {
  // Only these three fields exist on the mocked value, hence the cast; code that reads another one
  // gets undefined.
  jest
    .mocked(useProductSales)
    .mockReturnValue({ dashboardSummary, recentProduct, updateDashboard } as unknown as ReturnType<
      typeof useProductSales
    >);
  return updateDashboard;
}

/**
 * Call it before rendering; a second call replaces the values of the first. It also empties the
 * recorded analytics, so events of an earlier test are not counted.
 */
export function setUpDashboard({ inReviewStatus = false, freshCreator = false, isCreator = true } = {}) {
  jest
    .mocked(useSettings)
    .mockReturnValue({ inReviewStatus, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
  jest.mocked(useAuthentication).mockReturnValue({
    user: { guid: 'c-1', full_name: 'Asha Verma', handle: 'asha', image_url: '' },
    isCreator,
    freshCreator,
  } as unknown as ReturnType<typeof useAuthentication>);
  analytics.clearRecordedCalls();
}

/**
 * Needs jest's fake timers to be on already, since each wait of the returned user advances them.
 */
export function renderDashboard() {
  // The press's own waits move the fake clock inside act, so the timers they run update
  // the screen as they would on a device.
  const user = userEvent.setup({ advanceTimers: (ms) => act(() => jest.advanceTimersByTime(ms)) });
  // The probe and the dashboard share one NavigationProvider, so the holder a test sees is the one
  // the screens use. Screen animations are off, so a change of screen needs no waiting for a
  // transition.
  render(
    <NavigationProvider>
      <ClevertapProvider>
        <HolderProbe />
        <ListRowsProvider rows={signedInListRows}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
              <Stack.Screen name="tabs" component={Tabs} />
              <Stack.Screen name="member_list" component={ScreenStandIn} />
              <Stack.Screen name="product_list" component={ScreenStandIn} />
              <Stack.Screen name="creator_profile_edit" component={ScreenStandIn} />
              <Stack.Screen name="webview" component={ScreenStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ListRowsProvider>
      </ClevertapProvider>
    </NavigationProvider>,
  );
  return user;
}

export const payoutRequests = () => jest.mocked(getPayoutSummaryData).mock.calls.length;

/** Answers the latest payout request. */
export function answerPayout(reply: unknown, error: Error | null = null) {
  // The index is zero-based, so with two requests out this answers the second. To answer the older
  // one, call answerRequest with index 0. At least one request must have been sent.
  act(() => answerRequest(getPayoutSummaryData, payoutRequests() - 1, reply, error));
}

/**
 * Wrapped in act so that state changed by the timers is rendered before the next assertion.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
