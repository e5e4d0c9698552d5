/*
 * Renders a button that shares a product, or an invite when there is no title. A tap runs the
 * caller's `onPress`, builds the text from the title, link and localised invite, and hands it to
 * the share sheet. A rejection from the sheet ends in a system alert. The face is either the
 * caller's children or a round icon.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalization } from '../../localization/LocalizationContext';
import { openShareSheet } from '../../platform/shareSheet';
import { showSystemAlert } from '../../platform/systemAlert';
import { normalizebyOS } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { SVGWithBackground } from '../buttons/SVGWithBackground';
import { buildShareText } from './buildShareText';

type ShareTextComponentProps = {
  /** The product's title. */
  shareMessage?: string;
  /** The product page link, sent after the title. */
  shareURL?: string;
  /** Runs first on every tap, before the sheet opens. */
  onPress?: () => void;
  /** The button's face; the round share icon when absent. */
  children?: ReactNode;
  /**
   * This style, `bgColor`, `width` and `height` affect only the default icon; they are ignored
   * when children are given.
   */
  containerStyle?: StyleProp<ViewStyle>;
  bgColor?: string;
  width?: number;
  height?: number;
};

/**
 * Used before scaling whenever a width or height is undefined or 0.
 */
const DEFAULT_ICON_SIZE = 17;

const HIT_SLOP = {
  top: normalizebyOS(20),
  bottom: normalizebyOS(15),
  left: normalizebyOS(8),
  right: normalizebyOS(8),
};

/**
 * Gets a text to show from whatever was thrown. `new Error('No app')` gives "No app"; an Error
 * with an empty message gives "Error"; null gives "null", since the optional access keeps it from
 * throwing here.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/** Shares a product's title and page link through the system share sheet. */
export function ShareTextComponent({
  shareMessage,
  shareURL,
  onPress,
  children,
  containerStyle,
  bgColor,
  width,
  height,
}: ShareTextComponentProps) {
  const { translations } = useLocalization();

  const share = () => {
    // Called synchronously, so an `onPress` that throws stops the share before the sheet opens.
    if (typeof onPress === 'function') onPress();
    const message = buildShareText({ shareMessage, shareURL, inviteText: translations.INVITE });
    openShareSheet(message).catch((error: unknown) => showSystemAlert(messageOf(error)));
  };

  return (
    <TouchableOpacity
      onPress={share}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={translations.share}
    >
      {children ?? (
        <SVGWithBackground containerStyle={[containerStyle, bgColor ? { backgroundColor: bgColor } : null]}>
          <SVGIcon
            name="SHARE_CIRCULAR"
            testID="share_icon"
            width={normalizebyOS(width || DEFAULT_ICON_SIZE)}
            height={normalizebyOS(height || DEFAULT_ICON_SIZE)}
          />
        </SVGWithBackground>
      )}
    </TouchableOpacity>
  );
}
