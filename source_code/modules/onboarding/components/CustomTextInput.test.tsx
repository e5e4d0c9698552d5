/*
 * Checks the plain sign-in text field: its length limit, the border and message colours, and the
 * extra info text and tick. Styles are read from the rendered views and flattened first, since a
 * style may be a nested array in which later entries win.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ColorConstant } from '@/theme/ColorConstant';
import { CustomTextInput } from './CustomTextInput';

// The bordered row: the nearest drawn view around the field that has a border colour.
function rowStyleOf(label: string) {
  // Climbs from the field to the first host view with a border colour, passing over component
  // wrappers, whose type is not a string.
  let node = screen.getByLabelText(label).parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderColor))
    node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CustomTextInput', () => {
  it('takes forty characters by default and hands every change on', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    render(<CustomTextInput placeholder="Email" onChangeText={onChangeText} />);

    await user.type(screen.getByLabelText('Email'), 'a'.repeat(41));

    // Typing sends one change per accepted character. The 41st exceeds the limit and causes no
    // change, hence 40 calls for 41 keys.
    expect(onChangeText).toHaveBeenCalledTimes(40);
    expect(onChangeText).toHaveBeenLastCalledWith('a'.repeat(40));
    expect(screen.getByLabelText('Email').props.secureTextEntry).toBe(false);
  });

  // Each row gives the message, its colour and the border expected. In the last row the message is
  // green but the border still red: the border depends on whether there is a message, not on
  // errorColor.
  it.each([
    ['no message', '', undefined, ColorConstant.White_Opacity20],
    ['a message', 'Incorrect email', undefined, ColorConstant.ErrorRed],
    ['a message in another colour', 'Sent', ColorConstant.GreenBg, ColorConstant.ErrorRed],
  ])(
    "with %s draws the border the message calls for, over the caller's own",
    (_case, errorMessage, errorColor, border) => {
      // Differs from the error colour, so the rows with a message show that the error border wins
      // over the caller's style.
      const callerBorder = { borderColor: ColorConstant.White_Opacity20 };
      render(
        <CustomTextInput
          placeholder="Email"
          errorMessage={errorMessage}
          errorColor={errorColor}
          containerStyle={callerBorder}
        />,
      );

      expect(rowStyleOf('Email').borderColor).toBe(border);
      // Without an errorColor the message falls back to the error red.
      if (errorMessage) expect(colourOf(errorMessage)).toBe(errorColor ?? ColorConstant.ErrorRed);
    },
  );

  // The message keeps its lower-case first letter here, unlike in the password field, which
  // capitalises it.
  it('shows the message unchanged, the info under it in green, and the tick only when valid', () => {
    const { rerender } = render(
      <CustomTextInput placeholder="Email" errorMessage="incorrect email" infoMessage="We never share it" />,
    );
    expect(screen.getByText('incorrect email')).toBeTruthy();
    expect(colourOf('We never share it')).toBe(ColorConstant.ErrorGreen);
    expect(screen.queryByTestId('valid-tick')).toBeNull();

    // Rendering again with isValid on the same mounted field shows that the tick follows the prop.
    rerender(<CustomTextInput placeholder="Email" isValid />);
    expect(screen.getByTestId('valid-tick')).toBeTruthy();
  });
});
