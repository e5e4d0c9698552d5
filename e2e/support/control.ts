import type { FailureMode, LoggedRequest } from '../../mock-backend/state';
import { E2E_ORIGIN } from './config';

// The local backend's test switches, as the browser tests use them.

async function post(action: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${E2E_ORIGIN}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`control ${action} failed: ${JSON.stringify(answer)}`);
  return answer;
}

type Target = { method?: string; path: string };
/** Only the request for this page of a paged list (its JSON body's `page`); every request when left out. */
type OnePage = { page?: number };

async function loggedRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_ORIGIN}/__control/requests`);
  return (await response.json()) as LoggedRequest[];
}

const LOOK_EVERY_MS = 50;

export const backend = {
  reset: () => post('reset'),
  fail: (target: Target & OnePage & { mode: FailureMode; status?: number; message?: string; times?: number }) =>
    post('fail', target),
  delay: (target: Target & OnePage & { ms: number }) => post('delay', target),
  answer: (target: Target & { status?: number; body: unknown; times?: number }) => post('answer', target),
  /** Holds up or refuses the signing of one stored media path; `reset` clears it. */
  signing: (rule: { mediaPath: string; ms?: number; status?: number; message?: string }) => post('signing', rule),
  clear: (target: Target) => post('clear', target),
  setAccount: (account: string, fields: Record<string, unknown>) => post('account', { account, fields }),
  /** Gives an account `count` more published products, "<name> 1" onwards, after its own. */
  addProducts: (account: string, name: string, count: number) => post('products', { account, name, count }),
  /** Signs a fixture account in at the backend and gives its bearer token. */
  session: async (account: 'creator' | 'member' | string) =>
    ((await post('session', { account })) as { token: string }).token,
  whoami: async (token: string) => ((await post('whoami', { token })) as { account: string | null }).account,
  requests: loggedRequests,
  /**
   * Waits until the backend has received a request to `path` whose body matches, and gives it.
   * `meanwhile` runs between looks, for a journey that must keep doing something (scrolling to
   * the end) before the app sends it. Throws when none has come at the timeout.
   */
  waitForRequest: async <Body = unknown>(
    path: string,
    match: (body: Body, request: LoggedRequest) => boolean,
    { meanwhile, timeoutMs = 8000 }: { meanwhile?: () => Promise<void>; timeoutMs?: number } = {},
  ): Promise<LoggedRequest & { body: Body }> => {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      const sent = (await loggedRequests()).find(
        (request) => request.path === path && match(request.body as Body, request),
      );
      if (sent) return sent as LoggedRequest & { body: Body };
      await meanwhile?.();
      await new Promise((done) => setTimeout(done, LOOK_EVERY_MS));
    }
    throw new Error(`no matching request to ${path} within ${timeoutMs} ms`);
  },
};
