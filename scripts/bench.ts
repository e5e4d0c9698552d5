/*
 * Exports the web app, serves each export from its own mock backend and times page loads, starting
 * a new browser for every load. For each turn of the interleaved order, main takes a floor paint
 * and then a cold load, keeps both per build, and prints tables and closing lines once all turns
 * are done. Times come from the page's own performance clock, while byte counts come from the
 * exported files on disk. Exports and the compared worktree share one scratch directory, removed
 * at the end whether or not the run succeeded.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startMockBackend, type MockBackend } from '../mock-backend/server';
import {
  interleavedOrder,
  mediansLine,
  parseBenchArgs,
  type RunFigures,
  summarize,
  summaryTable,
} from './bench/benchStats';
import { printWeights } from './bench/weights';
import { exportWeb } from './webExport';

// `npm run bench`: cold loads of the production web export in headless Chromium at 375 x 667,
// beside a floor page (the splash drawn by static HTML alone) served by the same server.
// Not a test: the figures move with the machine, so compare builds in one interleaved run.

const FLOOR_PAGE = '__bench-floor.html';
/**
 * coldLoad looks this name up among the page's performance entries. A build that records no such
 * entry gets no appFirstCommit, and the summary leaves that row out.
 */
const FIRST_COMMIT_MARK = 'varnelo-first-commit';
const CREATOR_NUMBER = '9876543210';
/**
 * codeToTiles splits this: "123" is typed first, then the clock is read, then "4" is pressed.
 */
const OTP_CODE = '1234';

/**
 * `backend` stays unset until the server has started, so the cleanup in main can pass over builds
 * that never got that far.
 */
type Build = { label: string; dir: string; port: number; backend?: MockBackend };

