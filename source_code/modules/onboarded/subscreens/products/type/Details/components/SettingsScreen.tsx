/*
 * Lets the reader pick a theme and a font size, and keeps three places in step: the stored
 * records, the highlights held in local state, and the reading view, reached through the two
 * setter props. Each time the sheet opens, an effect reads the store and rebuilds the highlights
 * from it. Each tap goes the other way: it starts a write or a removal, moves the highlight and
 * hands the new value to the reader. The default tick is on when neither a theme nor a size is
 * chosen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLoader } from '@/app/providers/LoaderProvider';
import { Text } from '@/components/text/Text';
import {
  getDataFromAsyncStorage,
  removeDataFromAsyncStorage,
  saveDataIntoAsyncStorage,
} from '@/core/AsyncStorageUtils';
import { capitalizeWords } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, getRegularFont, normalizebyOS, Pridi_Regular } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import {
  defaultStyle,
  fontSizes,
  parseStoredFontSize,
  parseStoredTheme,
  type ReadingFontSize,
  SELECTED_FONT_SIZE_KEY,
  SELECTED_THEME_KEY,
  themes,
} from '../models/readingStyles';
import type { ReadingTheme } from '../models/ReadingTheme';

// The grids have four columns, filled from the left.
function inRowsOfFour<T>(cells: T[]): T[][] {
  // Each index divisible by four contributes one slice and the others contribute nothing. Six
  // cells give slice(0, 4) and slice(4, 8), so rows of four and two. An empty list gives no rows,
  // so a row always has a first cell, which the render relies on for its key.
  return cells.flatMap((cell, index) => (index % 4 === 0 ? [cells.slice(index, index + 4)] : []));
}

export type SettingsScreenProps = {
  /** The appearance sheet's open flag: the highlights are rebuilt from the store at each opening. */
  reload: boolean;
  /**
   * Takes the bare number, not the whole size record. Both setters are dependencies of the opening
   * effect, so pass stable functions: a new one on each parent render would make an open sheet
   * read the store again.
   */
  setFontSize: (size: number) => void;
  /**
   * Takes the whole theme record, whose colours and fonts travel together.
   */
  setSelectedTheme: (theme: ReadingTheme) => void;
};

