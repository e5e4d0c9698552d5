/*
 * Checks which picture ThumbnailImage puts in front of its placeholder layer when it is created,
 * after a load error and across rerenders. The plain and the background type are covered
 * separately, because they build different trees around the same state. Most checks read the front
 * image's source through frontSource and look for the layer by its own test id.
 */
import '@/testSupport/designWindow.testkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getRandomPlaceholderImage, type ImageURLObject } from '../../core/ImageUtils';
import { ImageType, ThumbnailImage } from './ThumbnailImage';

/**
 * Compared by value with what the component obtains from its own calls, so these tests need
 * getRandomPlaceholderImage to give an equal source every time.
 */
const placeholder = getRandomPlaceholderImage();
/**
 * The query gives null when no front image is drawn, and the optional chaining turns that into
 * undefined. An expected undefined in the table therefore means that only the placeholder layer is
 * there.
 */
const frontSource = () => screen.queryByTestId('thumbnail-image')?.props.source;
const box = { width: 61, height: 34, borderRadius: 3, borderWidth: 2, borderColor: 'red' };

describe('ThumbnailImage, image type', () => {
  it.each<[string, ImageURLObject | undefined, unknown]>([
    [
      'an 11-character https path loads with the section template',
      { path: 'https://a.b' },
      { uri: 'https://a.b?tpl=med' },
    ],
    [
      'the section cut loads when present',
      { path: 'https://cdn.example/p.jpg', '4x3': 'https://cdn.example/p43.jpg' },
      { uri: 'https://cdn.example/p43.jpg?tpl=med' },
    ],
    ['a 10-character path shows the placeholder in front at once', { path: 'https://ab' }, placeholder],
    ['an empty path shows the placeholder in front', { path: '' }, placeholder],
    ['a plain http path leaves only the placeholder layer', { path: 'http://cdn.example/p.jpg' }, undefined],
    ['an absent picture leaves only the placeholder layer', undefined, undefined],
  ])('%s', (_, imageURL, expected) => {
    render(<ThumbnailImage imageURL={imageURL} imageSection="products" style={box} />);
    expect(frontSource()).toEqual(expected);
    expect(screen.getByTestId('thumbnail-placeholder')).toBeOnTheScreen();
  });

  it('ends on the placeholder after a failed load and stays there', () => {
    render(
      <ThumbnailImage imageURL={{ path: 'https://cdn.example/broken.jpg' }} imageSection="products" style={box} />,
    );
    fireEvent(screen.getByTestId('thumbnail-image'), 'error');
    expect(frontSource()).toEqual(placeholder);
    // The second error comes from the placeholder itself. It sets the same failed state again, so
    // the source does not change.
    fireEvent(screen.getByTestId('thumbnail-image'), 'error');
    expect(frontSource()).toEqual(placeholder);
  });

  // The state is computed by a useState initializer, which runs only on mount. Under key 'a' the
  // new path and section are therefore ignored; key 'b' mounts a fresh thumbnail, which picks up
  // b.jpg and the template of its new section.
  it('keeps the picture it was created with; a new key shows the new one', () => {
    const drawn = (key: string, path: string, section: string) => (
      <View>
        <ThumbnailImage key={key} imageURL={{ path }} imageSection={section} />
      </View>
    );
    const { rerender } = render(drawn('a', 'https://cdn.example/a.jpg', 'products'));
    rerender(drawn('a', 'https://cdn.example/b.jpg', 'product_details'));
    expect(frontSource()).toEqual({ uri: 'https://cdn.example/a.jpg?tpl=med' });
    rerender(drawn('b', 'https://cdn.example/b.jpg', 'product_details'));
    expect(frontSource()).toEqual({ uri: 'https://cdn.example/b.jpg?tpl=big' });
  });

  it('draws the placeholder layer in the picture box without its border, unless given its own style', () => {
    const { rerender } = render(<ThumbnailImage imageURL={{ path: 'https://cdn.example/a.jpg' }} style={box} />);
    const layer = () => screen.getByTestId('thumbnail-placeholder');
    // The layer takes its size from style, 61 by 34, but the borderless style comes later in the
    // array and overrides the red border of 2. Otherwise the border would be drawn twice, on the
    // layer and on the picture.
    expect(layer()).toHaveStyle({ width: 61, height: 34, borderWidth: 0, borderColor: 'transparent' });
    expect(screen.getByTestId('thumbnail-image')).toHaveStyle(box);

    rerender(
      <ThumbnailImage
        imageURL={{ path: 'https://cdn.example/a.jpg' }}
        style={box}
        bgContainerStyle={{ width: 100, height: 50 }}
      />,
    );
    // bgContainerStyle replaces the picture's style on the layer instead of merging with it.
    expect(layer()).toHaveStyle({ width: 100, height: 50 });
  });
});

describe('ThumbnailImage, background type', () => {
  it('draws its children inside the picture, over the placeholder', () => {
    render(
      <ThumbnailImage
        imageURL={{ path: 'https://cdn.example/cover.jpg' }}
        imageSection="offering_show_cover"
        imageType={ImageType.BACKGROUND}
        blurRadius={100}
      >
        <Text>Episode 1</Text>
      </ThumbnailImage>,
    );
    expect(screen.getByText('Episode 1')).toBeOnTheScreen();
    expect(screen.getByTestId('thumbnail-placeholder')).toContainElement(screen.getByText('Episode 1'));
    expect(frontSource()).toEqual({ uri: 'https://cdn.example/cover.jpg?tpl=bigger' });
    expect(screen.getByTestId('thumbnail-image')).toHaveProp('blurRadius', 100);
  });

  // The background type keeps its ImageBackground mounted after an error and only swaps the
  // source, which is why the children inside it survive.
  it('falls back to the placeholder after a failed load and keeps its children', () => {
    render(
      <ThumbnailImage
        imageURL={{ path: 'https://cdn.example/cover.jpg' }}
        imageSection="offering_show_cover"
        imageType={ImageType.BACKGROUND}
        blurRadius={100}
      >
        <Text>Episode 1</Text>
      </ThumbnailImage>,
    );
    fireEvent(screen.getByTestId('thumbnail-image'), 'error');
    expect(frontSource()).toEqual(placeholder);
    expect(screen.getByText('Episode 1')).toBeOnTheScreen();
  });
});
