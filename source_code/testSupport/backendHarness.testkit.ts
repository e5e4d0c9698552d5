import { startMockBackend } from '../../mock-backend/server';
import type { FailureMode, LoggedRequest } from '../../mock-backend/state';
import { setApiBaseURL } from '@/core/apiBaseURL';

// The log keeps a digest of each bearer token; tests compare digests.
export { tokenDigest } from '../../mock-backend/requestLog';
export type { LoggedRequest };

// Test-only: runs the local backend in the test process and points the app's client
// at it over real HTTPS.
//
// Two things of the test runner stand in the way, and both are undone in `stop`:
// - jest-expo replaces the global `fetch` with expo's native-backed one, which has no
//   network under jest; Node's own client stays reachable as `originalfetch`.
// - jest gives each test file a copy of `process.env`, so NODE_TLS_REJECT_UNAUTHORIZED
//   set there never reaches Node's TLS layer. It is set on the real process instead,
//   reached through a function of Node's own realm, so the backend's self-signed
//   certificate is accepted.

type FailureRule = { method: string; path: string; mode: FailureMode; status?: number; message?: string };
type CannedAnswer = { method: string; path: string; status?: number; body: unknown };

export type TestBackend = {
  origin: string;
  apiBaseURL: string;
  reset: () => Promise<void>;
  fail: (rule: FailureRule) => Promise<void>;
  answer: (canned: CannedAnswer) => Promise<void>;
  /** Holds every answer of one route back by `ms`. */
  delay: (rule: { method: string; path: string; ms: number }) => Promise<void>;
  /** Holds up or refuses the signing of one stored media path. */
  signing: (rule: { mediaPath: string; ms?: number; status?: number; message?: string }) => Promise<void>;
  requests: () => Promise<LoggedRequest[]>;
  /** Signs a fixture account in at the backend and gives its bearer token. */
  session: (account: 'creator' | 'member') => Promise<string>;
  stop: () => Promise<void>;
};

type ProcessLike = { env: Record<string, string | undefined> };

function nodeFetch(): typeof fetch {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not reachable in this test runner");
  return original;
}

function realProcess(fromNode: typeof fetch): ProcessLike {
  const NodeFunction = fromNode.constructor as FunctionConstructor;
  return new NodeFunction('return process')() as ProcessLike;
}

export async function startTestBackend(): Promise<TestBackend> {
  const client = nodeFetch();
  const hostProcess = realProcess(client);
  const previousTLS = hostProcess.env.NODE_TLS_REJECT_UNAUTHORIZED;
  const previousFetch = globalThis.fetch;
  hostProcess.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  globalThis.fetch = client;

  const backend = await startMockBackend({ port: 0, testMode: true });
  setApiBaseURL(backend.apiBaseURL);

  const control = async (method: 'GET' | 'POST', action: string, body?: unknown) => {
    const response = await client(`${backend.origin}/__control/${action}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    if (!response.ok) throw new Error(`control ${action} refused: ${JSON.stringify(answer)}`);
    return answer;
  };

  return {
    origin: backend.origin,
    apiBaseURL: backend.apiBaseURL,
    reset: async () => {
      await control('POST', 'reset');
    },
    fail: async (rule) => {
      await control('POST', 'fail', rule);
    },
    answer: async (canned) => {
      await control('POST', 'answer', canned);
    },
    delay: async (rule) => {
      await control('POST', 'delay', rule);
    },
    signing: async (rule) => {
      await control('POST', 'signing', rule);
    },
    requests: async () => (await control('GET', 'requests')) as LoggedRequest[],
    session: async (account) => ((await control('POST', 'session', { account })) as { token: string }).token,
    stop: async () => {
      await backend.close();
      setApiBaseURL(undefined);
      globalThis.fetch = previousFetch;
      if (previousTLS === undefined) delete hostProcess.env.NODE_TLS_REJECT_UNAUTHORIZED;
      else hostProcess.env.NODE_TLS_REJECT_UNAUTHORIZED = previousTLS;
    },
  };
}
