import { capitalizeFirstLetter, type TextTable } from '../../core/TextUtils';
import { safeUnwrap } from '../../core/Utils';
import { validateField, validateFieldErrorMessage } from '../../core/Validators';

export type FieldCheck = { isValid: boolean; error: string };

const MOBILE_NUMBER_LENGTH = 10;

/** The check run when the user leaves a single-line field: a tick, or the message to show under it. */
export function fieldDepartureCheck(
  fieldKey: string,
  value: string | null | undefined,
  translations: TextTable,
): FieldCheck {
  if (validateField(fieldKey, value)) return { isValid: true, error: '' };
  return { isValid: false, error: validateFieldErrorMessage(fieldKey, value, translations) };
}

/** The mobile field checks presence and length first, as the sign-in number entry does. */
export function mobileDepartureCheck(value: string | null | undefined, translations: TextTable): FieldCheck {
  if (!value) return { isValid: false, error: capitalizeFirstLetter(safeUnwrap<string>(translations, 'required', '')) };
  if (value.length !== MOBILE_NUMBER_LENGTH) {
    return { isValid: false, error: safeUnwrap<string>(translations, 'enter_minimum_mobile_numebr', '') };
  }
  return fieldDepartureCheck('mobile_number', value, translations);
}
