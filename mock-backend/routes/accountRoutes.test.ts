/*
 * Checks the account routes through requests to one started backend: who may call them, what shape
 * they answer in, and what a save, an upgrade or a deletion leaves behind. Each test signs in
 * through tokenOf after a reset, then reads a profile or the signed-in check again to see the
 * stored result and not just the status.
 */
import { startMockBackend, type MockBackend } from '../server';
import { call, control, tokenOf } from '../testClient.testkit';

const AUTH_ME = 'api:R9pyO-Z9/auth/me';
const CREATOR_PROFILE = 'api:NiJDvn7E/profile';
const MEMBER_PROFILE = 'api:z6XneIJw/user/profile';
const UPDATE_CREATOR = 'api:zqO3A9Oe/creator/profile';
/**
 * The upgrade changes the account although it is a GET, with its fields in the query string.
 */
const UPGRADE = 'api:z6XneIJw/creator/update';
const REASONS = 'api:M1lEWc_M/master/reasons';
const DELETE_ACCOUNT = 'api:R9pyO-Z9/account';

describe('account routes', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());
  // Tests rename, upgrade and delete the fixture accounts, so each one needs them restored first.
  beforeEach(() => control(backend, 'reset'));

  it.each([
    ['GET', AUTH_ME],
    ['GET', CREATOR_PROFILE],
    ['GET', MEMBER_PROFILE],
    ['POST', MEMBER_PROFILE],
    ['POST', UPDATE_CREATOR],
    ['GET', UPGRADE],
    ['GET', REASONS],
    ['DELETE', DELETE_ACCOUNT],
  ])('%s %s answers 401 without a signed-in token', async (method, path) => {
    // An empty token and an unknown one must be refused alike.
    expect((await call(backend, method, path, { token: '' })).status).toBe(401);
    expect((await call(backend, method, path, { token: 'tok_forged' })).status).toBe(401);
  });

  it('answers the signed-in check wrapped in user, and the profiles unwrapped with the bare number', async () => {
    const creator = await tokenOf(backend, 'creator');
    const member = await tokenOf(backend, 'member');
    const me = await call(backend, 'GET', AUTH_ME, { token: creator });
    // The number here is the country code joined to the bare one, 91 + 9876543210, while the
    // profile below gives the ten digits alone.
    expect(me.json.user).toMatchObject({
      guid: 'c0a8f1d2-creator-0001',
      mobile: '919876543210',
      country_code: '91',
      creator: { handle: 'asha' },
    });
    // This member's bare number, 9191234567, itself begins with 91, so the code cannot be told
    // from the number by its first digits alone.
    expect((await call(backend, 'GET', AUTH_ME, { token: member })).json.user).toMatchObject({
      mobile: '919191234567',
      creator: null,
    });

    const profile = (await call(backend, 'GET', CREATOR_PROFILE, { token: creator })).json;
    expect(profile).toMatchObject({
      id: 101,
      full_name: 'Asha Verma',
      email: 'asha@varnelo.test',
      mobile: '9876543210',
      country_code: '91',
      handle: 'asha',
      role: 'creator',
      bio: expect.any(String),
      support_email: 'support@asha.test',
      categories: [{ id: 3, name: 'Art & Design' }],
      creator: expect.any(Object),
    });
    expect(profile).not.toHaveProperty('password');
    const memberProfile = (await call(backend, 'GET', MEMBER_PROFILE, { token: member })).json;
    expect(memberProfile).toMatchObject({
      guid: 'm0b9e2c3-member-0002',
      full_name: 'Ravi Kumar',
      mobile: '9191234567',
      creator: null,
    });
    expect(Object.keys(memberProfile)).not.toEqual(expect.arrayContaining(['password', 'google_code', 'key']));
    // The token is valid but its account is no creator, so the answer is 403 and not 401.
    expect((await call(backend, 'GET', CREATOR_PROFILE, { token: member })).status).toBe(403);
  });

  // The last column is what the profile must read afterwards. In the refused rows it holds the old
  // values, which shows that a 400 or 403 stored nothing: the twelve-digit number leaves
  // 9191234567 in place, and unknown category 99 leaves the name Asha Verma. A category list of
  // [null] is accepted and means none.
  it.each([
    [
      'member save',
      'member',
      MEMBER_PROFILE,
      { image_url: '/uploads/a.png', full_name: 'Ravi K', mobile: '9000000000' },
      200,
      { full_name: 'Ravi K', mobile: '9000000000', image_url: '/uploads/a.png' },
    ],
    [
      'member save of a cleared number',
      'member',
      MEMBER_PROFILE,
      { image_url: null, full_name: 'Ravi', mobile: '' },
      200,
      { mobile: '', image_url: null },
    ],
    [
      'member number with the country code',
      'member',
      MEMBER_PROFILE,
      { full_name: 'Ravi', mobile: '919191234567' },
      400,
      { mobile: '9191234567' },
    ],
    [
      'creator save',
      'creator',
      UPDATE_CREATOR,
      {
        image_url: '',
        support_email: 'help@asha.test',
        bio: 'New bio',
        full_name: 'Asha V',
        mobile: '9876500000',
        categories: [4],
      },
      200,
      { bio: 'New bio', support_email: 'help@asha.test', categories: [{ id: 4, name: 'Music' }] },
    ],
    [
      'creator save without category',
      'creator',
      UPDATE_CREATOR,
      { image_url: '', support_email: '', bio: '', full_name: 'Asha', mobile: '', categories: [null] },
      200,
      { categories: [] },
    ],
    [
      'creator save with an unknown category',
      'creator',
      UPDATE_CREATOR,
      { full_name: 'Asha', categories: [99] },
      400,
      { full_name: 'Asha Verma' },
    ],
    [
      'creator save by a member',
      'member',
      UPDATE_CREATOR,
      { full_name: 'Ravi', categories: [1] },
      403,
      { full_name: 'Ravi Kumar' },
    ],
  ])('%s', async (_, account, path, body, status, stored) => {
    const token = await tokenOf(backend, account);
    const answer = await call(backend, 'POST', path, { token, body });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.json.message).toEqual(expect.any(String));
    // Creators are read back through the member profile too, so one check fits both kinds of
    // account.
    expect((await call(backend, 'GET', MEMBER_PROFILE, { token })).json).toMatchObject(stored);
  });

  it('upgrades a member: the same token then reads a creator with a DNS-label handle', async () => {
    const token = await tokenOf(backend, 'member');
    // An empty category_id and bio are accepted, and show up below as an empty list and an empty
    // text.
    const answer = await call(backend, 'GET', `${UPGRADE}?full_name=Ravi%20Kumar&category_id=&bio=`, { token });
    expect(answer.status).toBe(200);
    const me = (await call(backend, 'GET', AUTH_ME, { token })).json.user;
    // The creator id is the account's own id, and the handle is the full name in lower case with
    // the space turned into a hyphen.
    expect(me.creator).toEqual({ id: 202, handle: 'ravi-kumar' });
    expect((await call(backend, 'GET', CREATOR_PROFILE, { token })).json).toMatchObject({
      role: 'creator',
      bio: '',
      categories: [],
    });
    expect((await call(backend, 'GET', `${UPGRADE}?full_name=x&category_id=99&bio=`, { token })).status).toBe(400);
  });

  it('lists the reasons for a signed-in user', async () => {
    const reasons = (await call(backend, 'GET', REASONS, { token: await tokenOf(backend, 'creator') })).json;
    // One entry with exactly these three fields is enough; the values themselves are left open.
    expect(reasons).toContainEqual({
      guid: expect.any(String),
      name: expect.any(String),
      created_at: expect.any(Number),
    });
  });

  // Both flags must be present as real booleans; the text 'true' is refused.
  it.each([
    ['both flags', { is_delete: true, is_deactivate: true }, 200],
    ['deactivate missing', { is_delete: true }, 400],
    ['flags as text', { is_delete: 'true', is_deactivate: 'true' }, 400],
    ['no body', undefined, 400],
  ])('deletes the account only with %s', async (_, body, status) => {
    const token = await tokenOf(backend, 'creator');
    // A second sign-in to the same account shows that deletion ends its other sessions too, not
    // just the one that asked.
    const other = await tokenOf(backend, 'creator');
    const answer = await call(backend, 'DELETE', DELETE_ACCOUNT, { token, body });
    expect([answer.status, typeof answer.json.message]).toEqual([status, 'string']);
    // After a refusal both tokens must still work, so a 400 may not sign anyone out.
    const after = status === 200 ? 401 : 200;
    expect((await call(backend, 'GET', AUTH_ME, { token })).status).toBe(after);
    expect((await call(backend, 'GET', AUTH_ME, { token: other })).status).toBe(after);
  });
});
