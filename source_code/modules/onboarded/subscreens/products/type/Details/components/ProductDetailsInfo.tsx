/*
 * Builds the frame out of layers: a header, a tab bar that moves with it, a collapsed bar that
 * fades in on top, and three scrolling pages beneath. Each page writes its scroll offset to a
 * shared value, and the animated styles turn the focused page's offset into movement and opacity
 * without rendering the frame again. When a scroll comes to rest, its offset goes to
 * useScrollSync, which has handles to all three lists. Native platforms report that rest as the
 * momentum end, while the web relies on a detector created in an effect. The header's measured
 * height feeds the geometry, so layout settles in a second render.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useLocalization } from '@/localization/LocalizationContext';
import { deviceInfo } from '@/platform/deviceInfo';
import { getAppPlatform } from '@/platform/platformFlags';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import { DetailsTabPage } from './DetailsTabPage';
import { DetailTab } from './DetailTab';
import type { DetailsNavigation } from './detailsNavigation';
import {
  collapsedBarOpacity,
  headerOpacity,
  headerSizes,
  headerTranslateY,
  listTopInset,
  TAB_BAR_HEIGHT,
  TAB_BAR_OVERLAP,
} from './headerGeometry';
import { OutlineTab } from './OutlineTab';
import { ProductDetailsHeaderOverlay } from './ProductDetailsHeaderOverlay';
import { ProductDetailsTabBar } from './ProductDetailsTabBar';
import { RatingTab } from './RatingTab';
import { initialTabName, tabNames } from './tabLabels';
import { useScrollSync } from './useScrollSync';
import { VariantHeader } from './VariantHeader';
import { createWebScrollSettle } from './webScrollSettle';

export type ProductDetailsInfoProps = {
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
  navigation?: DetailsNavigation;
  /** Open on the Rating tab; read once, when the frame is first shown. */
  isRating?: boolean;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its pages would be remounted and lose their scroll position.
 */
const Tab = createMaterialTopTabNavigator();
const isWeb = Platform.OS === 'web';

