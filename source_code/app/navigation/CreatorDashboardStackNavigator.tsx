/*
 * Joins the creators' tabs, as the root, with the creators' nested screens in one signed-in stack
 * whose root header stays empty.
 */
import { BottomTabNavigator } from './BottomTabNavigator';
import { CreatorSharedNestedScreen } from './SharedNestedScreens';
import { SignedInStack } from './SignedInStack';
import { creatorRootRouteOptions } from './stackOptions';

export function CreatorDashboardStackNavigator() {
  return (
    <SignedInStack
      rootOptions={creatorRootRouteOptions}
      root={BottomTabNavigator}
      screens={CreatorSharedNestedScreen.screens}
    />
  );
}
