/*
 * Checks the small value helpers that other modules build on: tests for presence and for
 * functions, the file extension, and reading a value by path. The rows concentrate on values that
 * are falsy but present, such as 0, "" and false, because treating them as absent would change
 * what callers get back.
 */
import { getFileExtension, isFunction, isNotNullAndUndefined, safeUnwrap } from './Utils';

describe('isNotNullAndUndefined', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, true],
    ['', true],
    [false, true],
    [NaN, true],
    [{}, true],
  ])('%p gives %p', (value, expected) => {
    expect(isNotNullAndUndefined(value)).toBe(expected);
  });
});

describe('isFunction', () => {
  it.each([
    [() => 1, true],
    [async () => 1, true],
    [class Thing {}, true],
    [{ call: () => 1 }, false],
    ['function', false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isFunction(value)).toBe(expected);
  });
});

describe('getFileExtension', () => {
  // ".env" gives "env" because a dot at position 0 counts like any other. "trailing." has nothing
  // after its dot and gives "", the same as a name without one.
  it.each([
    ['IMG_0042.JPG', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['photo.png', 'png'],
    ['README', ''],
    ['trailing.', ''],
    ['.env', 'env'],
    ['', ''],
  ])('%p gives %p', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });
});

describe('safeUnwrap', () => {
  const user = {
    status: null,
    count: 0,
    verified: false,
    name: '',
    categories: [] as Array<{ name: string }>,
    login: { ios: { review: true } },
    coverImagesUri: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'],
  };
  const withCategory = { categories: [{ name: 'Technology' }] };

  // "D" is the default and occurs nowhere in the data, so seeing it proves the fallback was taken.
  // The two null rows mark the border: a null at the last step is returned, a step beyond it gives
  // the default.
  it.each<[string, unknown, string | number, unknown]>([
    ['an absent object', undefined, 'status', 'D'],
    ['a null object', null, 'status', 'D'],
    ['a dotted path', user, 'login.ios.review', true],
    ['a list position inside a path', user, 'coverImagesUri.1', 'https://cdn.example/b.jpg'],
    ['a null at the very end', user, 'status', null],
    ['a step beyond a null', user, 'status.code', 'D'],
    ['an empty list under "categories.0.name"', user, 'categories.0.name', 'D'],
    ['a filled list under "categories.0.name"', withCategory, 'categories.0.name', 'Technology'],
    ['a present 0', user, 'count', 0],
    ['a present false', user, 'verified', false],
    ['a present ""', user, 'name', ''],
    ['a missing member', user, 'handle', 'D'],
    ['a missing step midway', user, 'login.android.review', 'D'],
  ])('%s', (_label, object, path, expected) => {
    expect(safeUnwrap(object, path, 'D')).toBe(expected);
  });

  // A number is used as one step without splitting; position 3 is just past the end of the list.
  it.each([
    [0, 'first'],
    [2, 'last'],
    [3, 'D'],
  ])('a number path %p on a list gives %p', (position, expected) => {
    expect(safeUnwrap(['first', 'middle', 'last'], position, 'D')).toBe(expected);
  });
});
