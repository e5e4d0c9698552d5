import type { Reply } from '../types';

/** The JSON object of a request body, or an empty one for anything else. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * A refusal the app can show. Never 401 for a refusal with a reason: the app
 * reads no body of a 401 and would only say that something went wrong.
 */
export const refuse = (status: number, message: string): Reply => ({ status, json: { message } });

/** The signed-in account when it is a creator; a member is refused. */
export function creatorOrRefusal(account: { is_creator: boolean }): Reply | undefined {
  return account.is_creator ? undefined : refuse(403, 'This account is not a creator');
}
