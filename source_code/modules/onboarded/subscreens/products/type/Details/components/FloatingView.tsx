/*
 * Draws the bar at the bottom of the reader and moves between chapters. The active chapter belongs
 * to the parent: a press on an arrow calls setActiveSection, the new activeSection comes back as a
 * prop, and an effect then works out the index that drives the title and the arrows. The bar also
 * opens a panel with the reading settings, whose font size and theme choices go straight to the
 * parent's callbacks.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SlideUpPanel } from '@/components/sheets/SlideUpPanel';
import { Text } from '@/components/text/Text';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { ReadingTheme } from '../models/ReadingTheme';
import type { SectionCard, VariantDetails } from '../models/VariantDetails';
import { chapterIndex, chapterTitle } from './chapterFacts';
import { SettingsScreen } from './SettingsScreen';

export type FloatingViewProps = {
  /**
   * Undefined while no chapter is active.
   */
  activeSection: SectionCard | undefined;
  variantDetails: VariantDetails;
  setActiveSection: (section: SectionCard) => void;
  setFontSize: (size: number) => void;
  setSelectedTheme: (theme: ReadingTheme) => void;
};

const APPEARANCE_SHEET_HEIGHT = 450;

/** The chapter bar: the chapter's title, previous, next and the appearance sheet. */
export function FloatingView({
  activeSection,
  variantDetails,
  setActiveSection,
  setFontSize,
  setSelectedTheme,
}: FloatingViewProps) {
  const { translations } = useLocalization();
  // A position in the sections list, with -1 until the effect has placed the active chapter. The
  // arrows do not set it themselves; it follows activeSection, so a chapter chosen elsewhere
  // updates the bar too.
  const [index, setIndex] = useState(-1);
  const [isAppearanceOpen, setIsAppearanceOpen] = useState(false);
  // The fallback array is a new one on each render, so the effect below depends on
  // variantDetails.sections and not on this constant.
  const sections = variantDetails.sections ?? [];

  useEffect(() => {
    // The updater form hands chapterIndex the index held so far without making index a dependency,
    // which would run the effect again after each change.
    setIndex((previous) => chapterIndex(variantDetails.sections, activeSection, previous));
  }, [activeSection, variantDetails.sections]);

  const hasPrevious = index !== 0;
  // With 3 sections, index 2 gives 3 and turns the next arrow off. With no sections, the starting
  // -1 gives 0, which equals the length, so the arrow is off as well.
  const hasNext = index + 1 !== sections.length;
  const moveTo = (target: number) => {
    const section = sections[target];
    // A target outside the list finds no section and the press changes nothing: from the starting
    // index of -1, going back would ask for -2.
    if (section) setActiveSection(section);
  };

  // The two arrows share mirrored icons: CHAPTER is turned by 180 degrees for previous, NO_CHAPTER
  // for next. The settings panel stays mounted and is told through isOpen when to show; onClosed
  // must reset that flag, or the next press on the button would change nothing. The same flag goes
  // to SettingsScreen as reload, so it flips with each opening and closing.
  return (
    <View style={styles.bar}>
      <View style={styles.titleSide}>
        <SVGIcon name="LIST_WHITE" width={24} height={24} color={ColorConstant.BlackHeading} />
        <Text style={styles.title} numberOfLines={1}>
          {chapterTitle(translations, index, activeSection)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous chapter"
          accessibilityState={{ disabled: !hasPrevious }}
          disabled={!hasPrevious}
          onPress={() => moveTo(index - 1)}
        >
          {hasPrevious ? (
            <SVGIcon name="CHAPTER" width={24} height={24} style={styles.turned} />
          ) : (
            <SVGIcon name="NO_CHAPTER" width={22} height={22} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next chapter"
          accessibilityState={{ disabled: !hasNext }}
          disabled={!hasNext}
          onPress={() => moveTo(index + 1)}
        >
          {hasNext ? (
            <SVGIcon name="CHAPTER" width={24} height={24} />
          ) : (
            <SVGIcon name="NO_CHAPTER" width={22} height={22} style={styles.turned} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translations.aa}
          onPress={() => setIsAppearanceOpen(true)}
        >
          <Text style={styles.aa}>{translations.aa}</Text>
        </Pressable>
      </View>
      <SlideUpPanel
        isOpen={isAppearanceOpen}
        onClosed={() => setIsAppearanceOpen(false)}
        height={APPEARANCE_SHEET_HEIGHT}
        containerStyle={styles.sheet}
        handleStyle={styles.handle}
      >
        <SettingsScreen reload={isAppearanceOpen} setFontSize={setFontSize} setSelectedTheme={setSelectedTheme} />
      </SlideUpPanel>
    </View>
  );
}

/**
 * The bar is positioned absolutely and lies over the page without taking layout space, so content
 * beneath needs its own room at the bottom. The title side is held to 60% of the width, and its
 * text fills what the icon leaves, so a long chapter title is cut to one line instead of pushing
 * the buttons out.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalizebyOS(79),
    paddingHorizontal: normalizebyOS(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorConstant.ButtonColor,
  },
  titleSide: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: ColorConstant.BlackHeading, fontSize: FontConstant.SIZE_13 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: normalizebyOS(16) },
  turned: { transform: [{ rotate: '180deg' }] },
  aa: { color: ColorConstant.Black_Opacity90, fontSize: FontConstant.SIZE_14 },
  sheet: { backgroundColor: ColorConstant.Black_Opacity80 },
  handle: { width: 50, height: 3 },
});
