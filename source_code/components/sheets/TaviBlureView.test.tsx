/*
 * Renders the panel with no settings of its own and checks that the child shows and that the
 * default blur reaches the blur view.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Text } from 'react-native';
import { TaviBlureView } from './TaviBlureView';

describe('TaviBlureView', () => {
  it('draws its children on the app default blur', () => {
    render(
      <TaviBlureView>
        <Text>Playback speed</Text>
      </TaviBlureView>,
    );

    expect(screen.getByText('Playback speed')).toBeOnTheScreen();
    // toMatchObject compares only the listed props, so children and style may be there too.
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ tint: 'dark', intensity: 6 });
  });
});
