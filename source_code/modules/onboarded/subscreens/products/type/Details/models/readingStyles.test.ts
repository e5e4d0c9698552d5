/*
 * Checks the reading themes and sizes and the parsers for a stored choice. The tables are built at
 * each call from the current platform, so a test sets the platform first and calls afterwards. The
 * parsers take raw stored text and give undefined for whatever they cannot use.
 */
import { en } from '@/localization/en';
import { setAppPlatformOverride } from '@/platform/platformFlags';
import { defaultStyle, fontSizes, parseStoredFontSize, parseStoredTheme, themes } from './readingStyles';

describe('reading tables', () => {
  // The override outlives a test, so it is lifted after each one.
  afterEach(() => setAppPlatformOverride(undefined));

  it.each([
    [
      'android',
      '{"id":"light","color":"#F0F0F0","label":"Aa","textColor":"#080808","subTextColor":"rgba(8, 8, 8, 0.70)","fontFamily":"inter_semiBold","subTextfontFamily":"inter_regular"}',
    ],
    [
      'ios',
      '{"id":"light","color":"#F0F0F0","label":"Aa","textColor":"#080808","subTextColor":"rgba(8, 8, 8, 0.70)","fontFamily":"Inter-SemiBold","subTextfontFamily":"Inter-Regular"}',
    ],
  ] as const)('stores the light theme with the %s names', (platform, stored) => {
    setAppPlatformOverride(platform);
    // Comparing the JSON text pins the order of the fields as well as their values; toEqual would
    // let a reordering pass.
    expect(JSON.stringify(themes(en)[0])).toBe(stored);
    // The second theme uses Rokkitt, whose names are the same on both platforms.
    expect([themes(en)[1].fontFamily, themes(en)[1].subTextfontFamily]).toEqual([
      'Rokkitt-SemiBold',
      'Rokkitt-Regular',
    ]);
  });

  it('holds the six themes and three sizes in order, and the default pair apart from them', () => {
    expect(themes(en).map((theme) => [theme.id, theme.color, theme.textColor])).toEqual([
      ['light', '#F0F0F0', '#080808'],
      ['lightHighContrast', '#F0F0F0', '#080808'],
      ['dark', '#080808', 'rgba(240, 240, 240, 1)'],
      ['darkHighContrast', '#080808', 'rgba(240, 240, 240, 1)'],
      ['warm', '#F8E9D2', '#080808'],
      ['sepia', '#F8E9D2', '#080808'],
    ]);
    const sizes = fontSizes(en);
    expect(sizes.map((size) => size.id)).toEqual(['small', 'medium', 'large']);
    const { theme, fontSize } = defaultStyle(en);
    // The default pair shares its ids with the first theme and the first size but not their
    // values: it has the regular face, no sub-text face and a smaller size. An id alone therefore
    // does not tell the two apart.
    expect(theme).toEqual(expect.objectContaining({ id: 'light', fontFamily: 'inter_regular' }));
    expect(theme.subTextfontFamily).toBeUndefined();
    expect(fontSize.id).toBe('small');
    expect(fontSize.size).toBeLessThan(sizes[0].size);
  });

  // Only a text id is required, so the dark record passes with two fields and nothing is filled
  // in.
  it.each([
    ['a theme record', '{"id":"dark","color":"#080808"}', { id: 'dark', color: '#080808' }],
    ['text that does not parse', '{"id":', undefined],
    ['a record without a text id', '{"id":3}', undefined],
    ['a list', '[1]', undefined],
    ['nothing', null, undefined],
  ])('reads %s as a stored theme', (_case, text, theme) => {
    expect(parseStoredTheme(text)).toEqual(theme);
  });

  // The size given as text is refused, not converted to 21.
  it.each([
    ['a size record', '{"id":"medium","label":"Aa","size":21}', 21],
    ['a size given as text', '{"id":"medium","size":"21"}', undefined],
    ['no id', '{"size":21}', undefined],
    ['text that does not parse', 'medium', undefined],
  ])('reads %s as a stored size', (_case, text, size) => {
    expect(parseStoredFontSize(text)?.size).toBe(size);
  });
});
