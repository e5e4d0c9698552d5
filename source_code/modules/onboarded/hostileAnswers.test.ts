/*
 * Runs a table of cases over the functions that turn backend answers into display data. Each case
 * has a plain answer, the dotted paths to spoil in it, and a show function that maps the answer
 * and adds texts built from the mapped row. For each path and hostile value a changed copy is
 * mapped, the strings in the result are collected, and those matching the broken-text pattern must
 * be none. A mapper that throws fails its test without any further check.
 */
import { mergeUserProfileData } from '@/core/authentication/mergeUserProfileData';
import { translations } from '@/localization/translations';
import { toCreatorProfileDisplay } from './subscreens/account/toCreatorProfileDisplay';
import { mapApiDataToPayoutData } from './subscreens/dashboard/mapApiDataToPayoutData';
import { mapApiDataToSummaryData } from './subscreens/dashboard/mapApiDataToSummaryData';
import { mapMemberDetails } from './subscreens/members/mapMemberDetails';
import { mobileLine } from './subscreens/members/memberDetailsTexts';
import { mapProductDetails } from './subscreens/products/mapProductData';
import {
  lifetimeSalesText,
  soldCountText,
  startingPriceText,
  totalOrdersText,
} from './subscreens/products/productSheetTexts';
import { mapApiDataToProductDetails } from './subscreens/products/type/Details/models/mapApiDataToProductDetails';
import { mapApiDataToSectionCard } from './subscreens/products/type/Details/models/mapApiDataToSectionCard';
import { mapApiDataToVariant } from './subscreens/products/type/Details/models/mapApiDataToVariant';
import { mapApiDataToPurchasesList } from './subscreens/purchases/mapApiDataToPurchasesList';
import { mapApiDataToSalesDetails } from './subscreens/sales/mapApiDataToSalesList';
import { customFieldLines, ratingText } from './subscreens/sales/saleSheetTexts';

// Every mapper of an answer, fed each hostile value in each field it reads, must neither throw
// nor show a text that gives the value away as broken.
const HOSTILE: ReadonlyArray<[string, unknown]> = [
  ['null', null],
  ['a number', 42],
  ['an object', { a: 1 }],
  ['a list', [1, 'x']],
  ['an empty text', ''],
  ['a huge number', 1e308],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
];
/**
 * These are the marks left when a raw value is turned into text: an object gives "[object
 * Object]", a missing one "undefined", and 1e308 gives "1e+308", which the last alternative
 * catches.
 */
const BROKEN = /undefined|NaN|Infinity|\[object|e\+/;

/** The texts a result holds, leaving out the raw backend copies it carries along. */
function shownTexts(value: unknown, raw: ReadonlySet<string>, found: string[] = []): string[] {
  // Numbers and booleans are passed over, so a case that wants a number checked must first turn it
  // into text, as the sale case does with the rating. Raw keys are skipped at every depth, along
  // with all that lies beneath them.
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) for (const entry of value) shownTexts(entry, raw, found);
  else if (value && typeof value === 'object')
    for (const [key, entry] of Object.entries(value)) if (!raw.has(key)) shownTexts(entry, raw, found);
  // The nested calls push into this same array, so only the outermost caller needs the return
  // value.
  return found;
}

/**
 * Returns a changed copy and leaves the base alone, which matters because the tests of a case
 * share one base. For "member.email" the head is "member" and the rest "email": the outer call
 * copies the sale, and the inner one copies its member and sets email.
 */
function withField(base: Record<string, unknown>, path: string, value: unknown): Record<string, unknown> {
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) return { ...base, [head]: value };
  // A parent that is absent or not an object is replaced by a new object, so the value still ends
  // up at its path.
  const inner = base[head];
  return {
    ...base,
    [head]: withField(
      inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : {},
      rest.join('.'),
      value,
    ),
  };
}

/**
 * A field may name a key that the base lacks, such as cover_image in the sale case; withField then
 * adds it.
 */
type MapperCase = {
  base: Record<string, unknown>;
  fields: string[];
  show: (answer: Record<string, unknown>) => unknown;
  /** Keys of the result that carry backend values along unshown. */
  raw?: string[];
};

