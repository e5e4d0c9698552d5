import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { MemberDetailsParams } from '@/app/navigation/RouteParams';
import { Text } from '@/components/text/Text';
import { ClevertapProvider } from '@/core/analytics/ClevertapProvider';
import {
  advance,
  fakeClockUser,
  listRequestMock,
  setUpCreatorScreens,
} from '@/modules/onboarded/lists/listScreen.testkit';
import type { BackendMember } from './mapMemberDetails';
import { MemberList } from './MemberList';
import { fetchMemberList } from './memberRequests';
import { ListRowsProvider } from '@/components/list/ListRowsProvider';
import { signedInListRows } from '@/modules/onboarded/signedInListRows';

// Test support only; nothing in the app imports this. Draws the member list in a real stack
// under the real analytics; the request, the settings and the signed-in creator are the mocks
// of memberListScreenMocks.

const Stack = createStackNavigator();

/** The parameters the member details were last opened with. */
export const memberDetails: { params?: MemberDetailsParams } = {};

function MemberDetailsStandIn({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: { goBack: () => void };
}) {
  memberDetails.params = route.params as MemberDetailsParams;
  const suspend = () => {
    const { memberData, setMemberData } = memberDetails.params ?? {};
    if (memberData) setMemberData?.({ ...memberData, isActive: false });
    navigation.goBack();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="suspend and go back" onPress={suspend}>
      <Text>{`details of ${String(memberDetails.params?.memberData?.email)}`}</Text>
    </Pressable>
  );
}

/** A backend member; `n` makes the guid, the name and the e-mail. */
export function member(n: number, fields: BackendMember = {}): BackendMember {
  return {
    guid: `m-${n}`,
    image_url: '',
    full_name: `member ${n}`,
    email: `Member${n}@Mail.Test`,
    member_since: Date.UTC(2026, 2, 15, 12),
    sold: 1,
    purchases: 1,
    member_status: 'ACTIVE',
    mobile: '919800000000',
    ...fields,
  };
}

export const members = (from: number, count: number) => Array.from({ length: count }, (_, i) => member(from + i));

export function renderMemberList() {
  const user = fakeClockUser();
  render(
    <ClevertapProvider>
      <ListRowsProvider rows={signedInListRows}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
            <Stack.Screen name="member_list" component={MemberList} />
            <Stack.Screen name="member_details" component={MemberDetailsStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ListRowsProvider>
    </ClevertapProvider>,
  );
  return user;
}

export function setUpMemberScreens() {
  setUpCreatorScreens(false);
  memberDetails.params = undefined;
}

/** The bodies of the member list requests sent so far, and a way to answer the latest. */
export const { sentBodies, answerList } = listRequestMock(fetchMemberList);

export { advance };
