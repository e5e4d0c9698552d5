/*
 * Runs the image address helpers against fixed inputs, with no network or rendering. The main
 * table feeds an image and a section name to `getImageURL` and compares the resulting string
 * exactly, so cut choice, size template and https rule are checked together. The later groups
 * cover the builder of profile images, whose result goes back through `getImageURL`, and the two
 * bundled placeholder pictures.
 */
import {
  getImageURL,
  getProfileImageURLObject,
  getRandomPlaceholderImage,
  getRandomProfilePlaceholderImage,
  type ImageURLObject,
} from './ImageUtils';

const P = 'https://cdn.example/cover.jpg';
const Q = 'https://cdn.example/cover-16x9.jpg';
const R = 'https://cdn.example/cover-1x1.jpg';

describe('getImageURL', () => {
  // A row holds the test title, the image, the section and the expected address. The cut decides
  // between three outcomes: an absent cut falls back to the path with the section's template, an
  // empty or null cut gives the path without a template, and a cut that is not https gives
  // undefined instead of falling back. The path is checked first, so an image with a good 16x9 cut
  // but no path still gives nothing.
  it.each<[string, ImageURLObject | null | undefined, string, string | undefined]>([
    ['a path alone for "products"', { path: P }, 'products', P + '?tpl=med'],
    ['the 16x9 cut for "product_details"', { path: P, '16x9': Q }, 'product_details', Q + '?tpl=big'],
    ['the path for "products" when only a 16x9 cut exists', { path: P, '16x9': Q }, 'products', P + '?tpl=med'],
    ['the path unchanged for a section not in the tables', { path: P, '16x9': Q }, 'banner_strip', P],
    ['the path alone for an empty 1x1 cut', { path: P, '1x1': '' }, 'profile_160', P],
    ['the path alone for a null 1x1 cut', { path: P, '1x1': null }, 'profile_160', P],
    ['the 1x1 cut for "profile_32"', { path: P, '1x1': R }, 'profile_32', R + '?tpl=tiny'],
    ['the 16x9 cut for "offering_show_cover"', { path: P, '16x9': Q }, 'offering_show_cover', Q + '?tpl=bigger'],
    ['the path for "player_bottom_sheet"', { path: P }, 'player_bottom_sheet', P + '?tpl=med'],
    ['the 3x4 cut for "linear_audiobook_card"', { path: P, '3x4': R }, 'linear_audiobook_card', R + '?tpl=med'],
    ['the template after an existing query', { path: P + '?v=2' }, 'sales', P + '?v=2?tpl=med'],
    ['nothing for a plain http path', { path: 'http://cdn.example/cover.jpg' }, 'products', undefined],
    ['nothing for a path in capitals', { path: 'HTTPS://cdn.example/cover.jpg' }, 'products', undefined],
    [
      'nothing for a path of another scheme starting "https"',
      { path: 'httpsx://cdn.example/a.jpg' },
      'products',
      undefined,
    ],
    ['nothing for a path "https:" without slashes', { path: 'https:cdn.example/a.jpg' }, 'products', undefined],
    ['nothing for a plain http cut', { path: P, '16x9': 'http://cdn.example/c.jpg' }, 'product_details', undefined],
    ['nothing for a script cut', { path: P, '1x1': 'javascript:alert(1)' }, 'profile_32', undefined],
    ['nothing for a cut in capitals', { path: P, '16x9': 'HTTPS://cdn.example/c.jpg' }, 'product_details', undefined],
    ['nothing for an image without a path', { '16x9': Q }, 'product_details', undefined],
    ['nothing for a null path', { path: null }, 'products', undefined],
    ['nothing for an absent image', undefined, 'products', undefined],
    ['nothing for a null image', null, 'products', undefined],
  ])('gives %s', (_label, image, section, expected) => {
    expect(getImageURL(image, section)).toBe(expected);
  });

  // A plain object inherits "constructor", so a bare lookup in the section table would find a
  // function there. The lookup accepts own keys alone, which makes this name behave like an
  // unknown section: the path comes back with no template.
  it('does not take a section name from the object machinery', () => {
    expect(getImageURL({ path: P }, 'constructor')).toBe(P);
  });
});

describe('getProfileImageURLObject', () => {
  it('sets the path and the 1x1 cut to the address', () => {
    const image = getProfileImageURLObject(R);
    expect(image).toEqual({ path: R, '1x1': R });
    expect(getImageURL(image, 'profile_160')).toBe(R + '?tpl=med');
  });

  // With an absent address both fields are undefined, and `getImageURL` stops at its check of the
  // path before it looks at the section.
  it('gives an image that loads nothing for an absent address', () => {
    const image = getProfileImageURLObject(undefined);
    expect(image.path).toBeUndefined();
    expect(getImageURL(image, 'profile_160')).toBeUndefined();
  });
});

describe('placeholder pictures', () => {
  // `toBe` compares identity, which holds across calls because both pictures are loaded once into
  // module constants. `not.toEqual` compares content, so a test setup that resolves every png to
  // one shared stub would fail here.
  it('gives one fixed picture each, never a random one', () => {
    const generic = getRandomPlaceholderImage();
    const profile = getRandomProfilePlaceholderImage();
    expect(getRandomPlaceholderImage()).toBe(generic);
    expect(getRandomProfilePlaceholderImage()).toBe(profile);
    expect(generic).not.toEqual(profile);
  });
});
