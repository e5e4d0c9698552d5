// How the sign-in screens read the backend's answers and record its failures.

/** Analytics record failures in these words, without the shown text's full stop. */
export const EVENT_SOMETHING_WENT_WRONG = 'something went wrong';

function nonEmptyText(record: unknown, field: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** The verification token of a code request's answer; "" when the code was not sent. */
export const verificationTokenOf = (answer: unknown) => nonEmptyText(answer, 'token');

/** The sign-in token of a code check's answer; "" when there is none. */
export const authTokenOf = (answer: unknown) => nonEmptyText(answer, 'authToken');

/** The server's words when it sent any, else `fallback`. */
export function failureTextOf(error: Error | null | undefined, fallback: string): string {
  return error?.message || fallback;
}

/** An analytics record of a failed request: `properties` with the server's words, or the event fallback. */
export function failureProperties<T extends object>(properties: T, error: Error | null | undefined) {
  return { ...properties, error: failureTextOf(error, EVENT_SOMETHING_WENT_WRONG), status: false };
}
