import { useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getRandomPlaceholderImage, type ImageURLObject } from '../../core/ImageUtils';
import { ColorConstant } from '../../theme/ColorConstant';
import { failedThumbnailState, initialThumbnailState, pictureInFront } from './thumbnailState';

export const ImageType = {
  PNG_JPEG: 'png_jpeg',
  BACKGROUND: 'background',
} as const;
export type ImageTypeValue = (typeof ImageType)[keyof typeof ImageType];

export type ThumbnailImageProps = {
  imageURL?: ImageURLObject | null;
  /** The display section that picks the picture's cut and size template. */
  imageSection?: string;
  imageType?: ImageTypeValue;
  style?: StyleProp<ImageStyle>;
  bgContainerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Background type only. */
  blurRadius?: number;
  /** Background type only: corner radius of the picture. */
  borderCurve?: number;
  /** Background type only: drawn inside the picture. */
  children?: ReactNode;
};

/**
 * A backend picture over the placeholder, so a missing, slow or broken picture leaves the
 * placeholder in view. The picture is chosen once: a caller that shows another picture in
 * the same place gives the thumbnail a new key.
 */
export function ThumbnailImage({
  imageURL,
  imageSection,
  imageType = ImageType.PNG_JPEG,
  style,
  bgContainerStyle,
  resizeMode = 'cover',
  blurRadius,
  borderCurve = 5,
  children,
}: ThumbnailImageProps) {
  const [state, setState] = useState(() => initialThumbnailState(imageURL, imageSection));
  const front = pictureInFront(state);
  const showPlaceholderForGood = () => setState(failedThumbnailState);
  const placeholder = getRandomPlaceholderImage();

  if (imageType === ImageType.BACKGROUND) {
    return (
      <PlaceholderLayer style={bgContainerStyle ?? (style as StyleProp<ViewStyle>)}>
        <ImageBackground
          source={front}
          defaultSource={placeholder as ImageURISource}
          style={style as StyleProp<ViewStyle>}
          imageStyle={{ borderRadius: borderCurve }}
          blurRadius={blurRadius}
          resizeMode="cover"
          onError={showPlaceholderForGood}
          testID="thumbnail-image"
        >
          {children}
        </ImageBackground>
      </PlaceholderLayer>
    );
  }

  return (
    <PlaceholderLayer style={[styles.centred, bgContainerStyle ?? [style as StyleProp<ViewStyle>, styles.borderless]]}>
      {front ? (
        <Image
          source={front}
          style={style}
          resizeMode={resizeMode}
          onError={showPlaceholderForGood}
          testID="thumbnail-image"
        />
      ) : null}
    </PlaceholderLayer>
  );
}

/** The placeholder picture filling the layer's box, rounded as the box is, under `children`. */
function PlaceholderLayer({ style, children }: { style: StyleProp<ViewStyle>; children?: ReactNode }) {
  const borderRadius = StyleSheet.flatten(style)?.borderRadius as number | undefined;
  return (
    <View style={[style, styles.clipped]} testID="thumbnail-placeholder">
      <Image source={getRandomPlaceholderImage()} resizeMode="cover" style={[styles.fill, { borderRadius }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  // The browser draws an image's own picture at its natural size unless the box clips it.
  clipped: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  borderless: { borderWidth: 0, borderColor: ColorConstant.Transparent },
});
