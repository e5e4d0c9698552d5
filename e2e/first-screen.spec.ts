/*
 * Smoke test: resets the backend and opens a new page for each case, checks that page with
 * assertClean before closing it, and closes the shared browser once at the end.
 */
import { after, afterEach, beforeEach, describe, it } from 'node:test';
import { assertClean, closeBrowser, gotoApp, openAppPage, type AppPage } from './support/browser';
import { backend } from './support/control';

describe('first screen', () => {
  let app: AppPage;
  beforeEach(async () => {
    await backend.reset();
    app = await openAppPage();
  });
  afterEach(async () => {
    assertClean(app);
    await app.close();
  });
  after(closeBrowser);

  it('opens the web build against the local backend and shows the app', async () => {
    await gotoApp(app);
    await app.page.getByText('Varnelo').first().waitFor();
  });
});
