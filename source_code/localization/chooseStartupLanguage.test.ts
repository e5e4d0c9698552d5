/*
 * Checks the order of preference as a pure function: stored code, then device languages, then
 * English.
 */
import { chooseStartupLanguage } from './chooseStartupLanguage';

describe('chooseStartupLanguage', () => {
  // An empty text and "fr" both fail `isAppLanguage`, so they fall through to the device list,
  // where ['fr', 'hi', 'en'] gives "hi" as the first match.
  it.each([
    ['a stored Hindi', 'hi', ['en'], 'hi'],
    ['a stored English over a Hindi device', 'en', ['hi'], 'en'],
    ['no stored language, Hindi then English on the device', null, ['hi', 'en'], 'hi'],
    ['an empty stored text, Hindi on the device', '', ['hi'], 'hi'],
    ['the first device language with a table', null, ['fr', 'hi', 'en'], 'hi'],
    ['neither English nor Hindi on the device', null, ['fr', 'de'], 'en'],
    ['no device languages at all', null, [], 'en'],
    ['a stored code without a table', 'fr', ['hi'], 'hi'],
  ] as const)('with %s selects %s', (_case, stored, device, expected) => {
    expect(chooseStartupLanguage(stored, device)).toBe(expected);
  });
});
