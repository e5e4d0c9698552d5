// Kinds of dynamic list. The values are render keys of the list rows, kinds of the filter
// tables and, for some, picture display sections; they are compared as they stand.
export const DynamicTableConstant = {
  NO_HEADER: 'no_deader',
  PRODUCTS: 'products',
  TRANSACTIONS: 'transactions',
  SALES: 'sales',
  MEMBER: 'member',
  PAYOUT: 'payout',
  TRANSACTION: 'transaction',
  DISCOUNT: 'discount',
  PAYMENT_ACTIVITY: 'payment_activity',
  PURCHASES: 'purchases',
  TOP_PRODUCTS: 'top_products',
  MEMBER_PRODUCT: 'member_product',
  SUMMARY_CARD: 'summary_card',
  PRODUCT_DETAILS: 'product_details',
} as const;
