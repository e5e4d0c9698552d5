/*
 * Shows an account that is deactivated or deleted and offers to recover it, or to delete it
 * permanently when its status is deleted. The account and both operations arrive through the route
 * parameters, and an operation that is not supplied is replaced by one that reports failure. The
 * status picks the texts and decides whether the deletion link appears. Recovery is handed over
 * entirely to the supplied operation, while a deletion's result comes back here and ends in an
 * error toast or in a reset to the sign-in choice.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RouteName } from '../../app/navigation/RouteName';
import type { AccountFoundParams } from '../../app/navigation/RouteParams';
import { CustomButton } from '../../components/buttons/CustomButton';
import { SVGWithBackground } from '../../components/buttons/SVGWithBackground';
import { ThumbnailImage } from '../../components/images/ThumbnailImage';
import { Text } from '../../components/text/Text';
import { errorToastAPI, successToastAPI } from '../../components/toast/ToastAPI';
import type { FetchCallback } from '../../core/callFetchAPI';
import { UserStatus } from '../../core/Enumerations';
import { extractUserDataFromRoute } from '../../core/extractUserDataFromRoute';
import { ProfileImageSection } from '../../core/ImageSections';
import { getProfileImageURLObject } from '../../core/ImageUtils';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  getRegularFont,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';

/** Reactivates an "INACTIVE" account, or restores one of any other status. */
export type RecoverAccount = (status: string, completion: FetchCallback) => void;

/** Deletes the shown account for good. */
export type DeletePermanentAccount = (completion: FetchCallback) => void;

/** Whoever opens the screen hands it the account and the two operations on that account. */
export type AccountFoundScreenParams = AccountFoundParams & {
  /**
   * Receives the account's status, so one operation can tell an activation from a restoration.
   * When it is absent, recoverAccountUnavailable takes its place.
   */
  recoverAccount?: RecoverAccount;
  /**
   * Has to call its completion: the toast and the move to the sign-in choice both wait for it.
   */
  deletePermanentAccount?: DeletePermanentAccount;
};

// The backend offers no request for either operation. Until a caller hands real ones in,
// both fail rather than pretend that the account was restored or deleted.
const recoverAccountUnavailable: RecoverAccount = (_status, completion) => completion(null, new Error());
/**
 * The Error has an empty message on purpose of the fallback text: deleteForGood then shows the
 * general "something went wrong" wording. The completion runs synchronously, within the press.
 */
const deletePermanentAccountUnavailable: DeletePermanentAccount = (completion) => completion(null, new Error());

/**
 * Declares just the two navigation methods the screen calls, so a plain object with goBack and
 * reset is enough to render it.
 */
type AccountFoundProps = {
  navigation: {
    goBack(): void;
    /**
     * Replaces the navigation state as a whole, unlike goBack, which drops one screen.
     */
    reset(state: { index: number; routes: Array<{ name: string }> }): void;
  };
  /**
   * The parameters may be missing altogether, which is why they are read with `?.` below.
   */
  route: { params?: AccountFoundScreenParams };
};

