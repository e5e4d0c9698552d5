/*
 * Checks the two label texts: a count of 0 drops the parentheses, and a number given as text or as
 * a number reads the same.
 */
import { mobileLine, productsTabLabel } from './memberDetailsTexts';

describe('productsTabLabel', () => {
  it.each([
    [0, 'Products'],
    [1, 'Products (1)'],
    [25, 'Products (25)'],
  ])('with %i products reads "%s"', (count, label) => {
    expect(productsTabLabel(count, 'Products')).toBe(label);
  });
});

describe('mobileLine', () => {
  it.each([
    ['919191234567', '+919191234567'],
    [919191234567, '+919191234567'],
    [undefined, '+'],
    [null, '+'],
  ])('for %p reads "%s"', (mobile, line) => {
    expect(mobileLine(mobile)).toBe(line);
  });
});
