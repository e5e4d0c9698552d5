/*
 * Shows the chosen category beside a label and opens a bottom panel to change it. The list lives
 * in the authentication context: the field requests it when it is empty and redraws once it
 * arrives. Entries are filtered before display, and a picked row is turned back into its category
 * by its index in that filtered list. The choice itself is owned by the parent, which gets it
 * through setValue.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import type { MasterCategory } from '../../core/authentication/UserProfileData';
import { capitalizeFirstLetter, processAPIWord } from '../../core/TextUtils';
import { isPlainRecord, textOf } from '../../core/Utils';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import { FontConstant, getRegularFont, hitSlopeArea, MarginConstant, normalizebyOS } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { SelectionSheet } from '../search/SelectionSheet';
import { Text } from '../text/Text';
import { fieldStyles } from './fieldStyles';

type CategoryFieldProps = {
  label?: string;
  value?: MasterCategory | null;
  setValue?: (value: MasterCategory) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The creator's category, picked from the backend's list in a bottom panel. */
export function CategoryField({ label, value, setValue, containerStyle }: CategoryFieldProps) {
  const { translations } = useLocalization();
  const { masterCategoryList, fetchMasterDataForCategory } = useAuthentication();
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  // A ref outlives renders without causing one, and it also stops a second request when React runs
  // the mount effect twice in development.
  const hasAskedForList = useRef(false);

  useEffect(() => {
    // Asked once per card, when it is created; the list arrives later through the context.
    if (hasAskedForList.current) return;
    hasAskedForList.current = true;
    // A list already in the context is used as it is, with no new request.
    if (masterCategoryList.length === 0) fetchMasterDataForCategory();
  }, []);

  // The list comes from the backend as it is: only record entries are drawn, with names that are text.
  const categories = masterCategoryList.filter(isPlainRecord);
  // Null when there is no value or its name is not usable text; the picker then shows only the
  // arrow, and its accessibility label leaves the name out.
  const chosenName = textOf(value?.name) ? processAPIWord(textOf(value?.name), translations) : null;
  const heading = `${capitalizeFirstLetter(translations.select)} ${translations.select_category.toLowerCase()}`;

  // The index must count in the filtered list, the same one the rows are built from. If the
  // backend sends [null, A, B], the rows are A and B, and index 1 gives B; in the raw list it
  // would give A.
  const pick = (index: number) => {
    setIsPanelOpen(false);
    // Without a setValue the panel still closes, and the choice is dropped.
    setValue?.(categories[index]);
  };

  // A row is checked by comparing names, not ids, so entries sharing the chosen name are all
  // marked. The Boolean(value) test matters when nothing is chosen: an entry without a name would
  // otherwise match the missing value, undefined against undefined.
  return (
    <View style={[fieldStyles.card, styles.row, containerStyle]}>
      <Text style={fieldStyles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={chosenName ? `${label ?? heading}: ${chosenName}` : (label ?? heading)}
        hitSlop={hitSlopeArea.hitArea}
        onPress={() => setIsPanelOpen(true)}
        style={styles.picker}
      >
        {chosenName ? (
          <Text style={styles.chosen} numberOfLines={1}>
            {chosenName}
          </Text>
        ) : null}
        <SVGIcon name="RIGHT_DROPDOWN_WHITE" />
      </TouchableOpacity>
      <SelectionSheet
        isOpen={isPanelOpen}
        onDismiss={() => setIsPanelOpen(false)}
        height={normalizebyOS(500)}
        heading={heading}
        rows={categories.map((category) => ({
          id: String(category.id),
          label: processAPIWord(textOf(category.name), translations),
          isChecked: Boolean(value) && category.name === value?.name,
        }))}
        onSelect={pick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: {
    width: normalizebyOS(200),
    marginRight: MarginConstant.MARGIN_8,
    textAlign: 'right',
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
  },
});
