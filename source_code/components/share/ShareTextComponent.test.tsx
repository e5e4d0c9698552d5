/*
 * Presses the share button and checks the message handed to the system share sheet, the order of
 * the callbacks, the alert on failure and the size of the default icon. `Share.share` is replaced
 * by a spy before each test, so no real sheet opens, and the alert module is mocked for the whole
 * file. The expected texts come from the English string table and the configured share domain,
 * which the rendered component is expected to use as well.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { AppSettings } from '../../core/AppSettings';
import { productPageLink } from '../../core/storefrontLink';
import { en } from '../../localization/en';
import { showSystemAlert } from '../../platform/systemAlert';
import { normalizebyOS } from '../../theme/DesignTokens';
import { Text } from '../text/Text';
import { ShareTextComponent } from './ShareTextComponent';

jest.mock('../../platform/systemAlert');

const homeLink = `https://${AppSettings.shareDomain}/`;

describe('ShareTextComponent on the phone', () => {
  let shareSpy: jest.SpyInstance;
  // By default the sheet reports a completed share; tests about dismissal or failure override this
  // on the same spy.
  beforeEach(() => {
    shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  // The spy is undone completely, while the module mock stays in place and only has its recorded
  // calls dropped, so an alert from one test is not counted in the next.
  afterEach(() => {
    shareSpy.mockRestore();
    jest.mocked(showSystemAlert).mockClear();
  });

  // The title decides the form of the message. With a title, a missing or unusable link is left
  // out together with its space; without one, even a good link is dropped in favour of the invite
  // and the home link.
  it.each([
    [
      'a title and a link',
      'Yoga basics',
      'https://asha.varnelo.app/offering/yoga',
      'Yoga basics https://asha.varnelo.app/offering/yoga',
    ],
    ['a title whose link could not be built', 'Yoga basics', productPageLink('evil.example/x?', 'yoga'), 'Yoga basics'],
    ['a title and an empty link', 'Yoga basics', '', 'Yoga basics'],
    ['an empty title', '', 'https://asha.varnelo.app/offering/yoga', `${en.INVITE}${homeLink}`],
    ['no title and no link', undefined, undefined, `${en.INVITE}${homeLink}`],
  ])('shares %s', async (_case, shareMessage, shareURL, expected) => {
    const user = userEvent.setup();
    render(<ShareTextComponent shareMessage={shareMessage} shareURL={shareURL} />);
    await user.press(screen.getByRole('button', { name: 'share' }));
    expect(shareSpy).toHaveBeenCalledTimes(1);
    expect(shareSpy).toHaveBeenCalledWith({ message: expected });
  });

  it('puts no space between the invite and the home link', async () => {
    const user = userEvent.setup();
    render(<ShareTextComponent />);
    await user.press(screen.getByRole('button', { name: 'share' }));
    // The literal end of the English invite is needed here: the table above builds its expectation
    // from `en.INVITE` itself and would not notice a trailing space in that string.
    expect(shareSpy.mock.calls[0][0].message).toContain(`much more.${homeLink}`);
  });

  it('calls onPress once, before the sheet opens, also when the sheet is dismissed', async () => {
    shareSpy.mockResolvedValue({ action: Share.dismissedAction });
    // Both callbacks write to one list, which proves their order and that each ran once.
    const order: string[] = [];
    shareSpy.mockImplementation(async () => {
      order.push('sheet');
      return { action: Share.dismissedAction };
    });
    const user = userEvent.setup();
    render(<ShareTextComponent shareMessage="T" shareURL="L" onPress={() => order.push('onPress')} />);
    await user.press(screen.getByRole('button', { name: 'share' }));
    expect(order).toEqual(['onPress', 'sheet']);
    // A dismissed sheet resolves rather than rejects, so it must not count as a failure.
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('shows the failure of the sheet in a system alert', async () => {
    shareSpy.mockRejectedValue(new Error('No app can share this'));
    const user = userEvent.setup();
    render(<ShareTextComponent shareMessage="T" shareURL="L" />);
    await user.press(screen.getByRole('button', { name: 'share' }));
    // The rejection is handled asynchronously, so the alert may come after the press has finished.
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith('No app can share this'));
  });

  it('shares through a face of its own', async () => {
    const user = userEvent.setup();
    render(
      <ShareTextComponent shareMessage="T" shareURL="L">
        <Text>share now</Text>
      </ShareTextComponent>,
    );
    // Children replace the default icon; they are not drawn beside it.
    expect(screen.queryByTestId('share_icon')).toBeNull();
    await user.press(screen.getByText('share now'));
    expect(shareSpy).toHaveBeenCalledWith({ message: 'T L' });
  });

  // A size of 0 counts as absent and falls back to 17, while 24 by 20 is kept. Both sides go
  // through `normalizebyOS`, so the expectation does not depend on the scale of the test device.
  it.each([
    [undefined, undefined, 17, 17],
    [0, 0, 17, 17],
    [24, 20, 24, 20],
  ])('draws the default icon for width %p and height %p', (width, height, drawnWidth, drawnHeight) => {
    render(<ShareTextComponent width={width} height={height} />);
    const icon = screen.getByTestId('share_icon');
    expect(icon.props.width).toBe(normalizebyOS(drawnWidth));
    expect(icon.props.height).toBe(normalizebyOS(drawnHeight));
  });
});
