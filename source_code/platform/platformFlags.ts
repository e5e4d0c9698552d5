import { Platform } from 'react-native';
import { areTestHandlesBuiltIn } from './testHandles';

export type AppPlatform = 'ios' | 'android';

type PlatformOverrides = { platform?: AppPlatform };

// Behaviour branches (sizes, texts, review mode) read the platform from here so
// tests can take the iOS paths. The browser counts as Android. Capability choices
// (secure store, alert, web view) never read this: they go by `.web.ts` files.
const overrides: PlatformOverrides = {};

function injectedFromPage(): PlatformOverrides {
  if (!areTestHandlesBuiltIn()) return {};
  const flags = (globalThis as { __varneloFlags?: PlatformOverrides }).__varneloFlags;
  return flags && typeof flags === 'object' ? flags : {};
}

export function getAppPlatform(): AppPlatform {
  const injected = overrides.platform ?? injectedFromPage().platform;
  if (injected === 'ios' || injected === 'android') return injected;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** Test hook: force a platform for behaviour branches; `undefined` restores the real one. */
export function setAppPlatformOverride(platform: AppPlatform | undefined) {
  overrides.platform = platform;
}
