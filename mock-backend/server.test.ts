/*
 * Tests the backend from outside, over HTTPS on a free port, mostly in test mode. `call` sends one
 * request and `control` sets the switches that force failures, delays, sessions and extra
 * products. The first suite shares a backend and resets it before each test, as a leftover switch
 * or log entry would change the next result. The storefront suite sets no switches and needs no
 * reset.
 */
import { request } from 'node:https';
import { MAX_LOGGED_BODY_CHARS, MAX_LOGGED_REQUESTS, tokenDigest } from './requestLog';
import { MAX_BODY_BYTES, startMockBackend, type MockBackend } from './server';

type Answer = { status: number; text: string; headers: Record<string, unknown> };

function call(
  backend: MockBackend,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Resolves for any HTTP status, so tests can inspect errors; it rejects when the connection
  // itself fails.
  return new Promise((resolve, reject) => {
    // Certificate checks are off because the backend presents a local certificate. A token of ''
    // still sends an Authorization header, while an undefined one sends none. Headers from the
    // options come last and override the defaults.
    const req = request(
      `${backend.origin}/${path}`,
      {
        method,
        rejectUnauthorized: false,
        headers: {
          'Content-Type': 'application/json',
          ...(options.token !== undefined ? { Authorization: `Bearer ${options.token}` } : {}),
          ...options.headers,
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
      },
    );
    req.on('error', reject);
    if (options.body !== undefined) req.write(JSON.stringify(options.body));
    req.end();
  });
}

const control = (backend: MockBackend, action: string, body: unknown) =>
  call(backend, 'POST', `__control/${action}`, { body });
const STATUS = 'api:M1lEWc_M/app/status';
const PRODUCT_LIST = 'api:zqO3A9Oe/product';

describe('local backend', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());
  beforeEach(() => control(backend, 'reset', {}));

  it('routes by the exact path, ignores unknown query keys and answers 404 with a message elsewhere', async () => {
    const status = await call(backend, 'GET', `${STATUS}?_=1700000000`);
    expect(status.status).toBe(200);
    expect(JSON.parse(status.text)).toMatchObject({ is_force_stop: false, login: { ios: { review: false } } });

    const unknown = await call(backend, 'GET', 'api:M1lEWc_M/app/statu');
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.text).message).toEqual(expect.any(String));
    // The method is part of the match, so a known path under another method is a 404 too.
    expect((await call(backend, 'POST', STATUS)).status).toBe(404);
  });

  it('answers the CORS preflight of its own origin for the bearer and JSON headers, and no other origin', async () => {
    const preflight = (origin: string) =>
      call(backend, 'OPTIONS', STATUS, {
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization,content-type' },
      });
    const own = await preflight(backend.origin);
    expect(own.status).toBe(204);
    expect(own.headers['access-control-allow-origin']).toBe(backend.origin);
    expect(String(own.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    expect(String(own.headers['access-control-allow-methods'])).toMatch(/DELETE/);

    // The same host on another port is a different origin to a browser.
    const foreign = await preflight('https://127.0.0.1:9999');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    // The log is still sent, but without the allow header a browser withholds it from the page
    // that asked.
    const read = await call(backend, 'GET', '__control/requests', { headers: { Origin: 'https://evil.example' } });
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The rows give the mode, extra settings, expected HTTP status and exact body text. In body-401
  // the HTTP status stays 200 and the 401 appears only inside the JSON.
  it.each([
    ['status', { status: 500, message: 'Boom' }, 500, '{"message":"Boom"}'],
    ['status-no-message', { status: 422 }, 422, '{"error":true}'],
    ['body-401', { message: 'Expired' }, 200, '{"status":401,"message":"Expired"}'],
    ['no-status', {}, 200, '{"ok":true}'],
    ['not-json', {}, 200, '<html>oops</html>'],
    ['empty', {}, 200, ''],
    ['null', {}, 200, 'null'],
  ])('forces the failure %s on a route until cleared', async (mode, extra, status, text) => {
    // No `times` is given, so the failure stays until the clear call below.
    await control(backend, 'fail', { method: 'GET', path: STATUS, mode, ...extra });
    const forced = await call(backend, 'GET', STATUS);
    expect([forced.status, forced.text]).toEqual([status, text]);
    await control(backend, 'clear', { method: 'GET', path: STATUS });
    expect((await call(backend, 'GET', STATUS)).status).toBe(200);
  });

  it('drops the connection when asked, and a counted failure runs out', async () => {
    // The first request lowers `times` from 1 to 0, which removes the entry, so the second is
    // answered normally.
    await control(backend, 'fail', { method: 'GET', path: STATUS, mode: 'drop', times: 1 });
    await expect(call(backend, 'GET', STATUS)).rejects.toThrow();
    expect((await call(backend, 'GET', STATUS)).status).toBe(200);
  });

  it('delays a route by the time asked', async () => {
    await control(backend, 'delay', { method: 'GET', path: STATUS, ms: 300 });
    const started = Date.now();
    await call(backend, 'GET', STATUS);
    // The 10 ms of slack allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('lengthens a product list, and fails or delays only the chosen page of it', async () => {
    const token = JSON.parse((await control(backend, 'session', { account: 'creator' })).text).token;
    const ask = (page: number) => call(backend, 'POST', PRODUCT_LIST, { body: { page, per_page: 25 }, token });
    // The 40 added products bring the total to 70. At 25 a page that makes three pages, the last
    // holding items 51 to 70, which is why nextPage is null and the final item is number 40.
    await control(backend, 'products', { account: 'creator', name: 'Practice Sheet', count: 40 });
    await control(backend, 'fail', { method: 'POST', path: PRODUCT_LIST, mode: 'status', page: 3, times: 1 });
    // Page 2 does not match the switch, so it passes without using up the single failure meant for
    // page 3.
    expect((await ask(2)).status).toBe(200);
    expect((await ask(3)).status).toBe(500);
    const third = JSON.parse((await ask(3)).text);
    expect(third).toMatchObject({ curPage: 3, nextPage: null, itemsTotal: 70 });
    expect(third.items.at(-1).name).toBe('Practice Sheet 40');

    // This delay has no count, but its page keeps it away from page 1.
    await control(backend, 'delay', { method: 'POST', path: PRODUCT_LIST, ms: 300, page: 2 });
    let started = Date.now();
    await ask(1);
    expect(Date.now() - started).toBeLessThan(290);
    started = Date.now();
    await ask(2);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('logs what it received: method, path, query, headers and body', async () => {
    await call(backend, 'POST', 'api:R9pyO-Z9/auth/request-otp?x=1', { body: { mobile: '9876543210' }, token: '' });
    const log = JSON.parse((await call(backend, 'GET', '__control/requests')).text);
    // Exactly one entry is expected: control requests, including the reset and the log read
    // itself, are not logged.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'api:R9pyO-Z9/auth/request-otp',
        query: { x: '1' },
        body: { mobile: '9876543210' },
        // HTTP trims the value's trailing space
        headers: expect.objectContaining({ authorization: 'Bearer' }),
      }),
    ]);
  });

  // The escape "%A" is cut short, so decoding throws. Uploads and API paths are decoded in
  // different handlers, hence a row for each.
  it.each([
    ['an upload', 'uploads/%E0%A4%A'],
    ['an API path', 'api:M1lEWc_M/app/%E0%A4%A'],
  ])('answers a bad percent escape in %s with 400 and keeps serving', async (_case, path) => {
    const bad = await call(backend, 'GET', path);
    expect(bad.status).toBe(400);
    // A second request shows that the error did not bring the server down.
    expect((await call(backend, 'GET', STATUS)).status).toBe(200);
  });

  it('logs no bearer token or cookie, but whose token it was and a digest that tells tokens apart', async () => {
    const session = JSON.parse((await control(backend, 'session', { account: 'creator' })).text).token as string;
    const headers = { Cookie: 'sid=secret-cookie', 'Proxy-Authorization': 'Basic c2VjcmV0' };
    await call(backend, 'GET', STATUS, { token: session, headers });
    await call(backend, 'GET', STATUS, { token: 'tok_nobody_issued' });
    const log = (await call(backend, 'GET', '__control/requests')).text;

    // The raw text is searched rather than chosen fields, so a secret copied anywhere in the log
    // fails the test.
    expect(log).not.toContain(session);
    expect(log).not.toContain('tok_nobody_issued');
    expect(log).not.toContain('secret-cookie');
    expect(log).not.toContain('c2VjcmV0');
    // The two API calls are the only entries, in the order they were sent.
    const [mine, unknown] = JSON.parse(log);
    expect(mine.headers).toMatchObject({ authorization: 'Bearer [redacted]', cookie: '[redacted]' });
    expect(mine.bearer).toEqual({ holder: 'creator', digest: tokenDigest(session) });
    // A token that no account holds is still logged with its digest, but has no holder.
    expect(unknown.bearer).toEqual({ holder: null, digest: tokenDigest('tok_nobody_issued') });
    expect(unknown.bearer.digest).not.toBe(mine.bearer.digest);
  });

  it('refuses a body past its limit with 413 and keeps a large body out of the log', async () => {
    // The JSON around the value adds 13 bytes, which takes the body just past the limit. The
    // server destroys the request when that happens, so the client may see a broken connection
    // instead of the 413; status 0 stands for that case.
    const big = await call(backend, 'POST', 'api:R9pyO-Z9/auth/request-otp', {
      body: { mobile: 'x'.repeat(MAX_BODY_BYTES) },
    }).catch((error: Error) => ({ status: 0, text: error.message, headers: {} }));
    expect([0, 413]).toContain(big.status);

    // Here too the surrounding JSON pushes the body over the limit, this time the much smaller one
    // for logging.
    await call(backend, 'POST', 'api:R9pyO-Z9/auth/request-otp', {
      body: { mobile: 'y'.repeat(MAX_LOGGED_BODY_CHARS) },
    });
    const log = JSON.parse((await call(backend, 'GET', '__control/requests')).text);
    // The oversized request before it was refused while its body was being read, ahead of logging,
    // so the last entry is this one.
    expect(log.at(-1).body).toMatch(/^\[body of \d+ characters, not kept\]$/);
    expect((await call(backend, 'GET', STATUS)).status).toBe(200);
  });

  it('keeps only the latest requests in its log', async () => {
    // Sends five more requests than the log holds, one after another so that their order is
    // certain. The last has n equal to the limit plus 4.
    for (let index = 0; index < MAX_LOGGED_REQUESTS + 5; index += 1) await call(backend, 'GET', `${STATUS}?n=${index}`);
    const log = JSON.parse((await call(backend, 'GET', '__control/requests')).text);
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(log.at(-1).query).toEqual({ n: String(MAX_LOGGED_REQUESTS + 4) });
  });

  it('keeps the control switches closed outside test mode', async () => {
    // Without test mode the control path is treated like an ordinary one and finds nothing to
    // serve.
    const plain = await startMockBackend({ port: 0 });
    try {
      expect((await call(plain, 'POST', '__control/reset', { body: {} })).status).toBe(404);
    } finally {
      // Closes this extra server even when the expectation fails.
      await plain.close();
    }
  });
});

describe('storefront pages', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());

  // The last row expects the markup in the id to come back as character references, and the one
  // before it expects %20 to be shown as a space.
  it.each([
    ['asha.localhost', '/', "Asha Verma's storefront"],
    ['asha.localhost', '/offering/water%20colours', 'Product: water colours'],
    ['nobody.localhost', '/receipt?id=<b>', 'Receipt &#60;b&#62;'],
  ])('serves %s%s as a page of that creator', async (host, path, text) => {
    // The connection still goes to the backend's own address; the Host header alone selects the
    // storefront, so the name need not resolve.
    const page = await call(backend, 'GET', path.slice(1), { headers: { Host: `${host}:${backend.port}` } });
    expect(page.status).toBe(200);
    expect(page.text).toContain(text);
  });
});
