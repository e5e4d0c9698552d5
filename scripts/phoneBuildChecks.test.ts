/*
 * Runs the native project checks on small strings built in memory, so no generated Android or iOS
 * project is needed. Small builders write only the tags and keys the checks search for, and the
 * tables start from passing input and add, drop or change one piece. Every case compares the full
 * list of problems with `toEqual`, so the wording, the order and the absence of further problems
 * are all tested; an empty list means the input passes.
 */
import {
  checkAndroidAppId,
  checkAndroidInterfaceStyle,
  checkAndroidManifest,
  checkBackgroundPlayback,
  checkInfoPlist,
  checkIosBundleId,
} from './phoneBuildChecks';

/**
 * With `removed` set, the tag carries `tools:node="remove"`, which makes the check count the name
 * as taken out rather than asked for.
 */
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
const manifest = (...lines: string[]) => `<manifest>${lines.join('\n')}<application/></manifest>`;
/**
 * Order matters here: the cases cut this list by position. `slice(1)` drops FOREGROUND_SERVICE and
 * `slice(0, 7)` drops the eighth entry, SYSTEM_ALERT_WINDOW, so a line inserted or moved changes
 * what those cases leave out.
 */
const goodManifest = [
  permission('FOREGROUND_SERVICE'),
  permission('FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
  permission('INTERNET'),
  permission('READ_EXTERNAL_STORAGE'),
  permission('VIBRATE'),
  permission('WRITE_EXTERNAL_STORAGE'),
  permission('RECORD_AUDIO', true),
  permission('SYSTEM_ALERT_WINDOW', true),
];

describe('the Android manifest check', () => {
  // In the microphone case RECORD_AUDIO appears twice, once removed and once requested. The
  // removal does not cancel the request, so the name is still reported as asked for, and because
  // it is also in the removed set no second problem follows.
  it.each([
    ['the allowed set with the blocked ones removed', goodManifest, []],
    [
      'a request for the microphone',
      [...goodManifest, permission('RECORD_AUDIO')],
      ['asks for android.permission.RECORD_AUDIO'],
    ],
    ['an allowed one missing', goodManifest.slice(1), ['does not ask for android.permission.FOREGROUND_SERVICE']],
    ['a blocked one not removed', goodManifest.slice(0, 7), ['does not remove android.permission.SYSTEM_ALERT_WINDOW']],
  ])('%s', (_case, lines, problems) => {
    expect(checkAndroidManifest(manifest(...lines))).toEqual(problems);
  });
});

/**
 * Used both to build the passing plist and as the expected wording, so the two agree unless a case
 * changes one side.
 */
const words = {
  NSCameraUsageDescription: 'Varnelo uses the camera.',
  NSPhotoLibraryUsageDescription: 'Varnelo opens your photos.',
};
/**
 * The value goes in as it stands, so a caller must write XML entities itself. The line break
 * between key and string exercises the whitespace the check allows there.
 */
const entry = (key: string, value: string) => `<key>${key}</key>\n    <string>${value}</string>`;
const plist = (...entries: string[]) => `<plist><dict>${entries.join('\n')}</dict></plist>`;
/**
 * Cut by position as well: `slice(1)` loses the camera string, `slice(0, 2)` the interface style.
 */
const goodPlist = [
  entry('NSCameraUsageDescription', words.NSCameraUsageDescription),
  entry('NSPhotoLibraryUsageDescription', words.NSPhotoLibraryUsageDescription),
  entry('UIUserInterfaceStyle', 'Light'),
];

describe('the Info.plist check', () => {
  // The default wording keeps `$(PRODUCT_NAME)` unexpanded, since the check compares plain text
  // and quotes what it found. The microphone key is reported for its `UsageDescription` ending
  // alone, whatever its text says.
  it.each([
    ['the two usage strings in the app words', goodPlist, []],
    [
      'a microphone string',
      [...goodPlist, entry('NSMicrophoneUsageDescription', 'Allow $(PRODUCT_NAME) to access your microphone')],
      ['has NSMicrophoneUsageDescription'],
    ],
    ['the camera string missing', goodPlist.slice(1), ['lacks NSCameraUsageDescription']],
    [
      "a library's default wording",
      [entry('NSCameraUsageDescription', 'Allow $(PRODUCT_NAME) to access your camera'), ...goodPlist.slice(1)],
      ['NSCameraUsageDescription reads "Allow $(PRODUCT_NAME) to access your camera", not the app\'s words'],
    ],
    ['a dark interface allowed', goodPlist.slice(0, 2), ['UIUserInterfaceStyle is not Light']],
  ])('%s', (_case, entries, problems) => {
    expect(checkInfoPlist(plist(...entries), words)).toEqual(problems);
  });

  it('reads the text as the plist escapes it', () => {
    // The plist side holds entities and the expected side plain characters: `&apos;` and `&amp;`
    // must decode to `'` and `&` before the comparison, or this would be reported as a wrong
    // wording.
    const escaped = entry('NSCameraUsageDescription', 'Varnelo&apos;s camera &amp; you');
    const problems = checkInfoPlist(plist(escaped, ...goodPlist.slice(1)), {
      ...words,
      NSCameraUsageDescription: "Varnelo's camera & you",
    });
    expect(problems).toEqual([]);
  });
});

describe('the identifiers and the interface style', () => {
  // Each row brings its own check, which works because all three take one string and return a
  // list. Bundle identifiers are gathered into a set, so the quoted and the unquoted spelling of
  // one id count once, while a second id makes the check list both in the order found.
  it.each([
    ['the app id', checkAndroidAppId, "applicationId 'com.varnelo.app'", []],
    ['another app id', checkAndroidAppId, "applicationId 'com.example.app'", ['applicationId is com.example.app']],
    [
      'the bundle id, quoted or not',
      checkIosBundleId,
      'PRODUCT_BUNDLE_IDENTIFIER = "com.varnelo.app";\nPRODUCT_BUNDLE_IDENTIFIER = com.varnelo.app;',
      [],
    ],
    [
      "the template's bundle id in one build setting",
      checkIosBundleId,
      'PRODUCT_BUNDLE_IDENTIFIER = "com.varnelo.app";\nPRODUCT_BUNDLE_IDENTIFIER = "org.reactjs.native.example";',
      ['bundle identifiers: com.varnelo.app, org.reactjs.native.example'],
    ],
    [
      'the light style',
      checkAndroidInterfaceStyle,
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
      [],
    ],
    [
      'the system style',
      checkAndroidInterfaceStyle,
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
      ['the light interface style is not set (expo-system-ui)'],
    ],
  ])('%s', (_case, check, text, problems) => {
    expect(check(text)).toEqual(problems);
  });
});

describe('the background playback check', () => {
  const modes = (...names: string[]) =>
    `<plist><dict><key>UIBackgroundModes</key>\n<array>${names.map((name) => `<string>${name}</string>`).join('')}</array></dict></plist>`;
  // With null the plugin is listed by its bare name, the form without options. The check looks
  // only for the array form, finds none and so reports both settings. `expo-font` comes first so
  // that the plugin has to be searched for, not taken from the front.
  const appJson = (options: object | null) =>
    JSON.stringify({ expo: { plugins: ['expo-font', options ? ['expo-video', options] : 'expo-video'] } });
  const both = { supportsBackgroundPlayback: true, supportsPictureInPicture: true };
  // The `fetch` row has a modes array without audio in it, which is a different case from having
  // no array. An option left out counts the same as one that is off, because the check wants
  // exactly `true`.
  it.each([
    ['audio and both plugin settings', modes('audio'), appJson(both), []],
    ['no audio mode', modes('fetch'), appJson(both), ['UIBackgroundModes lacks audio']],
    [
      'the plugin without options',
      modes('audio'),
      appJson(null),
      [
        'the expo-video plugin does not set supportsBackgroundPlayback',
        'the expo-video plugin does not set supportsPictureInPicture',
      ],
    ],
    [
      'picture in picture off',
      modes('audio'),
      appJson({ supportsBackgroundPlayback: true }),
      ['the expo-video plugin does not set supportsPictureInPicture'],
    ],
  ])('%s', (_case, plist, json, problems) => {
    expect(checkBackgroundPlayback(plist, json)).toEqual(problems);
  });
});
