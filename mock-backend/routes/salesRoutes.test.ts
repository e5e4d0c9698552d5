import { startMockBackend, type MockBackend } from '../server';
import { call, control, tokenOf } from '../testClient.testkit';

const SALES_LIST = 'api:zqO3A9Oe/sale/orders';
const MEMBER_LIST = 'api:NiJDvn7E/members';
const DASHBOARD_SUMMARY = 'api:NiJDvn7E/dashboard/summary';
const PAYOUT_SUMMARY = 'api:xvU2iUML/payout/summary/data';
const DAY = 86_400_000;

const salesBody = (fields: Record<string, unknown> = {}, start_date = 0, end_date = 0) => ({
  per_page: 25,
  page: 1,
  q: '',
  filter: { key: 'order.created_at', start_date, end_date },
  sort: { sortBy: 'created_at', orderBy: 'desc' },
  ...fields,
});

describe('sales, member and dashboard routes', () => {
  let backend: MockBackend;
  let creator: string;
  let now: number;
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true });
    now = backend.state.startedAt;
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await control(backend, 'reset');
    creator = await tokenOf(backend, 'creator');
  });

  it.each([
    ['POST', SALES_LIST],
    ['POST', MEMBER_LIST],
    ['GET', DASHBOARD_SUMMARY],
    ['GET', PAYOUT_SUMMARY],
  ])('%s %s: 401 without a session, 403 with a message for a member', async (method, path) => {
    expect((await call(backend, method, path, { token: 'tok_forged', body: salesBody() })).status).toBe(401);
    const member = await call(backend, method, path, { token: await tokenOf(backend, 'member'), body: salesBody() });
    expect([member.status, typeof member.json.message]).toEqual([403, 'string']);
  });

  it('pages the 40 sales of the last year newest first, each with its buyer', async () => {
    const first = (await call(backend, 'POST', SALES_LIST, { token: creator, body: salesBody() })).json;
    const last = (await call(backend, 'POST', SALES_LIST, { token: creator, body: salesBody({ page: 2 }) })).json;
    expect([first.items.length, first.nextPage, last.items.length, last.nextPage, last.itemsTotal]).toEqual([
      25,
      2,
      15,
      null,
      40,
    ]);
    const times = [...first.items, ...last.items].map((sale) => sale.purchased_on);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.min(...times)).toBeGreaterThan(now - 365 * DAY);
    expect(first.items[0]).toMatchObject({
      member: {
        email: expect.any(String),
        mobile: expect.stringMatching(/^91\d{10}$/),
        full_name: expect.any(String),
        member_since: expect.any(Number),
        purchases: expect.any(Number),
      },
      variant: { name: expect.any(String) },
      transaction: { payment_mode: expect.any(String) },
      is_access_revoked: false,
    });
  });

  it.each([
    ['the last 7 days, no upper limit', (now_) => [now_ - 7 * DAY, 0], 6],
    ['up to half a year ago, no lower limit', (now_) => [0, now_ - 180 * DAY], 14],
    ['a closed range', (now_) => [now_ - 30 * DAY, now_ - 7 * DAY], 6],
  ] as Array<[string, (now: number) => [number, number], number]>)(
    'filters by order date: %s',
    async (_, range, total) => {
      const [start, end] = range(now);
      const answer = (await call(backend, 'POST', SALES_LIST, { token: creator, body: salesBody({}, start, end) }))
        .json;
      expect(answer.itemsTotal).toBe(total);
      for (const sale of answer.items) {
        expect(sale.purchased_on).toBeGreaterThanOrEqual(start);
        if (end) expect(sale.purchased_on).toBeLessThanOrEqual(end);
      }
    },
  );

  it.each([
    ['a buyer name', 'RAVI', 5],
    ['a product name', 'monsoon skies', 3],
    ['an order id', 'X001', 1],
  ])('searches the sales by %s', async (_, q, total) => {
    expect((await call(backend, 'POST', SALES_LIST, { token: creator, body: salesBody({ q }) })).json.itemsTotal).toBe(
      total,
    );
  });

  it('refuses a date filter that is not a number', async () => {
    const answer = await call(backend, 'POST', SALES_LIST, {
      token: creator,
      body: salesBody({ filter: { key: 'order.created_at', start_date: '0', end_date: 0 } }),
    });
    expect([answer.status, typeof answer.json.message]).toEqual([400, 'string']);
  });

  it("lists the creator's 26 members, latest first, over two pages, and finds one by name", async () => {
    const body = {
      per_page: 25,
      page: 1,
      q: '',
      filter: { key: 'status', value: '' },
      sort: { sortBy: 'member_since', orderBy: 'desc' },
    };
    const first = (await call(backend, 'POST', MEMBER_LIST, { token: creator, body })).json;
    const last = (await call(backend, 'POST', MEMBER_LIST, { token: creator, body: { ...body, page: 2 } })).json;
    expect([first.items.length, first.nextPage, first.itemsTotal, last.items.length, last.nextPage]).toEqual([
      25,
      2,
      26,
      1,
      null,
    ]);
    const since = [...first.items, ...last.items].map((member) => member.member_since);
    expect(since).toEqual([...since].sort((a, b) => b - a));
    expect(first.items.map((member: { member_status: string }) => member.member_status)).toEqual(
      expect.arrayContaining(['ACTIVE', 'SUSPENDED']),
    );
    const ravi = (await call(backend, 'POST', MEMBER_LIST, { token: creator, body: { ...body, q: 'ravi' } })).json;
    expect(ravi.items).toEqual([
      expect.objectContaining({ guid: 'm0b9e2c3-member-0002', id: 202, purchases: 5, mobile: '919191234567' }),
    ]);
  });

  it('sums the dashboard from the sales and the last payout', async () => {
    const summary = (await call(backend, 'GET', DASHBOARD_SUMMARY, { token: creator })).json;
    expect(summary).toMatchObject({ all_time_orders: 40, published_product: 16, members: 26, last_payout: 10862.59 });
    expect(summary.recent_sales.amount).toBeGreaterThan(0);
    expect(summary.lifetime_earning.amount).toBeGreaterThan(summary.recent_sales.amount);

    const { last_payout: payout } = (await call(backend, 'GET', PAYOUT_SUMMARY, { token: creator })).json;
    expect(payout).toMatchObject({
      payout_id: expect.any(String),
      status: 'processing',
      platform_fee_info: { percentage: 10 },
      breakup: { amount: 12480 },
    });
    expect(payout.from_date).toBeLessThan(payout.to_date);
    expect(payout.date).toBeLessThan(now);
  });

  it('gives a creator who has just upgraded empty lists and zero tiles', async () => {
    const member = await tokenOf(backend, 'member');
    await call(backend, 'GET', 'api:z6XneIJw/creator/update?full_name=Ravi&category_id=&bio=', { token: member });
    expect((await call(backend, 'POST', SALES_LIST, { token: member, body: salesBody() })).json).toMatchObject({
      items: [],
      nextPage: null,
      itemsTotal: 0,
    });
    expect((await call(backend, 'GET', DASHBOARD_SUMMARY, { token: member })).json).toMatchObject({
      all_time_orders: 0,
      members: 0,
      last_payout: 0,
    });
    expect((await call(backend, 'GET', PAYOUT_SUMMARY, { token: member })).json).toEqual({ last_payout: null });
  });
});
