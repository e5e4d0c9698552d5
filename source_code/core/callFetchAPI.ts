import { fetchRequest, type HttpMethod } from './fetchRequest';

/** (answer, null) on success, (null, error) on failure; (null, null) for a JSON null answer. */
export type FetchCallback<T = unknown> = (data: T | null, error: Error | null) => void;

function toError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : undefined);
}

/**
 * Sends one backend request and reports it through `callback`. The result settles with
 * the answer or with the error the callback got; a failed request never rejects it.
 */
export async function callFetchAPI<T = unknown>(
  url: string,
  callback: FetchCallback<T>,
  method: HttpMethod = 'GET',
  body?: unknown,
): Promise<T | Error | null> {
  let answer: T | null;
  try {
    answer = (await fetchRequest(url, method, body)) as T | null;
  } catch (failure) {
    const error = toError(failure);
    callback(null, error);
    return error;
  }
  try {
    callback(answer, null);
  } catch (thrown) {
    // A callback that breaks while handling an answer hears about it as a failure.
    // Whatever this second call throws is left to propagate.
    callback(null, toError(thrown));
  }
  return answer;
}
