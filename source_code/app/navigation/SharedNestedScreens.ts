/*
 * Lists the nested screens of the two signed-in stacks, tying each route name to a component and
 * its options. The types build up from a single route: the props for one name, then an entry whose
 * component takes those props, then the union of such entries over a whole parameter list. The
 * creator and member navigators hand their list to SignedInStack, which registers the entries
 * after its root route. Screens such as the web view and the variant details stand in both lists.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { CreatorProfile } from '../../modules/onboarded/subscreens/account/CreatorProfile';
import { CreatorProfileEdit } from '../../modules/onboarded/subscreens/account/CreatorProfileEdit';
import { DeleteUser } from '../../modules/onboarded/subscreens/account/DeleteUser';
import { UpgradeToCreator } from '../../modules/onboarded/subscreens/account/UpgradeToCreator';
import { UserProfile } from '../../modules/onboarded/subscreens/account/UserProfile';
import { UserProfileEdit } from '../../modules/onboarded/subscreens/account/UserProfileEdit';
import { MemberData } from '../../modules/onboarded/subscreens/members/MemberData';
import { MemberList } from '../../modules/onboarded/subscreens/members/MemberList';
import { RemoveMember } from '../../modules/onboarded/subscreens/members/RemoveMember';
import { SuspendMember } from '../../modules/onboarded/subscreens/members/SuspendMember';
import { ProductList } from '../../modules/onboarded/subscreens/products/ProductList';
import { ProductDataDetails } from '../../modules/onboarded/subscreens/products/type/Details/screens/ProductDataDetails';
import { VarientDetails } from '../../modules/onboarded/subscreens/products/type/Details/screens/VarientDetails';
import { WebViewScreen } from '../webview/WebViewScreen';
import { RouteName } from './RouteName';
import type { CreatorStackParamList, MemberStackParamList } from './RouteParams';
import { hiddenHeaderNestedOptions, nestedScreenOptions } from './stackOptions';

/**
 * The props a nested screen is drawn with: its own route's parameters, and the stack's
 * navigation, which takes any route name (the stacks differ in the routes they hold).
 */
export type NestedScreenProps<ParamList extends ParamListBase, Name extends keyof ParamList & string> = {
  route: RouteProp<ParamList, Name>;
  navigation: StackNavigationProp<ParamListBase, Name>;
};

/**
 * Name runs through all three fields, so once it is fixed to one route, the component and the
 * options function are both typed for that route's parameters.
 */
type ScreenEntry<ParamList extends ParamListBase, Name extends keyof ParamList & string> = {
  name: Name;
  component: ComponentType<NestedScreenProps<ParamList, Name>>;
  /**
   * Fixed options suit most entries; the function form receives the route, so the options can
   * depend on its parameters, as creator_profile_edit does with noAnimation.
   */
  options: StackNavigationOptions | ((props: { route: RouteProp<ParamList, Name> }) => StackNavigationOptions);
};

/** One nested screen of a stack, its component checked against the props of its own route. */
export type NestedScreen<ParamList extends ParamListBase> = {
  /**
   * Maps each route to its own entry, then indexes the map with all its keys to get a union.
   * Passing the whole key union to ScreenEntry at once would lose the link between a name and its
   * component; here the entry for member_list asks for a component that takes member_list's own
   * route.
   */
  [Name in keyof ParamList & string]: ScreenEntry<ParamList, Name>;
}[keyof ParamList & string];

/**
 * Only routes of CreatorStackParamList are accepted, but the type does not notice one that is left
 * out. DASHBOARD_ROOT_ROUTE is absent because SignedInStack registers it from its root prop. A
 * name may stand here once only, as it becomes both the React key and the route name.
 */
export const CreatorSharedNestedScreen: { screens: NestedScreen<CreatorStackParamList>[] } = {
  screens: [
    { name: RouteName.creator_profile, component: CreatorProfile, options: nestedScreenOptions },
    { name: RouteName.webview_screen, component: WebViewScreen, options: nestedScreenOptions },
    { name: RouteName.delete_user, component: DeleteUser, options: nestedScreenOptions },
    {
      name: RouteName.creator_profile_edit,
      component: CreatorProfileEdit,
      // The dashboard opens the editor after an upgrade without the slide.
      options: ({ route }) => ({
        ...nestedScreenOptions,
        animation: route.params?.noAnimation ? 'none' : 'slide_from_right',
      }),
    },
    { name: RouteName.member_details, component: MemberData, options: nestedScreenOptions },
    { name: RouteName.member_list, component: MemberList, options: nestedScreenOptions },
    { name: RouteName.suspend_member, component: SuspendMember, options: nestedScreenOptions },
    { name: RouteName.remove_member, component: RemoveMember, options: nestedScreenOptions },
    { name: RouteName.product_list, component: ProductList, options: nestedScreenOptions },
    { name: RouteName.varient_detail_screen, component: VarientDetails, options: nestedScreenOptions },
    {
      name: RouteName.product_content_detail_screen,
      component: ProductDataDetails,
      options: hiddenHeaderNestedOptions,
    },
  ],
};

/**
 * Members get their own profile screens and the upgrade, but no member management and no product
 * list. A component used in both lists, such as VarientDetails, can therefore count only on routes
 * that both stacks hold.
 */
export const UserSharedNestedScreen: { screens: NestedScreen<MemberStackParamList>[] } = {
  screens: [
    { name: RouteName.user_profile, component: UserProfile, options: nestedScreenOptions },
    { name: RouteName.webview_screen, component: WebViewScreen, options: nestedScreenOptions },
    { name: RouteName.delete_user, component: DeleteUser, options: nestedScreenOptions },
    { name: RouteName.user_profile_edit, component: UserProfileEdit, options: nestedScreenOptions },
    { name: RouteName.upgrade_to_creator, component: UpgradeToCreator, options: hiddenHeaderNestedOptions },
    { name: RouteName.varient_detail_screen, component: VarientDetails, options: nestedScreenOptions },
    {
      name: RouteName.product_content_detail_screen,
      component: ProductDataDetails,
      options: hiddenHeaderNestedOptions,
    },
  ],
};
