import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { fitImageSize, type Size } from './fitImageSize';

type HTMLImageProps = { src: string; width?: number; height?: number; alt?: string; contentWidth: number };

/** A picture of the HTML, standing as its own block. */
export function HTMLImage({ src, width, height, alt, contentWidth }: HTMLImageProps) {
  const [natural, setNatural] = useState<Size>();
  const needsOwnSize = !(width && height);

  useEffect(() => {
    if (!needsOwnSize) return;
    let isCurrent = true;
    Image.getSize(
      src,
      (ownWidth, ownHeight) => {
        if (isCurrent) setNatural({ width: ownWidth, height: ownHeight });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [src, needsOwnSize]);

  const size = fitImageSize({ width, height }, natural, contentWidth);
  if (!size) return null;
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      // Width and proportions rather than a height, so that a padded container narrower than
      // the content width shrinks the picture instead of stretching it.
      style={[styles.picture, { width: size.width, aspectRatio: size.width / size.height }]}
    />
  );
}

const styles = StyleSheet.create({ picture: { maxWidth: '100%' } });
