/*
 * Searches the source folders for lines that assign the bearer token and fails if one lies outside
 * the owner file. The same detector is then run on planted lines, to show that it catches the
 * write forms and lets reads and comparisons pass. It works on path and text pairs, so the planted
 * cases need no files on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SCANNED_FOLDERS = ['source_code', 'e2e', 'mock-backend', 'scripts'];
const OWNER = 'source_code/core/customAuthorizationConfig.ts';

// A dotted or bracketed assignment, or an Object.assign onto the holder; a comparison is a read.
const BEARER_WRITE =
  /customAuthorizationConfig\s*(?:\.\s*token|\[\s*['"`]token['"`]\s*\])\s*=(?!=)|Object\.assign\(\s*customAuthorizationConfig\b/;

/**
 * Walks the folder recursively, leaving out `node_modules`; an empty array makes `flatMap` drop
 * the entry.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [path] : [];
  });
}

/** The lines, as "file:line", that write the bearer anywhere but in its owner's file. */
function bearerWritesOutsideOwner(files: { path: string; text: string }[]): string[] {
  return files
    .filter((file) => file.path !== OWNER)
    .flatMap((file) =>
      file.text.split('\n').flatMap((line, index) => (BEARER_WRITE.test(line) ? [`${file.path}:${index + 1}`] : [])),
    );
}

describe('the bearer has one writer', () => {
  it('no file but its owner assigns the bearer', () => {
    // Paths are made relative to the root with forward slashes, as the comparison with `OWNER`
    // would otherwise miss on Windows.
    const files = SCANNED_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder))).map((path) => ({
      path: relative(ROOT, path).split('\\').join('/'),
      text: readFileSync(path, 'utf8'),
    }));
    // Without this, a scan that found hardly any files would pass with nothing checked.
    expect(files.length).toBeGreaterThan(100);
    expect(bearerWritesOutsideOwner(files)).toEqual([]);
  });

  // Written in pieces so that this file itself holds no write.
  const NAME = 'customAuthorizationConfig';
  it.each([
    ['a plain assignment', `${NAME}.token = answer.token;`, ['source_code/modules/x.tsx:2']],
    ['a spaced assignment', `${NAME} . token=''`, ['source_code/modules/x.tsx:2']],
    ['a bracket assignment', `${NAME}['token'] = t;`, ['source_code/modules/x.tsx:2']],
    ['Object.assign', `Object.assign(${NAME}, { token })`, ['source_code/modules/x.tsx:2']],
    ['a comparison', `if (${NAME}.token === '') return;`, []],
    ['a read', `const bearer = ${NAME}.token;`, []],
  ])('finds %s planted in a screen', (_case, line, found) => {
    // The planted line comes second, so the expected ":2" also proves that line numbers count from
    // 1.
    expect(bearerWritesOutsideOwner([{ path: 'source_code/modules/x.tsx', text: `const a = 1;\n${line}` }])).toEqual(
      found,
    );
  });

  it('allows the owner file its own write', () => {
    expect(bearerWritesOutsideOwner([{ path: OWNER, text: `${NAME}.token = token;` }])).toEqual([]);
  });
});
