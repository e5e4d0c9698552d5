/*
 * Checks how a signed-in user's raw fields become the texts of the creator profile screen. A table
 * of users runs through toCreatorProfileDisplay with a string table of one entry, and each row is
 * compared on just the fields it names. The cases keep absent, null and empty input apart, because
 * a plain text treats them alike while a mobile number does not. A last test fixes the padding of
 * the dashed category word.
 */
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import { AppSettings } from '@/core/AppSettings';
import { NO_CATEGORY_WORD, toCreatorProfileDisplay } from './toCreatorProfileDisplay';

// A table that knows one category, to tell a looked-up word from the name shown as it is.
const translations = { healthandwellness: 'Sehat aur Tandrusti' };
/**
 * Mirrors the single blank that the display adds on each side, so a change to that padding shows
 * up in every category row.
 */
const pillOf = (word: string) => ` ${word} `;

describe('creator profile display rules', () => {
  // In the row of empty fields the number is "" and the code "91": both count as set, so "+", "91"
  // and "" give "+91". A missing or null part gives the dash instead.
  it.each<[string, UserProfileData | null, Partial<ReturnType<typeof toCreatorProfileDisplay>>]>([
    [
      'no user at all',
      null,
      {
        email: '-',
        fullName: '-',
        mobileNumber: '-',
        bio: '-',
        supportEmail: '-',
        categoryPill: pillOf(NO_CATEGORY_WORD),
        publicProfileLink: undefined,
      },
    ],
    [
      'fields absent or null',
      {
        email: undefined,
        full_name: null,
        bio: undefined,
        support_email: null,
        mobile: '9876543210',
        country_code: null,
      },
      { email: '-', fullName: '-', bio: '-', supportEmail: '-', mobileNumber: '-' },
    ],
    [
      'fields empty',
      { email: '', full_name: '', bio: '', support_email: '', mobile: '', country_code: '91', categories: [] },
      {
        email: '-',
        fullName: '-',
        bio: '-',
        supportEmail: '-',
        mobileNumber: '+91',
        categoryPill: pillOf(NO_CATEGORY_WORD),
      },
    ],
    ['a number without its code', { mobile: '9876543210' }, { mobileNumber: '-' }],
    ['a code without a number', { country_code: '91' }, { mobileNumber: '-' }],
    ['code and number', { mobile: '9876543210', country_code: '91' }, { mobileNumber: '+919876543210' }],
    ['ten digits that hold "91"', { mobile: '9191234567', country_code: '91' }, { mobileNumber: '+919191234567' }],
    [
      'a known category with "&"',
      { categories: [{ id: 2, name: 'Health & Wellness' }] },
      { categoryPill: pillOf('Sehat aur Tandrusti') },
    ],
    [
      'an unknown category with "&"',
      { categories: [{ id: 3, name: 'Art & Design' }] },
      { categoryPill: pillOf('Art & Design') },
    ],
    [
      'a category saved as none',
      { categories: [null] } as unknown as UserProfileData,
      { categoryPill: pillOf(NO_CATEGORY_WORD) },
    ],
    [
      'a category without a name',
      { categories: [{ id: 4 }] } as unknown as UserProfileData,
      { categoryPill: pillOf(NO_CATEGORY_WORD) },
    ],
    [
      'set texts',
      { email: 'asha@varnelo.test', full_name: 'Asha', bio: 'Hi', support_email: 's@asha.test' },
      { email: 'asha@varnelo.test', fullName: 'Asha', bio: 'Hi', supportEmail: 's@asha.test' },
    ],
    ['a plain handle', { handle: 'asha' }, { publicProfileLink: `https://asha.${AppSettings.shareDomain}` }],
    ['a handle that is not a host label', { handle: 'evil.example/x?' }, { publicProfileLink: undefined }],
    ['no handle', { handle: null }, { publicProfileLink: undefined }],
  ])('%s', (_case, user, expected) => {
    // objectContaining ignores the display fields a row does not name; a plain toEqual would
    // demand all seven in every row.
    expect(toCreatorProfileDisplay(user, translations)).toEqual(expect.objectContaining(expected));
  });

  it('pads the dashed category word with seven blanks a side, and one more in the pill', () => {
    // Spelt out with repeat so that a lost blank fails here: the word is 7 + 1 + 7 = 15 characters
    // and the pill 17. The table rows above build their expectation from the same constant and
    // would not notice.
    expect(NO_CATEGORY_WORD).toBe(`${' '.repeat(7)}-${' '.repeat(7)}`);
    expect(toCreatorProfileDisplay({}, translations).categoryPill).toBe(`${' '.repeat(8)}-${' '.repeat(8)}`);
  });
});
