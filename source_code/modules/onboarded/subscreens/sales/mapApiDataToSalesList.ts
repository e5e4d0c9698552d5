/*
 * Turns backend orders into rows that the sales list and the sale sheet can show without further
 * checks. The list mapper calls the single-order mapper for each item, and that one passes every
 * field through a small guard, because the declared types do not prove what the backend sends. A
 * value that fails its guard becomes a dash, an empty string, `false` or an empty list, depending
 * on the field. Some raw values travel beside the display texts for code that needs the originals.
 * The functions share no state and do not change their input.
 */
import { getNativeDateTimeFromEpoch } from '@/core/DateUtils';
import { formatTwoDecimals, type TextTable } from '@/core/TextUtils';
import { isFiniteNumber, isRecord, isShownNumber } from '@/core/Utils';
import { firstCoverImageUri, ratingLabel } from '@/modules/onboarded/lists/coverAndRatingLabels';

/** The buyer of an order; the member screens read further fields of it. */
export type BackendSaleMember = {
  email?: string | null;
  mobile?: string | number | null;
  address?: string | null;
  full_name?: string | null;
} & Record<string, unknown>;

/**
 * Both parts are `unknown` because answers vary in type: one may be the text "Pune", another the
 * boolean `true`.
 */
export type SaleCustomField = { title?: unknown; value?: unknown };

/** An order as the sales list and a member's products send it. */
export type BackendSaleItem = {
  guid?: string;
  name?: string;
  cover_image?: Array<{ url?: string }> | null;
  member?: BackendSaleMember | null;
  whatsapp_update?: unknown;
  rating?: number | null;
  rating_count?: number | null;
  order_id?: string | number | null;
  /**
   * Epoch milliseconds, as `new Date` takes them.
   */
  purchased_on?: number | null;
  variant?: { name?: string | null } | null;
  order_price?: number | null;
  discount?: number | null;
  quantity?: number | null;
  transaction?: { payment_mode?: string | null } | null;
  is_access_revoked?: boolean | null;
  custom_fields?: SaleCustomField[] | null;
  status?: string | null;
};

export type SaleRow = {
  id: string;
  title: string;
  imageUri: string;
  email: string;
  number: string;
  address: string;
  referAFriend: string;
  receiveOrderDetailsOnWhatsapp: boolean;
  rating: string;
  ratingCount: BackendSaleItem['rating_count'];
  orderID: string;
  /**
   * The id as the backend sent it, without the "# " that `orderID` carries.
   */
  reciptOrderID: BackendSaleItem['order_id'];
  orderDate: string;
  variant: string;
  price: string;
  quantity: string;
  discount: string;
  total: string;
  paidVia: string;
  memberName: string;
  member: BackendSaleItem['member'];
  isActive: boolean;
  customFields: SaleCustomField[];
  /**
   * The backend order itself, not a copy, so changing it changes the source. An item that is no
   * record gives a new empty object here.
   */
  data: BackendSaleItem;
};

/**
 * Stands for a missing value in the display texts. `id`, `title` and `imageUri` use an empty
 * string instead.
 */
const MISSING = '-';

/** Only an explicit `is_access_revoked: false` means the buyer still has access. */
export function isActive(sale: BackendSaleItem | null | undefined): boolean {
  return isRecord(sale) && sale.is_access_revoked === false;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Returns `undefined` and not the dash, so callers can tell a missing id before they add a prefix.
 * Otherwise a missing mobile would read "+-".
 */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return isShownNumber(value) ? String(value) : undefined;
}

// Amounts in rupees with exactly two decimals and no thousands separator.
function rupees(amount: number): string {
  // The formatter can refuse even a finite amount: 1e308 comes back as `undefined` and is shown as
  // a dash.
  const text = formatTwoDecimals(amount);
  return text === undefined ? MISSING : `₹ ${text}`;
}

// 0 and below are no purchase time: 0 would read "Jan 01, 70".
function orderDate(purchasedOn: unknown, language?: string | null): string {
  // The last check catches numbers too large for a calendar date: 1e20 is finite and positive, but
  // its `Date` has the time NaN.
  if (!isFiniteNumber(purchasedOn) || purchasedOn <= 0 || Number.isNaN(new Date(purchasedOn).getTime())) return MISSING;
  return getNativeDateTimeFromEpoch(purchasedOn, undefined, language);
}

export function mapApiDataToSalesDetails(
  item: BackendSaleItem | null | undefined,
  _translations?: TextTable | null,
  language?: string | null,
): SaleRow {
  // With an empty record in place of a bad item, every read below finds `undefined` and takes its
  // fallback, so null needs no branch of its own.
  const sale: BackendSaleItem = isRecord(item) ? item : {};
  const member = isRecord(sale.member) ? sale.member : {};
  // An unknown price stays `undefined` so that price and total show dashes. An unknown discount
  // counts as 0, so an order of 450 without one still gets the price 450.
  const orderPrice = isFiniteNumber(sale.order_price) ? sale.order_price : undefined;
  const discount = isFiniteNumber(sale.discount) ? sale.discount : 0;
  const mobile = idText(member.mobile);
  const orderId = idText(sale.order_id);
  const paymentMode = isRecord(sale.transaction) ? sale.transaction.payment_mode : undefined;
  return {
    id: typeof sale.guid === 'string' ? sale.guid : '',
    title: typeof sale.name === 'string' ? sale.name : '',
    imageUri: firstCoverImageUri(sale.cover_image),
    email: textOr(member.email, MISSING),
    number: mobile === undefined ? MISSING : `+${mobile}`,
    address: textOr(member.address, MISSING),
    referAFriend: MISSING,
    receiveOrderDetailsOnWhatsapp: Boolean(sale.whatsapp_update),
    rating: ratingLabel(sale.rating),
    ratingCount: sale.rating_count,
    orderID: orderId === undefined ? MISSING : `# ${orderId}`,
    reciptOrderID: sale.order_id,
    orderDate: orderDate(sale.purchased_on, language),
    variant: textOr(isRecord(sale.variant) ? sale.variant.name : undefined, MISSING),
    // The price before the discount; the total is what the buyer paid.
    price: orderPrice === undefined ? MISSING : rupees(orderPrice + discount),
    // Written after a "0" whatever its length: 3 gives "03" and 12 gives "012".
    quantity: isShownNumber(sale.quantity) ? `0${sale.quantity}` : MISSING,
    discount: discount > 0 ? `- ${rupees(discount)}` : MISSING,
    total: orderPrice === undefined ? MISSING : rupees(orderPrice),
    paidVia: typeof paymentMode === 'string' && paymentMode !== '' ? paymentMode.toLowerCase() : MISSING,
    memberName: textOr(member.full_name, MISSING),
    member: sale.member,
    isActive: isActive(sale),
    // The sale sheet walks this list; anything else the backend sends counts as no fields.
    customFields: Array.isArray(sale.custom_fields) ? sale.custom_fields : [],
    data: sale,
  };
}

export function mapApiDataToSalesList(
  items: ReadonlyArray<BackendSaleItem | null | undefined> | null | undefined,
  translations?: TextTable | null,
  language?: string | null,
): SaleRow[] {
  // Checks for a real array, since an object such as `{ items: [] }` has no `map` to call.
  if (!Array.isArray(items)) return [];
  return items.map((item) => mapApiDataToSalesDetails(item, translations, language));
}
