/*
 * Draws the purchases tab from the state of usePurchasesList, which owns the rows, the search text
 * and the requests. The provider's rows only start that state; afterwards the search bar, a pull
 * and the end of the list call back into the hook, and its new state flows down to the bar and the
 * list. Gaining focus reports the screen to analytics, apart from any loading.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SuperView } from '@/components/frames/SuperView';
import { getNotchContentTop } from '@/components/frames/getSafeAreaTopPadding';
import { OnboardedTabHeader } from '@/components/headers/OnboardedTabHeader';
import { DynamicFlatList } from '@/components/list/DynamicFlatList';
import { pagedListNoDataText, pagedListProps } from '@/modules/onboarded/lists/pagedListProps';
import { SearchBar } from '@/components/search/SearchBar';
import { MY_PURCHASES } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { useLocalization } from '@/localization/LocalizationContext';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { useProductSales } from '@/modules/onboarded/ProductSalesProvider';
import { purchasesNoDataText, showsPurchasesSearchBar } from './purchasesListView';
import { usePurchasesList } from './usePurchasesList';

type PurchasesProps = { navigation: NavigationProp<ParamListBase> };

const NO_PURCHASE_SIDE = 300;
const BOTTOM_SPACER = 100;

/** The signed-in user's purchases, newest first: the creators' last tab and the members' first screen. */
export function Purchases({ navigation }: PurchasesProps) {
  // Null until the provider has its first page, which is not the same as an empty list: the screen
  // then draws nothing until its own page arrives.
  const { purchasedListOnLoad } = useProductSales();
  const { translations, appLanguage } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  // The provider's first page seeds the list once; its later values are not followed.
  const [startRows] = useState(purchasedListOnLoad);
  // search goes to the bar, while refresh and loadMore reach the list through pagedListProps.
  const { state, refresh, loadMore, search } = usePurchasesList(startRows, appLanguage);
  const contentTop = getNotchContentTop();

  // Runs whenever the screen gains focus, so coming back to the tab is reported again. useCallback
  // is needed because a new function on each render would rerun the effect while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      trackCleverTapWithData(MY_PURCHASES.OPENED, {}, CleverTapScreenNames.MY_PURCHASES);
    }, [trackCleverTapWithData]),
  );

  return (
    <View style={styles.screen}>
      <OnboardedTabHeader title={translations.purchases} navigation={navigation} />
      <SuperView style={[styles.content, { marginTop: contentTop }]}>
        {showsPurchasesSearchBar(state) ? (
          <SearchBar searchText={state.searchText} onChange={search} loading={state.searchBusy} />
        ) : null}
        <View style={styles.remaining}>
          <View style={styles.list}>
            <DynamicFlatList
              {...pagedListProps(state, refresh, loadMore)}
              renderKey={DynamicTableConstant.PURCHASES}
              navigation={navigation}
              cleverTapScreenNames={CleverTapScreenNames.MY_PURCHASES}
              bottomTabSpacerHeight={BOTTOM_SPACER}
              NoDataSvg={<SVGIcon name="NO_PURCHASE" width={NO_PURCHASE_SIDE} height={NO_PURCHASE_SIDE} />}
              errorSubTitle={pagedListNoDataText(
                state,
                translations,
                purchasesNoDataText(state.searchText, translations),
              )}
            />
          </View>
        </View>
      </SuperView>
    </View>
  );
}

/**
 * The list takes 88% of the space left under the header and search bar, so 600 units give it 528
 * and leave 72 free below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1 },
  remaining: { flex: 1 },
  list: { height: '88%' },
});
