/*
 * Shows a sheet whose visibility follows the connection state from the toast context and nothing
 * else. The retry button only runs a spinner for a fixed time: it neither checks the network nor
 * changes that state. When a connection is reported, the context value changes, the component
 * renders again and the sheet closes by itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../components/buttons/CustomButton';
import { BottomSheetComponent } from '../components/sheets/BottomSheetComponent';
import { Text } from '../components/text/Text';
import { useTaviToast } from '../components/toast/ToastProvider';
import { capitalizeFirstLetter } from '../core/TextUtils';
import { useLocalization } from '../localization/LocalizationContext';
import { ColorConstant } from '../theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  MarginConstant,
  normalizebyOS,
  normalizeTextbyOS,
} from '../theme/DesignTokens';
import { SVGIcon } from '../theme/icons/SVGIcon';

/**
 * In milliseconds, counted from the press.
 */
export const RETRY_SPINNER_MS = 5000;

/** Stands over the app while the device reports no connection; only a connection closes it. */
export function NoInternetBottomSheet() {
  const { isConnected } = useTaviToast();
  const { translations } = useLocalization();
  const [isRetrying, setIsRetrying] = useState(false);

  // Timers are not cancelled, so the first to fire ends the spin. Should a second press come
  // through at 3000 ms, the spinner still stops at 5000 ms, and the later timer at 8000 ms finds
  // the flag already false.
  const retry = () => {
    setIsRetrying(true);
    setTimeout(() => setIsRetrying(false), RETRY_SPINNER_MS);
  };

  // Comparing with true keeps the sheet up for an unknown state as well as for false, so it stands
  // from the start until the first report of a connection. The empty setIsVisible swallows the
  // sheet's own requests to close, such as a press on the backdrop.
  return (
    <BottomSheetComponent
      isVisible={isConnected !== true}
      setIsVisible={() => undefined}
      bottomSheetbackground={ColorConstant.WhiteTitleColor}
    >
      <View style={styles.sheet} testID="no-internet-sheet">
        <View style={styles.handle} />
        <View style={styles.content}>
          <View style={styles.robot}>
            <SVGIcon name="ROBOT" />
          </View>
          <Text style={styles.title}>{capitalizeFirstLetter(translations.unable_to_connect)}</Text>
          <Text style={styles.body}>{capitalizeFirstLetter(translations.unable_to_connect_desc)}</Text>
          <CustomButton
            title={capitalizeFirstLetter(translations.retry_connection)}
            onPress={retry}
            showactivityIndicator={isRetrying}
            customButtonStyle={styles.button}
            customTextStyle={styles.buttonText}
          />
        </View>
      </View>
    </BottomSheetComponent>
  );
}

/**
 * The content takes the height left under the handle and centres the picture, texts and button in
 * it, so a longer translation spreads both ways from the middle. The sheet's height goes through
 * normalizebyOS, while the handle and the button keep fixed sizes.
 */
const styles = StyleSheet.create({
  sheet: {
    height: normalizebyOS(450),
    backgroundColor: ColorConstant.WhiteTitleColor,
    borderTopLeftRadius: BorderRadius.RADIUS_30,
    borderTopRightRadius: BorderRadius.RADIUS_30,
    alignItems: 'center',
  },
  handle: {
    width: 44,
    height: 3,
    backgroundColor: ColorConstant.WhiteSubTitleColor,
    marginTop: MarginConstant.MARGIN_10,
  },
  content: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MarginConstant.MARGIN_16,
  },
  robot: { marginBottom: 24 },
  title: {
    color: ColorConstant.RANGOON_GREEN_HEX,
    fontSize: FontConstant.SIZE_15,
    fontWeight: FontWeight.WEIGHT_600,
    textAlign: 'center',
  },
  body: {
    color: ColorConstant.Rangoon_Hex_Green_06,
    fontSize: FontConstant.SIZE_13,
    textAlign: 'center',
    marginTop: MarginConstant.MARGIN_8,
    marginBottom: MarginConstant.MARGIN_24,
  },
  button: {
    width: '100%',
    height: 44,
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.LinkColorBlack,
    justifyContent: 'center',
  },
  buttonText: {
    color: ColorConstant.WhiteTitleColor,
    fontWeight: FontWeight.WEIGHT_500,
    fontSize: normalizeTextbyOS(15),
  },
});
