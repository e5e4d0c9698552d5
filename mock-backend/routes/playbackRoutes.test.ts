/*
 * Checks the signing of media paths and the view log against a running mock backend. The stored
 * paths are gathered from the content fixture when the module loads, because the test tables need
 * them before any hook runs. Data is reset before each test, which also clears the signing rules
 * that a test sets through the control route.
 */
import content from '../fixtures/content.json';
import { SIGNED_MEDIA_FILES } from '../media';
import { startMockBackend, type MockBackend } from '../server';
import { call, control, tokenOf } from '../testClient.testkit';

const SIGNED_MEDIA = 'api:fFub-tMR/content/signed-media';
const VIEW_LOG = 'api:z6XneIJw/content/view-log';
/**
 * The path holds slashes, so it is encoded to travel as a single query value.
 */
const signingOf = (path: string) => `${SIGNED_MEDIA}?path=${encodeURIComponent(path)}`;

/**
 * Sections without media carry null or an empty text and are left out.
 */
const storedPaths = Object.values(content as Record<string, { sections: Array<{ media_url: string | null }> }>)
  .flatMap((product) => product.sections.map((section) => section.media_url))
  .filter((path): path is string => typeof path === 'string' && path !== '');

describe('playback routes', () => {
  let backend: MockBackend;
  let token: string;
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await control(backend, 'reset');
    token = await tokenOf(backend, 'member');
  });

  it('maps every stored media path to a file, and holds no entry that no content names', () => {
    // Comparing sets checks both directions: a content path without a file fails, and so does a
    // file entry that no content uses. Paths used twice count once.
    expect(new Set(storedPaths)).toEqual(new Set(Object.keys(SIGNED_MEDIA_FILES)));
  });

  it.each([
    ['GET', signingOf(storedPaths[0])],
    ['POST', VIEW_LOG],
  ])('%s %s answers 401 without a session', async (method, path) => {
    expect((await call(backend, method, path, { token: '', body: {} })).status).toBe(401);
  });

  it('answers a stored path with an https address of the media route that carries a token', async () => {
    const answer = await call(backend, 'GET', signingOf('media/p-meera-01/episode-1.mp3'), { token });
    expect(answer.status).toBe(200);
    expect(typeof answer.json).toBe('string');
    const url = new URL(answer.json);
    expect(url.protocol).toBe('https:');
    // The address names the mapped file, not the stored path that was asked for.
    expect(url.pathname).toBe('/media/talk-65s.wav');
    expect(url.searchParams.get('sig')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('refuses an unknown path with a message', async () => {
    const answer = await call(backend, 'GET', signingOf('media/nobody/episode-9.mp3'), { token });
    expect(answer.status).toBe(404);
    expect(answer.json.message).toEqual(expect.any(String));
  });

  it('answers a view log with an empty object', async () => {
    const body = { seek_duration: 30, marked_done: false, guid: 103010 };
    const answer = await call(backend, 'POST', VIEW_LOG, { token, body });
    expect([answer.status, answer.json]).toEqual([200, {}]);
  });

  it('holds up or refuses one path while another signs at once, until reset', async () => {
    const slow = 'media/p-meera-01/episode-2.mp3';
    const broken = 'media/p-meera-01/episode-4.mp3';
    // Rules are kept per path, so the delay and the failure can be set side by side without
    // touching episode-1.
    await control(backend, 'signing', { mediaPath: slow, ms: 400 });
    await control(backend, 'signing', { mediaPath: broken, status: 500, message: 'vault down' });
    const started = Date.now();
    // Not awaited here, so the slow request is still pending while the quick one is sent.
    const slowAnswer = call(backend, 'GET', signingOf(slow), { token }).then(() => Date.now() - started);
    const quick = await call(backend, 'GET', signingOf('media/p-meera-01/episode-1.mp3'), { token });
    // The limit lies below the 400 ms delay, so a server that handled requests one after another
    // would fail here.
    expect(Date.now() - started).toBeLessThan(300);
    expect(quick.status).toBe(200);
    expect(await slowAnswer).toBeGreaterThanOrEqual(400);
    const refused = await call(backend, 'GET', signingOf(broken), { token });
    expect([refused.status, refused.json]).toEqual([500, { message: 'vault down' }]);
    await control(backend, 'reset');
    token = await tokenOf(backend, 'member');
    // The path that answered 500 signs normally again, which shows that the reset removed its
    // rule.
    expect((await call(backend, 'GET', signingOf(broken), { token })).status).toBe(200);
  });
});
