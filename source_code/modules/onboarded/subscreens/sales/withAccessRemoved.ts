import type { SaleRow } from './mapApiDataToSalesList';

/** The row's copy once the buyer's access to the product is gone. */
export function withAccessRemoved(row: SaleRow): SaleRow {
  return { ...row, isActive: false };
}
