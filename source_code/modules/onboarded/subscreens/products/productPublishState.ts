import type { TextTable } from '@/core/TextUtils';
import { getSalesStatus, getStatusColor } from '@/modules/onboarded/lists/Status';
import type { ProductRow } from './mapProductData';
import { isFiniteNumber } from '@/core/Utils';

/**
 * Only products the backend lets the app toggle, and only those with a price: drafts,
 * sold-out, expired and "active" products are changed on the web.
 */
export function isPublishSwitchLive(row: Pick<ProductRow, 'data' | 'start_price'>): boolean {
  const status = row.data?.status;
  const word = typeof status === 'string' ? status.toLowerCase() : '';
  return (word === 'published' || word === 'unpublished') && isFiniteNumber(row.start_price) && row.start_price > 0;
}

/** The row after a publish change went through; the backend product inside stays as it came. */
export function withPublishedState(row: ProductRow, isNowPublished: boolean, translations: TextTable): ProductRow {
  const record = { status: isNowPublished ? 'published' : 'unpublished' };
  const statusColor = getStatusColor(record);
  return {
    ...row,
    status: getSalesStatus(record, translations),
    ...(statusColor === undefined ? {} : { statusColor }),
    isPublished: isNowPublished,
  };
}
