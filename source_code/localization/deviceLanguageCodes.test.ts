/*
 * Checks with a mocked locale list that the codes come back in the list's order and that a locale
 * whose code is null drops out.
 */
import { getLocales } from 'expo-localization';
import { getDeviceLanguageCodes } from './deviceLanguageCodes';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

it('gives the device language codes in preference order, skipping locales without one', () => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode: 'hi' }, { languageCode: null }, { languageCode: 'en' }] as unknown as ReturnType<
      typeof getLocales
    >);
  expect(getDeviceLanguageCodes()).toEqual(['hi', 'en']);
});