/** The appearance sheet's content: the themes, the font sizes and "Default". */
export function SettingsScreen({ reload, setFontSize, setSelectedTheme }: SettingsScreenProps) {
  const { translations } = useLocalization();
  const { updateLoaderValue } = useLoader();
  // Highlights are kept by id, apart from the records themselves; clearing an id takes the frame
  // off its grid.
  const [themeId, setThemeId] = useState('');
  const [sizeId, setSizeId] = useState('');
  // Starts off, so no tick is drawn until the first read has shown that nothing is stored.
  const [isDefault, setIsDefault] = useState(false);

  useEffect(() => {
    if (!reload) return;
    // The reads are asynchronous, so the sheet may close or the effect may run again before they
    // end. The cleanup clears this flag and the late answer is dropped, so it cannot overwrite
    // newer state.
    let isCurrent = true;
    (async () => {
      // A stored text that does not parse, or is not shaped as its record, counts as not stored.
      const theme = parseStoredTheme(await getDataFromAsyncStorage(SELECTED_THEME_KEY));
      const size = parseStoredFontSize(await getDataFromAsyncStorage(SELECTED_FONT_SIZE_KEY));
      if (!isCurrent) return;
      // With neither record usable, the tick goes on and the reader's setters are not called, so
      // the reader keeps the look it already has.
      if (!theme && !size) {
        setIsDefault(true);
        return;
      }
      setThemeId(theme?.id ?? '');
      // The two halves differ. With only a size stored, the default theme is still handed on; with
      // only a theme stored, the size is left alone. One stored record is enough to take the tick
      // off.
      setSelectedTheme(theme ?? defaultStyle(translations).theme);
      setSizeId(size?.id ?? '');
      if (size) setFontSize(size.size);
      setIsDefault(false);
    })();
    return () => {
      isCurrent = false;
    };
  }, [reload, setFontSize, setSelectedTheme, translations]);

  // The save is started but not awaited, so the frame and the reader change within the tap itself,
  // and the loader goes on and off in the same call. The full record is stored, because the
  // opening effect hands the parsed record straight to the reader.
  const chooseTheme = (theme: ReadingTheme) => {
    updateLoaderValue(true);
    saveDataIntoAsyncStorage(SELECTED_THEME_KEY, JSON.stringify(theme));
    setThemeId(theme.id);
    setSelectedTheme(theme);
    setIsDefault(false);
    updateLoaderValue(false);
  };

  const chooseSize = async (size: ReadingFontSize) => {
    updateLoaderValue(true);
    // Unlike the theme, the size waits for its write: the frame, the reader and the loader's end
    // all come after it. A test holds the write open to pin this order.
    await saveDataIntoAsyncStorage(SELECTED_FONT_SIZE_KEY, JSON.stringify(size));
    setSizeId(size.id);
    setFontSize(size.size);
    setIsDefault(false);
    updateLoaderValue(false);
  };

  // Removes both keys and does not store the default values, so the next opening finds nothing and
  // shows the tick again.
  const chooseDefault = () => {
    updateLoaderValue(true);
    removeDataFromAsyncStorage(SELECTED_THEME_KEY);
    removeDataFromAsyncStorage(SELECTED_FONT_SIZE_KEY);
    setThemeId('');
    setSizeId('');
    const style = defaultStyle(translations);
    // The defaults are pushed to the reader here because the opening effect does not push them
    // when the store is empty.
    setFontSize(style.fontSize.size);
    setSelectedTheme(style.theme);
    setIsDefault(true);
    updateLoaderValue(false);
  };

  return (
    <View style={styles.sheet}>
      <Text style={styles.heading}>{capitalizeWords(translations.aa)}</Text>
      <Text style={styles.sectionTitle}>{capitalizeWords(translations.themes)}</Text>
      <View style={styles.grid}>
        {inRowsOfFour(themes(translations)).map((row) => (
          <View key={row[0].id} style={styles.gridRow}>
            {row.map((theme) => (
              <Pressable
                key={theme.id}
                accessibilityRole="button"
                accessibilityLabel={theme.id}
                accessibilityState={{ selected: theme.id === themeId }}
                onPress={() => chooseTheme(theme)}
                style={[styles.frame, theme.id === themeId ? styles.framed : null]}
              >
                <View style={[styles.cell, { backgroundColor: theme.color }]}>
                  <Text
                    style={{ color: theme.textColor, fontSize: FontConstant.SIZE_12, fontFamily: theme.fontFamily }}
                  >
                    {theme.label}
                  </Text>
                  <Text
                    style={{
                      color: theme.subTextColor,
                      fontSize: FontConstant.SIZE_11,
                      fontFamily: theme.subTextfontFamily,
                    }}
                  >
                    {theme.label}
                  </Text>
                </View>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <Text style={[styles.sectionTitle, styles.sizeTitle]}>{capitalizeWords(translations.font_size)}</Text>
      <View style={[styles.grid, styles.gridRow]}>
        {fontSizes(translations).map((size) => (
          <Pressable
            key={size.id}
            accessibilityRole="button"
            accessibilityLabel={size.id}
            accessibilityState={{ selected: size.id === sizeId }}
            onPress={() => chooseSize(size)}
            style={[styles.frame, size.id === sizeId ? styles.framed : null]}
          >
            <View style={[styles.cell, styles.sizeCell]}>
              <Text style={styles.sizeSample}>{size.label}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translations.default}
        accessibilityState={{ checked: isDefault }}
        onPress={chooseDefault}
        style={styles.defaultRow}
      >
        <Text style={styles.defaultText}>{translations.default}</Text>
        {isDefault ? (
          <SVGIcon name="CHECK" width={normalizebyOS(13)} height={normalizebyOS(13)} testID="default_tick" />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * A frame is 56 wide with a 1.5 border, which leaves 53 inside for a 51 cell and so a gap of 1 on
 * each side. The border is present but transparent on unselected cells, so selecting one changes a
 * colour and moves nothing. The size grid combines grid with gridRow, in that order, so the row
 * direction wins over the column.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20 },
  heading: {
    textAlign: 'center',
    fontFamily: Pridi_Regular,
    fontSize: FontConstant.SIZE_13,
    letterSpacing: 0.52,
    color: ColorConstant.WhiteTitleColor,
  },
  sectionTitle: {
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    letterSpacing: 0.52,
    color: ColorConstant.WhiteTitleColor,
    marginBottom: normalizebyOS(10),
  },
  sizeTitle: { marginTop: 30 },
  grid: { minWidth: '60%', flexDirection: 'column', alignSelf: 'flex-start' },
  gridRow: { flexDirection: 'row' },
  frame: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  framed: { borderColor: ColorConstant.ButtonTextGreen },
  cell: { width: 51, height: 51, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sizeCell: { backgroundColor: ColorConstant.WhiteColorFO },
  sizeSample: { fontSize: FontConstant.SIZE_13, color: ColorConstant.Background },
  defaultRow: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  defaultText: { fontSize: FontConstant.SIZE_13, color: ColorConstant.WhiteTitleColor },
});
