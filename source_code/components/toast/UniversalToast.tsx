/*
 * Draws a toast's message as a dark rounded pill near the top of its container. The caller passes
 * the text and a status; the status affects only the left margin of the text, while the platform
 * decides the distance from the top. The component keeps no state, so showing, timing and hiding
 * are left to whatever renders it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../text/Text';
import { isIosPlatform } from '../../core/Constants';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '../../theme/DesignTokens';
import { ToastType } from './ToastAPI';

type UniversalToastProps = {
  text?: string;
  /** A missing status draws like "success". */
  status?: ToastType;
};

/** The pill every toast kind is drawn with; "no_icon" only drops the text indent. */
export function UniversalToast({ text, status = ToastType.success }: UniversalToastProps) {
  // Read during render and merged last, since the static sheet below holds no top value.
  const top = isIosPlatform() ? TOP_OFFSET_IOS : TOP_OFFSET_ANDROID;
  return (
    <View style={[styles.pill, { top }]}>
      <Text numberOfLines={2} style={[styles.text, status === ToastType.no_icon && styles.textWithoutIndent]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Declared below the component yet usable there, because its body first runs at render time, after
 * the whole module has been evaluated.
 */
const TOP_OFFSET_IOS = normalizebyOS(30);
const TOP_OFFSET_ANDROID = normalizebyOS(5);
const PILL_BACKGROUND = '#393939';

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: normalizebyOS(32),
    borderRadius: normalizebyOS(35),
    backgroundColor: PILL_BACKGROUND,
    position: 'absolute',
    zIndex: 1000000000000,
    paddingHorizontal: PaddingConstant.PADDING_16,
    paddingVertical: PaddingConstant.PADDING_6,
  },
  text: {
    maxWidth: normalizebyOS(200),
    marginLeft: MarginConstant.MARGIN_8,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    lineHeight: LineHeightConstant.LINEHEIGHT_19,
    fontWeight: FontWeight.WEIGHT_500,
    color: ColorConstant.White,
  },
  textWithoutIndent: {
    marginLeft: 0,
  },
});
