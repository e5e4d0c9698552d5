import { BottomTabNavigator } from './BottomTabNavigator';
import { CreatorSharedNestedScreen } from './SharedNestedScreens';
import { SignedInStack } from './SignedInStack';

export function CreatorDashboardStackNavigator() {
  return <SignedInStack root={BottomTabNavigator} screens={CreatorSharedNestedScreen.screens} />;
}
