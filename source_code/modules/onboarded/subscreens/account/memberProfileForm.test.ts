/*
 * Checks what the member editor sends, what it merges into the held user afterwards and which
 * change flags it reports. The functions are called directly with small literal forms, without a
 * screen or a request. The country code is treated apart from the other fields: it is set in the
 * merged record but left out of the request.
 */
import {
  memberProfileBody,
  memberSavedRecord,
  profileUpdatedProperties,
  type MemberProfileForm,
} from './memberProfileForm';

describe('memberSavedRecord', () => {
  // Null and empty differ here: "44" with an empty number stays "44", while "44" with a null
  // number becomes "91".
  it.each<[string, MemberProfileForm, string]>([
    ['keeps the code of a number that has one', { countryCode: '44', mobile: '9191234567' }, '44'],
    ['keeps the code for a cleared number', { countryCode: '44', mobile: '' }, '44'],
    ['gives "91" to a number without a code', { countryCode: null, mobile: '9191234567' }, '91'],
    ['gives "91" when there is no number', { countryCode: '44', mobile: null }, '91'],
  ])('%s', (_case, form, countryCode) => {
    expect(memberSavedRecord(form).country_code).toBe(countryCode);
  });
});

describe('memberProfileBody', () => {
  it('sends the three fields without a country code, dropping an absent one from the JSON', () => {
    const body = memberProfileBody({ name: 'Ravi Kumar', countryCode: '91', mobile: '9191234567', picture: undefined });
    // The undefined picture vanishes in the JSON, whereas the null picture and empty number of the
    // next body are kept.
    expect(JSON.parse(JSON.stringify(body))).toStrictEqual({ full_name: 'Ravi Kumar', mobile: '9191234567' });
    expect(
      JSON.parse(JSON.stringify(memberProfileBody({ name: 'Ravi Kumar', mobile: '', picture: null }))),
    ).toStrictEqual({
      image_url: null,
      full_name: 'Ravi Kumar',
      mobile: '',
    });
  });
});

describe('profileUpdatedProperties', () => {
  // The first value goes into the user and the second into the form. They are compared with !==,
  // so null against "" counts as a change.
  it.each<[string, unknown, string, boolean]>([
    ['an unchanged number', '9191234567', '9191234567', false],
    ['a new number', '9191234567', '9876501234', true],
    ['an empty field where the user had no number', null, '', true],
  ])('flags %s strictly', (_case, before, after, updated) => {
    const properties = profileUpdatedProperties(
      { full_name: 'Ravi Kumar', mobile: before as string | null },
      { name: 'Ravi Kumar', mobile: after },
    );
    expect(properties).toMatchObject({ fullNameUpdated: false, mobileUpdated: updated });
  });
});
