/*
 * Draws a full-width button whose label, icon and effect all derive from the variant and the
 * current player. The functions from playButtonFacts choose; this component only translates the
 * label and carries out the chosen action, either by navigating or through the player.
 */
import { Pressable, StyleSheet } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import type { VarientDetailParams } from '@/app/navigation/RouteParams';
import { Text } from '@/components/text/Text';
import { capitalizeFirstLetter, capitalizeWords } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { usePlayer } from '@/modules/onboarded/subscreens/player/PlayerProvider';

import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import { playButtonAction, playButtonIcon, playButtonLabelKey } from './playButtonFacts';

export type PlayButtonProps = {
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
  navigation?: DetailsNavigation;
};

/** The header's one button: plays or resumes a media product, opens a text product's first chapter. */
export function PlayButton({ productDetails, variantDetails, navigation }: PlayButtonProps) {
  const { translations } = useLocalization();
  const player = usePlayer();
  // The helper returns a translation key, not a text. It is looked up again on each render, so the
  // wording follows both the language and the player; the result is also the accessible name.
  const label = capitalizeWords(capitalizeFirstLetter(translations[playButtonLabelKey(variantDetails, player)]));

  const press = () => {
    // The action is worked out at the press, from the same variant and player that the label was
    // drawn from, so what is shown and what happens share their inputs.
    const action = playButtonAction(variantDetails, player);
    // The kind decides which record the action carries: "open" brings content, "load" brings a
    // section, and the remaining case needs neither.
    if (action.kind === 'open') {
      const params: VarientDetailParams = { content: action.content, productDetails, variantDetails };
      // Without a navigation object this does nothing, while loading and toggling still work.
      navigation?.navigate(RouteName.varient_detail_screen, params);
    } else if (action.kind === 'load') {
      player.updateCurrentTrack(action.section, productDetails, variantDetails);
    } else {
      // This toggles whatever the player already holds, which is why no section is passed.
      player.playPauseCurrentTrack();
    }
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={styles.button}>
      <SVGIcon name={playButtonIcon(player)} width={10} height={14} testID="play_button_icon" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: MarginConstant.MARGIN_8,
    width: '100%',
    height: normalizebyOS(42),
    marginTop: normalizebyOS(10),
    borderRadius: normalizebyOS(8),
    backgroundColor: ColorConstant.BlueButtonColor,
  },
  label: { color: ColorConstant.White, fontSize: FontConstant.SIZE_14, fontWeight: FontWeight.WEIGHT_600 },
});
