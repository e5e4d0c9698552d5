import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { ColorConstant } from '../../theme/ColorConstant';

// A card that fills the window takes its content's height in the browser, so that the document
// scrolls instead of the screen: a list then grows past the window and its last rows cannot be
// reached. Held to the window like the phones' cards, every list scrolls inside its screen.
export const boundedCard = { flex: 1, overflow: 'hidden' } as const;

/** Shared by all three stacks: the iOS-style slide from the right on both platforms, swipe back on. */
export const sharedStackOptions: StackNavigationOptions = {
  cardStyle: boundedCard,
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
  cardStyle: [boundedCard, { backgroundColor: 'transparent' }],
};

// Over the creators' tabs the root header stays empty: drawn, it would lie over the tab
// header and take its touches. The members' root screen fills its header itself.
const EmptyHeader = () => null;
export const creatorRootRouteOptions: StackNavigationOptions = { ...rootRouteOptions, header: EmptyHeader };
