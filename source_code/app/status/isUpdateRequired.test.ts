import { isUpdateRequired } from './isUpdateRequired';

describe('isUpdateRequired', () => {
  it.each([
    ['1.1', '1.0', true],
    ['1.0', '1.1', false],
    ['1.3', '1.2', true],
    ['1.2', '1.2', false],
    ['1.0.9', '1.0.5', false], // only the first two parts count
    ['1.10', '1.9', false], // reads as 1.1, below 1.9
    ['1.9', '1.10', false], // reads above, but the installed app is newer
    ['2', '1.9.9', true],
    [undefined, '1.0', false],
    ['', '1.0', false],
    ['beta', '1.0', false],
    [null, '1.0', false],
  ])('backend %p against installed %p asks for an update: %p', (backend, installed, expected) => {
    expect(isUpdateRequired(backend, installed)).toBe(expected);
  });
});
