/*
 * Tables which raw access marks count as restricted. A single space does, since texts are not
 * trimmed; 0, NaN and "" do not.
 */
import { isPurchaseAccessRestricted } from './isPurchaseAccessRestricted';

describe('isPurchaseAccessRestricted', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-1, true],
    ['revoked', true],
    [' ', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (accessStatus, expected) => {
    expect(isPurchaseAccessRestricted(accessStatus)).toBe(expected);
  });
});
