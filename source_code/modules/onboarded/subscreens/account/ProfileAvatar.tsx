import { StyleSheet } from 'react-native';
import { CircularImageText, type CircularImageTextProps } from '@/components/images/CircularImageText';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, normalizebyOS } from '@/theme/DesignTokens';

/** How an avatar is drawn: the circle, the picture, the profile icon and the initial. */
export type AvatarLook = Required<
  Pick<
    CircularImageTextProps,
    'circularContainerStyle' | 'imageStyle' | 'svgStyle' | 'textContainerStyle' | 'textStyle'
  >
>;

type ProfileAvatarProps = {
  imageURL?: string | null;
  name?: string | null;
  isCreator?: boolean;
  /** Opens the picture full screen on a tap; only ever when there is a picture to open. */
  enableImageZoom?: boolean;
  /** The member screens' 46-unit look unless given another. */
  look?: AvatarLook;
};

/** The avatar of the account screens: the picture, else the name's initial on green. */
export function ProfileAvatar({
  imageURL,
  name,
  isCreator = false,
  enableImageZoom = false,
  look = MEMBER_LOOK,
}: ProfileAvatarProps) {
  const hasPicture = typeof imageURL === 'string' && imageURL !== '';
  return (
    <CircularImageText
      imageURL={imageURL}
      text={name}
      numberOfLetterForText={1}
      is_creator={isCreator}
      enableImageZoom={enableImageZoom && hasPicture}
      {...look}
    />
  );
}

const SIDE = normalizebyOS(46);
// A hairline: scaling would round it away.
const BORDER = 1;
const INNER = SIDE - 2 * BORDER;

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE,
    borderWidth: BORDER,
    borderColor: ColorConstant.White_Opacity20,
  },
  picture: { width: INNER, height: INNER, borderRadius: SIDE },
  initialBox: {
    width: INNER,
    height: INNER,
    borderRadius: SIDE,
    backgroundColor: ColorConstant.GreenBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_18,
    fontWeight: FontWeight.WEIGHT_600,
  },
});

const MEMBER_LOOK: AvatarLook = {
  circularContainerStyle: styles.circle,
  imageStyle: styles.picture,
  svgStyle: styles.picture,
  textContainerStyle: styles.initialBox,
  textStyle: styles.initial,
};
