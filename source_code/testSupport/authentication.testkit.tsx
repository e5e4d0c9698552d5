import type { ReactNode } from 'react';
import { LoaderProvider } from '@/app/providers/LoaderProvider';
import type { FetchCallback } from '@/core/callFetchAPI';
import { AuthenticationProvider } from '@/core/authentication/AuthenticationProvider';

// Test support only; nothing in the app imports this. The request functions are mocked by
// the test files, and these helpers answer the calls those mocks caught.

/** Answers the `index`-th call of a mocked request (its callback is its last argument). */
export function answerRequest(
  request: (...args: never[]) => unknown,
  index: number,
  data: unknown,
  error: Error | null = null,
) {
  const args = jest.mocked(request).mock.calls[index] as unknown[] | undefined;
  if (!args) throw new Error(`request call ${index} was never sent`);
  (args[args.length - 1] as FetchCallback)(data, error);
}

export function AuthenticationTestProviders({ children }: { children: ReactNode }) {
  return (
    <LoaderProvider>
      <AuthenticationProvider>{children}</AuthenticationProvider>
    </LoaderProvider>
  );
}

export const creatorCheck = {
  user: { id: 101, guid: 'c-1', creator: { id: 9 }, mobile: '919876543210', country_code: '91' },
};
export const memberCheck = { user: { id: 202, guid: 'm-2', creator: null, mobile: '9191234567', country_code: '91' } };
