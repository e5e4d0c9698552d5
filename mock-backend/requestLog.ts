import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { BackendState, LoggedRequest } from './state';

// The log is read by tests and may be printed when one fails; it never holds a secret the
// client sent, and it stays small however much is sent.
export const MAX_LOGGED_REQUESTS = 500;
export const MAX_LOGGED_BODY_CHARS = 16_384;
const REDACTED = '[redacted]';

/** A short digest of a bearer token, so tests can tell tokens apart without the log holding them. */
export function tokenDigest(token: string): string {
  return token ? createHash('sha256').update(token).digest('hex').slice(0, 16) : '';
}

export function redactedHeaders(headers: IncomingHttpHeaders): LoggedRequest['headers'] {
  const copy: LoggedRequest['headers'] = { ...headers };
  // "Bearer" alone says no token was sent; that much stays readable.
  if (typeof copy.authorization === 'string' && copy.authorization !== 'Bearer') {
    copy.authorization = /^Bearer\s/.test(copy.authorization) ? `Bearer ${REDACTED}` : REDACTED;
  }
  if (copy.cookie !== undefined) copy.cookie = REDACTED;
  if (copy['proxy-authorization'] !== undefined) copy['proxy-authorization'] = REDACTED;
  return copy;
}

function bearerHolder(state: BackendState, token: string): string | null {
  if (!token) return null;
  if (state.verifications.has(token)) return 'verification';
  return state.sessions.get(token) ?? null;
}

function loggedBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return text.length > MAX_LOGGED_BODY_CHARS ? `[body of ${text.length} characters, not kept]` : body;
}

type Received = Pick<LoggedRequest, 'method' | 'path' | 'query'> & {
  headers: IncomingHttpHeaders;
  bearer: string;
  body: unknown;
};

export function logRequest(state: BackendState, request: Received) {
  state.requests.push({
    method: request.method,
    path: request.path,
    query: request.query,
    headers: redactedHeaders(request.headers),
    bearer: { holder: bearerHolder(state, request.bearer), digest: tokenDigest(request.bearer) },
    body: loggedBody(request.body),
  });
  if (state.requests.length > MAX_LOGGED_REQUESTS)
    state.requests.splice(0, state.requests.length - MAX_LOGGED_REQUESTS);
}
