import buyersFixture from './fixtures/buyers.json';
import contentFixture from './fixtures/content.json';
import ordersFixture from './fixtures/orders.json';
import payoutsFixture from './fixtures/payouts.json';
import productsFixture from './fixtures/products.json';
import sellersFixture from './fixtures/sellers.json';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export type Variant = { guid: string; name: string; price: number };

/** A product as kept here; `owner` is an account key or a seller key of sellers.json. */
export type StoredProduct = {
  guid: string;
  owner: string;
  name: string;
  offer_id: string;
  status: string;
  created_at: number;
  published_on: number | null;
  base_price: number;
  start_price: number;
  rating: number;
  rating_count: number;
  custom_url: string;
  /** The number of its picture under /fixtures/cover-N.png. */
  cover: number;
  /** Several cover pictures, in order, in place of `cover`. */
  covers?: number[];
  services: Variant[];
};

/** An order; `buyer` is an account key or the guid of a buyer of buyers.json. */
export type StoredOrder = {
  guid: string;
  order_id: string;
  buyer: string;
  product: string;
  variant: string;
  purchased_on: number;
  quantity: number;
  discount: number;
  order_price: number;
  payment_mode: string;
  whatsapp_update: boolean;
  custom_fields: Array<{ title: string; value: string }>;
  is_access_revoked: boolean;
  user_rating?: number;
  status: string;
};

export type Buyer = (typeof buyersFixture)[number];
export type Seller = (typeof sellersFixture)[keyof typeof sellersFixture];
export type ProductContent = (typeof contentFixture)[keyof typeof contentFixture];
export type Payout = {
  from_date: number;
  to_date: number;
  date: number;
  payout_id: string;
  breakup: { amount: number; platform_fee: number; pg_amount: number; tcs: number; tds: number };
  platform_fee_amount: number;
  platform_fee_info: { percentage: number };
  status: string;
  account_num: string;
};

export type Catalog = {
  products: StoredProduct[];
  orders: StoredOrder[];
  buyers: Buyer[];
  payouts: Record<string, Payout>;
};

/**
 * The fixtures keep their times as hours or days before now, so that the
 * "last 7 days" and "this month" filters always find rows, whenever the
 * backend is started.
 */
export function createCatalog(startedAt: number): Catalog {
  const products = productsFixture.map(({ created_hours_ago, published_hours_ago, ...product }) => ({
    ...structuredClone(product),
    created_at: startedAt - created_hours_ago * HOUR,
    published_on: published_hours_ago === null ? null : startedAt - published_hours_ago * HOUR,
  }));
  const orders = ordersFixture.map(({ hours_ago, ...order }) => ({
    ...structuredClone(order),
    purchased_on: startedAt - hours_ago * HOUR,
  }));
  const payouts = Object.fromEntries(
    Object.entries(payoutsFixture).map(([owner, { from_days_ago, to_days_ago, date_days_ago, ...payout }]) => [
      owner,
      {
        ...structuredClone(payout),
        from_date: startedAt - from_days_ago * DAY,
        to_date: startedAt - to_days_ago * DAY,
        date: startedAt - date_days_ago * DAY,
      },
    ]),
  );
  return { products, orders, buyers: structuredClone(buyersFixture), payouts };
}

export function sellerOf(key: string): Seller | undefined {
  return (sellersFixture as Record<string, Seller>)[key];
}

export function contentOf(productGuid: string): ProductContent | undefined {
  return (contentFixture as Record<string, ProductContent>)[productGuid];
}

const EXTRA_PRICE = 199;

/**
 * `count` plain published products of an account, "<name> 1" onwards, older than every fixture
 * product, so that a test can page a long list; the fixtures alone fill two pages.
 */
export function extraProducts(owner: string, name: string, count: number, startedAt: number): StoredProduct[] {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const slug = `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${n}`;
    const createdAt = startedAt - (20_000 + n) * HOUR;
    return {
      guid: `p-${owner}-${slug}`,
      owner,
      name: `${name} ${n}`,
      offer_id: `offer-${owner}-${slug}`,
      status: 'published',
      created_at: createdAt,
      published_on: createdAt + HOUR,
      base_price: EXTRA_PRICE,
      start_price: EXTRA_PRICE,
      rating: 0,
      rating_count: 0,
      custom_url: slug,
      cover: 1 + (index % 4),
      services: [{ guid: `p-${owner}-${slug}-v1`, name: 'Basic', price: EXTRA_PRICE }],
    };
  });
}
