/*
 * Draws the tabs that form the root of the creators' stack and gives them their look. Each tab
 * gets its label from the current translations and its icon from a pair, one for rest and one for
 * focus. The bar itself is transparent and floats over the scenes, while a separate background
 * component paints the card behind the icons. Its height depends on whether the device has a
 * notch.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../localization/LocalizationContext';
import { Dashboard } from '../../modules/onboarded/subscreens/dashboard/Dashboard';
import { ProductList } from '../../modules/onboarded/subscreens/products/ProductList';
import { Purchases } from '../../modules/onboarded/subscreens/purchases/Purchases';
import { SalesList } from '../../modules/onboarded/subscreens/sales/SalesList';
import { ColorConstant } from '../../theme/ColorConstant';
import { BorderRadius, FontConstant, FontWeight, getRegularFont } from '../../theme/DesignTokens';
import type { IconName } from '../../theme/icons/iconRegistry';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { tabBarHeight } from '../../components/frames/tabBarHeight';
import { deviceInfo } from '../../platform/deviceInfo';
import { AppEventLifeCycle } from '../AppEventLifeCycle';
import { BottomTabName } from './RouteName';
import type { BottomTabParamList } from './RouteParams';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const ICON_SIZE = 20;

/**
 * Two layers fill the bar: the outer view paints the whole rectangle, and the card with rounded
 * top corners lies over it, so the outer colour shows only beside those corners.
 */
function TabBarBackground() {
  return (
    <View style={styles.backgroundBase}>
      <View style={styles.backgroundCard} />
    </View>
  );
}

/**
 * The empty headerTitle is needed beside title: without it the header would fall back to title and
 * write the tab's label over the screen.
 */
function tabOptions(label: string, icon: IconName, focusedIcon: IconName): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarLabel: label,
    headerTransparent: true,
    headerTitle: '',
    // Moving from the dashboard to the products swaps DASHBOARD_ACTIVE for DASHBOARD and PRODUCTS
    // for PRODUCTS_ACTIVE. The tint colour the navigator also passes is not taken, so the choice
    // of icon alone shows the focus.
    tabBarIcon: ({ focused }) => <SVGIcon name={focused ? focusedIcon : icon} width={ICON_SIZE} height={ICON_SIZE} />,
  };
}

/** The creator stack's root: four tabs, opening on the dashboard, with the app-state listener beside them. */
export function BottomTabNavigator() {
  const { translations } = useLocalization();
  return (
    <>
      <AppEventLifeCycle />
      <Tab.Navigator
        initialRouteName={BottomTabName.dashboard}
        screenOptions={{
          headerShown: true,
          tabBarActiveTintColor: ColorConstant.NavTextGreen,
          tabBarInactiveTintColor: ColorConstant.White,
          tabBarAllowFontScaling: false,
          tabBarLabelStyle: styles.label,
          tabBarStyle: [styles.bar, { height: tabBarHeight(deviceInfo.hasNotch()) }],
          tabBarBackground: TabBarBackground,
          sceneStyle: styles.scene,
        }}
      >
        <Tab.Screen
          name={BottomTabName.dashboard}
          component={Dashboard}
          options={tabOptions(translations.dashboard, 'DASHBOARD', 'DASHBOARD_ACTIVE')}
        />
        <Tab.Screen
          name={BottomTabName.products}
          component={ProductList}
          options={tabOptions(translations.products, 'PRODUCTS', 'PRODUCTS_ACTIVE')}
        />
        <Tab.Screen
          name={BottomTabName.sales}
          component={SalesList}
          options={tabOptions(translations.sales, 'SALES', 'SALES_ACTIVE')}
        />
        <Tab.Screen
          name={BottomTabName.purchases}
          component={Purchases}
          options={tabOptions(translations.purchases, 'PURCHASES', 'PURCHASES_ACTIVE')}
        />
      </Tab.Navigator>
    </>
  );
}

/**
 * As the bar is positioned absolutely, scenes reach under it, and a screen must leave room for its
 * height to keep its last content visible. Borders, elevation and fill are off so that only
 * TabBarBackground is seen.
 */
const styles = StyleSheet.create({
  // Opaque: on the web the tab left behind stays in the page under the one shown, and a tab
  // whose own frame is see-through would show it.
  scene: { backgroundColor: ColorConstant.Background },
  bar: {
    position: 'absolute',
    borderTopWidth: 0,
    borderBottomWidth: 0,
    elevation: 0,
    backgroundColor: 'transparent',
  },
  backgroundBase: { flex: 1, backgroundColor: ColorConstant.BackgroundRad },
  backgroundCard: {
    flex: 1,
    backgroundColor: ColorConstant.ShwCardBG,
    borderTopLeftRadius: BorderRadius.RADIUS_30,
    borderTopRightRadius: BorderRadius.RADIUS_30,
  },
  label: { fontFamily: getRegularFont, fontSize: FontConstant.SIZE_10, fontWeight: FontWeight.WEIGHT_500 },
});
