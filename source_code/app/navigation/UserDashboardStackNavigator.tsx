/*
 * Puts the purchases screen at the root of the members' signed-in stack, followed by the members'
 * nested screens.
 */
import { Purchases } from '../../modules/onboarded/subscreens/purchases/Purchases';
import { UserSharedNestedScreen } from './SharedNestedScreens';
import { SignedInStack } from './SignedInStack';
import { rootRouteOptions } from './stackOptions';

export function UserDashboardStackNavigator() {
  return <SignedInStack rootOptions={rootRouteOptions} root={Purchases} screens={UserSharedNestedScreen.screens} />;
}
