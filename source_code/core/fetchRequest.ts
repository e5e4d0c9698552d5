import { showSystemAlert } from '../platform/systemAlert';
import { customAuthorizationConfig } from './customAuthorizationConfig';
import { debuggerLogger } from './Logger';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const METHODS_WITH_BODY: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// Shown when the backend answers 200 with `status` 401 but gives no text of its own.
const SESSION_ALERT_FALLBACK = 'Something went wrong! Try again';

function messageOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { message } = answer as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

// Errors of the HTTP client may come from another realm (a test runner's), so they
// are read by shape and always turned into an error of our own.
function descriptionOf(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  return messageOf(failure);
}

async function readJSON(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text);
}

/**
 * Sends one JSON request with the current bearer token and gives the parsed answer.
 * Fails with an error carrying the server's `message`, the client's or the JSON
 * reader's description, or no message at all (HTTP 401).
 */
export async function fetchRequest(url: string, method: HttpMethod, body?: unknown): Promise<unknown> {
  const init: RequestInit = {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${customAuthorizationConfig.token}`,
    },
  };
  if (method === 'GET') init.cache = 'no-store';
  if (body !== undefined && body !== null) {
    if (METHODS_WITH_BODY.has(method)) init.body = JSON.stringify(body);
    else console.warn('Body for GET/DELETE request is usually not required');
  }

  let status: number | undefined;
  try {
    const response = await fetch(url, init);
    status = response.status;
    // The body of a 401 is never read: callers show their own text.
    if (status === 401) throw new Error();
    const answer = await readJSON(response);
    if (!response.ok) throw new Error(messageOf(answer));
    if (typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === 401) {
      const message = messageOf(answer);
      showSystemAlert('', message || SESSION_ALERT_FALLBACK);
      throw new Error(message);
    }
    return answer;
  } catch (failure) {
    const description = descriptionOf(failure);
    debuggerLogger('request failed', method, url, status ?? 'not answered', description ?? '');
    throw new Error(description);
  }
}
