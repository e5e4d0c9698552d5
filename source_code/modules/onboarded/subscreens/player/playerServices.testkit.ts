import { act } from '@testing-library/react-native';
import type { FetchCallback } from '@/core/callFetchAPI';

// Stand-ins for what the player provider reads of the app, all writing to one journal so a
// test can check the order of toasts, events, loader changes and view logs. Test files
// hand these modules to `jest.mock`, e.g.
//   jest.mock('@/app/providers/LoaderProvider', () => require('./playerServices.testkit').loaderModule);

export type Entry =
  | ['loader', unknown]
  | ['toast', string]
  | ['event', string, Record<string, unknown>]
  | ['viewLog', { seek_duration: number; marked_done: boolean; guid: unknown }];

export const journal: Entry[] = [];
export const signings: Array<{ path: string; callback: FetchCallback }> = [];
export const auth = { userAuthStatus: 'AUTHENTICATION' as string | null };

export const loaderModule = {
  useLoader: () => ({ showLoader: false, updateLoaderValue: (flag: unknown) => journal.push(['loader', flag]) }),
};
export const toastModule = {
  useTaviToast: () => ({ errorToast: (text = '') => journal.push(['toast', text]) }),
};
export const toastAPIModule = {
  errorToastAPI: (text = '') => journal.push(['toast', text]),
  successToastAPI: () => {},
};
export const clevertapModule = {
  useClevertap: () => ({
    trackCleverTapWithData: (name: string, properties: Record<string, unknown>, moduleName: string) => {
      if (moduleName !== 'Player') throw new Error(`player event ${name} under module ${moduleName}`);
      journal.push(['event', name, properties]);
    },
  }),
};
export const authenticationModule = { useAuthentication: () => auth };
export const requestsModule = {
  fetchCurrentTrackPlayBackData: (path: string, callback: FetchCallback) => signings.push({ path, callback }),
  updateContentViewLog: (seek_duration: number, marked_done: boolean, guid: unknown) =>
    journal.push(['viewLog', { seek_duration, marked_done, guid }]),
};

export function resetPlayerServices() {
  journal.length = 0;
  signings.length = 0;
  auth.userAuthStatus = 'AUTHENTICATION';
}

/** Answers the signing of the given path (the latest one asked for when omitted). */
export function answerSigning(data: unknown, error: Error | null = null, path?: string) {
  const found = path ? signings.filter((item) => item.path === path).at(-1) : signings.at(-1);
  if (!found) throw new Error(`no signing asked for ${path ?? 'anything'}`);
  act(() => found.callback(data as never, error));
}

export const eventNames = () => journal.filter((entry) => entry[0] === 'event').map((entry) => entry[1]);
export const viewLogs = () => journal.filter((entry) => entry[0] === 'viewLog').map((entry) => entry[1]);
export const toasts = () => journal.filter((entry) => entry[0] === 'toast').map((entry) => entry[1]);
