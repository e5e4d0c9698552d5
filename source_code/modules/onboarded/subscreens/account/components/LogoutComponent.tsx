/*
 * Draws the question a user answers before signing out: a title, a message, a confirming button
 * and a plain cancel line. Confirming goes straight to the logout of the authentication provider,
 * while cancelling reports false through the callback. The component keeps no open state of its
 * own. LogoutSheet passes its own setter in, so a cancel lowers the same flag that its sliding
 * panel reads.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Text } from '@/components/text/Text';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  getSemiBold,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';

export type LogoutComponentProps = {
  /**
   * Called here with false alone, by the cancel line; raising the flag is left to its owner.
   */
  setOpenBottomsheet: (isOpen: boolean) => void;
};

/**
 * The content of the sign-out sheet. "Yes" only signs out: the signed-in stack, and this
 * sheet with it, is replaced by the sign-in screens once the user is cleared.
 */
export function LogoutComponent({ setOpenBottomsheet }: LogoutComponentProps) {
  const { translations } = useLocalization();
  const { logout } = useAuthentication();

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{translations.log_out}</Text>
      <Text style={styles.message}>{translations.logout_message}</Text>
      <CustomButton
        title={capitalizeFirstLetter(translations.yes)}
        onPress={logout}
        customButtonStyle={styles.yesButton}
        customTextStyle={styles.yesText}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={capitalizeFirstLetter(translations.cancel)}
        onPress={() => setOpenBottomsheet(false)}
        style={styles.cancelButton}
      >
        <Text style={styles.cancelText}>{capitalizeFirstLetter(translations.cancel)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The panel has to fit the height LogoutSheet gives it, 230 scaled units on iOS and 210 elsewhere.
 * The margins of 10, 24 and 20 and the button's 42 already take 96, before the text lines and the
 * panel's padding, so anything made taller here means checking those heights too.
 */
const styles = StyleSheet.create({
  panel: {
    padding: PaddingConstant.PADDING_16,
    backgroundColor: ColorConstant.White,
  },
  title: {
    color: ColorConstant.BlackHeading,
    fontFamily: getSemiBold,
    fontSize: FontConstant.SIZE_16,
    fontWeight: FontWeight.WEIGHT_600,
  },
  message: {
    marginTop: normalizebyOS(10),
    color: ColorConstant.GreySubtitle,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
  },
  yesButton: {
    width: '100%',
    height: normalizebyOS(42),
    marginTop: normalizebyOS(24),
    padding: 0,
    justifyContent: 'center',
    borderRadius: normalizebyOS(5),
    backgroundColor: ColorConstant.Black,
  },
  yesText: {
    color: ColorConstant.White,
    fontFamily: getSemiBold,
    fontSize: FontConstant.SIZE_14,
  },
  cancelButton: {
    marginTop: normalizebyOS(20),
    alignItems: 'center',
  },
  cancelText: {
    color: ColorConstant.GreyButton,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_500,
  },
});
