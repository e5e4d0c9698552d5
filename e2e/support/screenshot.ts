/*
 * Opens one path of the app, waits a fixed time, saves a screenshot and prints the console
 * messages and the problems collected on the way.
 */
import { E2E_ORIGIN } from './config';
import { closeBrowser, openAppPage } from './browser';

// Development aid: `tsx e2e/support/screenshot.ts <path> <out.png> [waitMs]` against a running test backend.
async function main() {
  const [path = '/', out = '/tmp/shot.png', wait = '3000'] = process.argv.slice(2);
  const app = await openAppPage();
  // Registered before the page is opened, so messages logged during loading are printed too.
  app.page.on('console', (message) => console.log('console:', message.type(), message.text().slice(0, 300)));
  await app.page.goto(`${E2E_ORIGIN}${path}`);
  await app.page.waitForTimeout(Number(wait));
  await app.page.screenshot({ path: out });
  console.log(app.problems.join('\n') || 'no problems');
  await app.close();
  await closeBrowser();
}

main();
