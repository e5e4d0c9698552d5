/*
 * Checks which part the avatar draws for a given set of props, and who receives a press on it. The
 * first group renders it alone and looks parts up by test id; the second mostly puts it inside a
 * pressable row, to tell a press that reaches the row from one the avatar keeps for its zoom
 * viewer.
 */
import '@/testSupport/designWindow.testkit';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { CircularImageText, type CircularImageTextProps } from './CircularImageText';

const PICTURE = 'https://cdn.example/me.jpg';

describe('what the avatar shows', () => {
  // Columns: title, props, expected initial, test id of the one part shown. A null initial skips
  // the text check, while '' is a real expectation: an empty name is still a string, so it gets
  // the disc and not the icon.
  it.each<[string, CircularImageTextProps, string | null, string]>([
    [
      'the picture, loaded unchanged, when imageURL is set',
      { imageURL: PICTURE, text: 'Asha Rao' },
      null,
      'avatar-picture',
    ],
    [
      'the first letter of the first word for a two-word name',
      { imageURL: '', text: 'asha rao', numberOfLetterForText: 1 },
      'A',
      'avatar-initial',
    ],
    ['two initials by default', { text: 'asha rao' }, 'AR', 'avatar-initial'],
    ['an empty disc for an empty name', { imageURL: '', text: '' }, '', 'avatar-initial'],
    ['the profile icon without a name', { imageURL: null }, null, 'avatar-profile-icon'],
  ])('%s', (_, props, initial, shownPart) => {
    render(<CircularImageText {...props} />);
    expect(screen.getByTestId(shownPart)).toBeOnTheScreen();
    const others = ['avatar-picture', 'avatar-initial', 'avatar-profile-icon'].filter((id) => id !== shownPart);
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
    // Exact, because a substring match would accept "AR" for "A" and any text for ''.
    if (initial !== null) expect(screen.getByTestId('avatar-initial')).toHaveTextContent(initial, { exact: true });
  });

  it('loads the picture address as it stands, with no fallback of its own', () => {
    render(<CircularImageText imageURL="not-a-url" text="Asha" />);
    // Any non-empty string counts as a picture, so even a malformed address is not swapped for the
    // initial.
    expect(screen.getByTestId('avatar-picture')).toHaveProp('source', { uri: 'not-a-url' });
  });

  it('uses the caller initial box in place of its own, and carries the star only for creators', () => {
    const { rerender } = render(
      <CircularImageText
        text="Asha"
        numberOfLetterForText={1}
        textContainerStyle={{ width: 20, height: 20, backgroundColor: '#0b1f16' }}
      />,
    );
    expect(screen.getByTestId('avatar-initial')).toHaveStyle({ width: 20, backgroundColor: '#0b1f16' });
    expect(screen.queryByTestId('avatar-creator-badge')).toBeNull();
    rerender(<CircularImageText text="Asha" is_creator />);
    expect(screen.getByTestId('avatar-creator-badge')).toBeOnTheScreen();
  });
});

describe('touches', () => {
  // Takes onRowPress out of the props, so that only the row handles it and the avatar gets just
  // its own.
  function InRow(props: CircularImageTextProps & { onRowPress: () => void }) {
    const { onRowPress, ...avatar } = props;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Member row" onPress={onRowPress}>
        <CircularImageText {...avatar} />
        <Text>Asha Rao</Text>
      </Pressable>
    );
  }

  it.each<[string, CircularImageTextProps]>([
    ['a picture', { imageURL: PICTURE, text: 'Asha' }],
    ['an initial', { text: 'Asha' }],
  ])('an avatar with zoom off, showing %s, lets a tap reach the row', async (_, props) => {
    const user = userEvent.setup();
    const onRowPress = jest.fn();
    render(<InRow {...props} onRowPress={onRowPress} />);
    // The press is aimed at the circle itself. With zoom off its wrapper has pointerEvents "none",
    // so the row's Pressable has to answer.
    await user.press(screen.getByTestId('circular-image-text'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('zoom-viewer-image')).toBeNull();
  });

  it('with zoom on, opens the picture full screen instead of pressing the row, and closes again', async () => {
    const user = userEvent.setup();
    const onRowPress = jest.fn();
    render(<InRow imageURL={PICTURE} text="Asha" enableImageZoom onRowPress={onRowPress} />);
    // This role exists only with zoom on, and its label is the text prop.
    await user.press(screen.getByRole('imagebutton', { name: 'Asha' }));
    expect(onRowPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('zoom-viewer-image')).toHaveProp('source', { uri: PICTURE });

    await user.press(screen.getByLabelText('Close'));
    // The viewer component stays rendered with visible false, so this checks that its image goes
    // away with it.
    expect(screen.queryByTestId('zoom-viewer-image')).toBeNull();
  });

  it('with zoom on and no picture, a press changes nothing on screen', async () => {
    const user = userEvent.setup();
    render(<CircularImageText text="Asha" enableImageZoom />);
    // The button is there without a picture too and its press sets the open state, but the viewer
    // is rendered only when there is a picture.
    await user.press(screen.getByRole('imagebutton', { name: 'Asha' }));
    expect(screen.queryByTestId('zoom-viewer-image')).toBeNull();
    // One word with the default of two letters gives its first two, "AS", where "asha rao" gives
    // one from each word.
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent('AS');
  });
});
