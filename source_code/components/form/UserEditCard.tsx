/*
 * Turns one form entry into a multi-line text, a category chooser or a single-line text with a
 * check. The value comes from the parent through props, while the tick and the error message are
 * kept in state here. Leaving a single-line field checks the current value and stores the result;
 * a later change of the value clears that result and notifies the parent.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { MasterCategory } from '../../core/authentication/UserProfileData';
import type { ProfileFieldKey } from '../../core/Validators';
import { useLocalization } from '../../localization/LocalizationContext';
import { CategoryField } from './CategoryField';
import { CheckedTextField } from './CheckedTextField';
import { fieldDepartureCheck, mobileDepartureCheck } from './fieldDepartureCheck';
import { MultilineField } from './MultilineField';
import { useValueChangeReport } from './useValueChangeReport';

type CommonCardProps = {
  label?: string;
  isMultiline?: boolean;
  placeholder?: string;
  /** The multi-line form's maximum length. */
  totalCharacters?: number;
  /** Multi-line form only. */
  labelStyle?: StyleProp<TextStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
  /** The other forms only. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Told that the value changed, from the first change after the card was created on. */
  setShowSave?: (hasChanges: boolean) => void;
};

type TextCardProps = CommonCardProps & {
  fieldKey: Exclude<ProfileFieldKey, 'category'>;
  value?: string | null;
  setValue?: (value: string) => void;
};

type CategoryCardProps = CommonCardProps & {
  fieldKey: 'category';
  value?: MasterCategory | null;
  setValue?: (value: MasterCategory) => void;
};

/**
 * `fieldKey` tells the two apart: 'category' goes with a MasterCategory record, the other keys
 * with a string.
 */
export type UserEditCardProps = TextCardProps | CategoryCardProps;

/** One labelled field of a form; the screen holds the value and hears of every change. */
export function UserEditCard(props: UserEditCardProps) {
  const { translations } = useLocalization();
  const [isValid, setIsValid] = useState(false);
  const [error, setError] = useState('');
  const { setShowSave } = props;

  // Whoever changed the value, the earlier check no longer applies.
  useValueChangeReport(props.value, () => {
    setError('');
    setIsValid(false);
    // `false` is never passed, so lowering the flag again is up to the parent.
    setShowSave?.(true);
  });

  // Tested before the field key, so a category card with `isMultiline` also ends here; its record
  // is not a string, and the field then shows empty text and gets no setter.
  if (props.isMultiline) {
    return (
      <MultilineField
        label={props.label}
        value={typeof props.value === 'string' ? props.value : null}
        setValue={props.fieldKey === 'category' ? undefined : props.setValue}
        placeholder={props.placeholder}
        totalCharacters={props.totalCharacters ?? 170}
        labelStyle={props.labelStyle}
        inputFieldStyle={props.inputFieldStyle}
      />
    );
  }

  if (props.fieldKey === 'category') {
    return (
      <CategoryField
        label={props.label}
        value={props.value}
        setValue={props.setValue}
        containerStyle={props.containerStyle}
      />
    );
  }

  // After the two returns above, the props are narrowed to the text kind, so `value` can be a
  // string, null or undefined but not a record.
  const { fieldKey, value } = props;
  const isMobile = fieldKey === 'mobile_number';
  const check = () => {
    const result = isMobile
      ? mobileDepartureCheck(value, translations)
      : fieldDepartureCheck(fieldKey, value, translations);
    setIsValid(result.isValid);
    setError(result.error);
  };

  return (
    <CheckedTextField
      label={props.label}
      value={value}
      setValue={props.setValue}
      placeholder={props.placeholder}
      containerStyle={props.containerStyle}
      isMobile={isMobile}
      isValid={isValid}
      error={error}
      onLeave={check}
    />
  );
}
