/*
 * Shows one member's purchases as a paged list, using the same paged-list helpers as the member
 * list. The hook gets the member's id, a row mapper and a count callback, and its state drives
 * both the rows and the empty text.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DynamicFlatList } from '@/components/list/DynamicFlatList';
import { pagedListNoDataText, pagedListProps } from '@/modules/onboarded/lists/pagedListProps';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { useLocalization } from '@/localization/LocalizationContext';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { mapApiDataToSalesList } from '../sales/mapApiDataToSalesList';
import type { MemberRow } from './mapMemberDetails';
import { memberGuid } from './memberGuid';
import { useMemberProductList } from './useMemberProductList';

type MemberProductListProps = {
  /**
   * May be absent, so the id is taken through memberGuid instead of being read off the object
   * here.
   */
  memberData: MemberRow | null | undefined;
  /**
   * Passed to the hook as onCount: the count goes up to the parent and is not drawn by this list.
   */
  setProductCount: (count: number) => void;
  navigation: NavigationProp<ParamListBase>;
};

/** The member's purchases as sale rows; a row opens the order's sheet with its access removal. */
export function MemberProductList({ memberData, setProductCount, navigation }: MemberProductListProps) {
  const { translations, appLanguage } = useLocalization();
  const { state, refresh, loadMore } = useMemberProductList({
    memberId: memberGuid(memberData),
    // Purchases go through the sales list's own mapper, so the rows have the same shape as
    // SaleRow.
    mapRows: (items) => mapApiDataToSalesList(items, translations, appLanguage),
    onCount: setProductCount,
  });

  // No analytics module: the rows' own events go out with an empty one.
  return (
    <DynamicFlatList
      {...pagedListProps(state, refresh, loadMore)}
      renderKey={DynamicTableConstant.MEMBER_PRODUCT}
      navigation={navigation}
      NoDataSvg={<SVGIcon name="NO_PRODUCT" width={300} height={300} />}
      errorSubTitle={pagedListNoDataText(state, translations, translations.no_data_found)}
    />
  );
}
