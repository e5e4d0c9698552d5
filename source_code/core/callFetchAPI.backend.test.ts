/*
 * Runs `callFetchAPI` against a started test backend and checks what reaches the callback, the
 * returned promise, the system alert and the console. One backend serves the whole file, while its
 * planned answers, the bearer token and the alert mock are reset before each test, so a test plans
 * its answer first and sends its request afterwards. The failure table varies only the planned
 * answer, the address and the expected outcome. The other tests read the backend's request log,
 * the captured console lines or the calls of a callback that throws.
 */
import { showSystemAlert } from '../platform/systemAlert';
import { API_ENDPOINTS } from './ApiEndpoints';
import { startTestBackend, tokenDigest, type TestBackend } from '@/testSupport/backendHarness.testkit';
import { callFetchAPI } from './callFetchAPI';
import { setBearerToken } from './customAuthorizationConfig';

jest.mock('../platform/systemAlert');

const SUMMARY = 'api:NiJDvn7E/dashboard/summary';
/**
 * Repeats the fallback text that `fetchRequest` keeps private; the two must stay equal.
 */
const GENERIC_ALERT = 'Something went wrong! Try again';

/**
 * Gets the running engine's own wording for a text it cannot parse, because that wording differs
 * between JavaScript engines and a fixed string would tie the table to one of them.
 */
function jsonReaderSays(text: string): string {
  try {
    JSON.parse(text);
  } catch (failure) {
    return (failure as Error).message;
  }
  // Thrown outside the `try`, so it is not taken for the JSON reader's own complaint.
  throw new Error(`${text} is JSON`);
}

let backend: TestBackend;
let consoleLines: unknown[][];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  await backend.reset();
  // The token lives in a module-level object, so one set by an earlier test would go out with the
  // next test's requests.
  setBearerToken('');
  jest.mocked(showSystemAlert).mockClear();
  consoleLines = [];
  // The mocks look up `consoleLines` when they are called, so they fill the fresh array assigned
  // just above.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
      consoleLines.push(values);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the callback mock together with the settled result, so a test can compare the two
 * ways in which an outcome is reported.
 */
async function requestWithCallback(url: string, method: 'GET' | 'POST' | 'DELETE' = 'GET', body?: unknown) {
  const callback = jest.fn();
  const result = await callFetchAPI(url, callback, method, body);
  return { callback, result };
}

