/*
 * Draws the top row of the full player, with a wide minimise area on the left and the menu and
 * close buttons on the right. Minimising and opening the menu are left to the caller through
 * props, while closing goes straight to closePlayer from the player context, so the caller gets no
 * callback for it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVGWithBackground } from '@/components/buttons/SVGWithBackground';
import { Text } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, getSemiBold, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { IconName } from '@/theme/icons/iconRegistry';
import { MenuButton } from './MenuButton';
import { usePlayer } from './PlayerProvider';

type TopHeaderPlayerProps = {
  /**
   * May be left out: the text is then empty, but the minimise area keeps its width and stays
   * tappable.
   */
  title?: string;
  SVG: IconName;
  svgMinimizeAction: () => void;
  svgMenuAction: () => void;
};

/** The full player's header: minimise with the variant's name, the menu and close. */
export function TopHeaderPlayer({ title, SVG, svgMinimizeAction, svgMenuAction }: TopHeaderPlayerProps) {
  const { closePlayer } = usePlayer();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.minimise}
        onPress={svgMinimizeAction}
        accessibilityRole="button"
        accessibilityLabel="Minimise player"
      >
        <SVGIcon name={SVG} width={normalizebyOS(24)} height={normalizebyOS(24)} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
      <MenuButton svgMenuAction={() => svgMenuAction()} />
      <SVGWithBackground
        onClick={() => closePlayer()}
        accessibilityLabel="Close player"
        containerStyle={styles.close}
        testID="close-player"
      >
        <SVGIcon name="CLOSE_PLAYER" width={normalizebyOS(14)} height={normalizebyOS(14)} />
      </SVGWithBackground>
    </View>
  );
}

/**
 * The minimise area takes the free width through flex: 1, which keeps the menu and close buttons
 * at the right edge. The title flexes inside it, so a long name is cut to one line instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: MarginConstant.MARGIN_16 },
  minimise: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  title: {
    flex: 1,
    marginLeft: MarginConstant.MARGIN_8,
    color: ColorConstant.White,
    fontSize: FontConstant.SIZE_16,
    fontFamily: getSemiBold,
  },
  close: { marginLeft: MarginConstant.MARGIN_12 },
});