/** Tells the user that the account reached is deactivated or deleted, and offers to bring it back. */
export function AccountFound({ navigation, route }: AccountFoundProps) {
  const { translations } = useLocalization();
  const account = extractUserDataFromRoute(route);
  // Chosen again at each render from the current parameters, so the button needs no check for a
  // missing operation.
  const recoverAccount = route.params?.recoverAccount ?? recoverAccountUnavailable;
  const deletePermanentAccount = route.params?.deletePermanentAccount ?? deletePermanentAccountUnavailable;
  // Drives both the state line and the permanent-deletion link, so the two cannot disagree.
  const isDeleted = account.status === UserStatus.deleted;
  // Anything but the inactive status reads as a restoration, including a missing one. "INACTIVE"
  // gives "activate account"; "DELETED", "ACTIVE" and no status give "restore account". The state
  // line splits differently: there, everything except "DELETED" reads as deactivated.
  const buttonText = account.status === UserStatus.in_active ? translations.activate_account : translations.restroe;

  // Starts the deletion and leaves the rest to its completion. The answer's content is ignored;
  // the absence of an error is what counts as success.
  const deleteForGood = () =>
    deletePermanentAccount((_answer, error) => {
      // Returning here keeps the user on the screen with the link still in place, so the deletion
      // can be tried again.
      if (error) {
        // `||` rather than `??`, because an Error created without a message holds an empty string,
        // which `??` would let through as an empty toast.
        errorToastAPI(error.message || translations.something_went_wrong);
        return;
      }
      // Reached after a reported success alone. The reset that follows leaves one route at index
      // 0, so going back cannot return to the account that was just deleted.
      successToastAPI(translations.account_was_deleted_successfully);
      // The sign-in choice is the first screen of the sign-in stack.
      navigation.reset({ index: 0, routes: [{ name: RouteName.signinselection }] });
    });

  // The thumbnail is keyed by the picture's URL, so a different URL mounts a new component instead
  // of updating one that holds the old picture's state. An account without a picture uses the
  // empty key. The picture's border turns green when the account has a video status.
  return (
    <View style={styles.screen}>
      <View style={styles.headerRow}>
        <SVGWithBackground onClick={() => navigation.goBack()} accessibilityLabel="Back">
          <SVGIcon name="BACK_CIRCULAR" />
        </SVGWithBackground>
        <Text style={styles.title} accessibilityRole="header">
          {translations.account_found}
        </Text>
        <View style={styles.headerBalance} />
      </View>
      <View style={styles.box}>
        <ThumbnailImage
          key={account.image_url ?? ''}
          imageURL={getProfileImageURLObject(account.image_url)}
          imageSection={ProfileImageSection.profile_160}
          style={[
            styles.picture,
            { borderColor: account.has_video_status ? ColorConstant.NavTextGreen : ColorConstant.WhiteSubTitleColor },
          ]}
        />
        <Text style={styles.name}>{account.full_name}</Text>
        <View style={styles.separator} />
        <Text style={styles.stateLine}>
          {isDeleted ? translations.deleted_account : translations.deactivated_account}
        </Text>
        <Text style={styles.explanation}>{translations.deactivate_main_text}</Text>
      </View>
      <CustomButton
        title={buttonText}
        // The screen leaves what follows a recovery to the operation.
        onPress={() => recoverAccount(account.status, () => {})}
        customButtonStyle={styles.button}
        customTextStyle={styles.buttonText}
      />
      {isDeleted ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translations.delete_permanently}
          onPress={deleteForGood}
        >
          <Text style={styles.link}>{translations.delete_permanently}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Used for both width and height, so the picture stays square however normalizebyOS scales the 40.
 */
const PICTURE_SIDE = normalizebyOS(40);

/**
 * The picture's border has a width here but no colour, because the colour depends on the account
 * and is added at render. The header row and the box stretch to the full width inside a screen
 * that centres its children; the button takes 90% of it instead.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: ColorConstant.Background,
    paddingHorizontal: PaddingConstant.PADDING_16,
  },
  headerRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: MarginConstant.MARGIN_50,
  },
  title: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_16,
    fontWeight: FontWeight.WEIGHT_600,
  },
  // Keeps the title in the middle against the back button.
  headerBalance: { width: normalizebyOS(28) },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: MarginConstant.MARGIN_32,
    padding: PaddingConstant.PADDING_20,
    borderRadius: BorderRadius.RADIUS_16,
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity10,
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: BorderRadius.RADIUS_20,
    borderWidth: normalizebyOS(2, 2),
  },
  name: {
    marginTop: MarginConstant.MARGIN_12,
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_15,
  },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: MarginConstant.MARGIN_16,
    backgroundColor: ColorConstant.White_Opacity10,
  },
  stateLine: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
  },
  explanation: {
    marginTop: MarginConstant.MARGIN_8,
    textAlign: 'center',
    color: ColorConstant.WhiteSubTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
  },
  button: {
    width: '90%',
    height: normalizebyOS(44),
    marginTop: MarginConstant.MARGIN_32,
    padding: 0,
    justifyContent: 'center',
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.White,
  },
  buttonText: {
    color: ColorConstant.Black,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
  },
  link: {
    marginTop: MarginConstant.MARGIN_16,
    color: ColorConstant.WhiteSubTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
  },
});