/** The details frame: a collapsing header over three tab pages that scroll in step. */
export const ProductDetailsInfo = memo(function ProductDetailsInfo({
  productDetails,
  variantDetails,
  navigation,
  isRating,
}: ProductDetailsInfoProps) {
  const { translations } = useLocalization();
  const { height: windowHeight } = useWindowDimensions();
  // Zero stands for "not measured yet". The first render uses it, and onLayout on the header then
  // replaces it and causes the geometry to be worked out again.
  const [headerHeight, setHeaderHeight] = useState(0);
  const sizes = headerSizes({
    platform: getAppPlatform(),
    hasNotch: deviceInfo.hasNotch(),
    headerHeight,
    normalizebyOS,
  });
  // Pulled out of sizes so that the animated styles capture a single number and can name it as
  // their dependency.
  const headerDiff = sizes.headerDiff;

  // One offset per page. The order outline 0, details 1, rating 2 is shared by these values, the
  // lists, the scroll handlers and the index reported by the tab bar, so a reordering has to be
  // made in all of them.
  const outlinePosition = useSharedValue(0);
  const detailsPosition = useSharedValue(0);
  const ratingPosition = useSharedValue(0);
  // A shared value rather than state, so changing tabs switches the offset the header follows
  // without drawing the frame again. It starts at 0, and the tab bar's first report corrects it
  // when the frame opens on Rating.
  const focusedIndex = useSharedValue(0);
  const outlineList = useRef<FlatList<number>>(null);
  const detailsList = useRef<FlatList<number>>(null);
  const ratingList = useRef<FlatList<number>>(null);
  // Pairs each list handle with the offset of the same page; the position in this array is the
  // page index that useScrollSync works with.
  const lists = [
    { list: outlineList, position: outlinePosition },
    { list: detailsList, position: detailsPosition },
    { list: ratingList, position: ratingPosition },
  ];

  // Filled only on the web. On native platforms it stays null, so the optional calls through it do
  // nothing.
  const webSettle = useRef<ReturnType<typeof createWebScrollSettle> | null>(null);
  // The callback looks the detector up through the ref when it is called, because the detector
  // does not exist yet during the first render.
  const { sync } = useScrollSync(lists, sizes, (index, offset) => webSettle.current?.expectMove(index, offset));
  // The web detector is created once, but sync is obtained anew on each render along with the
  // sizes. Reading it through this ref keeps the detector from holding on to the first render's
  // sync, which belongs to a header height of 0.
  const latestSync = useRef(sync);
  latestSync.current = sync;
  useEffect(() => {
    if (!isWeb) return;
    // On the web a plain drag that stays quiet counts as the momentum end.
    const detector = createWebScrollSettle((_index, offset) => latestSync.current(offset));
    webSettle.current = detector;
    // Disposing on unmount ends the detector together with the frame.
    return () => detector.dispose();
  }, []);
  const onWebScroll = (index: number, offset: number) => webSettle.current?.onScroll(index, offset);

  // Only the shared offsets go into the worklets; the list handles stay on the script side.
  const positions = [outlinePosition, detailsPosition, ratingPosition];
  // Builds the pair of worklets for one page, and the index fixed here decides which shared offset
  // they write.
  const scrollHandler = (index: number) => ({
    onScroll: (event: { contentOffset: { y: number } }) => {
      'worklet';
      positions[index].value = event.contentOffset.y;
    },
    onMomentumEnd: (event: { contentOffset: { y: number } }) => {
      'worklet';
      // sync works with the list handles on the script side, so a worklet cannot call it directly
      // and has to hand the offset over with runOnJS.
      runOnJS(sync)(event.contentOffset.y);
    },
  });
  // The three hooks run on the web too, although their results go unused there, because React
  // needs the same hooks in the same order on each render.
  const animatedScrolls = [
    useAnimatedScrollHandler(scrollHandler(0)),
    useAnimatedScrollHandler(scrollHandler(1)),
    useAnimatedScrollHandler(scrollHandler(2)),
  ];
  // The browser runs every worklet on the page's one thread anyway: there a plain handler
  // writes the shared offsets, which the animated styles follow without drawing the frame.
  const webScrolls = [0, 1, 2].map((index) => (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    // The offset is written before the detector hears of the scroll, so a sync that follows finds
    // this page's own position up to date.
    positions[index].value = event.nativeEvent.contentOffset.y;
    onWebScroll(index, event.nativeEvent.contentOffset.y);
  });
  // Both arrays are in page order, so either one can be unpacked into the same three names.
  const [outlineScroll, detailsScroll, ratingScroll] = isWeb ? webScrolls : animatedScrolls;

  // Each style reads the offsets itself: the animation side subscribes a style to the shared
  // values in its own closure, not to those of a helper it calls. The styles also name what
  // else they depend on.
  const headerStyle = useAnimatedStyle(() => {
    const index = focusedIndex.value;
    // Index 1 picks Details and 2 picks Rating; anything else falls back to Outline, which also
    // covers the starting value.
    const offset = index === 1 ? detailsPosition.value : index === 2 ? ratingPosition.value : outlinePosition.value;
    const translateY = headerTranslateY(offset, headerDiff);
    // The opacity is derived from the movement, not from the raw offset, so fading and sliding
    // stay in step.
    return { transform: [{ translateY }], opacity: headerOpacity(translateY, headerDiff) };
  }, [headerDiff]);
  const tabBarStyle = useAnimatedStyle(() => {
    const index = focusedIndex.value;
    const offset = index === 1 ? detailsPosition.value : index === 2 ? ratingPosition.value : outlinePosition.value;
    // The same translation as the header's, from the same offset and distance, so the tab bar
    // stays attached to the header's lower edge while both move.
    return { transform: [{ translateY: headerTranslateY(offset, headerDiff) }] };
  }, [headerDiff]);
  // The bar lies over the header's own bar: while it cannot be seen it must not take its taps.
  const collapsedBarStyle = useAnimatedStyle(() => {
    const index = focusedIndex.value;
    const offset = index === 1 ? detailsPosition.value : index === 2 ? ratingPosition.value : outlinePosition.value;
    // This opacity also comes from the header's movement, so the bar's appearance is tied to how
    // far the header has travelled.
    const opacity = collapsedBarOpacity(headerTranslateY(offset, headerDiff), headerDiff);
    return { opacity, pointerEvents: opacity > 0 ? ('auto' as const) : ('none' as const) };
  }, [headerDiff]);

  // These labels double as route names, so a change of language or rating also renames the
  // screens.
  const names = useMemo(() => tabNames(translations, productDetails.rating), [translations, productDetails.rating]);
  // Kept in state so that the choice is made once: a later change of isRating or of the labels
  // does not alter the initial route.
  const [initialRouteName] = useState(() => initialTabName(names, isRating));
  // Until it is measured the header stays in normal flow. Afterwards the header and tab bar are
  // pinned, and the tab bar's top is the header height less the overlap: a height of 300 and a
  // normalized overlap of 10 would put it at 290.
  const isMeasured = headerHeight > 0;
  // The inset keeps page content clear of the pinned header. The minimum height gives even a short
  // page enough travel to collapse it: a window of 800 with a headerDiff of 200 asks for 1000,
  // which leaves 200 to scroll.
  const pageSettings = {
    topInset: listTopInset(headerHeight, normalizebyOS),
    minHeight: windowHeight + headerDiff,
  };

  return (
    <View style={styles.frame}>
      <Animated.View
        style={[styles.collapsedBar, { height: sizes.heightCollapsed, paddingTop: sizes.topInset }, collapsedBarStyle]}
        testID="collapsed_bar"
      >
        <ProductDetailsHeaderOverlay
          productDetails={productDetails}
          variantDetails={variantDetails}
          navigation={navigation}
        />
      </Animated.View>
      <Animated.View
        style={[isMeasured ? styles.pinned : null, { paddingTop: sizes.topInset }, headerStyle]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        testID="variant_header"
      >
        <VariantHeader productDetails={productDetails} variantDetails={variantDetails} navigation={navigation} />
      </Animated.View>
      <Tab.Navigator
        initialRouteName={initialRouteName}
        tabBar={(props) => (
          <Animated.View
            style={[
              isMeasured ? [styles.pinned, { top: headerHeight - normalizebyOS(TAB_BAR_OVERLAP) }] : null,
              tabBarStyle,
            ]}
          >
            <ProductDetailsTabBar
              {...props}
              onIndexChange={(index) => {
                // Writing the index makes all three animated styles follow the newly focused
                // page's offset.
                focusedIndex.value = index;
              }}
            />
          </Animated.View>
        )}
        screenOptions={tabScreenOptions}
        style={styles.tabs}
      >
        <Tab.Screen name={names.outline}>
          {() => (
            <DetailsTabPage listRef={outlineList} onScroll={outlineScroll} testID="outline_page" {...pageSettings}>
              <OutlineTab
                data={variantDetails.sections}
                navigation={navigation}
                productDetails={productDetails}
                variantDetails={variantDetails}
              />
            </DetailsTabPage>
          )}
        </Tab.Screen>
        <Tab.Screen name={names.details}>
          {() => (
            <DetailsTabPage listRef={detailsList} onScroll={detailsScroll} testID="details_page" {...pageSettings}>
              <DetailTab data={productDetails.detailTab} />
            </DetailsTabPage>
          )}
        </Tab.Screen>
        <Tab.Screen name={names.rating}>
          {() => (
            <DetailsTabPage listRef={ratingList} onScroll={ratingScroll} testID="rating_page" {...pageSettings}>
              <RatingTab data={productDetails} />
            </DetailsTabPage>
          )}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
});

/**
 * With lazy off, all three pages mount at once, so the lists of unfocused tabs exist when a sync
 * needs to move them. Automatic item width and a start-aligned, scrollable bar let each label take
 * its natural width from the left.
 */
const tabScreenOptions = {
  lazy: false,
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarStyle: { backgroundColor: ColorConstant.Black, height: normalizebyOS(TAB_BAR_HEIGHT), elevation: 0 },
  tabBarItemStyle: { width: 'auto' as const, marginTop: MarginConstant.MARGIN_8 },
  tabBarContentContainerStyle: { justifyContent: 'flex-start' as const },
  tabBarLabelStyle: {
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
    textTransform: 'none' as const,
  },
  tabBarActiveTintColor: ColorConstant.WhiteTitleColor,
  tabBarInactiveTintColor: ColorConstant.WhiteSubTitleColor,
  tabBarIndicatorStyle: { backgroundColor: ColorConstant.White, height: 0.2, marginBottom: MarginConstant.MARGIN_10 },
  sceneStyle: { backgroundColor: ColorConstant.Black },
};

/**
 * The stacking order matters: the collapsed bar at 3 must lie above the pinned header and tab bar
 * at 2, and those lie above the pages that scroll beneath them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ColorConstant.Black },
  collapsedBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    backgroundColor: ColorConstant.Black,
    justifyContent: 'center',
  },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  tabs: { flex: 1, backgroundColor: ColorConstant.Black },
});