const sale = {
  guid: 's-1',
  name: 'Course',
  member: { email: 'a@b.test', mobile: '919800000000', address: 'Pune', full_name: 'Ravi' },
  rating: 4.5,
  order_id: 'o-1',
  purchased_on: 1_700_000_000_000,
  variant: { name: 'Gold' },
  order_price: 450,
  discount: 50,
  quantity: 2,
  transaction: { payment_mode: 'UPI' },
  custom_fields: [{ title: 'city', value: 'Pune' }],
};
const product = {
  guid: 'p-1',
  name: 'Course',
  published_on: 1_700_000_000_000,
  base_price: 499,
  start_price: 399,
  rating: 4,
  sold: 3,
  status: 'published',
  product_analytics: { total_orders: 3, lifetime_sales: 1200 },
  services: [{}],
  custom_url: 'course',
};
const member = {
  guid: 'm-1',
  image_url: 'https://cdn.test/m.jpg',
  full_name: 'Ravi',
  email: 'Ravi@X.test',
  member_since: 1_700_000_000_000,
  member_status: 'ACTIVE',
  mobile: '919800000000',
};
/**
 * The payout case builds most of its paths from the keys of last_payout and breakup, so a key
 * added here is tested without editing that list.
 */
const payout = {
  last_payout: {
    from_date: 1_700_000_000_000,
    to_date: 1_700_500_000_000,
    payout_id: 'po_1',
    breakup: { amount: 1000, platform_fee: 50, pg_amount: 20, tcs: 5, tds: 1 },
    platform_fee_amount: 59,
    platform_fee_info: { percentage: 5 },
    status: 'processed',
    date: 1_700_600_000_000,
    account_num: 'XXXX1234',
  },
};
const summary = {
  lifetime_earning: { amount: 12000 },
  all_time_orders: 12,
  recent_sales: { amount: 2500 },
  last_payout: 900,
  published_product: 4,
  members: 30,
};
const purchase = {
  guid: 'b-1',
  name: 'Course',
  order_price: 450,
  quantity: 1,
  creator: { image_url: 'https://cdn.test/c.jpg', full_name: 'Asha' },
  order_id: 'o-1',
  variant: { guid: 'v-1', name: 'Gold' },
  purchased_on: 1_700_000_000_000,
};
/**
 * The outline case takes its fields from these keys, and the variant case nests this object in its
 * sections, so a change here reaches both.
 */
const section = {
  guid: 'sec-1',
  title: '<p>One</p>',
  description: 'd',
  seek_duration: 10,
  media_duration: 20,
  thumbnail: 'https://t',
  media_url: 'https://m',
  type: 'AUDIO',
};
/**
 * Serves as the whole answer in the product-details case and as the nested product in the variant
 * case.
 */
const productDetails = {
  guid: 'p-1',
  name: 'Course',
  status: 'published',
  custom_url: 'c',
  rating: 4,
  rating_count: 2,
  description: 'd',
  summary: 's',
  creator: { full_name: 'Asha', handle: 'asha' },
};
const user = {
  email: 'a@b.test',
  full_name: 'Asha',
  mobile: '9800000000',
  country_code: '91',
  bio: 'b',
  support_email: 's@b.test',
  handle: 'asha',
  categories: [{ id: 1, name: 'Art' }],
};

/**
 * The keys become the test group names. Listing both "member" and "member.email" tries two
 * different failures: a parent that is itself the wrong kind of value, and a sound parent holding
 * one bad field.
 */
