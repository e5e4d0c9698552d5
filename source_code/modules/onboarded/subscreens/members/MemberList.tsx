/*
 * Draws the creator's paged, searchable member list and reports its first showing to analytics.
 * useMemberList holds the list state and hands back refresh, loadMore and search; the list and the
 * search bar call these, and the results return through state and total, so no list data is kept
 * here. The title, the bar's visibility, the list's props and the empty text are worked out from
 * that state by helpers, which leaves mostly layout to this component.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardDismissArea } from '@/platform/KeyboardDismissArea';
import { HeaderMarginTop } from '@/components/frames/HeaderMarginTop';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import { DynamicFlatList } from '@/components/list/DynamicFlatList';
import { pagedListNoDataText, pagedListProps } from '@/modules/onboarded/lists/pagedListProps';
import { SearchBar } from '@/components/search/SearchBar';
import { MEMBERS } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { PaddingConstant } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { mapMemberData } from './mapMemberDetails';
import { memberListTitle, showsMemberSearchBar } from './memberListSteps';
import { useMemberList } from './useMemberList';

type MemberListProps = { navigation: NavigationProp<ParamListBase> };

/** The creator's members, most recent first, with the member total in the title. */
export function MemberList({ navigation }: MemberListProps) {
  const { translations, appLanguage } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  // The mapper closes over the current translations and language, so the hook gets rows worded in
  // the language on show.
  const { state, total, refresh, loadMore, search } = useMemberList((items) =>
    mapMemberData(items, translations, appLanguage),
  );

  // Sent on the first showing only: coming back from a member's details sends nothing.
  const hasSentOpened = useRef(false);
  // useFocusEffect also runs again when its callback changes while the screen has focus, so the
  // callback has to be memoized: without useCallback every render would start the effect anew.
  useFocusEffect(
    useCallback(() => {
      // The ref outlives blur and refocus because the screen stays mounted under the one pushed on
      // top. A fresh mount starts at false and sends the event again.
      if (hasSentOpened.current) return;
      hasSentOpened.current = true;
      trackCleverTapWithData(MEMBERS.ENTER, {}, CleverTapScreenNames.MEMBERS);
    }, [trackCleverTapWithData]),
  );

  // The search text lives in state, not in the bar, so taking the bar out of the tree does not
  // lose it. pagedListProps is spread first: a prop written after it wins if the names clash.
  return (
    <RadialBaseView>
      <OnboardedHeaderWithBack
        title={memberListTitle(capitalizeFirstLetter(translations.members), total)}
        navigation={navigation}
        enableBackButton
      />
      <HeaderMarginTop>
        <KeyboardDismissArea style={styles.content}>
          {showsMemberSearchBar(state) ? (
            <SearchBar searchText={state.searchText} onChange={search} loading={state.searchBusy} />
          ) : null}
          <View style={styles.list}>
            <DynamicFlatList
              {...pagedListProps(state, refresh, loadMore)}
              renderKey={DynamicTableConstant.MEMBER}
              navigation={navigation}
              bottomTabSpacerHeight={230}
              NoDataSvg={<SVGIcon name="NO_PRODUCT" width={300} height={300} />}
              errorSubTitle={pagedListNoDataText(state, translations, translations.no_data_found)}
            />
          </View>
        </KeyboardDismissArea>
      </HeaderMarginTop>
    </RadialBaseView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: PaddingConstant.PADDING_15 },
  list: { flex: 1 },
});
