/*
 * Covers the app with a modal when the app status demands a stop or a newer version. The status is
 * requested once, on mounting, and its answer feeds two flags; it is also kept whole, because the
 * store link is read from it only when the update button is pressed. A forced stop wins over an
 * update and offers no button. While both flags are false the modal stays hidden and the app is
 * usable.
 */
import { useEffect, useState } from 'react';
import { Linking, Modal, StyleSheet, View } from 'react-native';
import { SVGWithBackground } from '../../components/buttons/SVGWithBackground';
import { RadialBaseView } from '../../components/frames/RadialBaseView';
import { Text } from '../../components/text/Text';
import { isIosPlatform } from '../../core/Constants';
import { isOpenableURL } from '../../core/isOpenableURL';
import { errorLogger } from '../../core/Logger';
import { capitalizeFirstLetter } from '../../core/TextUtils';
import { safeUnwrap } from '../../core/Utils';
import { useLocalization } from '../../localization/LocalizationContext';
import { deviceInfo } from '../../platform/deviceInfo';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  LetterSpacingConstant,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  SCREEN_WIDTH,
} from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { getAppVersionDetails } from './getAppVersionDetails';
import { isUpdateRequired } from './isUpdateRequired';

/**
 * The app-status gate over everything the app draws: a forced stop, or an update
 * the backend asks for. It lies outside the language provider and reads the
 * default texts; it offers no way to close it.
 */
export function DisableUserInteraction() {
  const { translations } = useLocalization();
  const [isForceStop, setIsForceStop] = useState(false);
  const [isUpdate, setIsUpdate] = useState(false);
  // Starts as an empty record, so a link read before an answer arrives falls back to the default.
  const [lastAnswer, setLastAnswer] = useState<unknown>({});

  useEffect(() => {
    getAppVersionDetails((answer) => {
      // Without an answer nothing is blocked: the update flag is cleared and the last answer is
      // left as it was.
      if (answer === undefined || answer === null) {
        setIsUpdate(false);
        return;
      }
      setLastAnswer(answer);
      if (safeUnwrap(answer, 'is_force_stop', false)) {
        setIsForceStop(true);
        // The version is not compared after a stop, since the modal tests isForceStop first and
        // would not show the update texts anyway.
        return;
      }
      // With "1.3" from the backend and "1.2" installed, 1.3 is larger and the dotted comparison
      // agrees, so the update screen shows. A missing app_version reads as undefined and asks for
      // nothing.
      setIsUpdate(isUpdateRequired(safeUnwrap(answer, 'app_version', undefined), deviceInfo.getAppVersion()));
    });
  }, []);

  // Opens the store entry for the running platform. The link is backend data of unknown type, so
  // it must pass isOpenableURL before it goes to the system; a refused one is logged and the
  // screen stays as it is.
  const openStore = () => {
    const link = safeUnwrap<unknown>(lastAnswer, isIosPlatform() ? 'apps.ios' : 'apps.android', '');
    if (!isOpenableURL(link)) {
      errorLogger('store link refused', link);
      return;
    }
    // openURL returns a promise that rejects when the link cannot be opened; the catch logs that
    // instead of leaving an unhandled rejection.
    Linking.openURL(String(link)).catch((error: unknown) => errorLogger('store link', error));
  };

  // onRequestClose is what Android's back button triggers on a modal. The empty handler leaves the
  // flags alone, so pressing back does not dismiss the gate.
  return (
    <Modal visible={isForceStop || isUpdate} transparent={false} animationType="none" onRequestClose={() => undefined}>
      <RadialBaseView radius={200} center={[200, 350]}>
        <View style={styles.centre}>
          <SVGIcon name="LOGO" />
          {isForceStop ? (
            <View style={[styles.textBox, { marginTop: MarginConstant.MARGIN_32 }]}>
              <Text style={styles.stopText}>{translations.uh_oh_something_went_wrong}</Text>
            </View>
          ) : (
            <>
              <View style={[styles.textBox, { marginTop: MarginConstant.MARGIN_40 }]}>
                <Text style={styles.title}>{capitalizeFirstLetter(translations.update_required)}</Text>
                <Text style={styles.body}>{capitalizeFirstLetter(translations.We_have_been_working_to_enhance)}</Text>
              </View>
              <SVGWithBackground onClick={openStore} containerStyle={styles.updateButton} testID="update-button">
                <Text style={styles.buttonText}>{capitalizeFirstLetter(translations.update)}</Text>
              </SVGWithBackground>
            </>
          )}
        </View>
      </RadialBaseView>
    </Modal>
  );
}

/**
 * The text box is 30 units narrower than the screen and centred, which leaves 15 on each side: on
 * a screen 390 wide it is 360.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textBox: { width: SCREEN_WIDTH - 30, alignItems: 'center' },
  stopText: {
    color: ColorConstant.White,
    textAlign: 'center',
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    lineHeight: LineHeightConstant.LINEHEIGHT_22,
    marginTop: MarginConstant.MARGIN_8,
  },
  title: {
    color: ColorConstant.White,
    textAlign: 'center',
    fontFamily: getRegularFont,
    fontWeight: FontWeight.WEIGHT_600,
    fontSize: FontConstant.SIZE_18,
    lineHeight: LineHeightConstant.LINEHEIGHT_27,
    letterSpacing: LetterSpacingConstant.LETTERSPACING_06,
  },
  body: {
    color: ColorConstant.WhiteSubTitleColor,
    textAlign: 'center',
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    marginTop: MarginConstant.MARGIN_10,
  },
  updateButton: {
    width: normalizebyOS(327),
    height: normalizebyOS(44),
    borderRadius: normalizebyOS(8),
    backgroundColor: ColorConstant.WhiteTitleColor_Opacity10,
    marginTop: MarginConstant.MARGIN_48,
  },
  buttonText: { color: ColorConstant.White },
});
