/** Reads a version as a decimal number from the start of its text: "1.10" is 1.1, "2.3.7" is 2.3. */
export function leadingVersionNumber(version: unknown): number | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(String(version));
  return match ? Number(match[0]) : undefined;
}

/** Compares dotted versions part by part: 1.10 is above 1.9. Undefined when either is not dotted digits. */
export function compareDottedVersions(first: unknown, second: unknown): number | undefined {
  const parts = (value: unknown) =>
    typeof value === 'string' && /^\d+(\.\d+)*$/.test(value.trim()) ? value.trim().split('.').map(Number) : undefined;
  const a = parts(first);
  const b = parts(second);
  if (!a || !b) return undefined;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * The backend asks for an update when its version reads as a larger number than
 * the installed one. Read that way 1.9 beats 1.10, which would trap a newer app
 * behind an update screen it cannot leave, so dotted versions must agree too.
 */
export function isUpdateRequired(backendVersion: unknown, installedVersion: string): boolean {
  const backend = leadingVersionNumber(backendVersion);
  const installed = leadingVersionNumber(installedVersion);
  if (backend === undefined || installed === undefined || !(backend > installed)) return false;
  const dotted = compareDottedVersions(String(backendVersion), installedVersion);
  return dotted === undefined || dotted > 0;
}
