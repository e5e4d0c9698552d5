/*
 * Pins down how the bare mobile number is derived and how user records are layered. The first
 * table tests the code removal alone, and the later tests check which record supplies the number
 * and which layer wins for the other fields.
 */
import { mergeUserProfileData, removeCountryCode } from './mergeUserProfileData';

describe('removeCountryCode', () => {
  // Digits decide, not characters: "919876543210" has 12 and starts with "91", so 10 remain, while
  // "+9191234567" has 11 characters but 10 digits and comes back untouched, plus sign included.
  it.each([
    ['code in front of a 10-digit number', '919876543210', '91', '9876543210'],
    ['bare number that starts with the code digits', '9191234567', '91', '9191234567'],
    ['bare number holding the code digits inside', '9876591210', '91', '9876591210'],
    ['11 digits, the first one longer than bare', '19876543210', '1', '9876543210'],
    ['long number not starting with the code', '449876543210', '91', '449876543210'],
    ['no country code', '919876543210', undefined, '919876543210'],
    ['empty country code', '919876543210', '', '919876543210'],
    ['numeric values from the backend', 919876543210, 91, '9876543210'],
    ['code with its plus sign in front', '+919876543210', '91', '9876543210'],
    ['country code written with a plus', '919876543210', '+91', '9876543210'],
    ['bare number with a plus sign is kept as sent', '+9191234567', '91', '+9191234567'],
  ])('%s', (_case, mobile, code, expected) => {
    expect(removeCountryCode(mobile, code)).toBe(expected);
  });
});

describe('mergeUserProfileData', () => {
  const checkUser = { id: 7, email: 'a@b.test', mobile: '919876543210', country_code: '91', full_name: 'Asha' };

  // A number is only stripped by the code of its own record. In the second row the check user's
  // "91" is not applied, so all 12 digits stay.
  it.each([
    ['record with mobile and code', { mobile: '911234567890', country_code: '91' }, '1234567890'],
    ['record with mobile and no code keeps it whole', { mobile: '911234567890' }, '911234567890'],
    ['record without mobile takes the check user number less its code', { full_name: 'B' }, '9876543210'],
  ])('%s', (_case, record, expected) => {
    expect(mergeUserProfileData(checkUser, null, record).mobile).toBe(expected);
  });

  it('leaves mobile out when nobody sent one', () => {
    const merged = mergeUserProfileData({ id: 1 }, null, { full_name: 'X' });
    expect(merged).toEqual({ id: 1, full_name: 'X' });
    // `toEqual` treats an undefined property as absent, so only this line proves the key is really
    // gone.
    expect('mobile' in merged).toBe(false);
  });

  it('layers the check user, then the current user, then the record, into a new object', () => {
    const current = { full_name: 'Edited', handle: 'asha', email: 'a@b.test' };
    const record = { bio: 'New bio', handle: 'asha2' };
    const merged = mergeUserProfileData(checkUser, current, record);
    // `full_name` comes from the current user, `handle` from the record, and `mobile` from the
    // check user because the record has none.
    expect(merged).toEqual({
      id: 7,
      email: 'a@b.test',
      country_code: '91',
      full_name: 'Edited',
      handle: 'asha2',
      bio: 'New bio',
      mobile: '9876543210',
    });
    // The provider puts the result into React state, which skips the update when given the same
    // object again.
    expect(merged).not.toBe(current);
  });
});
