import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, userEvent } from '@testing-library/react-native';
import { LoaderProvider, useLoader, type LoaderValue } from '../../../../app/providers/LoaderProvider';
import { useSettings } from '../../../../app/providers/SettingsProvider';
import type { ProductListParams, WebViewParams } from '../../../../app/navigation/RouteParams';
import { Text } from '../../../../components/text/Text';
import { ClevertapProvider } from '../../../../core/analytics/ClevertapProvider';
import { useAuthentication } from '../../../../core/authentication/AuthenticationProvider';
import { answerRequest } from '../../../../core/authentication/authenticationTestKit';
import { translations } from '../../../../localization/translations';
import { analytics } from '../../../../platform/analytics';
import { useProductSales } from '../dashboard/ProductSalesProvider';
import { mapProductData, type BackendProductItem } from './mapProductData';
import { fetchProductList } from './productRequests';
import { ProductList } from './ProductList';

// Test support only; nothing in the app imports this. Draws the product list in a real stack
// under the real loader and analytics; the requests, the provider's first page, the settings
// and the signed-in creator are the mocks of productScreenMocks.

const Stack = createStackNavigator();

export const loader: { current?: LoaderValue } = {};

function LoaderProbe() {
  loader.current = useLoader();
  return null;
}

function WebViewStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`web view ${(route.params as WebViewParams | undefined)?.url}`}</Text>;
}

/** A backend product; `n` makes the guid, the name and the custom address. */
export function product(n: number, fields: BackendProductItem = {}): BackendProductItem {
  return {
    guid: `p-${n}`,
    name: `Product ${n}`,
    status: 'published',
    start_price: 100,
    base_price: 100,
    custom_url: `product-${n}`,
    product_analytics: { total_orders: 2, lifetime_sales: 200 },
    ...fields,
  };
}

export const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

export function renderProductList({ startItems = null, params }: { startItems?: BackendProductItem[] | null; params?: ProductListParams } = {}) {
  jest.mocked(useProductSales).mockReturnValue({
    productListOnLoad: startItems ? mapProductData(startItems, translations, 'en') : null,
  } as ReturnType<typeof useProductSales>);
  // The press's own waits move the fake clock inside act, so timers they run (the row opens
  // its sheet on the next tick) update the screen as they would on a device.
  const user = userEvent.setup({ advanceTimers: (ms) => act(() => jest.advanceTimersByTime(ms)) });
  render(
    <LoaderProvider>
      <ClevertapProvider>
        <LoaderProbe />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
            <Stack.Screen name="product_list" component={ProductList} initialParams={params} />
            <Stack.Screen name="webview" component={WebViewStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ClevertapProvider>
    </LoaderProvider>,
  );
  return user;
}

export function setUpProductScreens({ inReviewStatus = false } = {}) {
  jest.mocked(useSettings).mockReturnValue({ inReviewStatus, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
  jest.mocked(useAuthentication).mockReturnValue({
    user: { guid: 'c-1', full_name: 'Asha Verma', handle: 'asha', image_url: '' },
    isCreator: true,
  } as unknown as ReturnType<typeof useAuthentication>);
  analytics.clearRecordedCalls();
}

/** The bodies of the product list requests sent so far. */
export const sentBodies = () => jest.mocked(fetchProductList).mock.calls.map(([body]) => body);

/** Answers the latest product list request. */
export function answerList(reply: unknown, error: Error | null = null) {
  act(() => answerRequest(fetchProductList, jest.mocked(fetchProductList).mock.calls.length - 1, reply, error));
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The events recorded under a name, once the analytics promises have run. */
export async function recorded(name: string) {
  await act(async () => {});
  return analytics
    .getRecordedCalls()
    .filter((call) => call.kind === 'recordEvent' && call.eventName === name)
    .map((call) => call.properties);
}
