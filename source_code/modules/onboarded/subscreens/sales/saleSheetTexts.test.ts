/*
 * Checks the small text and record helpers around the sale sheet: custom answers and ratings, the
 * buyer's member record, and the message of an empty sales list. Each is called directly with
 * plain values, so nothing is rendered.
 */
import { customFieldLines, customFieldValueText, ratingText } from './saleSheetTexts';
import { saleMemberRow } from './saleMemberRow';
import { salesListNoDataText } from './salesListNoDataText';

describe('the sale sheet texts', () => {
  it.each([
    [true, 'Yes'],
    [false, 'No'],
    ['Pune', 'Pune'],
    ['', ''],
    [0, '0'],
    [null, ''],
  ])('shows the custom answer %p as %p', (value, text) => {
    expect(customFieldValueText(value)).toBe(text);
  });

  // Only the first letter is raised, so "whatsApp" keeps its inner capital. The null entry is
  // dropped and leaves no blank line.
  it('capitalises each question and skips entries that are no fields', () => {
    expect(
      customFieldLines([{ title: 'city', value: 'Pune' }, null as never, { title: 'whatsApp updates', value: true }]),
    ).toEqual([
      { title: 'City', value: 'Pune' },
      { title: 'WhatsApp updates', value: 'Yes' },
    ]);
  });

  // A dash is a finished label and stays; only a rating that is absent altogether becomes "0".
  it.each([
    ['4.5 ⭐', '4.5 ⭐'],
    ['-', '-'],
    [undefined, '0'],
  ])('shows the rating %p as %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

describe('saleMemberRow', () => {
  it('keeps the backend fields and adds the ones the member screens read', () => {
    const member = {
      guid: 'm-1',
      full_name: 'Ravi',
      email: 'ravi@x.test',
      image_url: '',
      member_status: 'ACTIVE',
      mobile: '91',
    };
    // An empty `image_url` gives `undefined` for `imageUri`, while the spread keeps the original
    // empty field.
    expect(saleMemberRow(member)).toEqual({
      ...member,
      data: member,
      id: 'm-1',
      name: 'Ravi',
      email: 'ravi@x.test',
      imageUri: undefined,
      isActive: true,
    });
  });

  it.each([null, undefined])('a sale without a buyer (%p) gives an inactive member without an id', (member) => {
    expect(saleMemberRow(member)).toMatchObject({ id: undefined, email: undefined, isActive: false });
  });
});

describe('salesListNoDataText', () => {
  const texts = { no_data_found: 'No data found', no_product: 'No products. To create log on to web' };
  // The "no product" text needs both an empty search and the "All" filter, in either letter case.
  // Any narrowing gives the plain "no data" text.
  it.each([
    ['', 'All', texts.no_product],
    ['', 'all', texts.no_product],
    ['asha', 'All', texts.no_data_found],
    ['', '7 Days', texts.no_data_found],
  ])('search %p under %p says %p', (search, label, text) => {
    expect(salesListNoDataText(search, { key: '', value: label }, texts)).toBe(text);
  });
});
