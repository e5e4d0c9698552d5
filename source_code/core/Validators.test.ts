/*
 * Checks the form validators for e-mail, name and mobile number, the messages shown for refused
 * fields, and the check of the whole creator form. Two e-mail rules are covered and they disagree
 * on purpose in these tables: what `validateEmail` accepts, `validateField` may refuse, and the
 * other way round. The name cases recur in the message tests so that verdict and message stay in
 * step.
 */
import {
  numberOnly,
  validateCreatorEditField,
  validateEmail,
  validateField,
  validateFieldErrorMessage,
  validateMobileNumber,
  validateName,
  verifyMobileNumber,
} from './Validators';

/**
 * Some texts start in lower case while the expected messages start with a capital, so the tests
 * also cover capitalising the first letter.
 */
const translations = {
  required: 'required',
  incorrect_email: 'Incorrect email',
  incorrect_mobile_auth: 'incorrect mobile number',
  incorrect_name: 'no special characters or numbers.',
  name_minimum_3_characters: 'name must be at least 3 characters.',
  name_maximum_44_characters: 'name must be at most 44 characters.',
};

const letters = (n: number) => 'a'.repeat(n);

describe('validateEmail (sign-in rule)', () => {
  // The domain rows mark the limits: "example.com.abc" passes with a third part of three letters,
  // four letters or one letter there fail, and so does a fourth part as in "mail.example.co.in".
  // The text is not trimmed first, so a leading space is enough to refuse it.
  it.each([
    ['asha@example.com', true],
    ['asha.rao+shop%1_x-y@my-site.io', true],
    ['asha@example.co.in', true],
    ['asha@example.co.uk', true],
    ['asha@example.com.abc', true],
    ['asha@example.com.abcd', false],
    ['asha@mail.example.co.in', false],
    ['asha@example.c', false],
    ['asha@example.co.i', false],
    ['asha@example', false],
    ['@example.com', false],
    ['asha@@example.com', false],
    ['asha@exa_mple.com', false],
    [' asha@example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateField', () => {
  // Here "email" accepts several subdomains but refuses "+" and "%", the reverse of the sign-in
  // rule above. An empty "support_email" passes because the field is optional, yet undefined and
  // null do not. Keys without a rule, such as "anything_else", pass.
  it.each([
    ['email', 'asha@mail.example.co.in', true],
    ['email', 'a.b-c_d@x.y.z.com', true],
    ['email', 'asha+shop@example.com', false],
    ['email', 'asha%1@example.com', false],
    ['email', 'asha@example.c', false],
    ['email', '', false],
    ['email', undefined, false],
    ['support_email', '', true],
    ['support_email', 'help@example.com', true],
    ['support_email', 'help+1@example.com', false],
    ['support_email', undefined, false],
    ['support_email', null, false],
    ['name', 'Asha Rao', true],
    ['name', 'Ab', false],
    ['mobile_number', '9876543210', true],
    ['mobile_number', '5876543210', false],
    ['bio', '', true],
    ['category', undefined, true],
    ['anything_else', 'x', true],
  ])('%s %p gives %p', (key, value, expected) => {
    expect(validateField(key, value)).toBe(expected);
  });
});

describe('validateName', () => {
  // The length runs from 3 to 44 and counts the surrounding spaces: "  Al  " passes with six
  // characters although "Al" alone would be too short. Spaces by themselves are refused at
  // whatever length is tried here. Letters outside plain a to z, such as "É" or Devanagari, are
  // refused, while a tab between words is accepted.
  it.each([
    ['Abc', true],
    ['Asha Rao', true],
    [letters(44), true],
    [letters(45), false],
    ['Ab', false],
    ['Asha\tRao', true],
    ['   ', false],
    [' '.repeat(10), false],
    ['  Al  ', true],
    ['Asha 2', false],
    ['Asha-Rao', false],
    ['Élodie', false],
    ['आशा राव', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });
});

describe('validateMobileNumber', () => {
  // A good number has ten digits starting with 6 to 9, optionally after one 0. "0876543210" fails
  // because only nine digits follow its 0, and "00987654321" because the ten digits after the
  // first 0 start with another 0.
  it.each([
    ['6000000000', true],
    ['9876543210', true],
    ['09876543210', true],
    ['5876543210', false],
    ['0876543210', false],
    ['00987654321', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765 43210', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(validateMobileNumber(text)).toBe(expected);
  });
});

describe('verifyMobileNumber', () => {
  // With code 91, with or without the plus, the strict mobile rule applies. With the other codes
  // tried here length alone decides: 14 characters pass, 15 do not, and even "" and "abc" are
  // accepted.
  it.each([
    ['9876543210', '+91', true],
    ['9876543210', '91', true],
    ['987654321', '+91', false],
    ['5876543210', '+91', false],
    ['09876543210', '91', true],
    ['', '+1', true],
    ['12345678901234', '+1', true],
    ['123456789012345', '+1', false],
    ['abc', '+44', true],
  ])('%p with %p gives %p', (number, code, expected) => {
    expect(verifyMobileNumber(number, code)).toBe(expected);
  });
});

describe('numberOnly', () => {
  // Only the digits 0 to 9 are kept; Arabic-Indic digits are dropped like letters. Null and
  // undefined come back as they are, not as "".
  it.each([
    ['+91 98765-43210', '919876543210'],
    ['  98765 43210 ', '9876543210'],
    ['12a3', '123'],
    ['١٢٣4', '4'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(numberOnly(text)).toBe(expected);
  });
});

describe('validateFieldErrorMessage', () => {
  // The rows fix which message wins when several could apply. Ten spaces are long enough but
  // report "Required", and 44 letters plus a digit report the length, not the forbidden character.
  // An absent name gives no message, unlike an empty one.
  it.each([
    ['email', 'asha@', 'Incorrect email'],
    ['support_email', 'x', 'Incorrect email'],
    ['name', '   ', 'Required'],
    ['name', ' '.repeat(10), 'Required'],
    ['name', '', 'Required'],
    ['name', letters(45), 'Name must be at most 44 characters.'],
    ['name', letters(44) + '1', 'Name must be at most 44 characters.'],
    ['name', 'Ab', 'Name must be at least 3 characters.'],
    ['name', 'Ann', ''],
    ['name', 'Asha 2', 'No special characters or numbers.'],
    ['name', letters(44), ''],
    ['name', undefined, ''],
    ['mobile_number', '5876543210', 'Incorrect mobile number'],
    ['bio', 'x', ''],
    ['category', '', ''],
  ])('%s %p gives %p', (key, value, expected) => {
    expect(validateFieldErrorMessage(key, value, translations)).toBe(expected);
  });

  // Ties the two functions together: a name refused without a message would leave the user with no
  // reason. The list holds a name for each of the refusals: blank, too short, too long, and
  // forbidden characters.
  it('has a message for every name that the field refuses', () => {
    for (const name of ['   ', 'Ab', letters(45), 'Asha 2', 'Élodie']) {
      expect(validateField('name', name)).toBe(false);
      expect(validateFieldErrorMessage('name', name, translations)).not.toBe('');
    }
  });
});

describe('validateCreatorEditField', () => {
  // The rows that spread this form replace one field, so a false result can come from that field
  // alone.
  const good = { name: 'Asha Rao', mobile_number: '9876543210', support_email: 'help@example.com' };

  // An absent support e-mail passes in the form, although `validateField` refuses undefined for
  // the same key; the form check has to allow for that itself. The name is the one field here that
  // must be present.
  it.each([
    ['a complete good form', good, true],
    ['an empty mobile number and support e-mail', { name: 'Asha Rao', mobile_number: '', support_email: '' }, true],
    ['absent mobile number and support e-mail', { name: 'Asha Rao' }, true],
    ['a bad support e-mail', { ...good, support_email: 'help+1@example.com' }, false],
    ['a bad mobile number', { ...good, mobile_number: '12345' }, false],
    ['a short name', { ...good, name: 'Al' }, false],
    ['a name of spaces', { ...good, name: '     ' }, false],
    ['an absent name', { mobile_number: '9876543210' }, false],
  ])('%s gives %p', (_label, form, expected) => {
    expect(validateCreatorEditField(form)).toBe(expected);
  });
});
