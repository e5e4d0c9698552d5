/*
 * Checks how a backend status becomes a label, a colour and a published flag. The first table runs
 * known words through all three functions, the second does the same with values that match
 * nothing, and the remaining tests cover missing records, translation and the words shared with
 * `Status`.
 */
import { en } from '@/localization/en';
import { hi } from '@/localization/hi';
import { ColorConstant } from '@/theme/ColorConstant';
import { getSalesStatus, getStatusColor, isPublished, Status } from './Status';

describe('status words and colours', () => {
  // The spellings in mixed case rest on the lower-casing before the lookup. "processing" must give
  // the doubled-c "Proccessing", because that spelling leads to the key in the string table.
  it.each([
    // backend status, English label, bare word, colour, published
    ['draft', 'Drafted', 'Drafted', ColorConstant.WhiteSubTitleColor, false],
    ['DRAFT', 'Drafted', 'Drafted', ColorConstant.WhiteSubTitleColor, false],
    ['published', 'Published', 'Published', ColorConstant.Published, true],
    ['PUBLISHED', 'Published', 'Published', ColorConstant.Published, true],
    ['active', 'Active', 'Active', ColorConstant.Published, true],
    ['Active', 'Active', 'Active', ColorConstant.Published, true],
    ['unpublished', 'Unpublished', 'Unpublished', ColorConstant.Unpublished, false],
    ['inactive', 'Inactive', 'Inactive', ColorConstant.Unpublished, false],
    ['processing', 'Proccessing', 'Proccessing', ColorConstant.Unpublished, false],
    ['soldout', 'Sold Out', 'Sold Out', ColorConstant.SoldOut, false],
    ['SoldOut', 'Sold Out', 'Sold Out', ColorConstant.SoldOut, false],
    ['expired', 'Expired', 'Expired', ColorConstant.Expired, false],
    ['EXPIRED', 'Expired', 'Expired', ColorConstant.Expired, false],
  ])('%p reads %p in a %p colour', (status, label, bareWord, color, published) => {
    expect(getSalesStatus({ status }, en)).toBe(label);
    expect(getSalesStatus({ status })).toBe(bareWord);
    expect(getStatusColor({ status })).toBe(color);
    expect(isPublished({ status })).toBe(published);
  });

  // A near miss counts as unknown: " published" fails because nothing trims it. "constructor" and
  // "toString" would find inherited members if the lookup were a plain object, and 42 must be
  // turned away before `toLowerCase` is called on it.
  it.each([
    ['sold_out'],
    ['sold out'],
    ['Sold Out'],
    [' published'],
    ['suspended'],
    ['constructor'],
    ['toString'],
    [''],
    [null],
    [undefined],
    [42],
    [{ word: 'published' }],
  ])('%p has the label "-" and no colour', (status) => {
    expect(getSalesStatus({ status }, en)).toBe('-');
    expect(getStatusColor({ status })).toBeUndefined();
    expect(isPublished({ status })).toBe(false);
  });

  it.each([[null], [undefined], [{}]])('a record %p has no status', (record) => {
    expect(getSalesStatus(record, en)).toBe('-');
    expect(getStatusColor(record)).toBeUndefined();
    expect(isPublished(record)).toBe(false);
  });

  it('labels through the string table of the language', () => {
    expect(getSalesStatus({ status: 'soldout' }, hi)).toBe(hi.soldout);
    expect(getSalesStatus({ status: 'processing' }, hi)).toBe(hi.proccessing);
    // This table has no entry for "expired", so the bare word comes back instead of "-", which is
    // kept for unknown statuses.
    expect(getSalesStatus({ status: 'expired' }, { published: 'Live' })).toBe('Expired');
  });

  it('gives the publish toggle the words the rows show', () => {
    expect(getSalesStatus({ status: 'unpublished' }, en)).toBe(Status.Unpublished);
    expect(getSalesStatus({ status: 'published' }, en)).toBe(Status.Published);
  });
});
