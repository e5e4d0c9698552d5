/*
 * Assembles a small app around a single screen. UIKitPage waits for the fonts, builds the nest of
 * contexts the widgets may read, and mounts KitScreen as the only route of its own navigator.
 * KitScreen keeps the rows, search text, filter and sheet flag in local state and hands the
 * setters to the widgets. The readout lines print that state back, so a test can see the effect of
 * typing, choosing a filter or scrolling. The rows come from a constant, which keeps the list the
 * same on every run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/buttons/CustomButton';
import { SVGWithBackground } from '../../components/buttons/SVGWithBackground';
import { BaseBackgroundView } from '../../components/frames/BaseBackgroundView';
import { getSafeAreaTopPadding } from '../../components/frames/getSafeAreaTopPadding';
import { RadialBaseView } from '../../components/frames/RadialBaseView';
import { OnboardedHeaderWithBack } from '../../components/headers/OnboardedHeaderWithBack';
import { CircularImageText } from '../../components/images/CircularImageText';
import { ThumbnailImage } from '../../components/images/ThumbnailImage';
import { DynamicFlatList } from '../../components/list/DynamicFlatList';
import { ListRowsProvider } from '../../components/list/ListRowsProvider';
import type { FilterOption } from '../../components/search/FilterOption';
import { SearchBar } from '../../components/search/SearchBar';
import { ConfirmationAlert } from '../../components/sheets/ConfirmationAlert';
import { Text } from '../../components/text/Text';
import { ToastProvider } from '../../components/toast/ToastProvider';
import { ToastUtils } from '../../components/toast/ToastUtils';
import { ClevertapProvider } from '../../core/analytics/ClevertapProvider';
import { AuthenticationProvider } from '../../core/authentication/AuthenticationProvider';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { DFPurchasesItem } from '../../modules/onboarded/subscreens/purchases/DFPurchasesItem';
import { ColorConstant } from '../../theme/ColorConstant';
import { MarginConstant, normalizebyOS } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { useAppFonts } from '../../theme/useAppFonts';
import { GlobalProvider } from '../providers/GlobalProvider';
import { LoaderProvider } from '../providers/LoaderProvider';
import { NavigationProvider } from '../providers/NavigationProvider';
import { SettingsProvider } from '../providers/SettingsProvider';

// A development page of the browser build for tests (/__ui-kit): the shared widgets
// side by side, so they can be looked at and driven without a screen around them.

const FILTERS: FilterOption[] = [
  { key: '', value: 'All' },
  { key: '7_DAYS', value: '7 Days' },
  { key: 'THIS_MONTH', value: 'This Month' },
  { key: 'SET_CUSTOM', value: 'Set Custom' },
];
// The kit's list draws purchase rows: they need nothing but a title.
const KIT_ROWS = { purchases: DFPurchasesItem };
/**
 * Rows added per load: the list starts with 20 and is complete after four more loads, 20, 40, 60,
 * 80, 100.
 */
const PAGE = 20;
/**
 * Built once for the module and only ever sliced, never changed. Indexes start at 0 and labels at
 * 1, so the rows run from row-1 to row-100, each with its own guid.
 */
const ALL_ROWS = Array.from({ length: 100 }, (_unused, index) => ({
  guid: `row-${index + 1}`,
  title: `Row ${index + 1}`,
}));

