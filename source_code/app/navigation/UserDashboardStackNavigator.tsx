import { Purchases } from '../../modules/onboarded/subscreens/purchases/Purchases';
import { UserSharedNestedScreen } from './SharedNestedScreens';
import { SignedInStack } from './SignedInStack';

export function UserDashboardStackNavigator() {
  return <SignedInStack root={Purchases} screens={UserSharedNestedScreen.screens} />;
}
