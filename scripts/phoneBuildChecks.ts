// What the generated native projects must say. Pure checks over the files' text, so a planted
// fault can be shown failing without a native project on disk. Each returns its problems; none
// means the file passes.

export const APP_ID = 'com.varnelo.app';

/** The only permissions the app's manifest may ask for, each with the feature that needs it. */
export const ALLOWED_ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.FOREGROUND_SERVICE': 'playing a section on with the screen off or the app left (expo-video)',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'the same background playback, as Android 14 names it',
  'android.permission.INTERNET': 'every backend request, picture and stream',
  'android.permission.READ_EXTERNAL_STORAGE': 'the picture picker reading a picture on Android 12 and older',
  'android.permission.VIBRATE': 'the buzz when the sleep timer ends playback',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'the picture picker on Android 12 and older (the picker declares it too)',
};

/**
 * Asked for by the template or a library, used by no feature. Listed as removed in the app's
 * manifest, so that no library manifest brings them back when Gradle merges them.
 */
export const BLOCKED_ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.RECORD_AUDIO': "the image picker's video sound; the app records nothing",
  'android.permission.SYSTEM_ALERT_WINDOW': 'the template; the app draws over no other app',
};

/** Every usage string the Info.plist may carry, with the feature that shows it. */
export const IOS_USAGE_KEYS: Record<string, string> = {
  NSCameraUsageDescription: 'taking a profile picture',
  NSPhotoLibraryUsageDescription: 'choosing a profile picture',
};

type UsesPermission = { name: string; removed: boolean };

function usesPermissions(manifest: string): UsesPermission[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
}

export function checkAndroidManifest(manifest: string): string[] {
  const entries = usesPermissions(manifest);
  const asked = new Set(entries.filter((entry) => !entry.removed).map((entry) => entry.name));
  const removed = new Set(entries.filter((entry) => entry.removed).map((entry) => entry.name));
  return [
    ...[...asked].filter((name) => !(name in ALLOWED_ANDROID_PERMISSIONS)).map((name) => `asks for ${name}`),
    ...Object.keys(ALLOWED_ANDROID_PERMISSIONS)
      .filter((name) => !asked.has(name))
      .map((name) => `does not ask for ${name}`),
    ...Object.keys(BLOCKED_ANDROID_PERMISSIONS)
      .filter((name) => !removed.has(name))
      .map((name) => `does not remove ${name}`),
  ];
}

function decodeXml(text: string) {
  return text
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'")
    .replaceAll('&amp;', '&');
}

/** The plist's top-level string entries. */
export function plistStrings(plist: string): Map<string, string> {
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, value]) => [
      key,
      decodeXml(value),
    ]),
  );
}

/** `expected` holds the app's own wording of each usage string (app.json's plugin options). */
export function checkInfoPlist(plist: string, expected: Record<string, string>): string[] {
  const strings = plistStrings(plist);
  const problems = [...strings.keys()]
    .filter((key) => key.endsWith('UsageDescription') && !(key in IOS_USAGE_KEYS))
    .map((key) => `has ${key}`);
  for (const key of Object.keys(IOS_USAGE_KEYS)) {
    const text = strings.get(key);
    if (text === undefined) problems.push(`lacks ${key}`);
    else if (text !== expected[key]) problems.push(`${key} reads "${text}", not the app's words`);
  }
  if (strings.get('UIUserInterfaceStyle') !== 'Light') problems.push('UIUserInterfaceStyle is not Light');
  return problems;
}

export function checkAndroidAppId(buildGradle: string): string[] {
  const id = /applicationId\s+['"]([^'"]+)['"]/.exec(buildGradle)?.[1];
  return id === APP_ID ? [] : [`applicationId is ${id ?? 'missing'}`];
}

export function checkIosBundleId(projectFile: string): string[] {
  const ids = new Set([...projectFile.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id));
  return ids.size === 1 && ids.has(APP_ID) ? [] : [`bundle identifiers: ${[...ids].join(', ') || 'none'}`];
}

/** expo-system-ui writes the interface style Android applies at start. */
export function checkAndroidInterfaceStyle(strings: string): string[] {
  return /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings)
    ? []
    : ['the light interface style is not set (expo-system-ui)'];
}

/** Sections keep playing in the background and in picture in picture: the plist and the plugin must say so. */
export function checkBackgroundPlayback(plist: string, appJson: string): string[] {
  const problems: string[] = [];
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  if (!/<string>audio<\/string>/.test(modes)) problems.push('UIBackgroundModes lacks audio');
  const plugins: unknown[] = (JSON.parse(appJson) as { expo?: { plugins?: unknown[] } }).expo?.plugins ?? [];
  const video = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-video') as
    | [string, Record<string, unknown>]
    | undefined;
  for (const option of ['supportsBackgroundPlayback', 'supportsPictureInPicture']) {
    if (video?.[1]?.[option] !== true) problems.push(`the expo-video plugin does not set ${option}`);
  }
  return problems;
}
