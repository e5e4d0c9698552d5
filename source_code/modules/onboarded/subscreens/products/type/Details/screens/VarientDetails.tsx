/*
 * Draws one section of a product variant in one of two forms, chosen by the variant's
 * `isAudioVideo` flag. The text form has a numbered title, the stored theme and size, a floating
 * bar and a chapter list; the media form has a share button and fixed text styles. The active
 * section is the state that ties the text form together: the bar and the list both set it, and an
 * effect then works out its index and scrolls the page to the top.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { VarientDetailParams } from '@/app/navigation/RouteParams';
import { HeaderMarginTop } from '@/components/frames/HeaderMarginTop';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import { ShareTextComponent } from '@/components/share/ShareTextComponent';
import { Text } from '@/components/text/Text';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { chapterIndex, chapterTitle } from '../components/chapterFacts';
import { FloatingView } from '../components/FloatingView';
import { ProductDescription } from '../components/ProductDescription';
import { productShareLink } from '../components/shareRule';
import { VarientListBottomSheet } from '../components/VarientListBottomSheet';
import type { SectionCard } from '../models/VariantDetails';
import { useStoredReadingStyle } from './useStoredReadingStyle';

// The header and the chapter's links use the nearest screen's navigation: this stack's.
type VarientDetailsProps = { route: { params: VarientDetailParams } };

const MEDIA_TAG_STYLE = {
  color: ColorConstant.WhiteTitleColor,
  fontFamily: getRegularFont,
  fontSize: FontConstant.SIZE_13,
  fontStyle: 'normal' as const,
  fontWeight: '500' as const,
  letterSpacing: 0.26,
};
/**
 * Builds `{ body: style, div: style, ... }` with each tag pointing at the same object, so a change
 * to that style reaches all of them. Made once at module level, the map keeps its identity between
 * draws.
 */
const MEDIA_TAG_STYLES = Object.fromEntries(
  ['body', 'div', 'p', 'strong', 'ul', 'li', 'i', 'ol'].map((tag) => [tag, MEDIA_TAG_STYLE]),
);

/** A section's page: the chapter reader for text, the description page for audio and video. */
export function VarientDetails({ route }: VarientDetailsProps) {
  const { content, productDetails, variantDetails } = route.params;
  const { translations } = useLocalization();
  // The route's section only seeds this state. Later moves change the state and not the route, and
  // a new `content` param on a mounted page would not move it.
  const [activeSection, setActiveSection] = useState<SectionCard | undefined>(content);
  // -1 means no chapter has been located yet; the first draw uses it, and the effect below
  // corrects it straight after.
  const [index, setIndex] = useState(-1);
  const [isListOpen, setIsListOpen] = useState(false);
  // Hooks must run on every draw, so the stored style is read for media too, where its values go
  // unused.
  const { fontSize, setFontSize, selectedTheme, setSelectedTheme } = useStoredReadingStyle();
  const page = useRef<ScrollView>(null);
  // Only a strict `true` selects the media form; a null or absent flag gives the text reader.
  const isMedia = variantDetails.isAudioVideo === true;

  // Runs after the first draw and whenever the section or the list changes, so opening the page
  // also scrolls once. With twelve chapters, picking the tenth sets the index to 9 and the title
  // reads ch-10. The updater form hands `chapterIndex` the previous index without making `index` a
  // dependency. The ref is empty while no ScrollView is mounted, hence the optional call.
  useEffect(() => {
    setIndex((previous) => chapterIndex(variantDetails.sections, activeSection, previous));
    page.current?.scrollTo({ y: 0, animated: true });
  }, [activeSection, variantDetails.sections]);

  // The description gets either the tag styles or the size and theme, never both. Until the stored
  // theme arrives, `selectedTheme` is undefined: the colours are left unset and the title uses the
  // regular font. For media the header gets neither action nor label, as the icon is already
  // wrapped in the share component.
  return (
    <RadialBaseView>
      <OnboardedHeaderWithBack
        title={productDetails.title}
        enableBackButton
        rightIcon={
          isMedia ? (
            <ShareTextComponent shareMessage={productDetails.title} shareURL={productShareLink(productDetails)}>
              <SVGIcon name="SHARE_CIRCULAR" />
            </ShareTextComponent>
          ) : (
            <SVGIcon name="MENU_CIRCULAR" />
          )
        }
        rightAction={isMedia ? undefined : () => setIsListOpen(true)}
        rightAccessibilityLabel={isMedia ? undefined : translations.outline}
      />
      <HeaderMarginTop>
        <View
          style={[styles.reading, { backgroundColor: isMedia ? 'transparent' : selectedTheme?.color }]}
          testID="reading_area"
        >
          <ScrollView ref={page} showsVerticalScrollIndicator={false} testID="reading_page">
            {isMedia ? null : (
              <Text
                accessibilityRole="header"
                style={[
                  styles.chapterTitle,
                  {
                    color: selectedTheme?.textColor,
                    fontFamily: selectedTheme?.fontFamily ?? getRegularFont,
                    fontSize,
                  },
                ]}
              >
                {chapterTitle(translations, index, activeSection)}
              </Text>
            )}
            <ProductDescription
              data={{ data: activeSection?.description ?? undefined }}
              {...(isMedia ? { renderHTMLStyles: MEDIA_TAG_STYLES } : { fontSize, selectedTheme })}
            />
            <View style={styles.endSpace} />
          </ScrollView>
        </View>
      </HeaderMarginTop>
      {isMedia ? null : (
        <>
          <FloatingView
            activeSection={activeSection}
            variantDetails={variantDetails}
            setActiveSection={setActiveSection}
            setFontSize={setFontSize}
            setSelectedTheme={setSelectedTheme}
          />
          <VarientListBottomSheet
            isOpen={isListOpen}
            setIsOpen={setIsListOpen}
            activeSection={activeSection}
            variantDetails={variantDetails}
            setActiveSection={setActiveSection}
          />
        </>
      )}
    </RadialBaseView>
  );
}

/**
 * `endSpace` adds scrollable height after the text, so the last lines can be pulled well up the
 * screen.
 */
const styles = StyleSheet.create({
  reading: { flex: 1, paddingHorizontal: PaddingConstant.PADDING_16 },
  chapterTitle: { marginTop: MarginConstant.MARGIN_5, fontWeight: FontWeight.WEIGHT_600 },
  endSpace: { height: normalizebyOS(300) },
});
