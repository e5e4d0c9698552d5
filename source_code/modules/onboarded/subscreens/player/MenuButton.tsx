import { SVGWithBackground } from '@/components/buttons/SVGWithBackground';
import { normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

/** The three-dot button; the menu's sheet comes with the overlay, and each opening calls `svgMenuAction`. */
export function MenuButton({ svgMenuAction }: { svgMenuAction: (isOpening?: boolean) => void }) {
  return (
    <SVGWithBackground onClick={() => svgMenuAction(true)} accessibilityLabel="Player menu" testID="player-menu">
      <SVGIcon name="MENU_CIRCULAR" width={normalizebyOS(17)} height={normalizebyOS(17)} />
    </SVGWithBackground>
  );
}
