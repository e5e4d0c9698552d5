/*
 * Starts one mock backend for all the tests here and requests its consent page as a browser would.
 * The first test follows a sign-in from the page through the redirect to a token; the others cover
 * a cancelled choice, redirect addresses that must be refused and an account that has no code.
 */
import { startMockBackend, type MockBackend } from './server';
import { call } from './testClient.testkit';

/**
 * URLSearchParams encodes the values, so a redirect address with a query of its own stays a single
 * parameter.
 */
const consent = (query: Record<string, string>) => `oauth/consent?${new URLSearchParams(query)}`;

describe('stand-in Google consent page', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it("offers each Google account and sends its code back with the caller's state", async () => {
    const redirect = 'https://127.0.0.1:8443/oauth-done?from=popup';
    const page = await call(
      backend,
      'GET',
      consent({ redirect_uri: redirect, state: 's<1>', client_id: 'local-web-client' }),
    );
    expect(page.status).toBe(200);
    expect(page.text).toMatch(/<button[^>]*name="account" value="member">Continue as Ravi Kumar<\/button>/);
    // The state goes into an attribute of the page, so its `<` and `>` must come out as character
    // references 60 and 62.
    expect(page.text).toContain('value="s&#60;1&#62;"');

    const chosen = await call(backend, 'GET', consent({ redirect_uri: redirect, state: 's<1>', account: 'member' }));
    expect(chosen.status).toBe(302);
    const back = new URL(String(chosen.headers.location));
    // `from` was already in the redirect address: the answer must add its parameters to that
    // query, not replace it, and return the state unescaped.
    expect([back.origin + back.pathname, back.searchParams.get('from'), back.searchParams.get('state')]).toEqual([
      'https://127.0.0.1:8443/oauth-done',
      'popup',
      's<1>',
    ]);

    // Trading the code for a token shows that the sign-in route accepts it.
    const signedIn = await call(backend, 'POST', 'api:dTzOqrGW/oauth/google/continue', {
      body: { code: back.searchParams.get('code'), redirect_uri: '' },
    });
    expect(signedIn.json.token).toEqual(expect.any(String));
  });

  it('reports a cancelled choice as access_denied', async () => {
    const answer = await call(
      backend,
      'GET',
      consent({ redirect_uri: 'http://localhost:19006/', state: 'x', error: 'access_denied' }),
    );
    const back = new URL(String(answer.headers.location));
    expect([back.searchParams.get('error'), back.searchParams.get('code'), back.searchParams.get('state')]).toEqual([
      'access_denied',
      null,
      'x',
    ]);
  });

  it.each([
    ['another host', 'https://evil.test/cb'],
    ['a look-alike host', 'https://127.0.0.1.evil.test/cb'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('refuses to send a code to %s', async (_, redirect) => {
    // Both steps are tried, showing the page and choosing an account, because the second can be
    // requested without the first.
    for (const query of [{ redirect_uri: redirect }, { redirect_uri: redirect, account: 'member' }] as Record<
      string,
      string
    >[]) {
      const answer = await call(backend, 'GET', consent(query));
      expect(answer.status).toBe(400);
      expect(answer.headers.location).toBeUndefined();
    }
  });

  it('refuses an account without a Google code', async () => {
    // The host is the one accepted in the first test, so the refusal comes from the account.
    const answer = await call(backend, 'GET', consent({ redirect_uri: 'https://127.0.0.1/cb', account: 'creator' }));
    expect([answer.status, answer.headers.location]).toEqual([400, undefined]);
  });
});
