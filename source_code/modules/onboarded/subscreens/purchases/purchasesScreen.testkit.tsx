import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { SettingsProvider } from '@/app/providers/SettingsProvider';
import { RouteName } from '@/app/navigation/RouteName';
import type { ProductContentDetailParams } from '@/app/navigation/RouteParams';
import { Text } from '@/components/text/Text';
import { fetchPurchasesList, type PurchasesListReply } from './fetchPurchasesList';
import type { PurchaseItem } from './PurchaseRow';
import { Purchases } from './Purchases';
import { ListRowsProvider } from '@/components/list/ListRowsProvider';
import { signedInListRows } from '@/modules/onboarded/signedInListRows';

// Test support only; nothing in the app imports this. The test files mock the request, the
// product-sales, analytics and authentication hooks; this draws the screen as the members'
// stack root, beside a details route that writes out the record it was opened with.

const Stack = createStackNavigator();

export const openedWith: { params?: ProductContentDetailParams } = {};

function DetailsProbe({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as ProductContentDetailParams;
  openedWith.params = params;
  return <Text>{`details of ${String((params.data as { title?: string }).title)}`}</Text>;
}

export function renderPurchases() {
  return render(
    <SettingsProvider>
      <ListRowsProvider rows={signedInListRows}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
            <Stack.Screen name="Purchases" component={Purchases} />
            <Stack.Screen name={RouteName.product_content_detail_screen} component={DetailsProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ListRowsProvider>
    </SettingsProvider>,
  );
}

/** A purchase as the backend sends it; `n` tells purchases apart. */
export function purchase(n: number, changes: Partial<PurchaseItem> = {}): PurchaseItem {
  return {
    guid: `pur-${n}`,
    name: `Course ${n}`,
    cover_image: [],
    order_price: 100 + n,
    quantity: 1,
    status: 'success',
    creator: { image_url: '', full_name: 'asha rao' },
    order_id: `ORD-${n}`,
    variant: { guid: `var-${n}` },
    access_status: false,
    purchased_on: Date.UTC(2024, 0, 5, 8, 35),
    ...changes,
  };
}

export function purchases(from: number, count: number): PurchaseItem[] {
  return Array.from({ length: count }, (_, i) => purchase(from + i));
}

export const sentRequests = () => jest.mocked(fetchPurchasesList).mock.calls.map(([body]) => body);

/** Answers the `index`-th purchases request. */
export function answerPurchases(index: number, reply: PurchasesListReply | null, error: Error | null = null) {
  const call = jest.mocked(fetchPurchasesList).mock.calls[index];
  if (!call) throw new Error(`purchases request ${index} was never sent`);
  act(() => call[1](reply, error));
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
