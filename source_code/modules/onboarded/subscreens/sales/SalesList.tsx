/*
 * Draws the sales tab by joining three sources: the rows that the product sales provider has
 * already loaded, the `useSalesList` hook that pages, searches and filters them, and the analytics
 * tracker. The hook receives the starting rows, a row mapper and tracking callbacks, and gives
 * back the list state with the handlers that change it. The search bar and the list both read that
 * one state, so the component keeps none of its own.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { getNotchContentTop } from '@/components/frames/getSafeAreaTopPadding';
import { OnboardedTabHeader } from '@/components/headers/OnboardedTabHeader';
import { DynamicFlatList } from '@/components/list/DynamicFlatList';
import { pagedListNoDataText, pagedListProps } from '@/modules/onboarded/lists/pagedListProps';
import { SearchBar } from '@/components/search/SearchBar';
import { SALES } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { useLocalization } from '@/localization/LocalizationContext';
import { PaddingConstant } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { useProductSales } from '@/modules/onboarded/ProductSalesProvider';
import { getFilterList } from '../filters/getFilterList';
import { mapApiDataToSalesList } from './mapApiDataToSalesList';
import { salesListNoDataText } from './salesListNoDataText';
import { useSalesList } from './useSalesList';

type SalesListProps = { navigation: NavigationProp<ParamListBase> };

const MODULE = CleverTapScreenNames.SALES;

/** The creator's "Sales" tab: every order of the creator's products, newest first, by period. */
export function SalesList({ navigation }: SalesListProps) {
  const { translations, appLanguage } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const { salesListOnLoad } = useProductSales();
  // Memoised so the choices keep their identity until the translations change. Their order matters
  // too: the first entry is the filter the tab starts with.
  const filterChoices = useMemo(() => getFilterList(DynamicTableConstant.SALES, translations), [translations]);

  const { state, filter, refresh, loadMore, search, changeFilter } = useSalesList({
    startRows: salesListOnLoad,
    initialFilter: filterChoices[0],
    // Passes the app language along because the mapper writes the order dates in it.
    mapRows: (items) => mapApiDataToSalesList(items, translations, appLanguage),
    onSearch: (props) => trackCleverTapWithData(SALES.SEARCH, props, MODULE),
    onFilter: (props) => trackCleverTapWithData(SALES.FILTER, props, MODULE),
    onPagination: (props) => trackCleverTapWithData(SALES.PAGINATION, props, MODULE),
  });

  // `useFocusEffect` runs its callback again whenever the callback's identity changes while the
  // screen is focused. Without `useCallback` each render would therefore report the tab as opened
  // once more.
  useFocusEffect(
    useCallback(() => {
      trackCleverTapWithData(SALES.OPENED, {}, MODULE);
    }, [trackCleverTapWithData]),
  );

  // The search bar waits for `loadedOnce` and for rows. An empty array still counts as rows, so a
  // search that finds nothing leaves the bar in place and the text can be cleared.
  return (
    <RadialBaseView>
      <OnboardedTabHeader title={translations.sales} navigation={navigation} />
      <View style={[styles.content, { marginTop: getNotchContentTop() }]}>
        {state.loadedOnce && state.rows ? (
          <SearchBar
            searchText={state.searchText}
            onChange={search}
            loading={state.searchBusy}
            hasFilter
            filterData={filterChoices}
            selectedFilter={filter}
            onFilterSelect={changeFilter}
            filterBottomSheetHeight={370}
          />
        ) : null}
        <DynamicFlatList
          {...pagedListProps(state, refresh, loadMore)}
          renderKey={DynamicTableConstant.SALES}
          navigation={navigation}
          cleverTapScreenNames={MODULE}
          bottomTabSpacerHeight={100}
          NoDataSvg={<SVGIcon name="NO_PRODUCT" width={300} height={300} />}
          errorSubTitle={pagedListNoDataText(
            state,
            translations,
            salesListNoDataText(state.searchText, filter, translations),
          )}
        />
      </View>
    </RadialBaseView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: PaddingConstant.PADDING_15 },
});
