/*
 * Asks the user to confirm something on a panel that slides up from the bottom. The caller's flag
 * goes into a hook that keeps the panel's own open flag and hands back a function to close it.
 * That function serves both the negative button and the panel's report that it has closed, so
 * either way the caller is told through `setShowBottomSheet`. The positive button takes a separate
 * path and touches no flag.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../text/Text';
import { capitalizeFirstLetter } from '../../core/TextUtils';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '../../theme/DesignTokens';
import { SlideUpPanel } from './SlideUpPanel';
import { useMirroredOpenFlag } from './useMirroredOpenFlag';

type ConfirmationAlertProps = {
  title?: string;
  /**
   * The panel has a fixed height and its content does not scroll, so a long message needs a larger
   * `localBottomSheetHeight`.
   */
  message?: string;
  /**
   * Falls back to "Yes" only when undefined. Unlike the negative button, this one is drawn
   * whatever its label, with the first letter capitalised.
   */
  positiveButton?: string;
  /** An empty or null label leaves the button out. */
  negativeButton?: string | null;
  /**
   * Called without arguments, so the press event is not passed on; when left out, the tap does
   * nothing.
   */
  onYes?: () => void;
  /** The caller's open flag. */
  showBottomsheet: boolean;
  /** Told every change of the panel's own open flag. */
  setShowBottomSheet: (isOpen: boolean) => void;
  /** Plain layout units. */
  localBottomSheetHeight?: number;
};

/** A question on a short panel; the positive button only reports, the caller closes. */
export function ConfirmationAlert({
  title,
  message,
  positiveButton = 'Yes',
  negativeButton = 'Cancel',
  onYes,
  showBottomsheet,
  setShowBottomSheet,
  localBottomSheetHeight = 200,
}: ConfirmationAlertProps) {
  // `close` can run twice for one closing: the negative button calls it, the panel then closes and
  // calls it again through `onClosed`. The caller must still hear false only once.
  const [isOpen, close] = useMirroredOpenFlag(showBottomsheet, setShowBottomSheet);

  return (
    <SlideUpPanel isOpen={isOpen} onClosed={close} height={localBottomSheetHeight} containerStyle={styles.container}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={capitalizeFirstLetter(positiveButton)}
          onPress={() => onYes?.()}
          style={styles.positiveButton}
        >
          <Text style={styles.positiveLabel}>{capitalizeFirstLetter(positiveButton)}</Text>
        </TouchableOpacity>
        {negativeButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={capitalizeFirstLetter(negativeButton)}
            onPress={close}
            style={styles.negativeButton}
          >
            <Text style={styles.negativeLabel}>{capitalizeFirstLetter(negativeButton)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </SlideUpPanel>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads.
 */
const BUTTON_RADIUS = 5;

/**
 * The content aligns its children to the left at their own width, so both buttons need `width:
 * '100%'` to fill the row. The positive button has a fixed scaled height, while the negative one
 * is as tall as its label.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: ColorConstant.WhiteTitleColor,
  },
  content: {
    flex: 1,
    alignItems: 'flex-start',
    padding: PaddingConstant.PADDING_16,
    backgroundColor: ColorConstant.White,
  },
  title: {
    color: ColorConstant.BlackHeading,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_600,
    lineHeight: LineHeightConstant.LINEHEIGHT_18,
  },
  message: {
    color: ColorConstant.GreySubtitle,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    fontWeight: FontWeight.WEIGHT_500,
    lineHeight: LineHeightConstant.LINEHEIGHT_18,
    marginTop: normalizebyOS(10),
  },
  positiveButton: {
    width: '100%',
    height: normalizebyOS(41),
    justifyContent: 'center',
    backgroundColor: '#000',
    borderRadius: BUTTON_RADIUS,
    marginTop: MarginConstant.MARGIN_24,
  },
  positiveLabel: {
    color: '#fff',
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
    textAlign: 'center',
  },
  negativeButton: {
    width: '100%',
    justifyContent: 'center',
    borderRadius: BUTTON_RADIUS,
    marginTop: MarginConstant.MARGIN_18,
  },
  negativeLabel: {
    color: '#000',
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_400,
    textAlign: 'center',
  },
});