/**
 * The environment variable wins. Otherwise the shell looks for either command name, and
 * execFileSync throws when neither is found.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

// The floor: this tree's page shell with its bundle left out, so it draws the splash and
// runs nothing. Every build in a run is set against the same floor.
function writeFloorPage(dir: string, floorHtml: string) {
  writeFileSync(join(dir, FLOOR_PAGE), floorHtml);
}

function floorMarkup(): string {
  // Resolved against the working directory, so the bench has to run from the repository root.
  const shell = readFileSync(resolve('public/index.html'), 'utf8');
  return shell.replace(/<script\b[\s\S]*?<\/script>/gi, '').replace(/<link\b[^>]*rel="preload"[^>]*>/gi, '');
}

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesOf(path) : [path];
  });
}

function exportBytes(dir: string): number {
  // The floor page is written into the export by the bench itself, so counting it would inflate
  // the build's size.
  return filesOf(dir)
    .filter((file) => !file.endsWith(FLOOR_PAGE) && !file.endsWith('.map'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

function jsBytes(dir: string, urls: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  // The set makes a script that was listed twice count once. Gzip sizes are worked out here per
  // file, not taken from the transfer.
  for (const url of new Set(urls)) {
    const file = join(dir, decodeURIComponent(new URL(url).pathname));
    // A URL that matches no file in the export adds nothing to either sum.
    if (!existsSync(file)) continue;
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

async function newPage(browser: Browser) {
  // With service workers blocked, none can answer requests from its own cache. HTTPS errors are
  // ignored so the local address loads without a certificate the browser knows.
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
  });
  return context.newPage();
}

async function floorPaint(build: Build): Promise<number | undefined> {
  const browser = await launch();
  try {
    const page = await newPage(browser);
    await page.goto(`https://127.0.0.1:${build.port}/${FLOOR_PAGE}`, { waitUntil: 'load' });
    // The load event can come before anything is painted, so reading the entry straight away could
    // find none.
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, { polling: 50 });
    return await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime);
  } finally {
    await browser.close();
  }
}

async function coldLoad(build: Build, signedIn: boolean): Promise<RunFigures> {
  const browser = await launch();
  try {
    const page = await newPage(browser);
    // Returns once the navigation is committed, so the wait below starts polling while the page is
    // still loading.
    await page.goto(`https://127.0.0.1:${build.port}/`, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      () => {
        const field = document.querySelector('input[aria-label="Mobile number"]') as HTMLInputElement | null;
        // Null keeps the wait going, so a field that is present but disabled does not count as
        // ready. The time is taken inside the page, which keeps the round trip to this process out
        // of the figure.
        return field && !field.disabled ? performance.now() : null;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const signInReady = (await ready.jsonValue()) as number;
    // Only scripts that had finished by the ready time are listed: with ready at 900 ms, one
    // ending at 950 ms is left out.
    const seen = await page.evaluate(
      ([mark, until]) => ({
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        appFirstCommit: performance.getEntriesByName(mark as string)[0]?.startTime,
        scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= (until as number))
          .map((entry) => entry.name),
      }),
      [FIRST_COMMIT_MARK, signInReady] as const,
    );
    const { raw, gzip } = jsBytes(build.dir, seen.scripts);
    const figures: RunFigures = {
      firstPaint: seen.firstPaint,
      firstContentfulPaint: seen.firstContentfulPaint,
      appFirstCommit: seen.appFirstCommit,
      signInReady,
      jsRaw: raw,
      jsGzip: gzip,
      exportTotal: exportBytes(build.dir),
    };
    // Runs last, after the load figures are collected, so scripts fetched while signing in cannot
    // add to them.
    if (signedIn) figures.codeToTiles = await codeToTiles(page);
    return figures;
  } finally {
    await browser.close();
  }
}

// From the last digit of the code, which submits it, to the first dashboard tile with a value.
async function codeToTiles(page: Page): Promise<number> {
  await page.getByLabel('Mobile number').click();
  await page.keyboard.type(CREATOR_NUMBER);
  await page.getByRole('button', { name: 'Begin' }).click();
  // The keyboard types into whatever has focus, so the digits must wait until the code field holds
  // it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'enter otp', null, {
    timeout: 15_000,
  });
  await page.keyboard.type(OTP_CODE.slice(0, -1));
  // The last digit submits the code.
  const submittedAt = await page.evaluate(() => performance.now());
  await page.keyboard.press(OTP_CODE.slice(-1));
  const drawn = await page.waitForFunction(
    () => {
      // The label must contain a digit, so a tile drawn before its value arrives does not end the
      // wait.
      const tile = document.querySelector('[aria-label^="Lifetime earning "]');
      return tile && /\d/.test(tile.getAttribute('aria-label') ?? '') ? performance.now() : null;
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
  // Both readings use the same page's clock: submitted at 4200 and drawn at 4850 gives 650 ms. A
  // full page navigation in between would restart that clock.
  return ((await drawn.jsonValue()) as number) - submittedAt;
}

function printRun(label: string, run: number, figures: RunFigures) {
  // A figure the run did not produce is printed as NaN, not dropped.
  const parts = Object.entries(figures).map(([key, value]) => `${key}=${Math.round(value ?? Number.NaN)}`);
  console.log(`${label} #${run}: ${parts.join(' ')}`);
}

function buildRef(cwd: string, outDir: string, port: number) {
  // The port goes into the bundle through the EXPO_PUBLIC variables, so this export must be served
  // on that same port.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_LOCAL_PORT: String(port),
      EXPO_PUBLIC_API_BASE_URL: `https://127.0.0.1:${port}/`,
    },
  });
}

function prepareRef(ref: string, scratch: string): string {
  const dir = join(scratch, 'ref');
  // Detached, so a branch that is already checked out here can still be compared.
  execFileSync('git', ['worktree', 'add', '--detach', dir, ref], { stdio: 'inherit' });
  // A hard-linked copy: the scratch tree builds with this tree's packages, and nothing installs into it.
  execFileSync('cp', ['-al', resolve('node_modules'), join(dir, 'node_modules')]);
  return dir;
}

async function main() {
  const options = parseBenchArgs(process.argv.slice(2));
  // A comparison also takes the next port up, so 8443 needs 8444 free as well.
  const basePort = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 8443);
  // With --compare this must be on the same file system as node_modules, because hard links cannot
  // cross file systems.
  const scratch = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bench-'));
  const builds: Build[] = [{ label: 'this tree', dir: join(scratch, 'dist'), port: basePort }];
  let refDir: string | undefined;
  try {
    // Weights need only an export with source maps. The early return starts no server, and the
    // finally block still clears the scratch directory.
    if (options.weights) {
      exportWeb({ outDir: builds[0].dir, port: basePort, sourceMaps: true, quiet: true });
      printWeights(builds[0].dir);
      return;
    }
    exportWeb({ outDir: builds[0].dir, port: basePort, quiet: true });
    if (options.compare) {
      refDir = prepareRef(options.compare, scratch);
      const build = { label: options.compare, dir: join(scratch, 'dist-ref'), port: basePort + 1 };
      // The ref is built as it stands: its own page shell, and no font preloads unless it adds them.
      buildRef(refDir, build.dir, build.port);
      // The ref goes first in the order and the output. From here on builds[0] is no longer this
      // tree.
      builds.unshift(build);
    }
    const floorHtml = floorMarkup();
    for (const build of builds) {
      writeFloorPage(build.dir, floorHtml);
      build.backend = await startMockBackend({ port: build.port, staticDir: build.dir });
    }

    // Keyed by the build object, so two builds with equal labels would still keep separate
    // figures.
    const runs = new Map<Build, RunFigures[]>(builds.map((build) => [build, []]));
    const floors = new Map<Build, number[]>(builds.map((build) => [build, []]));
    const order = interleavedOrder(builds, options.runs);
    for (const [index, build] of order.entries()) {
      const floor = await floorPaint(build);
      // A missing floor reading is left out of the median, but the load that follows is still
      // measured and kept.
      if (floor !== undefined) floors.get(build)?.push(floor);
      const figures = await coldLoad(build, options.signedIn);
      runs.get(build)?.push(figures);
      // With two builds, indexes 0 and 1 print as run 1, and 2 and 3 as run 2.
      printRun(build.label, Math.floor(index / builds.length) + 1, { floorPaint: floor, ...figures } as RunFigures);
    }

    console.log('');
    const closing: string[] = [];
    for (const build of builds) {
      const floor = summarize(floors.get(build) ?? [])?.median;
      console.log(`floor page first paint (${build.label}): ${floor === undefined ? '-' : Math.round(floor)} ms`);
      for (const line of summaryTable(build.label, runs.get(build) ?? [], floor)) console.log(line);
      closing.push(mediansLine(build.label, runs.get(build) ?? [], floor));
    }
    console.log('');
    for (const line of closing) console.log(line);
  } finally {
    for (const build of builds) await build.backend?.close();
    // Git removes the worktree before the directory is deleted, so its own record of it goes too.
    // Force is needed if the build left changed or untracked files.
    if (refDir) execFileSync('git', ['worktree', 'remove', '--force', refDir], { stdio: 'inherit' });
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
