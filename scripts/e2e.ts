import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_BUILD_DIR, E2E_ORIGIN, E2E_PORT } from '../e2e/support/config';
import { startMockBackend } from '../mock-backend/server';
import { exportWeb } from './webExport';

// Builds the web app against the test port, starts the local backend in test
// mode on that port (serving the build too) and runs every browser test file in turn:
// the files share the backend, so they must not run side by side.

function specFiles(filter: string[]): string[] {
  const all = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
  return filter.length ? all.filter((file) => filter.some((part) => file.includes(part))) : all;
}

export type RunCounts = { passed: number; failed: number };

export async function runBrowserTests(filter: string[] = []): Promise<RunCounts> {
  if (!process.env.E2E_SKIP_BUILD) {
    exportWeb({
      outDir: E2E_BUILD_DIR,
      port: E2E_PORT,
      quiet: true,
      env: {
        EXPO_PUBLIC_API_BASE_URL: `${E2E_ORIGIN}/`,
        EXPO_PUBLIC_UI_KIT_PAGE: '1',
        // The globalThis handles the browser tests read and set; no other build has them.
        EXPO_PUBLIC_TEST_HANDLES: '1',
      },
    });
  }
  const backend = await startMockBackend({ port: E2E_PORT, staticDir: E2E_BUILD_DIR, testMode: true });
  try {
    const files = specFiles(filter);
    const output = await new Promise<string>((done) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
        {
          env: { ...process.env, NODE_TLS_REJECT_UNAUTHORIZED: '0', NODE_NO_WARNINGS: '1' },
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      let text = '';
      child.stdout.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        process.stdout.write(chunk);
      });
      child.on('close', () => done(text));
    });
    const count = (name: string) => Number(output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
    const counts = { passed: count('pass'), failed: count('fail') + count('cancelled') };
    if (counts.passed + counts.failed === 0) counts.failed = 1;
    return counts;
  } finally {
    await backend.close();
  }
}

if (require.main === module) {
  runBrowserTests(process.argv.slice(2)).then(({ passed, failed }) => {
    console.log(`browser: ${passed} passed, ${failed} failed`);
    process.exit(failed ? 1 : 0);
  });
}
