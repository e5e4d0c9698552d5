import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { runBrowserTests, type RunCounts } from './e2e';
import { runPhoneBuilds } from './phoneBuilds';

// The one test command: format and lint, type checks, unit and component tests (also with the
// device in a far time zone), the phone bundles and native projects, browser tests.
// Its last line sums every runner as "N passed, N failed".

function formatAndLint(): RunCounts {
  console.log('\n== format and lint');
  const result = spawnSync('npx', ['biome', 'check', '.'], { stdio: 'inherit' });
  return result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

// Twice: as the phones resolve imports, and as the web build does (`x.web.ts` before `x.ts`),
// so callers are checked against both twins of each platform file.
function typeCheck(project: string, title: string): RunCounts {
  console.log(`\n== type check (${title})`);
  const result = spawnSync('npx', ['tsc', '--noEmit', '-p', project], { stdio: 'inherit' });
  return result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

// A zone 14 hours ahead of UTC: a date test that holds only near UTC fails here.
const FAR_TIME_ZONE = 'Pacific/Kiritimati';

function unitTests(timeZone?: string): RunCounts {
  console.log(timeZone ? `\n== unit and component tests, device in ${timeZone}` : '\n== unit and component tests');
  const report = '.jest-report.json';
  rmSync(report, { force: true });
  spawnSync('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${report}`], {
    stdio: 'inherit',
    env: timeZone ? { ...process.env, TZ: timeZone } : process.env,
  });
  try {
    const json = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    return { passed: json.numPassedTests, failed: json.numFailedTests + json.numRuntimeErrorTestSuites };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

/** The whole jest run again in the far zone, counted as one check so the totals stay comparable. */
function unitTestsInFarZone(): RunCounts {
  const { passed, failed } = unitTests(FAR_TIME_ZONE);
  console.log(`${FAR_TIME_ZONE}: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

async function main() {
  const runs = [
    formatAndLint(),
    typeCheck('.', 'phones'),
    typeCheck('tsconfig.web.json', 'web'),
    unitTests(),
    unitTestsInFarZone(),
  ];
  console.log('\n== phone builds');
  runs.push(runPhoneBuilds());
  console.log('\n== browser tests');
  runs.push(await runBrowserTests());
  const passed = runs.reduce((sum, run) => sum + run.passed, 0);
  const failed = runs.reduce((sum, run) => sum + run.failed, 0);
  const summary = `${passed} passed, ${failed} failed`;
  writeFileSync('.test-summary', `${summary}\n`);
  console.log(`\n${summary}`);
  process.exit(failed ? 1 : 0);
}

main();
