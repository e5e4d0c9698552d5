import { StyleSheet } from 'react-native';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, getSemiBold } from '@/theme/DesignTokens';
import type { AvatarLook } from './ProfileAvatar';

// A hairline: scaling would round it away.
const BORDER = 1;

/** The creator screens' avatar of the given (already scaled) side: the profile icon fills the whole circle. */
export function creatorAvatarLook(side: number): AvatarLook {
  const inner = side - 2 * BORDER;
  const styles = StyleSheet.create({
    circle: {
      width: side,
      height: side,
      borderRadius: side / 2,
      borderWidth: BORDER,
      borderColor: ColorConstant.White_Opacity20,
    },
    picture: { width: inner, height: inner, borderRadius: side / 2 },
    initialBox: {
      width: inner,
      height: inner,
      borderRadius: side / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: ColorConstant.GreenBg,
    },
    initial: {
      color: ColorConstant.WhiteTitleColor,
      fontFamily: getSemiBold,
      fontSize: FontConstant.SIZE_18,
    },
  });
  return {
    circularContainerStyle: styles.circle,
    imageStyle: styles.picture,
    svgStyle: styles.circle,
    textContainerStyle: styles.initialBox,
    textStyle: styles.initial,
  };
}
