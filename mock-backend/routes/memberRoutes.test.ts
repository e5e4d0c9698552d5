/*
 * Runs the member routes over a real mock backend: changing a member's status, listing their
 * purchases and removing access to one of them. One server serves the whole suite, while its data
 * is reset and a creator token fetched before each test, so changes do not leak between tests.
 * Effects are checked through a later list request instead of by looking into the state.
 */
import { startMockBackend, type MockBackend } from '../server';
import { call, control, tokenOf } from '../testClient.testkit';

const MEMBER_LIST = 'api:NiJDvn7E/members';
const MEMBER_STATUS = 'api:NiJDvn7E/creator/member-status';
const PRODUCT_ACCESS = 'api:NiJDvn7E/member/product/access';
const PRODUCTS_OF = (guid: string) => `api:zqO3A9Oe/sale/purchases/${guid}`;
const RAVI = 'm0b9e2c3-member-0002';
const ARJUN = 'b-02-arjun';

/**
 * The spread comes last, so a test can replace a whole top-level field, such as sort, but not
 * merge into one.
 */
const pageBody = (fields: Record<string, unknown> = {}) => ({
  per_page: 25,
  page: 1,
  q: '',
  filter: { key: 'status', value: '' },
  sort: { sortBy: 'created_at', orderBy: 'desc' },
  ...fields,
});

