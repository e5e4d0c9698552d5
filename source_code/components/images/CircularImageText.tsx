import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getInitials } from '../../core/TextUtils';
import { ColorConstant } from '../../theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, LineHeightConstant, normalizebyOS } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { Text } from '../text/Text';
import { ImageZoomViewer } from './ImageZoomViewer';

export type CircularImageTextProps = {
  /** Loaded as it stands, without a size template. */
  imageURL?: string | null;
  /** The person's name, for the initial. */
  text?: string | null;
  numberOfLetterForText?: number;
  is_creator?: boolean;
  enableImageZoom?: boolean;
  badgeWidth?: number;
  badgeHeight?: number;
  circularContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Its width and height also size the profile icon. */
  svgStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the initial's own box. */
  textContainerStyle?: StyleProp<ViewStyle>;
};

// Scaled twice on purpose: the avatar sizes were tuned that way.
const SIDE = normalizebyOS(normalizebyOS(54));
const ROUND = normalizebyOS(normalizebyOS(100));
const BORDER = 1;
// The star's bottom edge hangs this far below the circle's; absolute offsets are measured
// from inside the border, hence the border added to it.
const BADGE_DROP = 8;

/**
 * A person as a circular avatar: the picture, else the initial, else the profile icon. With
 * zoom off it takes no touches, so a press reaches the row or header around it.
 */
export function CircularImageText({
  imageURL,
  text,
  numberOfLetterForText = 2,
  is_creator = false,
  enableImageZoom = false,
  badgeWidth = 15,
  badgeHeight = 15,
  circularContainerStyle,
  imageStyle,
  svgStyle,
  textStyle,
  textContainerStyle,
}: CircularImageTextProps) {
  const [isZoomOpen, setZoomOpen] = useState(false);
  const picture = typeof imageURL === 'string' && imageURL !== '' ? imageURL : undefined;

  const circle = (
    <View style={[styles.circle, circularContainerStyle]} testID="circular-image-text">
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.picture, imageStyle]}
          testID="avatar-picture"
        />
      ) : typeof text === 'string' ? (
        <View style={textContainerStyle ?? styles.initialBox} testID="avatar-initial">
          <Text style={[styles.initial, textContainerStyle ? null : styles.initialFace, textStyle]}>
            {getInitials(text, numberOfLetterForText)?.toUpperCase()}
          </Text>
        </View>
      ) : (
        <ProfileIcon svgStyle={svgStyle} />
      )}
      {is_creator ? (
        <View style={styles.badge} testID="avatar-creator-badge">
          <SVGIcon name="STAR" width={badgeWidth} height={badgeHeight} />
        </View>
      ) : null}
    </View>
  );

  if (!enableImageZoom) return <View pointerEvents="none">{circle}</View>;
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={text || 'Profile picture'}
        onPress={() => setZoomOpen(true)}
      >
        {circle}
      </Pressable>
      {picture ? <ImageZoomViewer imageURL={picture} visible={isZoomOpen} onClose={() => setZoomOpen(false)} /> : null}
    </>
  );
}

function ProfileIcon({ svgStyle }: { svgStyle?: StyleProp<ViewStyle> }) {
  const { width, height } = StyleSheet.flatten(svgStyle) ?? {};
  return (
    <View style={[styles.iconBox, svgStyle]} testID="avatar-profile-icon">
      <SVGIcon
        name="PROFILE_PLACEHOLDER"
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
      />
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  circle: {
    ...centred,
    width: SIDE,
    height: SIDE,
    borderRadius: ROUND,
    borderWidth: BORDER,
    borderColor: ColorConstant.Black,
    backgroundColor: ColorConstant.Background,
  },
  picture: { width: SIDE - 2 * BORDER, height: SIDE - 2 * BORDER, borderRadius: ROUND },
  initialBox: { ...centred, borderRadius: ROUND },
  initial: { fontSize: FontConstant.SIZE_10, textAlign: 'center', color: ColorConstant.WhiteTitleColor },
  initialFace: {
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_10,
    fontWeight: FontWeight.WEIGHT_600,
    lineHeight: LineHeightConstant.LINEHEIGHT_20,
  },
  iconBox: { ...centred, width: SIDE, height: SIDE, borderRadius: ROUND },
  badge: { position: 'absolute', bottom: -(BADGE_DROP + BORDER), alignSelf: 'center' },
});
