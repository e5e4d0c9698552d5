/*
 * Checks when localCertificate reuses the files in its directory and when it replaces them, with a
 * new temporary directory for each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { localCertificate } from './certificate';

describe('the local certificate', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'varnelo-cert-test-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const DAY = 24 * 3_600_000;

  it.each([
    ['is reused at the next start while it stays valid', 0, true],
    ['is still reused two days before it ends', 28 * DAY, true],
    ['is made anew within its last day', 29.5 * DAY, false],
  ])('%s', (_name, later, reused) => {
    const first = localCertificate(dir);
    // Only the clock passed in moves. Of the 30 days, two remain at 28, so the certificate is
    // kept; at 29.5 half a day remains, less than the one day required.
    const next = localCertificate(dir, Date.now() + later);
    expect(next.cert.equals(first.cert)).toBe(reused);
    expect(next.key.toString()).toMatch(/PRIVATE KEY/);
  });
});
