/*
 * Draws the creators' dashboard tab from two results of the product-sales context, the summary
 * tiles and the recent products. While either is null a shimmer is shown; after that one outer
 * list draws the sections in order, and a pull asks the context for fresh data. Alongside, effects
 * pass the tab's navigation to a shared holder, open the profile editor for a fresh creator and
 * record each focus. The rows of both inner lists get the navigation and the screen name from
 * here.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BottomTabName, RouteName } from '@/app/navigation/RouteName';
import { useTaviNavigation } from '@/app/providers/NavigationProvider';
import { HeaderMarginTop } from '@/components/frames/HeaderMarginTop';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { OnboardedTabHeader } from '@/components/headers/OnboardedTabHeader';
import { DynamicFlatList } from '@/components/list/DynamicFlatList';
import { ShimmerEffect } from '@/components/list/ShimmerEffect';
import { ShimmerEffectConstant } from '@/components/list/ShimmerEffectConstant';
import { DASHBOARD } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { useLocalization } from '@/localization/LocalizationContext';
import { PullToRefreshControl } from '@/platform/PullToRefreshControl';
import { ColorConstant } from '@/theme/ColorConstant';
import { normalizebyOS, PaddingConstant } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { DynamicFlatListViewAllHeader } from './DynamicFlatListViewAllHeader';
import { useProductSales } from '@/modules/onboarded/ProductSalesProvider';

/**
 * Goes with the dashboard's own events and into both lists, so the rows can record theirs under
 * the same screen name.
 */
const MODULE = CleverTapScreenNames.DASHBOARD;
/** The pull's indicator stays this long whatever the answers. */
export const DASHBOARD_REFRESH_MS = 2000;

/**
 * A new section needs a name here, a place in SECTIONS and a case in drawSection; without the case
 * it falls to the default and draws blank space. The names also serve as list keys, so each may
 * appear just once.
 */
type DashboardSection = 'tiles' | 'recent_header' | 'recent_products' | 'end_space';
// The two lists inside are themselves virtualised lists; the toolkit wants the scroller
// around them to be one as well, so the page is a list of its sections.
const SECTIONS: readonly DashboardSection[] = ['tiles', 'recent_header', 'recent_products', 'end_space'];

/** The creators' first tab: the summary tiles and the recent products, from the product-sales context. */
export function Dashboard({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { updateNavigationPush } = useTaviNavigation();
  const { freshCreator, isCreator } = useAuthentication();
  const { dashboardSummary, recentProduct, updateDashboard } = useProductSales();
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so that setting the timer causes no render and the clean-up at unmount sees the latest
  // one.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Other screens open routes through this object, so it is handed on again whenever navigation
  // changes.
  useEffect(() => {
    updateNavigationPush(navigation);
  }, [navigation, updateNavigationPush]);

  // Runs at every mount while the flag stays set: each new dashboard opens the editor again.
  // A navigation asked for while the tabs are still being mounted is dropped, so it waits a tick.
  useEffect(() => {
    // Both flags are needed: a fresh user who is not a creator stays on the dashboard.
    if (!(freshCreator && isCreator)) return undefined;
    const timer = setTimeout(() => navigation.navigate(RouteName.creator_profile_edit, { noAnimation: true }), 0);
    // Cancels the jump if the dashboard goes away or the flag changes before the tick has passed.
    return () => clearTimeout(timer);
  }, [freshCreator]);

  // useFocusEffect runs its callback again when the callback's identity changes. useCallback
  // therefore keeps a render while in focus, such as one caused by a pull, from recording another
  // opened event.
  useFocusEffect(
    useCallback(() => {
      trackCleverTapWithData(DASHBOARD.OPENED, {}, MODULE);
    }, [trackCleverTapWithData]),
  );

  // Drops a wait still running at unmount, so it cannot set state on a page that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const refresh = () => {
    setRefreshing(true);
    updateDashboard();
    // A second pull restarts the wait: pulled at 0 and again at 1500 ms, the indicator ends at
    // 3500, where the first timer, if left running, would end it at 2000. On the first pull the
    // ref is undefined and clearing it does nothing.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), DASHBOARD_REFRESH_MS);
  };

  const viewAllProducts = () => {
    trackCleverTapWithData(DASHBOARD.RECENT_PRODUCTS_VIEW_ALL, { clicked: true, status: true }, MODULE);
    navigation.navigate(BottomTabName.products);
  };

  // A new function on each render, which makes the outer list draw its rows again. SECTIONS never
  // changes, so a memoised version that missed a dependency would leave old tiles on the page.
  const drawSection = ({ item }: { item: DashboardSection }) => {
    switch (item) {
      case 'tiles':
        // The summary card chooses its side margin by whether its index is even or odd, so the
        // column count and those margins must change together.
        return (
          <DynamicFlatList
            data={dashboardSummary}
            numColumns={2}
            renderKey={DynamicTableConstant.SUMMARY_CARD}
            navigation={navigation}
            cleverTapScreenNames={MODULE}
          />
        );
      case 'recent_header':
        // For an empty list rightText is undefined, and the header then offers no button.
        return (
          <DynamicFlatListViewAllHeader
            title={translations.recent_products}
            rightText={recentProduct && recentProduct.length > 0 ? translations.view_all : undefined}
            action={viewAllProducts}
          />
        );
      case 'recent_products':
        return (
          <DynamicFlatList
            data={recentProduct}
            renderKey={DynamicTableConstant.PRODUCTS}
            navigation={navigation}
            cleverTapScreenNames={MODULE}
            NoDataSvg={<SVGIcon name="NO_PRODUCT" width={normalizebyOS(300)} height={normalizebyOS(300)} />}
            errorSubTitle={translations.no_product}
          />
        );
      default:
        return <View style={styles.endSpace} />;
    }
  };

  // The tab header sits outside the check and is there during loading. Only null holds the page
  // back: an empty product list passes and gets the no-product picture. The pull control belongs
  // to the list, so it is absent while the shimmer shows.
  return (
    <RadialBaseView>
      <OnboardedTabHeader title={translations.dashboard} navigation={navigation} />
      <HeaderMarginTop>
        {dashboardSummary === null || recentProduct === null ? (
          <ShimmerEffect module={ShimmerEffectConstant.dashboard} repeat={1} scrollEnabled />
        ) : (
          <FlatList
            data={SECTIONS}
            keyExtractor={(section) => section}
            renderItem={drawSection}
            contentContainerStyle={styles.page}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <PullToRefreshControl
                testID="dashboard-refresh"
                refreshing={refreshing}
                onRefresh={refresh}
                tintColor={ColorConstant.White}
                colors={[ColorConstant.White]}
              />
            }
          />
        )}
      </HeaderMarginTop>
    </RadialBaseView>
  );
}

/**
 * The side padding is on the list's content, so the scroller itself keeps the full width.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: PaddingConstant.PADDING_15 },
  endSpace: { height: normalizebyOS(200) },
});
