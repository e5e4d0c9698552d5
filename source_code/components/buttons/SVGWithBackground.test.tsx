/*
 * Checks the circle button in its two roles: inert, where the press must reach the touchable
 * around it, and pressable, where onClick and disabled decide. The last test covers how a caller's
 * container style merges with the circle.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import { normalizebyOS } from '../../theme/DesignTokens';
import { SVGWithBackground } from './SVGWithBackground';

describe('SVGWithBackground', () => {
  it('without onClick lets the press reach the touchable around it', async () => {
    const user = userEvent.setup();
    const onShare = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShare}>
        <SVGWithBackground>
          <Text>share icon</Text>
        </SVGWithBackground>
      </Pressable>,
    );

    await user.press(screen.getByText('share icon'));

    expect(onShare).toHaveBeenCalledTimes(1);
    // Just the outer Share button may have the button role. A second one would mean the inert
    // circle announces itself as a control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Leaving disabled out must act like false, because the component turns it into a boolean.
  it.each([
    { disabled: undefined, presses: 1 },
    { disabled: false, presses: 1 },
    { disabled: true, presses: 0 },
  ])('with onClick and disabled $disabled runs it $presses time(s)', async ({ disabled, presses }) => {
    const user = userEvent.setup();
    const onClick = jest.fn();
    render(
      <SVGWithBackground onClick={onClick} disabled={disabled} accessibilityLabel="Back">
        <Text>back icon</Text>
      </SVGWithBackground>,
    );

    await user.press(screen.getByRole('button', { name: 'Back' }));

    expect(onClick).toHaveBeenCalledTimes(presses);
  });

  it('keeps the circle properties a containerStyle does not replace', () => {
    render(
      <SVGWithBackground containerStyle={{ width: 200, backgroundColor: ColorConstant.White }}>
        <Text>Update</Text>
      </SVGWithBackground>,
    );

    // Two steps up from the text lies the view that carries the circle style; the touchable
    // further out does not have it.
    const circle = screen.getByText('Update').parent?.parent;
    // Width and colour come from the caller, the other four values from the base circle.
    expect(StyleSheet.flatten(circle?.props.style)).toMatchObject({
      width: 200,
      backgroundColor: ColorConstant.White,
      height: normalizebyOS(28),
      borderRadius: normalizebyOS(28),
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
