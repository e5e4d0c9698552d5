/*
 * Slides up a panel with one row for each usable reason and reports the tapped one. It holds no
 * state: the caller owns the open flag and the chosen guid, and changes them when onChoose or
 * onClosed fires. Since the entries are unchecked backend data, they are filtered and their names
 * made text before drawing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SlideUpPanel } from '@/components/sheets/SlideUpPanel';
import { Text } from '@/components/text/Text';
import type { MasterReason } from '@/core/authentication/masterDataRequests';
import { processAPIWord } from '@/core/TextUtils';
import { isPlainRecord, textOf } from '@/core/Utils';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { BorderRadius, FontConstant, FontWeight, normalizebyOS, PaddingConstant } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

type ReasonSheetProps = {
  isOpen: boolean;
  /** The sheet has closed, by a choice, a drag or a tap outside. */
  onClosed: () => void;
  heading: string;
  reasons: readonly MasterReason[];
  /**
   * Compared with each entry's guid. The form's placeholder matches none of them, so no row is
   * ticked before the first choice.
   */
  chosenGuid: string;
  /**
   * Receives the whole entry, as the caller needs its name as well as its guid. The sheet does not
   * close itself on a tap; the caller does that.
   */
  onChoose: (reason: MasterReason) => void;
};

/** The backend's reasons in their order, the chosen one ticked. */
export function ReasonSheet({ isOpen, onClosed, heading, reasons, chosenGuid, onChoose }: ReasonSheetProps) {
  const { translations } = useLocalization();
  // reasons has to be a real array, since filter is called on it directly. The filter runs before
  // any field is read, because reading guid or name of a null entry would throw. The guid is also
  // the row's key, so it should differ between entries.
  return (
    <SlideUpPanel
      isOpen={isOpen}
      onClosed={onClosed}
      height={normalizebyOS(430)}
      containerStyle={styles.container}
      handleStyle={styles.handle}
    >
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView>
        {/* The list comes from the backend as it is: only record entries are drawn. */}
        {reasons.filter(isPlainRecord).map((reason) => {
          // textOf comes first because a record may still carry a name that is not text, such as {
          // en: 'Spam' }. Such an entry passes the filter and keeps its row.
          const name = processAPIWord(textOf(reason.name), translations);
          return (
            <Pressable
              key={reason.guid}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: reason.guid === chosenGuid }}
              onPress={() => onChoose(reason)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{name}</Text>
              {reason.guid === chosenGuid ? <SVGIcon name="CHECK_ICON_BLACK" testID="chosen-reason-tick" /> : null}
            </Pressable>
          );
        })}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </SlideUpPanel>
  );
}

/**
 * Before scaling, nine rows of 50 need 450, more than the panel's 430, so longer lists depend on
 * the ScrollView. bottomSpace lets the last row scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: ColorConstant.White,
    borderTopLeftRadius: BorderRadius.RADIUS_20,
    borderTopRightRadius: BorderRadius.RADIUS_20,
    paddingHorizontal: PaddingConstant.PADDING_16,
  },
  // The handle's size is the design's own, unscaled.
  handle: { width: 50, height: 3, backgroundColor: ColorConstant.GreySubtitle },
  heading: {
    paddingVertical: PaddingConstant.PADDING_10,
    color: ColorConstant.BlackHeading,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
  },
  row: {
    height: normalizebyOS(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorConstant.GreySubtitle,
  },
  rowText: { color: ColorConstant.BlackHeading, fontSize: FontConstant.SIZE_13 },
  bottomSpace: { height: normalizebyOS(40) },
});
