import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductListParams } from '@/app/navigation/RouteParams';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import { OnboardedTabHeader } from '@/components/headers/OnboardedTabHeader';
import { DynamicFlatList } from '@/components/list/DynamicFlatList';
import type { FilterOption } from '@/components/search/FilterOption';
import { SearchBar } from '@/components/search/SearchBar';
import { PRODUCTS } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { useLocalization } from '@/localization/LocalizationContext';
import { deviceInfo } from '@/platform/deviceInfo';
import { normalizebyOS, PaddingConstant } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { useProductSales } from '../dashboard/ProductSalesProvider';
import { getFilterList } from '../filters/getFilterList';
import { mapProductData, type BackendProductItem, type ProductRow } from './mapProductData';
import { pagedListRequest, statusFilter } from './PagedListRequest';
import { fetchProductList } from './productRequests';
import { productListNoDataText } from './productListNoDataText';
import { showsSearchBar } from './pagedListSteps';
import { usePagedList } from './usePagedList';

type ProductListProps = {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: ProductListParams };
};

const MODULE = CleverTapScreenNames.PRODUCTS;

/** The creator's products, newest first: the "Products" tab, and the route the dashboard's tile opens with a filter. */
export function ProductList({ navigation, route }: ProductListProps) {
  const { translations, appLanguage } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const { productListOnLoad } = useProductSales();
  const routeFilter = route?.params?.filter;
  const filterChoices = useMemo(() => getFilterList(DynamicTableConstant.PRODUCTS, translations), [translations]);

  const { state, filter, refresh, loadMore, search, changeFilter } = usePagedList<
    BackendProductItem,
    ProductRow,
    FilterOption
  >({
    startRows: productListOnLoad,
    initialFilter: routeFilter ?? filterChoices[0],
    send: (page, q, choice, callback) =>
      fetchProductList(pagedListRequest({ page, q, filter: statusFilter(choice.key) }), callback),
    mapRows: (items) => mapProductData(items, translations, appLanguage),
    onSearch: (props) => trackCleverTapWithData(PRODUCTS.SEARCH, props, MODULE),
    onFilter: (props) => trackCleverTapWithData(PRODUCTS.FILTER, props, MODULE),
    onPagination: (props) => trackCleverTapWithData(PRODUCTS.PAGINATION, props, MODULE),
  });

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
      <View style={[styles.content, { marginTop: normalizebyOS(deviceInfo.hasNotch() ? 80 : 50) }]}>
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
          data={state.rows}
          loading={state.busy}
          refreshing={state.refreshing}
          refreshData={refresh}
          pageLoading={state.pageLoading}
          loadMoreData={loadMore}
          renderKey={DynamicTableConstant.PRODUCTS}
          navigation={navigation}
          cleverTapScreenNames={MODULE}
          filter={filter}
          bottomTabSpacerHeight={130}
          NoDataSvg={<SVGIcon name="NO_PRODUCT" width={300} height={300} />}
          errorSubTitle={productListNoDataText(state.searchText, filter, translations)}
        />
      </View>
    </RadialBaseView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: PaddingConstant.PADDING_15 },
});
