/*
 * Renders the empty-state view with the settings hook and the URL action mocked, then checks when
 * its line becomes a link, what the link passes on, and when the picture is drawn. The helper sets
 * the settings result before rendering, because the bare mock returns undefined and the view
 * destructures it.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';
import { useSettings } from '../../app/providers/SettingsProvider';
import { AppSettings } from '../../core/AppSettings';
import { handleURLAction } from '../../core/handleURLAction';
import { en } from '../../localization/en';
import { Text } from '../text/Text';
import { DynamicNoDataScreen } from './DynamicNoDataScreen';

// Jest hoists these calls above the imports, so the view already gets the mocks when it loads.
jest.mock('../../core/handleURLAction', () => ({ handleURLAction: jest.fn() }));
jest.mock('../../app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));

/**
 * The cast lets one method stand for the whole navigation object; the view only hands it on to the
 * mocked `handleURLAction`.
 */
const navigation = { navigate: jest.fn() } as unknown as NonNullable<ContextType<typeof NavigationContext>>;

function renderEmptyState(props: ComponentProps<typeof DynamicNoDataScreen>, inReviewStatus = false) {
  jest
    .mocked(useSettings)
    .mockReturnValue({ inReviewStatus, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
  return render(
    <NavigationContext.Provider value={navigation}>
      <DynamicNoDataScreen {...props} />
    </NavigationContext.Provider>,
  );
}

describe('DynamicNoDataScreen', () => {
  // The mock is shared by all cases here, so calls left from one would upset the next one's count.
  afterEach(() => jest.mocked(handleURLAction).mockClear());

  // The word is matched without regard to case, so `WEB` counts. The review flag changes only the
  // third argument, not whether the line is a link.
  it.each([
    ['the English no-products text', en.no_product, false],
    ['the word in capitals', 'Create yours on the WEB app', false],
    ['the store review on', en.no_product, true],
  ])('opens the web app for %s', async (_case, title, inReview) => {
    const user = userEvent.setup();
    renderEmptyState({ title, hasSvg: true }, inReview);
    await user.press(screen.getByRole('link', { name: title }));
    expect(handleURLAction).toHaveBeenCalledTimes(1);
    expect(handleURLAction).toHaveBeenCalledWith(AppSettings.webAppHome, navigation, inReview);
  });

  // The link check looks at the given title, never at the default text. Both cases are found
  // through the translation, so the literal must equal `en.no_data_found`.
  it.each([
    ['a title without the word', 'No data found'],
    ['the default text', undefined],
  ])('does nothing when %s is pressed', async (_case, title) => {
    const user = userEvent.setup();
    renderEmptyState({ title, hasSvg: true });
    await user.press(screen.getByText(en.no_data_found));
    expect(handleURLAction).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The fallback uses `??`, which replaces null and undefined but keeps an empty string.
  it('shows an empty title as an empty line, not the default text', () => {
    renderEmptyState({ title: '', hasSvg: true });
    expect(screen.queryByText(en.no_data_found)).toBeNull();
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  // With `hasSvg` false, even a given picture gives way to a blank block, while the line stays.
  it.each([
    [true, true],
    [false, false],
  ])('with hasSvg %p shows the picture: %p', (hasSvg, shown) => {
    renderEmptyState({ svgSource: <Text>picture</Text>, title: 'Nothing here', hasSvg });
    expect(screen.queryByText('picture') !== null).toBe(shown);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  });
});
