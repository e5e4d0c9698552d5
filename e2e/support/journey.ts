import { after, afterEach, beforeEach } from 'node:test';
import { backend } from './control';
import { assertClean, closeBrowser, openAppPage, type AppPage, type AppPageOptions } from './browser';

/**
 * The hooks every journey shares: the local backend reset before each test, the page
 * checked for errors and outside requests after it, the browser closed at the end.
 * Gives the function that opens the test's fresh page.
 */
export function useAppJourney() {
  let app: AppPage | undefined;
  beforeEach(() => backend.reset());
  afterEach(async () => {
    const current = app;
    app = undefined;
    if (!current) return;
    try {
      assertClean(current);
    } finally {
      await current.close();
    }
  });
  after(closeBrowser);
  return async (options: AppPageOptions = {}) => {
    app = await openAppPage(options);
    return app;
  };
}

/** The device-store values of a signed-in account, as the app keeps them on the web. */
export function signedInStorage(token: string): Record<string, string> {
  return { authToken: token, userAuthStatus: 'AUTHENTICATION', alreadyLaunched: 'true' };
}

/** Signs a fixture account in at the backend and gives the device store of that sign-in. */
export async function signedInAs(account: 'creator' | 'member'): Promise<Record<string, string>> {
  return signedInStorage(await backend.session(account));
}
