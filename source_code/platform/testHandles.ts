/**
 * Whether this build exposes the `globalThis` handles that browser tests read and set. Only
 * the browser-test build sets the flag; it is fixed when the bundle is built.
 */
export function areTestHandlesBuiltIn(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HANDLES === '1';
}
