/*
 * Tests the sheet with an owner that holds the open flag, as a real caller does. A press turns the
 * flag on and the panel slides in; closing from the backdrop must pass back through the setter, or
 * owner and sheet would disagree. A second test puts Hindi translations in the context. Animations
 * run on fake time, so settle has to follow each change before the texts are checked.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/components/text/Text';
import { createLocalizedStrings } from '@/localization/createLocalizedStrings';
import { en } from '@/localization/en';
import { hi } from '@/localization/hi';
import { defaultLocalizationValue, LocalizationContext } from '@/localization/LocalizationContext';
import { RestrictedAccessBottomSheet } from './RestrictedAccessBottomSheet';

// The panel's mask carries the library's own test id; it has no text or role.
const MASK_TEST_ID = 'TouchableOpacity';

/**
 * Prints its flag as text, so a test can read the owner's side of the state and not just what the
 * sheet shows.
 */
function SheetOwner() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open purchase" onPress={() => setIsOpen(true)} />
      <Text>{`owner flag: ${String(isOpen)}`}</Text>
      <RestrictedAccessBottomSheet showBottomsheet={isOpen} setShowBottomSheet={setIsOpen} />
    </>
  );
}

// Lets the panel's opening and closing animations finish.
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('RestrictedAccessBottomSheet', () => {
  // Set before rendering so that the panel's animations use the fake clock that settle moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the owner flag, closes from the backdrop leaving the flag off, and opens again', async () => {
    const user = userEvent.setup();
    render(<SheetOwner />);
    // Even after time for an animation, a flag that starts off must not open the sheet.
    settle();
    expect(screen.queryByText('Restricted access')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Open purchase' }));
    settle();
    expect(screen.getByRole('header', { name: 'Restricted access' })).toBeOnTheScreen();
    // The line break is part of the translated text and has to match.
    expect(
      screen.getByText('Access to this product is either restricted or \nremoved, connect with creator to know more.'),
    ).toBeOnTheScreen();

    await user.press(screen.getByTestId(MASK_TEST_ID));
    settle();
    expect(screen.queryByText('Restricted access')).not.toBeOnTheScreen();
    // The flag must be off by now. If it were still true, the next press would set true over true,
    // React would see no change, and the sheet could not open again.
    expect(screen.getByText('owner flag: false')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Open purchase' }));
    settle();
    expect(screen.getByText('Restricted access')).toBeOnTheScreen();
    expect(screen.getByText('owner flag: true')).toBeOnTheScreen();
  });

  it('shows the Hindi texts when Hindi is selected', () => {
    // Both languages are supplied with Hindi selected, so finding no English title shows that the
    // selection took effect.
    const translations = createLocalizedStrings({ en, hi }, 'hi');
    render(
      <LocalizationContext.Provider value={{ ...defaultLocalizationValue, translations, appLanguage: 'hi' }}>
        <RestrictedAccessBottomSheet showBottomsheet setShowBottomSheet={() => {}} />
      </LocalizationContext.Provider>,
    );
    settle();

    expect(screen.getByText(hi.restricted_access)).toBeOnTheScreen();
    expect(screen.getByText(hi.restricted_access_subtitle)).toBeOnTheScreen();
    expect(screen.queryByText(en.restricted_access)).not.toBeOnTheScreen();
  });
});
