import { isRecord } from '@/core/Utils';
import type { SaleRow } from './mapApiDataToSalesList';

/** The buyer of a sale as the member screens read it; every backend field travels along. */
export type SaleMemberRow = Record<string, unknown> & {
  data: SaleRow['member'];
  id?: string;
  name?: string;
  email?: string;
  imageUri?: string;
  isActive: boolean;
};

/**
 * The sale's buyer in the members' own record shape, so the remove-access screen can take
 * the member's id and e-mail from it. A sale without a buyer gives a record with no id.
 */
export function saleMemberRow(member: SaleRow['member']): SaleMemberRow {
  const source: Record<string, unknown> = isRecord(member) ? member : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const imageUrl = text(source.image_url);
  return {
    ...source,
    data: member,
    id: text(source.guid),
    name: text(source.full_name),
    email: text(source.email),
    imageUri: imageUrl ? imageUrl : undefined,
    isActive: typeof source.member_status === 'string' && source.member_status.toLowerCase() === 'active',
  };
}
