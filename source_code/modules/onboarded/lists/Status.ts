import { processAPIWord, type TextTable } from '@/core/TextUtils';
import { ColorConstant } from '@/theme/ColorConstant';

/** Status words as the rows show them, "Proccessing" spelled as the string table keys it. */
export const Status = {
  Active: 'Active',
  SoldOut: 'Sold Out',
  Drafted: 'Drafted',
  Unpublished: 'Unpublished',
  Inactive: 'Inactive',
  Published: 'Published',
  Proccessing: 'Proccessing',
} as const;

/** Anything that carries a backend status: a product, a member, a payout. */
export type StatusRecord = { status?: unknown } | null | undefined;

type StatusLook = { word: string; color: string };

// Keyed by the backend word lower-cased. A Map, so words such as "constructor" find nothing.
// Sold out matches only when written as one word: "sold_out" and "sold out" are unknown.
const STATUS_LOOKS: ReadonlyMap<string, StatusLook> = new Map([
  ['draft', { word: Status.Drafted, color: ColorConstant.WhiteSubTitleColor }],
  ['published', { word: Status.Published, color: ColorConstant.Published }],
  ['active', { word: Status.Active, color: ColorConstant.Published }],
  ['unpublished', { word: Status.Unpublished, color: ColorConstant.Unpublished }],
  ['inactive', { word: Status.Inactive, color: ColorConstant.Unpublished }],
  ['processing', { word: Status.Proccessing, color: ColorConstant.Unpublished }],
  ['soldout', { word: Status.SoldOut, color: ColorConstant.SoldOut }],
  ['expired', { word: 'Expired', color: ColorConstant.Expired }],
]);

const NO_STATUS = '-';

function statusLook(record: StatusRecord): StatusLook | undefined {
  const status = record?.status;
  return typeof status === 'string' ? STATUS_LOOKS.get(status.toLowerCase()) : undefined;
}

/** The colour of the record's status, or none for an unknown word. */
export function getStatusColor(record: StatusRecord): string | undefined {
  return statusLook(record)?.color;
}

/** The status label through the string table; without a table the bare word; "-" when unknown. */
export function getSalesStatus(record: StatusRecord, translations?: TextTable | null): string {
  const look = statusLook(record);
  return look ? processAPIWord(look.word, translations) : NO_STATUS;
}

export function isPublished(record: StatusRecord): boolean {
  const status = record?.status;
  if (typeof status !== 'string') return false;
  const word = status.toLowerCase();
  return word === 'published' || word === 'active';
}
