import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { LoaderProvider, useLoader, type LoaderValue } from '@/app/providers/LoaderProvider';
import type { ProductListParams } from '@/app/navigation/RouteParams';
import { ClevertapProvider } from '@/core/analytics/ClevertapProvider';
import { translations } from '@/localization/translations';
import { useProductSales } from '@/modules/onboarded/ProductSalesProvider';
import {
  advance,
  fakeClockUser,
  listRequestMock,
  setUpCreatorScreens,
  WebViewStandIn,
} from '@/modules/onboarded/lists/listScreen.testkit';
import { mapProductData, type BackendProductItem } from './mapProductData';
import { fetchProductList } from './productRequests';
import { ProductList } from './ProductList';
import { ListRowsProvider } from '@/components/list/ListRowsProvider';
import { signedInListRows } from '@/modules/onboarded/signedInListRows';

// Test support only; nothing in the app imports this. Draws the product list in a real stack
// under the real loader and analytics; the requests, the provider's first page, the settings
// and the signed-in creator are the mocks of productScreenMocks.

const Stack = createStackNavigator();

export const loader: { current?: LoaderValue } = {};

function LoaderProbe() {
  loader.current = useLoader();
  return null;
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

export function renderProductList({
  startItems = null,
  params,
}: {
  startItems?: BackendProductItem[] | null;
  params?: ProductListParams;
} = {}) {
  jest.mocked(useProductSales).mockReturnValue({
    productListOnLoad: startItems ? mapProductData(startItems, translations, 'en') : null,
  } as ReturnType<typeof useProductSales>);
  const user = fakeClockUser();
  render(
    <LoaderProvider>
      <ClevertapProvider>
        <LoaderProbe />
        <ListRowsProvider rows={signedInListRows}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
              <Stack.Screen name="product_list" component={ProductList} initialParams={params} />
              <Stack.Screen name="webview" component={WebViewStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ListRowsProvider>
      </ClevertapProvider>
    </LoaderProvider>,
  );
  return user;
}

export function setUpProductScreens({ inReviewStatus = false } = {}) {
  setUpCreatorScreens(inReviewStatus);
}

/** The bodies of the product list requests sent so far, and answering the latest one. */
export const { sentBodies, answerList } = listRequestMock(fetchProductList);

export { advance };
