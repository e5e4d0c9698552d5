import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { E2E_ORIGIN } from './config';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
  // playwright starts every browser on a fresh temporary profile of its own.
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export type AppPageOptions = {
  /** Behaviour platform the app should take ("ios" reaches the iOS paths). */
  platform?: 'ios' | 'android';
  /** Device-store values present before the app starts. */
  storage?: Record<string, string>;
  /** Starts with the network off. */
  offline?: boolean;
  /** A touch screen, as on a phone: taps and swipes instead of the mouse. */
  touch?: boolean;
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Page errors and requests that tried to leave this machine. */
  problems: string[];
  close: () => Promise<void>;
};

function isLocal(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost');
  } catch {
    return false;
  }
}

/** A fresh page (empty storage) at the phone size, watching for errors and outside requests. */
export async function openAppPage(options: AppPageOptions = {}): Promise<AppPage> {
  const current = await launchBrowser();
  const context = await current.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    ignoreHTTPSErrors: true,
    hasTouch: options.touch ?? false,
    serviceWorkers: 'block',
  });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`request left this machine: ${url}`);
    return route.abort('blockedbyclient');
  });
  await context.addInitScript(
    ({ platform, storage }) => {
      // Only the app's own page: frames inside it (the web view) are other sites.
      if (window.top !== window) return;
      if (platform) (window as unknown as { __varneloFlags: unknown }).__varneloFlags = { platform };
      if (storage && !sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    { platform: options.platform, storage: options.storage },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  if (options.offline) await context.setOffline(true);
  return { page, context, problems, close: () => context.close() };
}

export async function gotoApp(app: AppPage, path = '/') {
  await app.page.goto(`${E2E_ORIGIN}${path}`);
}

export function assertClean(app: AppPage) {
  if (app.problems.length) throw new Error(`Problems on the page:\n${app.problems.join('\n')}`);
}
