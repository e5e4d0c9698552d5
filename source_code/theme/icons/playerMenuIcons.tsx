/*
 * Draws the sleep, speed, skip and menu row icons, all on the 24 grid. Shared outlines are kept
 * once and reused, either filled or stroked, under names that differ in size and default colour.
 * Disabled skip buttons are separate entries with a dimmed default, not a state of the enabled
 * ones.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { ColorConstant } from '../ColorConstant';
import { gridIcon, outline, type IconDrawing } from './iconDrawing';

/**
 * A crescent made of two arcs between the same end points: a long outer one of radius 8.5 and an
 * inner one that curves back. Moving one end point means changing both arcs.
 */
const MOON = 'M20 14.5 A8.5 8.5 0 1 1 9.5 4 A7 7 0 0 0 20 14.5 Z';

/**
 * The triangle ends at 15 and the bar starts at 16.5, leaving a gap of 1.5.
 */
const skipNext = (color: string) => (
  <>
    <Path d="M5 5 L15 12 L5 19 Z" fill={color} />
    <Rect x={16.5} y={5} width={2.5} height={14} rx={1} fill={color} />
  </>
);
/**
 * Exact mirror of skipNext about x = 12: its bar at 5 to 7.5 reflects to 16.5 to 19. Change both
 * together.
 */
const skipPrevious = (color: string) => (
  <>
    <Path d="M19 5 L9 12 L19 19 Z" fill={color} />
    <Rect x={5} y={5} width={2.5} height={14} rx={1} fill={color} />
  </>
);

/**
 * Serves as a default main colour, so a caller that passes its own colour to a disabled icon
 * replaces the dimming too.
 */
const DIMMED = ColorConstant.WhiteTitleColor_Opacity40;

/** The sleep and speed buttons, their sheets and the rows of the player menu. */
export const playerMenuIcons = {
  SLEEP: gridIcon(24, 24, ColorConstant.White, (color) => <Path d={MOON} {...outline(color, 1.8)} />),
  MOON_FILLED: gridIcon(24, 24, ColorConstant.White, (color) => (
    <>
      <Path d={MOON} fill={color} />
      <Path d="M17 3 V6 M15.5 4.5 H18.5" {...outline(color, 1.4)} />
    </>
  )),
  PLAYER_SLEEP_ICON: gridIcon(40, 40, ColorConstant.WhiteTitleColor, (color) => (
    <>
      <Path d={MOON} {...outline(color, 1.5)} />
      <Path d="M14 4 H18 L14 8 H18" {...outline(color, 1.3)} />
    </>
  )),
  PLAYER_SPEED_ICON: gridIcon(40, 40, ColorConstant.WhiteTitleColor, (color) => (
    <>
      <Path d="M4.2 17 A9 9 0 1 1 19.8 17" {...outline(color, 1.6)} />
      <Path d="M12 14 L16 8.5" {...outline(color, 1.8)} />
      <Circle cx={12} cy={14} r={1.6} fill={color} />
    </>
  )),
  NEXT_ICON: gridIcon(14, 14, ColorConstant.WhiteTitleColor, skipNext),
  NEXT_DISABLED: gridIcon(20, 20, DIMMED, skipNext),
  PREVIOUS_ICON: gridIcon(14, 14, ColorConstant.WhiteTitleColor, skipPrevious),
  PREV_DISABLED: gridIcon(17, 17, DIMMED, skipPrevious),
  GO_TO_SHOW: gridIcon(16, 16, ColorConstant.WhiteTitleColor, (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...outline(color)} />
      <Path d="M12 11 V16.5" {...outline(color)} />
      <Circle cx={12} cy={7.8} r={1.2} fill={color} />
    </>
  )),
  EPISODE_ICON: gridIcon(16, 16, ColorConstant.WhiteTitleColor, (color) => (
    <>
      <Rect x={3} y={6} width={18} height={14} rx={2} {...outline(color)} />
      <Path d="M7 3 H17" {...outline(color)} />
      <Path d="M10.5 10 L14.5 13 L10.5 16 Z" fill={color} />
    </>
  )),
  COMPLETE: gridIcon(16, 16, ColorConstant.WhiteTitleColor, (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...outline(color)} />
      <Path d="M8 12.5 L11 15.5 L16.5 9.5" {...outline(color)} />
    </>
  )),
} satisfies Record<string, IconDrawing>;
