/*
 * Draws the product list screen by joining a shared paged list hook to a header, a search bar and
 * a list. The hook is handed the request, the row mapping and the analytics callbacks; the state
 * and handlers it returns feed both the search bar and the list. A filter in the route's params
 * decides two things at once: the filter the list starts with and which header is shown.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductListParams } from '@/app/navigation/RouteParams';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { getNotchContentTop } from '@/components/frames/getSafeAreaTopPadding';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import { OnboardedTabHeader } from '@/components/headers/OnboardedTabHeader';
import { DynamicFlatList } from '@/components/list/DynamicFlatList';
import { pagedListNoDataText, pagedListProps } from '@/modules/onboarded/lists/pagedListProps';
import type { FilterOption } from '@/components/search/FilterOption';
import { SearchBar } from '@/components/search/SearchBar';
import { PRODUCTS } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { useLocalization } from '@/localization/LocalizationContext';
import { PaddingConstant } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { useProductSales } from '@/modules/onboarded/ProductSalesProvider';
import { getFilterList } from '../filters/getFilterList';
import { mapProductData, type BackendProductItem, type ProductRow } from './mapProductData';
import { PRODUCT_LIST_OPTIONS } from '@/modules/onboarded/lists/pagedListOptions';
import { pagedListRequest, statusFilter } from '@/modules/onboarded/lists/PagedListRequest';
import { fetchProductList } from './productRequests';
import { productListNoDataText } from './productListNoDataText';
import { showsSearchBar } from '@/modules/onboarded/lists/pagedListState';
import { usePagedList } from '@/modules/onboarded/lists/usePagedList';

type ProductListProps = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Both the route and its params may be absent; the list then starts on the first filter choice
   * and shows the tab header.
   */
  route?: { params?: ProductListParams };
};

const MODULE = CleverTapScreenNames.PRODUCTS;

/** The creator's products, newest first: the "Products" tab, and the route the dashboard's tile opens with a filter. */
export function ProductList({ navigation, route }: ProductListProps) {
  const { translations, appLanguage } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  // These go to the hook as start rows, past `mapRows`, so they must already be mapped rows and
  // not backend items.
  const { productListOnLoad } = useProductSales();
  const routeFilter = route?.params?.filter;
  // Rebuilt only when the string table changes, so the filter labels follow the language while
  // other renders reuse the same option objects.
  const filterChoices = useMemo(() => getFilterList(DynamicTableConstant.PRODUCTS, translations), [translations]);

  const { state, filter, refresh, loadMore, search, changeFilter } = usePagedList<
    BackendProductItem,
    ProductRow,
    FilterOption
  >({
    ...PRODUCT_LIST_OPTIONS,
    startRows: productListOnLoad,
    initialFilter: routeFilter ?? filterChoices[0],
    // The choice's `key` is what reaches the server, while the empty-list text reads its `value`.
    // Page 2 with the search "yoga" becomes one body holding the page, `q` and the status filter.
    send: (page, q, choice, callback) =>
      fetchProductList(pagedListRequest({ page, q, filter: statusFilter(choice.key) }), callback),
    // Labels and dates are turned into text here, so a row keeps the language it was mapped in
    // until it is mapped again.
    mapRows: (items) => mapProductData(items, translations, appLanguage),
    onSearch: (props) => trackCleverTapWithData(PRODUCTS.SEARCH, props, MODULE),
    onFilter: (props) => trackCleverTapWithData(PRODUCTS.FILTER, props, MODULE),
    onPagination: (props) => trackCleverTapWithData(PRODUCTS.PAGINATION, props, MODULE),
  });

  // Runs on each focus and not just on mount, so coming back from a screen pushed on top records
  // another opening. Without `useCallback` the effect would get a new function on each render and
  // record an opening each time the focused screen redraws.
  useFocusEffect(
    useCallback(() => {
      trackCleverTapWithData(PRODUCTS.OPENED, {}, MODULE);
    }, [trackCleverTapWithData]),
  );

  const title = translations.products;
  return (
    <RadialBaseView>
      {routeFilter ? (
        <OnboardedHeaderWithBack title={title} navigation={navigation} enableBackButton />
      ) : (
        <OnboardedTabHeader title={title} navigation={navigation} />
      )}
      <View style={[styles.content, { marginTop: getNotchContentTop() }]}>
        {showsSearchBar(state) ? (
          <SearchBar
            searchText={state.searchText}
            onChange={search}
            loading={state.searchBusy}
            hasFilter
            filterData={filterChoices}
            selectedFilter={filter}
            onFilterSelect={changeFilter}
            filterBottomSheetHeight={380}
          />
        ) : null}
        <DynamicFlatList
          {...pagedListProps(state, refresh, loadMore)}
          renderKey={DynamicTableConstant.PRODUCTS}
          navigation={navigation}
          cleverTapScreenNames={MODULE}
          filter={filter}
          bottomTabSpacerHeight={130}
          NoDataSvg={<SVGIcon name="NO_PRODUCT" width={300} height={300} />}
          errorSubTitle={pagedListNoDataText(
            state,
            translations,
            productListNoDataText(state.searchText, filter, translations),
          )}
        />
      </View>
    </RadialBaseView>
  );
}

/**
 * The top margin is set inline instead, because it comes from a call made while rendering.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: PaddingConstant.PADDING_15 },
});
