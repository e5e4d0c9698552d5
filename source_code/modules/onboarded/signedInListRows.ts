import type { ListRows } from '@/components/list/ListRowsProvider';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { DFSummaryCard } from './subscreens/dashboard/DFSummaryCard';
import { DFMembersItem } from './subscreens/members/DFMembersItem';
import { DFProductItem } from './subscreens/products/DFProductItem';
import { DFPurchasesItem } from './subscreens/purchases/DFPurchasesItem';
import { DFSalesItem } from './subscreens/sales/DFSalesItem';

/** The row of each kind of list the signed-in screens draw; a member's products are drawn as sales. */
export const signedInListRows: ListRows = {
  [DynamicTableConstant.PURCHASES]: DFPurchasesItem,
  [DynamicTableConstant.SUMMARY_CARD]: DFSummaryCard,
  [DynamicTableConstant.PRODUCTS]: DFProductItem,
  [DynamicTableConstant.SALES]: DFSalesItem,
  [DynamicTableConstant.MEMBER_PRODUCT]: DFSalesItem,
  [DynamicTableConstant.MEMBER]: DFMembersItem,
};
