/*
 * Checks the button's default look, how caller styles merge with it, and when a press reaches
 * onPress. The component passes its styles as an array, so the tests flatten them first:
 * flattening lets later entries win, as the drawn result does. Presses go through userEvent, which
 * respects the disabled state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { normalizebyOS } from '../../theme/DesignTokens';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  // The label size is compared through normalizebyOS because the component scales it, while the
  // box uses plain numbers.
  it('is a 100 x 30 pill with a bold white label when not restyled', () => {
    render(<CustomButton title="Continue" />);

    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Continue' }).props.style)).toMatchObject({
      width: 100,
      height: 30,
      borderRadius: 50,
      padding: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      color: '#fff',
      fontWeight: 'bold',
      fontSize: normalizebyOS(10),
    });
  });

  // The height of 30 is not among the caller's styles; finding it here shows that restyling merges
  // with the base box and does not replace it.
  it('lets the caller styles win over the base ones', () => {
    render(
      <CustomButton
        title="Retry"
        customButtonStyle={{ width: 300, borderRadius: 8 }}
        customTextStyle={{ color: '#000' }}
      />,
    );

    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Retry' }).props.style)).toMatchObject({
      width: 300,
      borderRadius: 8,
      height: 30,
    });
    expect(StyleSheet.flatten(screen.getByText('Retry').props.style).color).toBe('#000');
  });

  it('shows a spinner instead of the title and still takes presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<CustomButton title="Retry Connection" showactivityIndicator onPress={onPress} />);

    expect(screen.queryByText('Retry Connection')).not.toBeOnTheScreen();
    // The title is no longer drawn, yet the button is still found by it, because the title is also
    // its accessibility label.
    await user.press(screen.getByRole('button', { name: 'Retry Connection' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only isDisabled decides: the last row adds the spinner and still expects 0 presses, while the
  // test above covers the spinner on an enabled button.
  it.each([
    { isDisabled: false, showactivityIndicator: false, presses: 1 },
    { isDisabled: true, showactivityIndicator: false, presses: 0 },
    { isDisabled: true, showactivityIndicator: true, presses: 0 },
  ])(
    'runs onPress $presses time(s) when isDisabled is $isDisabled and the spinner shows: $showactivityIndicator',
    async ({ isDisabled, showactivityIndicator, presses }) => {
      const user = userEvent.setup();
      const onPress = jest.fn();
      render(
        <CustomButton
          title="Verify"
          isDisabled={isDisabled}
          showactivityIndicator={showactivityIndicator}
          onPress={onPress}
        />,
      );

      await user.press(screen.getByRole('button', { name: 'Verify' }));

      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