const CASES: Record<string, MapperCase> = {
  'the sale row and sheet': {
    base: sale,
    fields: [
      'guid',
      'name',
      'cover_image',
      'member',
      'member.email',
      'member.mobile',
      'member.address',
      'member.full_name',
      'rating',
      'order_id',
      'purchased_on',
      'variant',
      'variant.name',
      'order_price',
      'discount',
      'quantity',
      'transaction',
      'transaction.payment_mode',
      'custom_fields',
      'status',
    ],
    // The custom-field lines and the rating text are built from the mapped row, not from the
    // answer, so mapper and text functions are tested as the chain they form.
    show: (answer) => {
      const row = mapApiDataToSalesDetails(answer, translations, 'en');
      return { row, lines: customFieldLines(row.customFields), rating: ratingText(row.rating) };
    },
    raw: ['data', 'member', 'reciptOrderID', 'ratingCount'],
  },
  'the product row and sheet': {
    base: product,
    fields: [
      'guid',
      'name',
      'cover_image',
      'published_on',
      'base_price',
      'start_price',
      'rating',
      'sold',
      'status',
      'product_analytics',
      'product_analytics.total_orders',
      'product_analytics.lifetime_sales',
      'services',
    ],
    show: (answer) => {
      const row = mapProductDetails(answer, translations, 'en');
      // Takes four keys out of the row so that their texts are not collected; the underscored
      // names are otherwise unused.
      const { data: _data, guid: _guid, name: _name, custom_url: _url, ...shown } = row;
      return {
        shown,
        sold: soldCountText(row.sold),
        sales: lifetimeSalesText(row),
        orders: totalOrdersText(row),
        start: startingPriceText(row),
      };
    },
    raw: ['cover_image', 'product_analytics', 'services', 'published_on', 'base_price', 'start_price'],
  },
  'the member row': {
    base: member,
    fields: ['guid', 'image_url', 'full_name', 'email', 'member_since', 'member_status', 'mobile'],
    // Collects only these four values. The mobile number is read from the answer kept in row.data,
    // so its text function receives the value much as the backend sent it.
    show: (answer) => {
      const row = mapMemberDetails(answer, translations, 'en');
      return { imageUri: row.imageUri, date: row.date, status: row.status, mobile: mobileLine(row.data?.mobile) };
    },
  },
  'the payout sheet': {
    base: payout,
    fields: [
      'last_payout',
      ...Object.keys(payout.last_payout).map((key) => `last_payout.${key}`),
      ...Object.keys(payout.last_payout.breakup).map((key) => `last_payout.breakup.${key}`),
      'last_payout.platform_fee_info.percentage',
    ],
    show: (answer) => mapApiDataToPayoutData(answer, translations, 'en'),
  },
  'the summary tiles': {
    base: summary,
    fields: [
      'lifetime_earning',
      'lifetime_earning.amount',
      'all_time_orders',
      'recent_sales.amount',
      'last_payout',
      'published_product',
      'members',
    ],
    show: (answer) => mapApiDataToSummaryData(answer, translations),
  },
  'the purchase row': {
    base: purchase,
    fields: [
      'guid',
      'name',
      'cover_image',
      'order_price',
      'quantity',
      'creator',
      'creator.image_url',
      'creator.full_name',
      'order_id',
      'variant',
      'variant.guid',
      'purchased_on',
    ],
    // The mapper works on a list, so the single answer is wrapped in one.
    show: (answer) => mapApiDataToPurchasesList([answer], 'en'),
    raw: ['data', 'sold', 'status', 'id', 'creatorImage', 'creatorName', 'accessStatus'],
  },
  'the outline card': {
    base: section,
    fields: Object.keys(section),
    show: (answer) => mapApiDataToSectionCard(answer, null, { haveMedia: true }),
  },
  'the product details': {
    base: productDetails,
    fields: [...Object.keys(productDetails), 'creator.full_name', 'creator.handle'],
    show: (answer) => mapApiDataToProductDetails(answer),
  },
  'the variant': {
    base: { guid: 'v-1', name: 'Gold', product: productDetails, sections: [section] },
    fields: ['guid', 'name', 'product', 'sections', 'variant', 'last_played'],
    // "v-1" is the guid of the base answer; when the guid field is spoiled, the answer and this
    // argument no longer agree.
    show: (answer) => mapApiDataToVariant(answer, 'v-1'),
    raw: ['data'],
  },
  'the creator profile': {
    base: user,
    fields: Object.keys(user),
    // The answer passes through the profile merge before the display mapping, so a hostile value
    // has to get through both steps.
    show: (answer) => toCreatorProfileDisplay(mergeUserProfileData(undefined, null, answer), translations),
  },
};

// Without a raw list the set is empty and every key of the result is inspected.
describe.each(Object.entries(CASES))('%s under hostile answers', (_name, { base, fields, show, raw = [] }) => {
  const rawKeys = new Set(raw);
  // Sets the baseline: if the plain answer already gave a broken text, the failures below would
  // say nothing about the value put in.
  it('draws the plain answer without a broken text', () => {
    expect(shownTexts(show(base), rawKeys).filter((text) => BROKEN.test(text))).toEqual([]);
  });

  // Pairs each field with each of the eight hostile values, so the 7 fields of the member row give
  // 56 tests. The label stands second so that the title can show it in place of the value.
  it.each(fields.flatMap((field) => HOSTILE.map(([label, value]) => [field, label, value] as const)))(
    '%s as %s',
    (field, _label, value) => {
      // Only one field is spoiled at a time and the rest of the answer stays plain, so the test
      // title names the cause of a failure.
      const texts = shownTexts(show(withField(base, field, value)), rawKeys);
      expect(texts.filter((text) => BROKEN.test(text))).toEqual([]);
    },
  );
});
