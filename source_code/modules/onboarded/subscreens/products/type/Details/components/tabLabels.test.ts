/*
 * Checks the tab labels and which of them opens first. Labels double as route names, so they are
 * compared character for character.
 */
import { en } from '@/localization/en';
import { hi } from '@/localization/hi';
import { initialTabName, tabNames } from './tabLabels';

describe('tab labels', () => {
  // Without a rating above 0 the number is left out, but the space before the star stays.
  it.each([
    [4, '4 ⭐\uFE0F'],
    [4.5, '4.5 ⭐\uFE0F'],
    [3.3333333333333335, '3.3333333333333335 ⭐\uFE0F'],
    [0, ' ⭐\uFE0F'],
    [undefined, ' ⭐\uFE0F'],
  ])('rating %p reads %p', (rating, label) => {
    expect(tabNames(en, rating)).toEqual({ outline: 'Outline ▼', details: 'Details', rating: label });
  });

  it('follows the language', () => {
    expect(tabNames(hi, 4.7)).toEqual({
      outline: `${hi.outline} ▼`.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase()),
      details: hi.details,
      rating: '4.7 ⭐\uFE0F',
    });
  });

  // The rating tab can open first even when its label carries no number.
  it.each([
    [true, 0, ' ⭐\uFE0F'],
    [false, 4, 'Outline ▼'],
    [undefined, 4, 'Outline ▼'],
  ])('isRating %p with rating %p opens on %p', (isRating, rating, first) => {
    expect(initialTabName(tabNames(en, rating), isRating)).toBe(first);
  });
});
