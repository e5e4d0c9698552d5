/*
 * Shows one picture in a modal and leaves both the zooming and the open state to others:
 * ZoomableImage handles the touches, and the parent owns visible.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import { hitSlopeArea, MarginConstant, normalizebyOS } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { ZoomableImage } from './ZoomableImage';

export type ImageZoomViewerProps = {
  imageURL: string;
  /**
   * Nothing in the viewer changes this. The parent must set it to false when onClose is called, or
   * the modal stays open.
   */
  visible: boolean;
  /** The close button and the system back gesture ask for this. */
  onClose: () => void;
};

/** A single picture full screen, zoomable with two fingers. */
export function ImageZoomViewer({ imageURL, visible, onClose }: ImageZoomViewerProps) {
  const { translations } = useLocalization();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen}>
        <ZoomableImage uri={imageURL} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translations.CLOSE}
          hitSlop={hitSlopeArea.hitArea}
          onPress={onClose}
          style={styles.close}
        >
          <SVGIcon name="CROSS" width={normalizebyOS(24)} height={normalizebyOS(24)} color={ColorConstant.White} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and comes after the picture in the tree, so it is
 * drawn above it and keeps its corner while the picture is zoomed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorConstant.Black },
  close: { position: 'absolute', top: MarginConstant.MARGIN_48, right: MarginConstant.MARGIN_20 },
});
