/*
 * Lists a variant's chapters in a slide-up panel and reports the one tapped. Whether the panel is
 * open and which chapter is active both belong to the caller; this component reads them and asks
 * for changes through two callbacks. A tap asks for the panel to close and then hands over the
 * chosen section, while closing the panel itself leaves the active chapter alone.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SlideUpPanel } from '@/components/sheets/SlideUpPanel';
import { Text } from '@/components/text/Text';
import { isIosPlatform } from '@/core/Constants';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, normalizebyOS, PaddingConstant } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { SectionCard, VariantDetails } from '../models/VariantDetails';
import { chapterRow } from './chapterFacts';

export type VarientListBottomSheetProps = {
  isOpen: boolean;
  /**
   * Called with false only, from the panel's close and from a tap on a row; opening is up to the
   * caller.
   */
  setIsOpen: (isOpen: boolean) => void;
  /**
   * Undefined means that no chapter is active, and then no row is ticked.
   */
  activeSection: SectionCard | undefined;
  variantDetails: VariantDetails;
  /**
   * Receives the whole section record from the list, not its id.
   */
  setActiveSection: (section: SectionCard) => void;
};

/** The chapter list: one row per chapter, the active one ticked; a tap opens it. */
export function VarientListBottomSheet({
  isOpen,
  setIsOpen,
  activeSection,
  variantDetails,
  setActiveSection,
}: VarientListBottomSheetProps) {
  const { translations } = useLocalization();
  return (
    <SlideUpPanel
      isOpen={isOpen}
      onClosed={() => setIsOpen(false)}
      height={isIosPlatform() ? normalizebyOS(630) : normalizebyOS(610)}
      containerStyle={styles.sheet}
      handleStyle={styles.handle}
    >
      <Text style={styles.heading}>{capitalizeFirstLetter(translations.outline)}</Text>
      <ScrollView>
        {(variantDetails.sections ?? []).map((section, position) => {
          // Compared by id and not by object, so the tick survives when the sections are loaded
          // again as new objects.
          const isActive = activeSection !== undefined && section.id === activeSection.id;
          // The position counts from 0. The same text serves as the visible row and as its
          // accessibility label, so the two cannot drift apart.
          const text = chapterRow(translations, position, section);
          return (
            <Pressable
              key={String(section.id)}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ selected: isActive }}
              onPress={() => {
                // Tapping the chapter that is already active takes the same path: the panel is
                // asked to close and the section is handed over again.
                setIsOpen(false);
                setActiveSection(section);
              }}
              style={styles.row}
            >
              <Text style={[styles.rowText, isActive ? styles.activeText : null]} numberOfLines={1}>
                {text}
              </Text>
              {isActive ? <SVGIcon name="CHECK" testID="chapter_tick" /> : <View />}
            </Pressable>
          );
        })}
      </ScrollView>
    </SlideUpPanel>
  );
}

/**
 * Rows have a fixed height and one line of text. The text takes all the free width, which keeps
 * the tick at the right edge, and an empty view stands in for the tick on the other rows. The
 * active row is also set apart by a different text colour.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: ColorConstant.Black_Opacity80 },
  handle: { width: 50, height: 3, backgroundColor: ColorConstant.GreyButton },
  heading: {
    textAlign: 'center',
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_15,
    paddingVertical: PaddingConstant.PADDING_10,
  },
  row: {
    height: normalizebyOS(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PaddingConstant.PADDING_20,
  },
  rowText: { flex: 1, color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_13 },
  activeText: { color: ColorConstant.WhiteTitleColor },
});