describe('callFetchAPI failure table', () => {
  type Row = {
    name: string;
    setup: () => Promise<void>;
    /**
     * A function, because the rows are built while the tests are being collected, before
     * `beforeAll` has given `backend` a value. `setup` is deferred for the same reason.
     */
    url?: () => string;
    data?: unknown;
    /** The error's message; absent for a success. */
    message?: string | RegExp;
    /**
     * When absent, the row demands that no alert is shown.
     */
    alert?: string;
  };

  const rows: Row[] = [
    {
      name: 'success with a status other than 401',
      setup: () => backend.answer({ method: 'GET', path: SUMMARY, body: { status: 200, total: 3 } }),
      data: { status: 200, total: 3 },
    },
    {
      name: 'success without a status',
      setup: () => backend.fail({ method: 'GET', path: SUMMARY, mode: 'no-status' }),
      data: { ok: true },
    },
    {
      name: 'success whose status is the text "401"',
      // `fetchRequest` compares the body's `status` with `=== 401`, so the text "401" passes as an
      // ordinary answer.
      setup: () => backend.answer({ method: 'GET', path: SUMMARY, body: { status: '401', message: 'text' } }),
      data: { status: '401', message: 'text' },
    },
    {
      name: 'last success status, 299',
      // `response.ok` covers 200 to 299, so 299 is still an answer and 300, further down, is the
      // first failure.
      setup: () => backend.answer({ method: 'GET', path: SUMMARY, status: 299, body: [1, 2] }),
      data: [1, 2],
    },
    {
      name: 'JSON null',
      // Data and error are both null here, and that still counts as a success.
      setup: () => backend.fail({ method: 'GET', path: SUMMARY, mode: 'null' }),
      data: null,
    },
    {
      name: 'success whose status is the number 401',
      setup: () => backend.fail({ method: 'GET', path: SUMMARY, mode: 'body-401', message: 'Your session has ended' }),
      message: 'Your session has ended',
      alert: 'Your session has ended',
    },
    {
      name: 'success whose status is 401 without a message',
      // The alert falls back to the generic text, but the error is built from the missing message
      // itself and so carries an empty one.
      setup: () => backend.answer({ method: 'GET', path: SUMMARY, body: { status: 401 } }),
      message: '',
      alert: GENERIC_ALERT,
    },
    {
      name: 'HTTP 401 with a message',
      // A 401 is thrown before the body is read, so "Token expired" gets nowhere and no alert
      // appears.
      setup: () =>
        backend.fail({ method: 'GET', path: SUMMARY, mode: 'status', status: 401, message: 'Token expired' }),
      message: '',
    },
    {
      name: 'HTTP 401 whose body is not JSON',
      setup: () => backend.fail({ method: 'GET', path: SUMMARY, mode: 'not-json', status: 401 }),
      message: '',
    },
    {
      name: 'first failure status, 300',
      setup: () => backend.answer({ method: 'GET', path: SUMMARY, status: 300, body: { message: 'Pick one' } }),
      message: 'Pick one',
    },
    {
      name: 'HTTP 500 with a message',
      setup: () =>
        backend.fail({ method: 'GET', path: SUMMARY, mode: 'status', status: 500, message: 'Database down' }),
      message: 'Database down',
    },
    {
      name: 'HTTP 500 without a message',
      setup: () => backend.fail({ method: 'GET', path: SUMMARY, mode: 'status-no-message', status: 500 }),
      message: '',
    },
    {
      name: 'HTTP 500 whose message is not a text',
      // `messageOf` takes only strings; an object gives undefined, which leaves the error's
      // message empty.
      setup: () => backend.answer({ method: 'GET', path: SUMMARY, status: 500, body: { message: { code: 7 } } }),
      message: '',
    },
    {
      name: 'an unknown path (404)',
      setup: async () => {},
      url: () => `${backend.apiBaseURL}api:M1lEWc_M/no/such/path`,
      message: 'No route for GET api:M1lEWc_M/no/such/path',
    },
    {
      name: 'success with a body that is not JSON',
      setup: () => backend.fail({ method: 'GET', path: SUMMARY, mode: 'not-json' }),
      message: /JSON/,
    },
    {
      name: 'HTTP 500 with a body that is not JSON',
      // The body is parsed before `response.ok` is checked, so the JSON reader's description is
      // reported and not the status 500.
      setup: () => backend.fail({ method: 'GET', path: SUMMARY, mode: 'not-json', status: 500 }),
      message: /JSON/,
    },
    {
      name: 'success with an empty body',
      setup: () => backend.fail({ method: 'GET', path: SUMMARY, mode: 'empty' }),
      message: jsonReaderSays(''),
    },
    {
      name: 'a dropped connection',
      setup: () => backend.fail({ method: 'GET', path: SUMMARY, mode: 'drop' }),
      message: 'fetch failed',
    },
    {
      name: 'a request that cannot go out',
      setup: async () => {},
      // Port 1 is among the ports the Fetch standard blocks, so the request fails without a server
      // being involved.
      url: () => 'https://127.0.0.1:1/api:NiJDvn7E/dashboard/summary',
      message: 'fetch failed',
    },
  ];

  it.each(rows)('$name', async ({ setup, url, data, message, alert }) => {
    await setup();
    const { callback, result } = await requestWithCallback(url ? url() : API_ENDPOINTS.DASHBOARD_SUMMARY());

    expect(callback).toHaveBeenCalledTimes(1);
    const [gotData, gotError] = callback.mock.calls[0];
    // Compared with undefined and not by truthiness, because several failure rows expect the empty
    // message ''.
    if (message === undefined) {
      expect(gotError).toBeNull();
      expect(gotData).toEqual(data);
      expect(result).toEqual(data);
    } else {
      expect(gotData).toBeNull();
      expect(gotError).toBeInstanceOf(Error);
      if (message instanceof RegExp) expect(gotError.message).toMatch(message);
      else expect(gotError.message).toBe(message);
      // Identity, not equality: the promise resolves with the very error the callback got, and
      // does not reject.
      expect(result).toBe(gotError);
    }
    if (alert) expect(showSystemAlert).toHaveBeenCalledWith('', alert);
    else expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('callFetchAPI requests', () => {
  it('sends "Bearer " alone before sign-in and the token after', async () => {
    // The spy still lets the requests through. It is needed to see the header as handed to
    // `fetch`, since the trailing space is gone on arrival.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await requestWithCallback(API_ENDPOINTS.APP_STATUS());
    setBearerToken('tok_after_sign_in');
    await requestWithCallback(API_ENDPOINTS.APP_STATUS());

    const sentHeaders = fetchSpy.mock.calls.map(
      ([, init]) => (init?.headers as Record<string, string> | undefined)?.Authorization,
    );
    expect(sentHeaders).toEqual(['Bearer ', 'Bearer tok_after_sign_in']);
    // HTTP strips trailing white space, so the empty token arrives as "Bearer". The backend's
    // log keeps a digest of a token, never the token.
    const received = (await backend.requests()).map((request) => [
      request.headers.authorization,
      request.bearer.digest,
    ]);
    expect(received).toEqual([
      ['Bearer', ''],
      ['Bearer [redacted]', tokenDigest('tok_after_sign_in')],
    ]);
  });

  it('sends two GETs of one URL to the server, asking for no cache', async () => {
    const first = await requestWithCallback(API_ENDPOINTS.APP_STATUS());
    const second = await requestWithCallback(API_ENDPOINTS.APP_STATUS());

    expect(first.callback.mock.calls[0][1]).toBeNull();
    expect(second.callback.mock.calls[0][1]).toBeNull();
    const received = await backend.requests();
    expect(received.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET api:M1lEWc_M/app/status',
      'GET api:M1lEWc_M/app/status',
    ]);
    // `fetchRequest` sets only `cache: 'no-store'` on a GET; `fetch` itself turns that into this
    // request header.
    expect(received.every((request) => request.headers['cache-control'] === 'no-cache')).toBe(true);
  });

  it.each([
    ['POST', { id: 'p-1' }, { id: 'p-1' }],
    ['DELETE', { is_delete: true, is_deactivate: true }, { is_delete: true, is_deactivate: true }],
    ['GET', { q: 'ignored' }, undefined],
  ] as const)('sends the body of a %s as JSON only where a body belongs', async (method, body, arrived) => {
    await backend.answer({ method, path: SUMMARY, body: { ok: true } });
    await requestWithCallback(API_ENDPOINTS.DASHBOARD_SUMMARY(), method, body);

    const [request] = await backend.requests();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual(arrived);
    // DELETE belongs to `METHODS_WITH_BODY`, so its body is sent without a warning; only the GET
    // row has its body dropped and the warning printed.
    const warned = consoleLines.some(([line]) => line === 'Body for GET/DELETE request is usually not required');
    expect(warned).toBe(method === 'GET');
  });

  it('keeps the plus sign of an e-mail address in FORGET_PASSWORD', async () => {
    await requestWithCallback(API_ENDPOINTS.FORGET_PASSWORD('a+b@x.in'));

    const [request] = await backend.requests();
    expect(request.path).toBe('api:R9pyO-Z9/creator/forget-password');
    expect(request.query).toEqual({ email: 'a+b@x.in', type: 'p' });
  });

  it('never prints the token, a password or a code', async () => {
    setBearerToken('tok_secret_4821');
    // Both requests are planned to fail, because the failure path of `fetchRequest` is where it
    // logs.
    await backend.fail({ method: 'POST', path: 'api:R9pyO-Z9/creator/login', mode: 'status', status: 500 });
    await backend.fail({ method: 'POST', path: 'api:R9pyO-Z9/auth/validate_otp', mode: 'body-401' });
    await requestWithCallback(API_ENDPOINTS.CREATOR_SIGNIN(), 'POST', { email: 'a@x.in', password: 'hunter2hash' });
    await requestWithCallback(API_ENDPOINTS.VALIDATE_OTP(), 'POST', { otp: '482915' });

    const printed = JSON.stringify(consoleLines);
    expect(printed).not.toMatch(/tok_secret_4821|hunter2hash|482915/);
  });
});

describe('callFetchAPI callback that throws', () => {
  it('calls the callback again with the exception after a success', async () => {
    const broken = new Error('row mapper broke');
    const calls: unknown[][] = [];
    const result = await callFetchAPI(API_ENDPOINTS.APP_STATUS(), (data, error) => {
      calls.push([data, error]);
      // Only the first call throws, so the second one, which reports the exception, can finish
      // normally.
      if (calls.length === 1) throw broken;
    });

    expect(calls).toHaveLength(2);
    expect(calls[0][1]).toBeNull();
    expect(calls[0][0]).not.toBeNull();
    expect(calls[1]).toEqual([null, broken]);
    // The result stays the answer although the callback was last told of a failure: the request
    // itself succeeded.
    expect(result).toBe(calls[0][0]);
  });

  it('lets an exception of the second call reach the result', async () => {
    const callback = jest.fn().mockImplementation(() => {
      // Jest records a call before running its implementation, so the count starts at 1 and "call
      // 2" can come only from the second call.
      throw new Error(`call ${callback.mock.calls.length}`);
    });

    await expect(callFetchAPI(API_ENDPOINTS.APP_STATUS(), callback)).rejects.toThrow('call 2');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
