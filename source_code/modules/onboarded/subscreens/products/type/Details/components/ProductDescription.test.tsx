/*
 * Tests the tag styles that descriptionTagStyles builds, and then the description as
 * ProductDescription renders it. The first group compares plain objects; the second renders short
 * HTML strings and reads the flattened style of the resulting text. The navigation, settings and
 * analytics hooks are bare mocks, so the second group depends on setUpDetailTabPage running before
 * each render. The link test also uses the log which that helper returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { FontConstant } from '@/theme/DesignTokens';
import type { ReadingTheme } from '../models/ReadingTheme';
import { ProductDescription } from './ProductDescription';
import { descriptionTagStyles } from './descriptionTagStyles';
import { setUpDetailTabPage } from './detailTab.testkit';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
// On its own this mock returns undefined, and ProductDescription destructures the result, so
// rendering without the set-up would throw.
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));
jest.mock('@/core/analytics/ClevertapProvider', () => ({ useClevertap: jest.fn() }));

/**
 * The two text colours differ on purpose in their numbers, 240 against 255, so a test can tell the
 * body, which uses subTextColor, from the other tags.
 */
const dark: ReadingTheme = {
  id: 'dark',
  color: '#080808',
  label: 'Aa',
  textColor: 'rgba(240, 240, 240, 1)',
  subTextColor: 'rgba(255, 255, 255, 1)',
  fontFamily: 'inter_semiBold',
  subTextfontFamily: 'inter_regular',
};

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the checks
 * see the effective values. The lookup throws unless exactly one element matches.
 */
const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Spies are put back after each test, so a replaced function does not carry over into the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('descriptionTagStyles', () => {
  it('builds every listed tag from the theme and size', () => {
    const shared = { fontFamily: 'inter_semiBold', fontSize: 18, fontStyle: 'normal', fontWeight: '500' };
    // The emphasis tags take the shared four properties plus the text colour and a letter spacing.
    // The body differs by its colour and full width, and div stays empty.
    const emphasis = { ...shared, color: dark.textColor, letterSpacing: 0.26 };
    expect(descriptionTagStyles(18, dark)).toEqual({
      body: { ...shared, color: dark.subTextColor, width: '100%' },
      p: { ...shared, color: dark.textColor },
      strong: emphasis,
      ul: emphasis,
      li: emphasis,
      i: emphasis,
      ol: emphasis,
      div: {},
    });
  });

  it('leaves out only what a missing theme and size would give', () => {
    // toEqual treats a property set to undefined like a missing one, so this holds whether the
    // builder omits the family, size and colour or leaves them undefined.
    const styles = descriptionTagStyles();
    expect(styles.p).toEqual({ fontStyle: 'normal', fontWeight: '500' });
    expect(styles.strong).toEqual({ fontStyle: 'normal', fontWeight: '500', letterSpacing: 0.26 });
    expect(styles.body).toEqual({ fontStyle: 'normal', fontWeight: '500', width: '100%' });
  });
});

describe('ProductDescription', () => {
  beforeEach(() => setUpDetailTabPage());

  // With neither size nor theme, the expected colour, family and size 13 come from the component's
  // base style. With both given, size 21 and the theme's values must win over that base.
  it.each([
    ['on the Details tab: light default text, strong upright at 500', undefined, undefined, '#E7E7E7', 'inter_regular'],
    ['in the reader: the theme and size', 21, dark, dark.textColor, 'inter_semiBold'],
  ])('%s', (_case, fontSize, theme, colour, family) => {
    render(
      <ProductDescription
        data={{ data: '<p>para <strong>strong</strong> <b>bold</b></p>' }}
        fontSize={fontSize}
        selectedTheme={theme}
      />,
    );
    // strong is weakened to 500 by its own tag style. The b tag is not among the styled tags, so
    // it stays bold.
    expect(styleOfText('strong')).toMatchObject({ fontWeight: '500', fontStyle: 'normal' });
    expect(styleOfText('bold')).toMatchObject({ fontWeight: 'bold' });
    // The paragraph is looked up by its whole text, nested words included.
    expect(styleOfText('para strong bold')).toMatchObject({
      color: colour,
      fontFamily: family,
      fontSize: fontSize ?? FontConstant.SIZE_13,
    });
  });

  // A theme is passed as well, but ready-made styles take precedence, and the size and theme are
  // then not used to build any.
  it('takes ready-made tag styles in place of the theme', () => {
    render(
      <ProductDescription
        data={{ data: '<p>x</p>' }}
        selectedTheme={dark}
        renderHTMLStyles={{ p: { color: 'rgba(240, 240, 240, 1)', fontSize: 13 } }}
      />,
    );
    expect(styleOfText('x')).toMatchObject({ color: 'rgba(240, 240, 240, 1)', fontSize: 13 });
  });

  it('ignores the six inline properties and keeps inline colours', () => {
    const css =
      'font-family: Arial; width: 9px; height: 9px; max-width: 9px; max-height: 9px; line-height: 40px; color: #ff0000';
    render(<ProductDescription data={{ data: `<p style="${css}">x</p>` }} />);
    // The inline red replaces the default colour, while the inline Arial gives way to the
    // component's regular font and the 40px line height leaves no trace.
    const style = styleOfText('x');
    expect(style).toMatchObject({ color: '#ff0000', fontFamily: 'inter_regular' });
    expect(style).not.toHaveProperty('lineHeight');
  });

  it.each([
    ['opens an https link in the browser', false, [['open', 'https://example.com/a']]],
    [
      'opens it on the web-view route in review mode',
      true,
      [['navigate', RouteName.webview_screen, { url: 'https://example.com/a', isInReview: true }]],
    ],
  ])('%s', (_case, inReviewStatus, expected) => {
    // This second set-up replaces the one from beforeEach, in order to choose the review status
    // and to get hold of the log.
    const { log } = setUpDetailTabPage({ inReviewStatus });
    render(
      <ProductDescription
        data={{ data: '<a href="https://example.com/a">site</a> <a href="javascript:alert(1)">js</a>' }}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'site' }));
    // The markup holds two anchors, but the javascript: address must not become a link, so one
    // remains.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The whole log is compared, so a press that both opened the browser and navigated would fail.
    expect(log).toEqual(expected);
  });
});
