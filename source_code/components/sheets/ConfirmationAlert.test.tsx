/*
 * Mounts the alert under a parent that owns the open flag and records every report it receives.
 * The tests open and close the panel through the parent, the mask and the buttons, letting the
 * animations finish after each step before looking at the screen. The recorded list shows that the
 * parent's flag and the panel's own flag stay in step. A final table checks which buttons appear
 * and how their labels are written.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ConfirmationAlert } from './ConfirmationAlert';

// The panel's mask carries the library's own test id; it has no text or role.
const MASK_TEST_ID = 'TouchableOpacity';

/**
 * Follows every report by storing it as its own flag, and prints the reports in order so that a
 * test can check for missing or repeated ones.
 */
function AlertCaller({ initiallyOpen = false, onYes }: { initiallyOpen?: boolean; onYes?: () => void }) {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const [reports, setReports] = useState<string[]>([]);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Activate member" onPress={() => setIsOpen(true)} />
      <Text>{`reports: ${reports.join(',')}`}</Text>
      <ConfirmationAlert
        title="Activate"
        message="The member will now receive further updates from you."
        positiveButton="yes, Continue!"
        onYes={onYes}
        showBottomsheet={isOpen}
        setShowBottomSheet={(next) => {
          setIsOpen(next);
          // Appends through the updater form, so reports arriving before the next render are all
          // kept.
          setReports((all) => [...all, String(next)]);
        }}
      />
    </>
  );
}

// Lets the panel's opening and closing animations finish.
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('ConfirmationAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounted open stays open', () => {
    render(<AlertCaller initiallyOpen />);
    settle();

    expect(screen.getByText('Activate')).toBeOnTheScreen();
    // The starting flag is reported once as well, before the user has done anything.
    expect(screen.getByText('reports: true')).toBeOnTheScreen();
  });

  it('opens, reports its closing by the mask and opens again', async () => {
    const user = userEvent.setup();
    render(<AlertCaller />);
    settle();
    expect(screen.queryByText('Activate')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Activate member' }));
    settle();
    expect(screen.getByText('Activate')).toBeOnTheScreen();

    await user.press(screen.getByTestId(MASK_TEST_ID));
    settle();
    expect(screen.queryByText('Activate')).not.toBeOnTheScreen();
    // The three reports are the hidden start, the opening by the parent's button and the closing
    // by the mask.
    expect(screen.getByText('reports: false,true,false')).toBeOnTheScreen();

    // This works only if the parent's flag went back to false above; setting true over true would
    // change nothing and the panel would stay shut.
    await user.press(screen.getByRole('button', { name: 'Activate member' }));
    settle();
    expect(screen.getByText('Activate')).toBeOnTheScreen();
  });

  it('closes from the negative button and the caller follows', async () => {
    const user = userEvent.setup();
    render(<AlertCaller initiallyOpen />);
    settle();

    // "Cancel" is the default label, as the parent passes no `negativeButton`.
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    settle();

    expect(screen.queryByText('Activate')).not.toBeOnTheScreen();
    expect(screen.getByText('reports: true,false')).toBeOnTheScreen();
  });

  // The row without a handler checks that pressing the button is harmless when `onYes` is left
  // out.
  it.each([{ onYes: jest.fn() }, { onYes: undefined }])(
    'the positive button leaves the panel open',
    async ({ onYes }) => {
      const user = userEvent.setup();
      render(<AlertCaller initiallyOpen onYes={onYes} />);
      settle();

      // Only the first letter is raised: "yes, Continue!" becomes "Yes, Continue!".
      await user.press(screen.getByRole('button', { name: 'Yes, Continue!' }));
      settle();

      expect(screen.getByText('Activate')).toBeOnTheScreen();
      if (onYes) expect(onYes).toHaveBeenCalledTimes(1);
    },
  );

  // Undefined brings in the defaults "Yes" and "Cancel", whereas null and the empty string remove
  // the negative button.
  it.each([
    { positiveButton: undefined, negativeButton: undefined, buttons: ['Yes', 'Cancel'] },
    { positiveButton: 'yes, Continue!', negativeButton: null, buttons: ['Yes, Continue!'] },
    { positiveButton: 'ok', negativeButton: '', buttons: ['Ok'] },
    { positiveButton: 'ok', negativeButton: 'cancel', buttons: ['Ok', 'Cancel'] },
  ])('labels $positiveButton / $negativeButton show as $buttons', ({ positiveButton, negativeButton, buttons }) => {
    render(
      <ConfirmationAlert
        title="Activate"
        message="Sure?"
        positiveButton={positiveButton}
        negativeButton={negativeButton}
        showBottomsheet
        setShowBottomSheet={jest.fn()}
      />,
    );

    // Comparing the whole list in order also proves that no other element has the button role.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });
});
