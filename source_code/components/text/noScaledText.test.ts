/*
 * Reads the source tree as plain text and fails when a file other than the wrapper imports Text or
 * TextInput from react-native.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every text must go through our Text and TextInput, which turn font scaling off.
const ROOT = join(__dirname, '..', '..');

/**
 * Walks the folders recursively and keeps .ts and .tsx files; tests are left out, so they may
 * import the toolkit's own Text.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('imports Text and TextInput from react-native nowhere but in the wrapper', () => {
  const offenders = sourceFiles(ROOT).filter((file) => {
    if (file.endsWith(join('components', 'text', 'Text.tsx'))) return false;
    const source = readFileSync(file, 'utf8');
    // The braces may span several lines. Cutting each name at "as" keeps the imported name, so
    // `Text as NativeText` still counts as Text.
    return [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native'/g)].some(([, names]) =>
      names.split(',').some((name) => ['Text', 'TextInput'].includes(name.trim().split(/\s+as\s+/)[0])),
    );
  });
  // Comparing paths with an empty list makes a failure name the offending files.
  expect(offenders.map((file) => relative(ROOT, file))).toEqual([]);
});
