/*
 * Renders the password field and checks it through what a user can reach: the eye button's label,
 * the message and the border. The field is found by its placeholder, which AuthFieldFrame uses as
 * the accessibility label when none is given.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ColorConstant } from '@/theme/ColorConstant';
import { CustomPasswordInput } from './CustomPasswordInput';

/**
 * A function, so each call reads the current tree again after a press has changed it.
 */
const field = () => screen.getByLabelText('Password');

// The bordered row: the nearest drawn view around the field that has a border colour.
function rowStyleOf(label: string) {
  // A string type marks a host view; component wrappers are skipped because they may carry the
  // same style without drawing it. If no row is found, the result is undefined and reading
  // borderColor from it fails the test.
  let node = screen.getByLabelText(label).parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderColor))
    node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('CustomPasswordInput', () => {
  it('starts hidden and shows or hides the text at each tap of the eye', async () => {
    const user = userEvent.setup();
    render(<CustomPasswordInput placeholder="Password" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoCorrect).toBe(false);

    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);

    await user.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows its message with a capital first letter in red and a red border, and never a tick', () => {
    // isValid is passed on purpose, to show that it has no effect here.
    render(<CustomPasswordInput placeholder="Password" errorMessage="required" isValid />);

    const message = screen.getByText('Required');
    expect(StyleSheet.flatten(message.props.style).color).toBe(ColorConstant.ErrorRed);
    expect(rowStyleOf('Password').borderColor).toBe(ColorConstant.ErrorRed);
    expect(screen.queryByTestId('valid-tick')).toBeNull();
  });

  it('takes forty characters by default', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    render(<CustomPasswordInput placeholder="Password" onChangeText={onChangeText} />);

    // One character over the limit: the 41st is dropped, so the last reported text has 40.
    await user.type(field(), 'p'.repeat(41));

    expect(onChangeText).toHaveBeenLastCalledWith('p'.repeat(40));
  });
});
