import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

// The faces the splash and the sign-in screens draw with: the page asks for them at once,
// beside the bundle, instead of when the font loader first runs.
const PRELOADED_FACES = [/Inter_400Regular\.[0-9a-f]+\.ttf$/, /Inter_600SemiBold\.[0-9a-f]+\.ttf$/];

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesOf(path) : [path];
  });
}

/** Adds a preload link for each face the first screens use to the export's index.html. */
export function addFontPreloads(exportDir: string) {
  const faces = filesOf(exportDir).filter((file) => PRELOADED_FACES.some((face) => face.test(file)));
  const links = faces
    .map((file) => `/${relative(exportDir, file).split(sep).join('/')}`)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const indexPath = join(exportDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!links || html.includes('rel="preload" href="/assets/')) return;
  // At the end of the body: the preload scanner still finds them at once, while links in the
  // head measurably held the page's first paint back.
  writeFileSync(indexPath, html.replace('</body>', `${links}</body>`));
}

export type WebExportOptions = {
  outDir: string;
  port: number;
  cwd?: string;
  env?: Record<string, string>;
  sourceMaps?: boolean;
  quiet?: boolean;
};

/** The production web export against the local backend on `port`, with its font preloads. */
export function exportWeb({
  outDir,
  port,
  cwd = process.cwd(),
  env = {},
  sourceMaps = false,
  quiet = false,
}: WebExportOptions) {
  // --clear: Metro's cache would keep the EXPO_PUBLIC_ values of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_LOCAL_PORT: String(port),
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `https://127.0.0.1:${port}/`,
      ...env,
    },
  });
  addFontPreloads(resolve(cwd, outDir));
}
