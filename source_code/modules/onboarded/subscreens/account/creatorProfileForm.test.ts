/*
 * Follows a creator's data from the held user into the editor form, then into the save body, the
 * record merged back after a save, and the analytics flags. The functions are called directly with
 * plain objects, without a screen or a request. Most cases start from one fixture user and spread
 * a few changed fields over it, so the fixture itself stays as it is between tests.
 */
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import {
  buildCreatorProfileBody,
  createCreatorProfileForm,
  toSavedCreatorProfile,
  type CreatorProfileForm,
} from './creatorProfileForm';
import { profileUpdatedProperties } from './profileUpdateEvents';

/**
 * The fixture user holds this very object, so a spread copy of it has equal fields but a different
 * identity.
 */
const artAndDesign = { id: 3, name: 'Art & Design' };
const user: UserProfileData = {
  guid: 'c-1',
  full_name: 'Asha Verma',
  email: 'asha@varnelo.test',
  mobile: '9876543210',
  country_code: '91',
  role: 'creator',
  creator: { id: 9 },
  bio: 'I teach.',
  support_email: 'support@asha.test',
  image_url: 'https://cdn.test/a.png',
  categories: [artAndDesign],
};

describe('the creator form as it opens', () => {
  it('takes every field from the user', () => {
    expect(createCreatorProfileForm(user)).toEqual({
      name: 'Asha Verma',
      countryCode: '91',
      mobile: '9876543210',
      bio: 'I teach.',
      category: artAndDesign,
      supportEmail: 'support@asha.test',
      picture: 'https://cdn.test/a.png',
    });
  });

  // Three shapes must end as null: no list at all, an empty list, whose first entry is undefined,
  // and a list whose first entry is null. The last one needs a cast to be written as a
  // UserProfileData.
  it.each<[string, UserProfileData]>([
    ['without bio or categories', {}],
    ['with a null bio and an empty list', { bio: null, categories: [] }],
    ['saved earlier without a category', { categories: [null] } as unknown as UserProfileData],
  ])('starts an empty bio and no category for a user %s', (_case, record) => {
    expect(createCreatorProfileForm(record)).toEqual(expect.objectContaining({ bio: '', category: null }));
  });
});

describe('the creator profile save', () => {
  // Built once while the block is being set up and shared by its tests, which read or spread it
  // but don't change it.
  const form = createCreatorProfileForm(user);

  it('sends the form in the documented order, with the category id and no country code', () => {
    const body = buildCreatorProfileBody(form);
    // toEqual ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(body)).toEqual(['image_url', 'support_email', 'bio', 'full_name', 'mobile', 'categories']);
    expect(body).toEqual({
      image_url: 'https://cdn.test/a.png',
      support_email: 'support@asha.test',
      bio: 'I teach.',
      full_name: 'Asha Verma',
      mobile: '9876543210',
      categories: [3],
    });
  });

  it('sends one null without a category, and leaves absent values out of the JSON', () => {
    const body = buildCreatorProfileBody(
      createCreatorProfileForm({ full_name: 'Asha Verma', mobile: '', image_url: null }),
    );
    // The JSON round trip shows what really travels: the undefined support_email disappears, while
    // the null image_url and the empty mobile stay.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      image_url: null,
      bio: '',
      full_name: 'Asha Verma',
      mobile: '',
      categories: [null],
    });
  });

  // An empty number still counts as present: "44" with "" stays "44". Once the code or the number
  // is null or undefined, the result is "91", even if a code such as "44" was there.
  it.each<[string, Partial<CreatorProfileForm>, string]>([
    ['keeps the user code with a number', { countryCode: '91', mobile: '9876543210' }, '91'],
    ['keeps the user code with a cleared number', { countryCode: '44', mobile: '' }, '44'],
    ['takes "91" without a user code', { countryCode: undefined, mobile: '9876543210' }, '91'],
    ['takes "91" with a null code', { countryCode: null, mobile: '9876543210' }, '91'],
    ['takes "91" without a number', { countryCode: '44', mobile: undefined }, '91'],
  ])('the held record %s', (_case, fields, countryCode) => {
    const saved = toSavedCreatorProfile({ ...form, ...fields });
    expect(saved.country_code).toBe(countryCode);
  });

  it('hands the held user the category record itself, or one null', () => {
    // The request carries just the id, [3], but the held user needs the whole object:
    // firstCategoryOf reads it when the editor opens again and would turn a bare number into null.
    expect(toSavedCreatorProfile(form).categories).toEqual([artAndDesign]);
    expect(toSavedCreatorProfile({ ...form, category: null }).categories).toEqual([null]);
  });
});

describe('ProfileUpdated properties', () => {
  // fullName is the name from the form, not the "Asha Verma" of the user record; the other values
  // match the fixture user.
  const identity = {
    fullName: 'Asha Rao',
    guid: 'c-1',
    creator: { id: 9 },
    role: 'creator',
    email: 'asha@varnelo.test',
  };

  it('flags the name alone after a name change', () => {
    const form = { ...createCreatorProfileForm(user), name: 'Asha Rao' };
    expect(profileUpdatedProperties(user, form)).toEqual({
      ...identity,
      fullNameUpdated: true,
      mobileUpdated: false,
      bioUpdated: false,
      supportEmailUpdated: false,
      categoryUpdated: false,
    });
  });

  it('flags the category when the same one is picked again from the list', () => {
    // Same id and name in a new object. The flag is expected to be true, so categories are
    // compared by identity and not by id.
    const pickedAgain = { ...artAndDesign };
    const form = { ...createCreatorProfileForm(user), category: pickedAgain };
    expect(profileUpdatedProperties(user, form)).toEqual(
      expect.objectContaining({ categoryUpdated: true, fullNameUpdated: false }),
    );
  });

  // "Left alone" means the form is built from the same record and not edited. A missing bio opens
  // as "", which differs from undefined, so bioUpdated is true without an edit. A null support
  // e-mail is copied unchanged, and a missing or null category gives null, so those flags stay
  // false.
  it.each<[string, UserProfileData, Record<string, boolean>]>([
    ['without a bio left alone', { ...user, bio: undefined }, { bioUpdated: true }],
    ['with a null support e-mail left alone', { ...user, support_email: null }, { supportEmailUpdated: false }],
    ['without any category left alone', { ...user, categories: undefined }, { categoryUpdated: false }],
    [
      'saved without a category, left alone',
      { ...user, categories: [null] } as unknown as UserProfileData,
      { categoryUpdated: false },
    ],
  ])('for a user %s', (_case, record, flags) => {
    expect(profileUpdatedProperties(record, createCreatorProfileForm(record))).toEqual(expect.objectContaining(flags));
  });
});
