/*
 * Covers the decisions the app takes at launch: splash, stored sign-in, forced stop, update
 * request, lost connection and language. Each test first prepares the backend's answers and the
 * device store, then opens the page, because the app asks for its status and account as it starts.
 * Overrides set through `backend` are meant for one test and rely on the reset that the journey
 * hooks run before the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { signedInStorage, useAppJourney } from './support/journey';
import { E2E_ORIGIN } from './support/config';
import { backend } from './support/control';
import { startUp } from './pages/startUp';

const APP_STATUS = 'api:M1lEWc_M/app/status';
const AUTH_ME = 'api:R9pyO-Z9/auth/me';

describe('start-up', () => {
  const openApp = useAppJourney();

  it('shows the splash on a fresh install, then the sign-in screen', async () => {
    const app = await openApp();
    await gotoApp(app);
    await startUp.splash(app.page).waitFor();
    await startUp.signInScreen(app.page).waitFor();
    // No storage was passed to `openApp`, so this value was written by the app itself.
    assert.equal(await startUp.stored(app.page, 'alreadyLaunched'), 'true');
  });

  it('keeps a stored sign-in whose check answers late: sign-in screen first, then the creator tabs', async () => {
    const token = await backend.session('creator');
    // Set before the page opens, or the check could be answered before the delay is in place.
    await backend.delay({ method: 'GET', path: AUTH_ME, ms: 5000 });
    const app = await openApp({ storage: signedInStorage(token) });
    const started = Date.now();
    await gotoApp(app);
    await startUp.signInScreen(app.page).waitFor();
    // The limit must exceed the 5000 ms delay; ten seconds leaves about five for loading and
    // drawing.
    await startUp.creatorTabs(app.page).waitFor({ timeout: 10000 });
    // The clock starts before navigation, so tabs shown in under five seconds would mean the app
    // had not waited for the check.
    assert.ok(Date.now() - started >= 5000);
    assert.equal(await startUp.stored(app.page, 'authToken'), token);
  });

  it('stops the app when the backend says so, before any update', async () => {
    // Version 9.0 is also what triggers the update request in the next test, so this answer gives
    // the app both reasons and shows which wins.
    await backend.answer({ method: 'GET', path: APP_STATUS, body: { is_force_stop: true, app_version: '9.0' } });
    const app = await openApp();
    await gotoApp(app);
    await startUp.forcedStop(app.page).waitFor();
    assert.equal(await startUp.updateButton(app.page).count(), 0);
  });

  it('asks for an update when the backend has a newer version, and keeps asking after a press', async () => {
    // The store link points at the test origin because a request to an outside host is aborted and
    // recorded as a problem, which fails the test afterwards.
    await backend.answer({
      method: 'GET',
      path: APP_STATUS,
      body: { app_version: '9.0', apps: { android: `${E2E_ORIGIN}/web/` } },
    });
    const app = await openApp();
    await gotoApp(app);
    await startUp.updateTitle(app.page).waitFor();
    const opened = app.context.waitForEvent('page');
    await startUp.updateButton(app.page).click();
    const store = await opened;
    assert.match(store.url(), /\/web\/$/);
    await store.close();
    await startUp.updateTitle(app.page).waitFor();
  });

  it('shows the no-internet sheet while offline and removes it when the connection returns', async () => {
    const app = await openApp();
    await gotoApp(app);
    await startUp.signInScreen(app.page).waitFor();
    // Cut off only after the app has loaded, since the page itself comes over the network.
    await app.context.setOffline(true);
    await startUp.noInternetSheet(app.page).waitFor();
    // Pressed while still offline; the sheet is expected to go once the connection is back, with
    // no second press.
    await startUp.retryButton(app.page).click();
    await app.context.setOffline(false);
    await startUp.noInternetSheet(app.page).waitFor({ state: 'detached' });
  });

  it('starts in English although Hindi was stored', async () => {
    const token = await backend.session('creator');
    // The spread keeps the signed-in values and adds the language, so the app starts signed in
    // with Hindi stored.
    const app = await openApp({ storage: { ...signedInStorage(token), appLanguage: 'hi' } });
    await gotoApp(app);
    await startUp.creatorTabs(app.page).waitFor();
    assert.equal(await startUp.stored(app.page, 'appLanguage'), 'en');
  });
});
