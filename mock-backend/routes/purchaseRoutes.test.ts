import { startMockBackend, type MockBackend } from '../server';
import { call, control, tokenOf } from '../testClient.testkit';

const PURCHASES_LIST = 'api:zqO3A9Oe/sale/purchases';
const CONTENT = 'api:z6XneIJw/content';
const OFFERING_TYPES = 'api:M1lEWc_M/master/offering';

const body = (fields: Record<string, unknown> = {}) => ({
  per_page: 25,
  page: 1,
  q: '',
  filter: { key: 'status', value: '' },
  sort: { sortBy: 'created_at', orderBy: 'desc' },
  ...fields,
});

describe('purchase, content and offering-type routes', () => {
  let backend: MockBackend;
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await control(backend, 'reset');
    tokens.member = await tokenOf(backend, 'member');
    tokens.creator = await tokenOf(backend, 'creator');
  });

  it.each([
    ['POST', PURCHASES_LIST],
    ['GET', `${CONTENT}?variant_id=p-kabir-01-v1`],
    ['GET', OFFERING_TYPES],
  ])('%s %s answers 401 without a session', async (method, path) => {
    expect((await call(backend, method, path, { token: '', body: body() })).status).toBe(401);
  });

  it.each([
    ['member', {}, 12, 12, null],
    ['creator', {}, 4, 4, null],
    ['member', { per_page: 5, page: 2 }, 12, 5, 3],
    ['member', { per_page: 5, page: 3 }, 12, 2, null],
    ['member', { q: 'MEERA' }, 2, 2, null],
    ['member', { q: 'tailor' }, 1, 1, null],
  ])('lists the purchases of the %s (%j)', async (account, fields, total, count, nextPage) => {
    const answer = (await call(backend, 'POST', PURCHASES_LIST, { token: tokens[account], body: body(fields) })).json;
    expect([answer.itemsTotal, answer.items.length, answer.nextPage]).toEqual([total, count, nextPage]);
    const times = answer.items.map((item: { purchased_on: number }) => item.purchased_on);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('marks the one purchase whose access was removed, and names each seller', async () => {
    const { items } = (await call(backend, 'POST', PURCHASES_LIST, { token: tokens.member, body: body() })).json;
    expect(items.filter((item: { access_status: boolean }) => item.access_status)).toEqual([
      expect.objectContaining({
        product_id: 'p-creator-03',
        variant: expect.objectContaining({ guid: 'p-creator-03-v2' }),
      }),
    ]);
    expect(items[0]).toMatchObject({
      creator: { full_name: expect.any(String) },
      cover_image: [{ url: expect.stringMatching(/^https:/) }],
      order_id: expect.any(String),
    });
  });

  it.each([
    ['member', 'p-kabir-01-v1', 200, 'VIDEO'],
    ['member', 'p-meera-02-v2', 200, 'AUDIO'],
    ['member', 'p-creator-02-v1', 200, null],
    ['creator', 'p-kabir-01-v1', 200, 'VIDEO'],
    ['member', 'p-creator-03-v2', 403, undefined],
    ['creator', 'p-nisha-03-v1', 403, undefined],
    ['member', 'p-nope-v1', 404, undefined],
    ['member', '', 400, undefined],
  ])('content for the %s of variant "%s" answers %i', async (account, variant, status, type) => {
    const answer = await call(backend, 'GET', `${CONTENT}?variant_id=${variant}`, { token: tokens[account] });
    expect(answer.status).toBe(status);
    if (status !== 200) return expect(answer.json.message).toEqual(expect.any(String));
    expect(answer.json).toMatchObject({
      variant: { guid: variant, id: expect.any(Number) },
      product: { order_id: expect.any(String), offer_id: expect.any(String), creator: { handle: expect.any(String) } },
    });
    expect(answer.json.sections.length).toBeGreaterThan(0);
    for (const section of answer.json.sections) expect(section.type).toBe(type);
  });

  it.each([
    ['p-nisha-01-v1', 3, 'unpublished'],
    ['p-meera-01-v1', 1, 'published'],
    ['p-kabir-02-v1', 1, 'PUBLISHED'],
  ])('content of %s carries %i cover(s) and the status %s', async (variant, covers, status) => {
    const { product } = (await call(backend, 'GET', `${CONTENT}?variant_id=${variant}`, { token: tokens.member })).json;
    expect([product.cover_image.length, product.status]).toEqual([covers, status]);
    for (const cover of product.cover_image) expect(cover.url).toMatch(/^https:.*\/fixtures\/cover-\d+\.png$/);
  });

  it("lists the offering types, one not among the app's own, with https icons", async () => {
    const rows = (await call(backend, 'GET', OFFERING_TYPES, { token: tokens.member })).json;
    expect(rows).toHaveLength(7);
    expect(rows).toContainEqual(
      expect.objectContaining({
        guid: 'e0f8a6d7-3b92-4c6f-af67-9e2d1fbc8c4a',
        setting: { have_media: true, have_thumb: true },
      }),
    );
    for (const row of rows) expect(row.icon).toMatch(/^https:\/\//);
  });

  it.each([
    ['fixtures/cover-3.png?tpl=med', 200],
    ['fixtures/avatar-1.png', 200],
    ['fixtures/cover-x.png', 404],
    ['fixtures/../state.ts', 404],
  ])('serves the fixture picture %s with %i', async (path, status) => {
    const answer = await call(backend, 'GET', path);
    expect(answer.status).toBe(status);
    if (status === 200)
      expect([answer.headers['content-type'], answer.bytes.subarray(1, 4).toString()]).toEqual(['image/png', 'PNG']);
  });
});