function KitScreen() {
  const [rows, setRows] = useState(ALL_ROWS.slice(0, PAGE));
  // Search text and filter go to the readout only; neither narrows the rows, so the row count
  // changes through loading alone.
  const [search, setSearch] = useState('');
  // The type allows null, which is why the readout falls back to empty text for the key and the
  // dates.
  const [filter, setFilter] = useState<FilterOption | null>(FILTERS[0]);
  // Shared both ways: the button sets it to open the sheet, and the sheet gets the setter so that
  // it can close itself.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Works from the latest count instead of a captured one, so the callback can keep one identity
  // and two calls before a render add two pages, 20 to 60. Past the end, slice stops at the
  // array's length: with 100 shown it asks for 120 and still gets 100.
  const loadMore = useCallback(() => setRows((shown) => ALL_ROWS.slice(0, shown.length + PAGE)), []);

  // The renderKey of the list has to be a key of the map given to ListRowsProvider, here
  // "purchases", because that is where the row component is registered. The alert sits outside the
  // padded page view, so it is not part of the column that shares out the height.
  return (
    <RadialBaseView>
      <OnboardedHeaderWithBack title="UI kit" enableBackButton />
      <View style={[styles.page, { paddingTop: getSafeAreaTopPadding() }]}>
        <View style={styles.row}>
          <CustomButton
            title="Open sheet"
            onPress={() => setIsSheetOpen(true)}
            customButtonStyle={styles.button}
            customTextStyle={styles.buttonText}
          />
          <SVGWithBackground onClick={() => undefined} accessibilityLabel="Share">
            <SVGIcon name="SHARE_ICON_WHITE" width={normalizebyOS(14)} />
          </SVGWithBackground>
          <ThumbnailImage imageURL={{ path: '' }} imageSection="products" style={styles.thumbnail} />
          <CircularImageText text="Asha Verma" numberOfLetterForText={1} circularContainerStyle={styles.avatar} />
        </View>
        <SearchBar
          hasFilter
          filterData={FILTERS}
          selectedFilter={filter}
          onFilterSelect={setFilter}
          onChange={setSearch}
        />
        <Text style={styles.readout} testID="kit-readout">
          {`search: "${search}" filter: ${filter?.key ?? ''} ${filter?.startDate ?? ''} ${filter?.endDate ?? ''}`}
        </Text>
        <Text style={styles.readout}>{`rows: ${rows.length}`}</Text>
        <View style={styles.list}>
          <ListRowsProvider rows={KIT_ROWS}>
            <DynamicFlatList data={rows} renderKey="purchases" loadMoreData={loadMore} />
          </ListRowsProvider>
        </View>
      </View>
      <ConfirmationAlert
        title="A sheet"
        message="Sheets open over the page."
        positiveButton="Yes"
        negativeButton="No"
        showBottomsheet={isSheetOpen}
        setShowBottomSheet={setIsSheetOpen}
      />
    </RadialBaseView>
  );
}

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and React would remount the screen and lose its state.
 */
const Stack = createStackNavigator();

/**
 * Brings its own providers and navigation container, so it has to be mounted as a root and not
 * inside the app's own navigation.
 */
export function UIKitPage() {
  const [isFontReady, fontError] = useAppFonts();
  // A font error lets the page through as well, with fallback fonts; waiting for success alone
  // would leave it blank for good. The hook stands before this return, as hooks must run in the
  // same order on every render.
  if (!isFontReady && !fontError) return null;
  // The navigator must stay inside NavigationContainer, and its cards are transparent so that
  // BaseBackgroundView shows through behind the screen. ToastUtils sits beside the background,
  // inside the toast and settings contexts but outside the loader, language and navigation ones,
  // so it cannot read those.
  return (
    <SafeAreaProvider>
      <ToastProvider>
        <SettingsProvider>
          <BaseBackgroundView>
            <LoaderProvider>
              <LocalizationProvider>
                <NavigationContainer>
                  <NavigationProvider>
                    <AuthenticationProvider>
                      <ClevertapProvider>
                        <GlobalProvider>
                          <Stack.Navigator
                            screenOptions={{ headerTransparent: true, cardStyle: { backgroundColor: 'transparent' } }}
                          >
                            <Stack.Screen name="ui_kit" component={KitScreen} />
                          </Stack.Navigator>
                        </GlobalProvider>
                      </ClevertapProvider>
                    </AuthenticationProvider>
                  </NavigationProvider>
                </NavigationContainer>
              </LocalizationProvider>
            </LoaderProvider>
          </BaseBackgroundView>
          <ToastUtils />
        </SettingsProvider>
      </ToastProvider>
    </SafeAreaProvider>
  );
}

/**
 * Page and list both take flex 1, which leaves the list the height remaining under the widgets. A
 * scrolling list needs such a bounded height: if it grew with its rows, it would have no end to
 * scroll to and loading by scrolling could not be tried.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: MarginConstant.MARGIN_10,
  },
  button: {
    width: normalizebyOS(110),
    height: normalizebyOS(36),
    backgroundColor: ColorConstant.WhiteTitleColor_Opacity10,
    justifyContent: 'center',
  },
  buttonText: { color: ColorConstant.White },
  thumbnail: { width: normalizebyOS(56), height: normalizebyOS(56) },
  avatar: { width: normalizebyOS(40), height: normalizebyOS(40) },
  readout: { color: ColorConstant.WhiteSubTitleColor },
  page: { flex: 1, paddingHorizontal: MarginConstant.MARGIN_16 },
  list: { flex: 1 },
});