describe('member routes', () => {
  let backend: MockBackend;
  let creator: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel suites do not collide.
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so the token belongs to the fresh state.
    await control(backend, 'reset');
    creator = await tokenOf(backend, 'creator');
  });

  const post = (path: string, body: unknown, token = creator) => call(backend, 'POST', path, { token, body });
  // Looks only at the first page of 25 members, and gives undefined when the guid is not on it.
  const statusOf = async (guid: string) =>
    (await post(MEMBER_LIST, pageBody({ sort: { sortBy: 'member_since', orderBy: 'desc' } }))).json.items.find(
      (member: { guid: string }) => member.guid === guid,
    )?.member_status;

  it.each([MEMBER_STATUS, PRODUCT_ACCESS, PRODUCTS_OF(ARJUN)])(
    '%s: 401 without a session, 403 for a member',
    async (path) => {
      // One page body fits all three paths, because the session and creator checks answer before
      // the handlers read any field.
      expect((await post(path, pageBody(), 'tok_forged')).status).toBe(401);
      const member = await post(path, pageBody(), await tokenOf(backend, 'member'));
      expect([member.status, typeof member.json.message]).toEqual([403, 'string']);
    },
  );

  it('suspends and activates a member, as the member list then shows', async () => {
    const suspend = { user_id: ARJUN, status: 'SUSPENDED', reason: 'spam in comments', description: 'r-0002-terms' };
    expect((await post(MEMBER_STATUS, suspend)).status).toBe(200);
    expect(await statusOf(ARJUN)).toBe('SUSPENDED');
    expect((await post(MEMBER_STATUS, { user_id: ARJUN, status: 'ACTIVE', reason: '', description: '' })).status).toBe(
      200,
    );
    expect(await statusOf(ARJUN)).toBe('ACTIVE');
  });

  // In the 400 cases the member is valid and just one field is wrong, so the refusal can only come
  // from that field. In the 404 cases the fields are valid and only the member lookup fails.
  it.each([
    ['an unknown status', { user_id: ARJUN, status: 'PAUSED', reason: '', description: '' }, 400],
    ['a lower-case status', { user_id: ARJUN, status: 'suspended', reason: '', description: '' }, 400],
    ['a reason that is not a text', { user_id: ARJUN, status: 'SUSPENDED', reason: 3, description: '' }, 400],
    ['an unknown member', { user_id: 'b-99-nobody', status: 'SUSPENDED', reason: '', description: '' }, 404],
    [
      'a buyer without purchases here',
      { user_id: 'b-06-vikram', status: 'SUSPENDED', reason: '', description: '' },
      404,
    ],
    ['no member', { status: 'SUSPENDED', reason: '', description: '' }, 404],
  ])('refuses a status change for %s', async (_, body, status) => {
    const answer = await post(MEMBER_STATUS, body);
    expect([answer.status, typeof answer.json.message]).toEqual([status, 'string']);
    // A refusal must also leave the data alone: ARJUN is the target of the 400 cases and has to
    // stay active.
    expect(await statusOf(ARJUN)).toBe('ACTIVE');
  });

  it("pages a member's purchases of this creator's products only, newest first", async () => {
    // Five sales at three a page give 3 items with nextPage 2, then 2 items with nextPage null.
    const first = (await post(PRODUCTS_OF(RAVI), pageBody({ per_page: 3 }))).json;
    const last = (await post(PRODUCTS_OF(RAVI), pageBody({ per_page: 3, page: 2 }))).json;
    expect([first.items.length, first.nextPage, last.items.length, last.nextPage, first.itemsTotal]).toEqual([
      3,
      2,
      2,
      null,
      5,
    ]);
    const sales = [...first.items, ...last.items];
    expect(sales.map((sale) => sale.product_id).every((id: string) => id.startsWith('p-creator-'))).toBe(true);
    const times = sales.map((sale) => sale.purchased_on);
    // The copy matters: sort works in place, so sorting times itself would compare the list with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(sales[0]).toMatchObject({
      member: { guid: RAVI, email: 'ravi@varnelo.test' },
      variant: { name: expect.any(String) },
      is_access_revoked: expect.any(Boolean),
    });
  });

  it('answers 404 for the purchases of an unknown member', async () => {
    expect((await post(PRODUCTS_OF('b-99-nobody'), pageBody())).status).toBe(404);
    // An empty guid still reaches the list route by its prefix, where memberKeyOf turns it down.
    expect((await post(PRODUCTS_OF(''), pageBody())).status).toBe(404);
  });

  it("removes a member's access to one purchase, once", async () => {
    const sales = (await post(PRODUCTS_OF(ARJUN), pageBody())).json.items;
    // Starts from a sale that is still accessible, since a revoked one would answer 409 at once.
    const sale = sales.find((item: { is_access_revoked: boolean }) => !item.is_access_revoked);
    const body = { product_id: sale.guid, user_id: ARJUN, reason: 'r-0001-payment', description: 'refunded' };
    expect((await post(PRODUCT_ACCESS, body)).status).toBe(200);
    const after = (await post(PRODUCTS_OF(ARJUN), pageBody())).json.items;
    expect(after.find((item: { guid: string }) => item.guid === sale.guid).is_access_revoked).toBe(true);
    // Exactly one more revoked sale shows that the member's other purchases were left alone.
    expect(after.filter((item: { is_access_revoked: boolean }) => item.is_access_revoked)).toHaveLength(
      sales.filter((item: { is_access_revoked: boolean }) => item.is_access_revoked).length + 1,
    );
    // The same body again meets the flag set by the first call.
    expect((await post(PRODUCT_ACCESS, body)).status).toBe(409);
  });

  // The bodies are functions because the sale's guid is known only once the test runs. RAVI is a
  // real buyer, so that case fails on the sale belonging to someone else, while the missing
  // description is refused before any lookup.
  it.each([
    ['another member', (guid: string) => ({ product_id: guid, user_id: RAVI, reason: 'r', description: 'd' }), 404],
    ['an unknown sale', () => ({ product_id: 'o-999', user_id: ARJUN, reason: 'r', description: 'd' }), 404],
    ['a missing description', (guid: string) => ({ product_id: guid, user_id: ARJUN, reason: 'r' }), 400],
  ])("refuses an access removal for %s's sale", async (_, bodyFor, status) => {
    const [sale] = (await post(PRODUCTS_OF(ARJUN), pageBody())).json.items;
    expect((await post(PRODUCT_ACCESS, bodyFor(sale.guid))).status).toBe(status);
  });
});
