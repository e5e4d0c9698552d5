import { DynamicTableConstant } from '../../core/DynamicTableConstant';
import { DFSummaryCard } from '../../modules/onboarded/subscreens/dashboard/DFSummaryCard';
import { DFMembersItem } from '../../modules/onboarded/subscreens/members/DFMembersItem';
import { DFProductItem } from '../../modules/onboarded/subscreens/products/DFProductItem';
import { DFPurchasesItem } from '../../modules/onboarded/subscreens/purchases/DFPurchasesItem';
import { DFSalesItem } from '../../modules/onboarded/subscreens/sales/DFSalesItem';
import type { DynamicRowProps } from './DynamicRowProps';

/** Draws one row with the component of the list's kind; a kind without one draws nothing. */
export function DynamicFlatListItem({ item, renderKey, navigation, index, cleverTapScreenNames }: DynamicRowProps) {
  const rowProps = { item, renderKey, navigation, cleverTapScreenNames };
  switch (renderKey) {
    case DynamicTableConstant.PURCHASES:
      return <DFPurchasesItem {...rowProps} />;
    case DynamicTableConstant.SUMMARY_CARD:
      return <DFSummaryCard {...rowProps} index={index} />;
    case DynamicTableConstant.PRODUCTS:
      return <DFProductItem {...rowProps} />;
    case DynamicTableConstant.SALES:
    case DynamicTableConstant.MEMBER_PRODUCT:
      return <DFSalesItem {...rowProps} />;
    case DynamicTableConstant.MEMBER:
      return <DFMembersItem {...rowProps} />;
    default:
      return null;
  }
}
