import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { RunCounts } from './e2e';
import {
  checkAndroidAppId,
  checkAndroidInterfaceStyle,
  checkAndroidManifest,
  checkBackgroundPlayback,
  checkInfoPlist,
  checkIosBundleId,
} from './phoneBuildChecks';

// The phone builds, checked on every run: both JavaScript bundles (a phone-only file that imports
// a missing module fails here, not on a device), then the native projects prebuild writes and what
// they ask of the user. Everything is written under a temporary folder: prebuild runs in a copy of
// the project, never in the work tree.

const root = resolve(__dirname, '..');
const quiet = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Prints the command's output only when it fails: the asset lists of a good build are noise. */
function run(command: string, args: string[], cwd: string): boolean {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, ...quiet } });
  if (result.status !== 0) console.log(`${result.stdout}${result.stderr}`);
  return result.status === 0;
}

function findFiles(folder: string, ending: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith(ending))
    .map((path) => join(folder, path));
}

function readOr(path: string | undefined): string {
  return path && existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/** The app's own usage strings, as app.json hands them to the image picker's plugin. */
function usageStringsOfApp(): Record<string, string> {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: { plugins: (string | [string, Record<string, unknown>])[] };
  };
  const picker = config.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-image-picker');
  const options = Array.isArray(picker) ? picker[1] : {};
  return {
    NSCameraUsageDescription: String(options.cameraPermission),
    NSPhotoLibraryUsageDescription: String(options.photosPermission),
  };
}

export function runPhoneBuilds(): RunCounts {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'varnelo-phone-'));
  const counts: RunCounts = { passed: 0, failed: 0 };
  const report = (title: string, problems: string[]) => {
    if (problems.length) {
      counts.failed += 1;
      console.log(`  ✘ ${title}\n${problems.map((problem) => `      ${problem}`).join('\n')}`);
    } else {
      counts.passed += 1;
      console.log(`  ✔ ${title}`);
    }
  };
  try {
    const bundles = join(work, 'bundles');
    run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles], root);
    for (const platform of ['android', 'ios']) {
      const built = findFiles(join(bundles, '_expo', 'static', 'js', platform), '.hbc');
      report(`the ${platform} bundle builds`, built.length ? [] : ['no Hermes bundle was written']);
    }

    // prebuild reads app.json and package.json and resolves plugins from node_modules; it
    // writes android/ and ios/ beside them and may touch package.json, so it gets a copy.
    const project = join(work, 'project');
    mkdirSync(project);
    for (const file of ['app.json', 'package.json']) copyFileSync(join(root, file), join(project, file));
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const prebuilt = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], project);
    report('prebuild writes both native projects', prebuilt ? [] : ['expo prebuild failed']);

    const android = join(project, 'android', 'app');
    const manifest = readOr(join(android, 'src', 'main', 'AndroidManifest.xml'));
    report('the Android manifest asks for the allowed permissions only', checkAndroidManifest(manifest));
    report('the Android application id', checkAndroidAppId(readOr(join(android, 'build.gradle'))));
    report(
      'the Android light interface style',
      checkAndroidInterfaceStyle(readOr(join(android, 'src', 'main', 'res', 'values', 'strings.xml'))),
    );
    const ios = join(project, 'ios');
    const plist = findFiles(ios, 'Info.plist').find((path) => !path.includes('Pods'));
    report('the Info.plist usage strings', checkInfoPlist(readOr(plist), usageStringsOfApp()));
    report('background playback', checkBackgroundPlayback(readOr(plist), readOr(join(root, 'app.json'))));
    report('the iOS bundle identifier', checkIosBundleId(readOr(findFiles(ios, 'project.pbxproj')[0])));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`  (${Math.round((Date.now() - started) / 1000)} s)`);
  return counts;
}

if (require.main === module) {
  const { failed } = runPhoneBuilds();
  process.exit(failed ? 1 : 0);
}
