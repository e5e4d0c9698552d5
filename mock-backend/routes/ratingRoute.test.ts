import { startMockBackend, type MockBackend } from '../server';
import { call, control, tokenOf } from '../testClient.testkit';

const ADD_RATING = 'api:z6XneIJw/rating/add';
const contentPath = (variant: string) => `api:z6XneIJw/content?variant_id=${variant}`;

// The member's unrated "Night Train Tales" (4.5 from 41) and rated "Stories from Small Towns"
// (4 of theirs within 4.7 from 88); the creator's own order of the latter.
const NIGHT_TRAIN = { order: 'VRNS16M1554X042', variant: 'p-meera-02-v2' };
const SMALL_TOWNS = { order: 'VRNLONGORDERID2026A1B2C3D', variant: 'p-meera-01-v1' };
const CREATORS_ORDER = 'VRNSZ4G1776X048';

describe('the rating route', () => {
  let backend: MockBackend;
  let token = '';
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await control(backend, 'reset');
    token = await tokenOf(backend, 'member');
  });

  const rate = (body: unknown) => call(backend, 'POST', ADD_RATING, { token, body });
  const productOf = async (variant: string) =>
    (await call(backend, 'GET', contentPath(variant), { token })).json.product;

  it.each([
    ['a first rating adds one to the count', NIGHT_TRAIN, 4, { rating: 4.49, rating_count: 42 }],
    ['a changed rating replaces the old one', SMALL_TOWNS, 2, { rating: 4.68, rating_count: 88 }],
  ])('%s, and the next content answer carries it', async (_case, purchase, rating, average) => {
    const answer = await rate({ rating, guid: purchase.order });
    expect([answer.status, answer.json]).toEqual([200, {}]);
    expect(await productOf(purchase.variant)).toMatchObject({ user_rating: { rating }, ...average });
  });

  it('restores the fixtures on reset', async () => {
    await rate({ rating: 4, guid: NIGHT_TRAIN.order });
    await control(backend, 'reset');
    token = await tokenOf(backend, 'member');
    const product = await productOf(NIGHT_TRAIN.variant);
    expect(product).toMatchObject({ rating: 4.5, rating_count: 41 });
    expect(product).not.toHaveProperty('user_rating');
  });

  it.each([
    ['an unknown order', { rating: 4, guid: 'VRN-NONE' }, 404],
    ["another buyer's order", { rating: 4, guid: CREATORS_ORDER }, 404],
    ['a rating of 0', { rating: 0, guid: NIGHT_TRAIN.order }, 400],
    ['a rating of 6', { rating: 6, guid: NIGHT_TRAIN.order }, 400],
    ['a fraction', { rating: 3.5, guid: NIGHT_TRAIN.order }, 400],
    ['a rating as text', { rating: '4', guid: NIGHT_TRAIN.order }, 400],
  ])('refuses %s with a message and keeps the product', async (_case, body, status) => {
    const answer = await rate(body);
    expect([answer.status, typeof answer.json.message]).toEqual([status, 'string']);
    expect(await productOf(NIGHT_TRAIN.variant)).toMatchObject({ rating: 4.5, rating_count: 41 });
  });

  it('answers 401 without a session', async () => {
    expect(
      (await call(backend, 'POST', ADD_RATING, { token: '', body: { rating: 4, guid: NIGHT_TRAIN.order } })).status,
    ).toBe(401);
  });
});
