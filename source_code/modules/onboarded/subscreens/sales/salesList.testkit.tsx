import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { RemoveMemberParams } from '@/app/navigation/RouteParams';
import { Text } from '@/components/text/Text';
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
import { mapApiDataToSalesList, type BackendSaleItem } from './mapApiDataToSalesList';
import { fetchSalesList } from './salesRequests';
import { SalesList } from './SalesList';
import { ListRowsProvider } from '@/components/list/ListRowsProvider';
import { signedInListRows } from '@/modules/onboarded/signedInListRows';

// Test support only; nothing in the app imports this. Draws the sales list in a real stack
// under the real analytics; the request, the provider's first page, the settings and the
// signed-in creator are the mocks of salesScreenMocks.

const Stack = createStackNavigator();

/** The parameters the remove-access screen was last opened with. */
export const removeAccess: { params?: RemoveMemberParams } = {};

function RemoveMemberStandIn({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: { goBack: () => void };
}) {
  removeAccess.params = route.params as RemoveMemberParams;
  const confirm = () => {
    removeAccess.params?.onAccessRemoved?.();
    navigation.goBack();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="confirm removal" onPress={confirm}>
      <Text>remove access screen</Text>
    </Pressable>
  );
}

/** A backend order; `n` makes the guid, the product name and the order id. */
export function sale(n: number, fields: BackendSaleItem = {}): BackendSaleItem {
  return {
    guid: `s-${n}`,
    name: `Course ${n}`,
    member: {
      guid: `m-${n}`,
      full_name: `buyer ${n}`,
      email: `Buyer${n}@Mail.test`,
      mobile: '919800000000',
      member_status: 'ACTIVE',
    },
    order_id: `ord${n}`,
    purchased_on: Date.UTC(2026, 11, 20, 10),
    variant: { name: 'standard seat' },
    order_price: 450,
    discount: 50,
    quantity: 2,
    transaction: { payment_mode: 'UPI' },
    is_access_revoked: false,
    custom_fields: [],
    status: 'PAID',
    rating: 4,
    ...fields,
  };
}

export const sales = (from: number, count: number) => Array.from({ length: count }, (_, i) => sale(from + i));

export function renderSalesList({ startItems = null }: { startItems?: BackendSaleItem[] | null } = {}) {
  jest.mocked(useProductSales).mockReturnValue({
    salesListOnLoad: startItems ? mapApiDataToSalesList(startItems, translations, 'en') : null,
  } as ReturnType<typeof useProductSales>);
  const user = fakeClockUser();
  render(
    <ClevertapProvider>
      <ListRowsProvider rows={signedInListRows}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
            <Stack.Screen name="Sales" component={SalesList} />
            <Stack.Screen name="remove_member" component={RemoveMemberStandIn} />
            <Stack.Screen name="webview" component={WebViewStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ListRowsProvider>
    </ClevertapProvider>,
  );
  return user;
}

export function setUpSalesScreens({ inReviewStatus = true } = {}) {
  setUpCreatorScreens(inReviewStatus);
  removeAccess.params = undefined;
}

/** The bodies of the sales list requests sent so far, and answering the latest one. */
export const { sentBodies, answerList } = listRequestMock(fetchSalesList);

export { advance };
