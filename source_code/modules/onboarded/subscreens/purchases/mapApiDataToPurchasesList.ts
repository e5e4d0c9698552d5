/*
 * Turns the items of a purchases answer into the flat rows the list draws. The exported mapper
 * keeps the entries that are records and sends each through toPurchaseRow, which leaves the
 * doubtful fields to small helpers that check the type before using a value. A field that fails
 * its check becomes '-', an empty string or undefined, so one odd item does not cost the page its
 * other rows. The guid, quantity, status and access status go through unchecked.
 */
import { getNativeDateTimeFromEpoch } from '@/core/DateUtils';
import { truncateText } from '@/core/TextUtils';
import { isRecord, isShownNumber } from '@/core/Utils';
import type { PurchaseItem, PurchaseRow } from './PurchaseRow';

const NO_VALUE = '-';
const ORDER_ID_LENGTH = 20;

/**
 * Only the first cover counts: [{ url: 'a' }, { url: 'b' }] gives 'a', and [{}, { url: 'b' }]
 * gives ''.
 */
function firstCoverURL(covers: unknown): string {
  const first: unknown = Array.isArray(covers) ? covers[0] : undefined;
  const url = isRecord(first) ? first.url : undefined;
  return typeof url === 'string' ? url : '';
}

function purchaseDate(time: unknown, language: string | null | undefined): string {
  // A missing or broken time would otherwise be shown as "Invalid Date".
  if (typeof time !== 'number' || Number.isNaN(new Date(time).getTime())) return NO_VALUE;
  return getNativeDateTimeFromEpoch(time, undefined, language);
}

function purchasePrice(price: unknown): string {
  return isShownNumber(price) ? `₹ ${price}` : NO_VALUE;
}

function shortOrderID(orderId: unknown): string {
  // A numeric id is written out as text first, so both kinds are cut by the same limit.
  if (isShownNumber(orderId)) return truncateText(String(orderId), ORDER_ID_LENGTH);
  return typeof orderId === 'string' && orderId !== '' ? truncateText(orderId, ORDER_ID_LENGTH) : NO_VALUE;
}

function creatorFields(creator: PurchaseItem['creator']): Pick<PurchaseRow, 'creatorImage' | 'creatorName'> {
  if (!isRecord(creator)) return {};
  return { creatorImage: creator.image_url, creatorName: creator.full_name };
}

function toPurchaseRow(item: PurchaseItem, language: string | null | undefined): PurchaseRow {
  const variant: unknown = item.variant;
  const variantGuid = isRecord(variant) ? variant.guid : undefined;
  // The untouched item travels along as data, because price is display text here and the click
  // event needs the amount as sent.
  return {
    date: purchaseDate(item.purchased_on, language),
    id: item.guid,
    imageUri: firstCoverURL(item.cover_image),
    price: purchasePrice(item.order_price),
    sold: item.quantity,
    status: item.status,
    title: typeof item.name === 'string' ? item.name : '',
    ...creatorFields(item.creator),
    orderID: shortOrderID(item.order_id),
    varientID: typeof variantGuid === 'string' ? variantGuid : undefined,
    accessStatus: item.access_status,
    data: item,
  };
}

/** One row per purchase, in the page's order; entries that are not purchase objects are left out. */
export function mapApiDataToPurchasesList(
  items: ReadonlyArray<PurchaseItem | null | undefined> | null | undefined,
  appLanguage: string | null | undefined,
): PurchaseRow[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((item) => toPurchaseRow(item as PurchaseItem, appLanguage));
}
