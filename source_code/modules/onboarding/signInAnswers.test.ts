/*
 * Checks that a failure record keeps the caller's properties and adds the error words and a false
 * status.
 */
import { failureProperties } from './signInAnswers';

describe('failureProperties', () => {
  // An Error with an empty message falls back just as null does, since the empty string is falsy.
  it.each([
    ["the server's words", new Error('Invalid OTP, please try again'), 'Invalid OTP, please try again'],
    ['an error without words', new Error(''), 'something went wrong'],
    ['no error at all', null, 'something went wrong'],
  ])('records %s as a failure, keeping the given properties', (_case, error, recorded) => {
    expect(failureProperties({ phoneNumber: '9876543210', countryCode: '+91' }, error)).toEqual({
      phoneNumber: '9876543210',
      countryCode: '+91',
      error: recorded,
      status: false,
    });
  });
});
