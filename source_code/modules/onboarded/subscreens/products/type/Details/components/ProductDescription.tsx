import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSettings } from '@/app/providers/SettingsProvider';
import { HTMLView } from '@/components/html/HTMLView';
import type { HTMLTagStyles } from '@/components/html/htmlLayout';
import { handleURLAction } from '@/core/handleURLAction';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  FontConstant,
  getRegularFont,
  Inter_Regular,
  Inter_semi_bold,
  Rokkitt_Regular,
  Rokkitt_SemiBold,
} from '@/theme/DesignTokens';
import type { ReadingTheme } from '../models/ReadingTheme';
import { descriptionTagStyles } from './descriptionTagStyles';

export type ProductDescriptionProps = {
  /** A holder whose `data` is the HTML. */
  data?: { data?: string } | null;
  fontSize?: number;
  selectedTheme?: ReadingTheme;
  /** Ready-made tag styles, in place of those from the size and theme. */
  renderHTMLStyles?: HTMLTagStyles;
};

const ALLOWED_FONTS = [Inter_Regular, Inter_semi_bold, Rokkitt_Regular, Rokkitt_SemiBold];

// The Details tab gives no size or theme, and its page is black: without a text style of
// our own the description would be drawn in the platform's black.
const DEFAULT_TEXT = { color: ColorConstant.HTMLColor, fontSize: FontConstant.SIZE_13, fontFamily: getRegularFont };

/** A description or chapter, drawn from its HTML. */
export function ProductDescription({ data, fontSize, selectedTheme, renderHTMLStyles }: ProductDescriptionProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { inReviewStatus } = useSettings();
  const tagsStyles = useMemo(
    () => renderHTMLStyles ?? descriptionTagStyles(fontSize, selectedTheme),
    [renderHTMLStyles, fontSize, selectedTheme],
  );
  // On the Details tab this is the tab page's navigation; "webview" is found up in the stack.
  const openLink = useCallback(
    (href: string) => handleURLAction(href, navigation, inReviewStatus),
    [navigation, inReviewStatus],
  );
  return (
    <View style={styles.container}>
      <HTMLView
        html={data?.data}
        tagsStyles={tagsStyles}
        baseStyle={DEFAULT_TEXT}
        allowedFonts={ALLOWED_FONTS}
        contentWidth={width}
        onLinkPress={openLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { backgroundColor: 'transparent' } });
