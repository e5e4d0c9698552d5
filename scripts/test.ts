import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { runBrowserTests, type RunCounts } from './e2e';
import { runPhoneBuilds } from './phoneBuilds';

// The one test command: format and lint, type checks, unit and component tests, the phone
// bundles and native projects, browser tests.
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

function unitTests(): RunCounts {
  console.log('\n== unit and component tests');
  const report = '.jest-report.json';
  rmSync(report, { force: true });
  spawnSync('npx', ['jest', '--ci', '--silent', '--forceExit', '--json', `--outputFile=${report}`], {
    stdio: 'inherit',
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

async function main() {
  const runs = [formatAndLint(), typeCheck('.', 'phones'), typeCheck('tsconfig.web.json', 'web'), unitTests()];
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
