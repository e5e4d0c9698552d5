/*
 * Checks the sign-in field rules as plain functions, using tables of input and expected result,
 * with no screen drawn. The first group covers what a field keeps of typed text, the second which
 * message key or tick an already kept e-mail leads to.
 */
import { emailLeaveProblem, emailSubmitProblem, keepEmail, keepPassword, showsEmailTick } from './emailFieldRules';

describe('what the sign-in fields keep', () => {
  it.each([
    ['  Asha@Varnelo.TEST ', 'asha@varnelo.test'],
    ['\tRAVI@varnelo.test\n', 'ravi@varnelo.test'],
    ['   ', ''],
  ])('the e-mail field keeps %j as %j', (typed, kept) => {
    expect(keepEmail(typed)).toBe(kept);
  });

  it.each([
    [' creator-pass-1 ', 'creator-pass-1'],
    ['Pass Word', 'Pass Word'],
    [' ', ''],
  ])('the password field keeps %j as %j: blanks inside stay, case stays', (typed, kept) => {
    expect(keepPassword(typed)).toBe(kept);
  });
});

describe('e-mail messages', () => {
  // Only the empty address gives different answers: null on leaving, 'required' on sending. The
  // rows also fix the length of the ending: "t" is refused, "te" passes and "india" is refused.
  it.each([
    ['', null, 'required'],
    ['asha@varnelo', 'incorrect_email', 'incorrect_email'],
    ['asha@varnelo.t', 'incorrect_email', 'incorrect_email'],
    ['asha@varnelo.te', null, null],
    ['asha+shop@varnelo.co.in', null, null],
    ['asha@varnelo.co.india', 'incorrect_email', 'incorrect_email'],
  ])('%j: on leaving %s, on sending %s', (email, onLeave, onSubmit) => {
    expect(emailLeaveProblem(email)).toBe(onLeave);
    expect(emailSubmitProblem(email)).toBe(onSubmit);
  });

  it.each([
    [false, 'asha@varnelo.test', false],
    [true, 'asha@varnelo', false],
    [true, 'asha@varnelo.test', true],
  ])('left %s holding %j: tick %s', (hasLeft, email, ticked) => {
    expect(showsEmailTick(hasLeft, email)).toBe(ticked);
  });
});
