import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { ColorConstant } from '../../theme/ColorConstant';

/** Shared by all three stacks: the iOS-style slide from the right on both platforms, swipe back on. */
export const sharedStackOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  headerStyle: { backgroundColor: ColorConstant.BabyBlueEyes },
  headerTintColor: ColorConstant.White,
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
};

/** Nested screens of the signed-in stacks draw their own header content over a transparent header. */
export const nestedScreenOptions: StackNavigationOptions = {
  headerTitle: '',
  headerTransparent: true,
  animation: 'slide_from_right',
};

export const hiddenHeaderNestedOptions: StackNavigationOptions = { ...nestedScreenOptions, headerShown: false };

export const rootRouteOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
  cardStyle: { backgroundColor: 'transparent' },
};

// Over the creators' tabs the root header stays empty: drawn, it would lie over the tab
// header and take its touches. The members' root screen fills its header itself.
const EmptyHeader = () => null;
export const creatorRootRouteOptions: StackNavigationOptions = { ...rootRouteOptions, header: EmptyHeader };
