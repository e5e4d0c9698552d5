/*
 * Collects a reason and a remark and hands both to its caller, without checking or sending
 * anything itself. useReasonSheet supplies the reasons and the open flag, the picker opens
 * ReasonSheet, and the choice and the remark are kept as local state. Confirm passes the current
 * pair to onConfirm, where the screen does its checks and its request. Because the state lives
 * here, a refused check or a failed request leaves the inputs in place for as long as the form
 * stays mounted.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardDismissArea } from '@/platform/KeyboardDismissArea';
import { UserEditCard } from '@/components/form/UserEditCard';
import { getNotchContentTop } from '@/components/frames/getSafeAreaTopPadding';
import { Text } from '@/components/text/Text';
import type { MasterReason } from '@/core/authentication/masterDataRequests';
import { isIosPlatform } from '@/core/Constants';
import { processAPIWord } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { REMARK_LIMIT, reasonPlaceholder } from './reasonRemarkCheck';
import { ReasonSheet } from './ReasonSheet';
import { useReasonSheet } from './useReasonSheet';

/**
 * Nothing here is checked yet: the reason may still be the placeholder and the remark may be empty
 * or blank, so a receiver has to test both before sending them.
 */
export type ReasonRemark = { reason: MasterReason; remark: string };

type ReasonRemarkFormProps = {
  /** The question and what it means, above the picker. */
  intro: ReactNode;
  /** The picker's label and the sheet's heading. */
  reasonLabel: string;
  remarkLabel: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  /** Runs the screen's checks and request with the inputs of the moment. */
  onConfirm: (inputs: ReasonRemark) => void;
};

/** A reason from the backend's list and a written remark, with Cancel and Confirm. */
export function ReasonRemarkForm({
  intro,
  reasonLabel,
  remarkLabel,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: ReasonRemarkFormProps) {
  const { translations } = useLocalization();
  // openSheet need not open at once: with no reasons held it fetches them first, and isOpen turns
  // true when the answer arrives.
  const { masterReasons, isOpen, openSheet, closeSheet } = useReasonSheet();
  // Starts as a placeholder record and not as null, so reason.name and reason.guid can be read
  // before any choice. The initializer runs on the first render only, so a later change of
  // language does not rebuild the placeholder.
  const [reason, setReason] = useState(() => reasonPlaceholder(translations.select_reason));
  const [remark, setRemark] = useState('');
  // Serves as the picker's visible text and its accessibility label: "Select Reason" at first,
  // then the chosen name, such as "Payment issue".
  const reasonName = processAPIWord(reason.name, translations);

  // ReasonSheet only reports the tap, so the closing is done here. closeSheet is also the sheet's
  // onClosed, so one choice can lead to it being called twice, and it has to tolerate that.
  const choose = (chosen: MasterReason) => {
    setReason(chosen);
    closeSheet();
  };

  // The sheet's heading reuses reasonLabel, so that text is on the screen twice while the sheet is
  // open. REMARK_LIMIT is handed to the card as its character total, and chosenGuid follows the
  // local reason so that the tick matches the picker.
  return (
    <KeyboardDismissArea style={[styles.screen, { paddingTop: getNotchContentTop() }]}>
      <View style={isIosPlatform() ? styles.formIos : styles.formAndroid}>
        {intro}
        <Text style={styles.label}>{reasonLabel}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={reasonName} onPress={openSheet} style={styles.picker}>
          <Text style={styles.pickerText} numberOfLines={1}>
            {reasonName}
          </Text>
          <SVGIcon name="RIGHT_DROPDOWN_WHITE" style={styles.pickerArrow} />
        </Pressable>
        <UserEditCard
          isMultiline
          fieldKey="bio"
          label={remarkLabel}
          placeholder={translations.type_here}
          value={remark}
          setValue={setRemark}
          totalCharacters={REMARK_LIMIT}
        />
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          onPress={() => onConfirm({ reason, remark })}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.confirmText}>{confirmLabel}</Text>
        </Pressable>
      </View>
      <ReasonSheet
        isOpen={isOpen}
        onClosed={closeSheet}
        heading={reasonLabel}
        reasons={masterReasons}
        chosenGuid={reason.guid}
        onChoose={choose}
      />
    </KeyboardDismissArea>
  );
}

/**
 * Heights are shares of the screen: the form takes 68% on iOS and 74% elsewhere, and the button
 * row 10%, which makes 78% and 84% in all. The buttons therefore keep their place whatever the
 * intro holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PaddingConstant.PADDING_15 },
  formIos: { height: '68%' },
  formAndroid: { height: '74%' },
  label: {
    marginTop: MarginConstant.MARGIN_24,
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
  },
  picker: {
    height: normalizebyOS(45),
    marginTop: MarginConstant.MARGIN_8,
    marginBottom: MarginConstant.MARGIN_16,
    paddingHorizontal: PaddingConstant.PADDING_10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity10,
    borderRadius: BorderRadius.RADIUS_8,
  },
  pickerText: { flex: 1, color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_13 },
  pickerArrow: { transform: [{ rotate: '90deg' }] },
  buttonRow: { height: '10%', flexDirection: 'row', alignItems: 'center', gap: MarginConstant.MARGIN_10 },
  button: {
    flex: 1,
    height: normalizebyOS(41),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: BorderRadius.RADIUS_8,
  },
  cancel: { borderWidth: 1, borderColor: ColorConstant.ButtonColor },
  confirm: { backgroundColor: ColorConstant.ButtonColor },
  cancelText: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
  },
  confirmText: { color: ColorConstant.Background, fontSize: FontConstant.SIZE_14, fontWeight: FontWeight.WEIGHT_600 },
});
