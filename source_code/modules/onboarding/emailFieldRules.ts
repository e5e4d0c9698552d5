import { validateEmail } from '../../core/Validators';

// The e-mail rules shared by the e-mail sign-in and the forgotten-password screen.

/** What the field keeps of the typed text. */
export const keepEmail = (text: string) => text.trim().toLowerCase();

/** A password never begins or ends with a blank. */
export const keepPassword = (text: string) => text.trim();

/** The text-table key shown on leaving the field, or none: an empty field says nothing yet. */
export function emailLeaveProblem(email: string): 'incorrect_email' | null {
  return email !== '' && !validateEmail(email) ? 'incorrect_email' : null;
}

/** The text-table key shown when the form is sent, or none. */
export function emailSubmitProblem(email: string): 'required' | 'incorrect_email' | null {
  if (email === '') return 'required';
  return validateEmail(email) ? null : 'incorrect_email';
}

/** The tick shows once the field has been left holding a valid address. */
export const showsEmailTick = (hasLeft: boolean, email: string) => hasLeft && validateEmail(email);
