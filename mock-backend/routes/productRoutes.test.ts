/*
 * Tests a creator's product list, top products and publish switch through HTTP calls to a mock
 * backend. The list tests rely on exact counts in the fixtures, 30 products in all, so adding or
 * changing a product there means updating the numbers here. State is reset before each test, which
 * lets the publishing test change a product without upsetting those counts.
 */
import { startMockBackend, type MockBackend } from '../server';
import { call, control, tokenOf } from '../testClient.testkit';

const PRODUCT_LIST = 'api:zqO3A9Oe/product';
const TOP_PRODUCT = 'api:zqO3A9Oe/product/top';
const PUBLISH = 'api:fFub-tMR/product/publish';
const UNPUBLISH = 'api:fFub-tMR/product/unpublish';

/**
 * The status has its own parameter because a filter passed in fields would replace the whole
 * filter object, key included.
 */
const listBody = (fields: Record<string, unknown> = {}, status = '') => ({
  per_page: 25,
  page: 1,
  q: '',
  filter: { key: 'status', value: status },
  sort: { sortBy: 'created_at', orderBy: 'desc' },
  ...fields,
});

describe('product routes', () => {
  let backend: MockBackend;
  let creator: string;
  const list = (body: unknown, token = creator) => call(backend, 'POST', PRODUCT_LIST, { token, body });
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await control(backend, 'reset');
    creator = await tokenOf(backend, 'creator');
  });

  it.each([
    ['POST', PRODUCT_LIST],
    ['GET', TOP_PRODUCT],
    ['POST', PUBLISH],
    ['POST', UNPUBLISH],
  ])('%s %s: 401 without a session, 403 with a message for a member', async (method, path) => {
    expect((await call(backend, method, path, { token: '', body: listBody() })).status).toBe(401);
    // One body serves all four routes: the id is for publishing and the paging fields are for the
    // list.
    const member = await call(backend, method, path, {
      token: await tokenOf(backend, 'member'),
      body: { id: 'p-creator-01', ...listBody() },
    });
    expect([member.status, typeof member.json.message]).toEqual([403, 'string']);
  });

  it('pages the 30 products newest first, with https covers and counts from the orders', async () => {
    const first = (await list(listBody())).json;
    // With 25 a page, 30 products fill page 1 and leave 5 for page 2, where nextPage turns null.
    expect(first).toMatchObject({ curPage: 1, nextPage: 2, itemsTotal: 30 });
    expect(first.items).toHaveLength(25);
    const last = (await list(listBody({ page: 2 }))).json;
    expect(last).toMatchObject({ curPage: 2, nextPage: null, itemsTotal: 30 });
    expect(last.items).toHaveLength(5);
    // A page past the end is an empty list, not an error.
    expect((await list(listBody({ page: 3 }))).json).toMatchObject({ items: [], nextPage: null });

    const times = [...first.items, ...last.items].map((item) => item.created_at);
    // Both pages are joined first, so the order is also checked across the page break.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const basics = [...first.items, ...last.items].find((item) => item.guid === 'p-creator-01');
    expect(basics).toMatchObject({
      cover_image: [{ url: expect.stringMatching(/^https:\/\/.+\/fixtures\/cover-\d+\.png$/) }],
      status: 'published',
    });
    expect(basics.product_analytics.total_orders).toBeGreaterThan(0);
    expect(basics.sold).toBeGreaterThanOrEqual(basics.product_analytics.total_orders);
  });

  it('gives every product the same order count in the row as in its sheet', async () => {
    // Two pages of 25 cover all 30 products.
    const items = [...(await list(listBody())).json.items, ...(await list(listBody({ page: 2 }))).json.items];
    // The row's count and the sheet's "Total Orders" are read side by side by a creator.
    const live = items.find((item) => item.guid === 'p-creator-14');
    expect(live).toMatchObject({ sold: 2, product_analytics: { total_orders: 2, lifetime_sales: 7787 } });
    // Filtering for mismatches and expecting an empty list makes a failure print the offending
    // products.
    expect(items.filter((item) => item.sold !== item.product_analytics.total_orders)).toEqual([]);
  });

  // The status filters add up to 16 + 3 + 2 + 4 + 4 = 29, so at least one of the 30 products
  // appears only in the unfiltered list.
  it.each([
    ['all', '', '', 30],
    ['active: published and active', '', 'PUBLISHED', 16],
    ['sold out', '', 'SOLD_OUT', 3],
    ['expired', '', 'EXPIRED', 2],
    ['drafts', '', 'DRAFT', 4],
    ['unpublished', '', 'UNPUBLISHED', 4],
    ['a title search, case ignored', 'WATERCOLOUR', '', 5],
    ['a search within a filter', 'watercolour', 'UNPUBLISHED', 2],
    ['a search without match', 'zzz', '', 0],
  ])('filters %s', async (_, q, status, total) => {
    const answer = await list(listBody({ q }, status));
    // The total counts all matches while items stop at the page size: 30 matches give a total of
    // 30 but 25 items.
    expect([answer.status, answer.json.itemsTotal, answer.json.items.length]).toEqual([
      200,
      total,
      Math.min(total, 25),
    ]);
    // Every returned name must hold the search text; with an empty search this holds for any name.
    for (const item of answer.json.items) expect(item.name.toLowerCase()).toContain(q.toLowerCase());
  });

  // The page size "25" is refused although it reads as a number, so the type itself is checked.
  it.each([
    ['an unknown status code', listBody({}, 'BOGUS')],
    ['page 0', listBody({ page: 0 })],
    ['a page size as text', listBody({ per_page: '25' })],
  ])('refuses %s with 400 and a message', async (_, body) => {
    const answer = await list(body);
    expect([answer.status, typeof answer.json.message]).toEqual([400, 'string']);
  });

  it('unpublishes and publishes again; the lists and the top products follow', async () => {
    // A page size of 100 keeps all 30 products on one page, so the lookup cannot miss one.
    const statusOf = async (guid: string) =>
      (await list(listBody({ per_page: 100 }))).json.items.find((item: { guid: string }) => item.guid === guid).status;
    const top = (await call(backend, 'GET', TOP_PRODUCT, { token: creator })).json.items;
    expect(top.length).toBeLessThanOrEqual(5);
    // The first top product is taken instead of a fixed guid, so its later absence from the top
    // list is a real change.
    const target = top[0].guid;

    expect((await call(backend, 'POST', UNPUBLISH, { token: creator, body: { id: target } })).status).toBe(200);
    expect(await statusOf(target)).toBe('unpublished');
    expect(
      (await list(listBody({ per_page: 100 }, 'UNPUBLISHED'))).json.items.map((item: { guid: string }) => item.guid),
    ).toContain(target);
    // The top list is fetched again, since the earlier answer predates the change.
    expect(
      (await call(backend, 'GET', TOP_PRODUCT, { token: creator })).json.items.map(
        (item: { guid: string }) => item.guid,
      ),
    ).not.toContain(target);

    // Publishing the same product again shows that unpublishing can be undone.
    expect((await call(backend, 'POST', PUBLISH, { token: creator, body: { id: target } })).status).toBe(200);
    expect(await statusOf(target)).toBe('published');
  });

  // An unknown id, a missing body and p-meera-01 all give 404 when publishing, while the two
  // p-creator products are refused with 400.
  it.each([
    [PUBLISH, { id: 'p-nope' }, 404],
    [PUBLISH, undefined, 404],
    [PUBLISH, { id: 'p-meera-01' }, 404],
    [PUBLISH, { id: 'p-creator-21' }, 400],
    [UNPUBLISH, { id: 'p-creator-25' }, 400],
  ])('%s with %j is refused with %i and a message', async (path, body, status) => {
    const answer = await call(backend, 'POST', path, { token: creator, body });
    expect([answer.status, typeof answer.json.message]).toEqual([status, 'string']);
  });
});
