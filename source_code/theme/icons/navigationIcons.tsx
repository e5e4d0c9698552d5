/*
 * Supplies the arrows, actions and list marks used around screen content. Most entries are line
 * drawings on the 24 grid, so one glyph function can serve several names that differ in default
 * size and colour. Strokes are measured in grid units and therefore get thinner as the icon gets
 * smaller. SVGIcon picks an entry through the merged registry and calls its draw function with the
 * caller's colour or the default one.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';
import { ColorConstant } from '../ColorConstant';
import { boxIcon, gridIcon, outline, type IconDrawing } from './iconDrawing';

/**
 * The shaft ends at 5 12, the same point as the tip of the head, so the two must move together.
 * With the default stroke of 2, the line is 2 layout units thick at size 24 and about 1.33 at size
 * 16.
 */
const leftArrow = (color: string) => (
  <>
    <Line x1={19} y1={12} x2={5} y2={12} {...outline(color)} />
    <Path d="M11 6 L5 12 L11 18" {...outline(color)} />
  </>
);

/**
 * At its 12-unit size the grid is halved, so the stroke of 2 comes out as 1 layout unit.
 */
const chevronRight = (color: string) => <Path d="M9 5 L16 12 L9 19" {...outline(color)} />;

/**
 * The box outline is left open between 11 6 and 18 13, where its top right corner would be. The
 * arrow shaft from 20 4 to 10 14 passes through that gap at 18 6; closing the outline would put a
 * corner right under the arrow.
 */
const externalLink = (color: string) => (
  <>
    <Path d="M18 13 V19 A1 1 0 0 1 17 20 H5 A1 1 0 0 1 4 19 V7 A1 1 0 0 1 5 6 H11" {...outline(color)} />
    <Path d="M15 4 H20 V9 M20 4 L10 14" {...outline(color)} />
  </>
);

/**
 * The frame is open on the right, with both ends at x = 9. The arrow shaft starts on that same x,
 * halfway up at y = 12, and runs out to its tip at 21 12, so it appears to leave through the
 * opening.
 */
const logout = (color: string) => (
  <>
    <Path d="M9 21 H5 A2 2 0 0 1 3 19 V5 A2 2 0 0 1 5 3 H9" {...outline(color)} />
    <Path d="M16 17 L21 12 L16 7 M21 12 H9" {...outline(color)} />
  </>
);

/** Headers, sheets and list chrome. */
export const navigationIcons = {
  BACK_NAV: gridIcon(24, 24, ColorConstant.WhiteTitleColor, leftArrow),
  BACK_CIRCULAR: gridIcon(16, 16, ColorConstant.WhiteTitleColor, leftArrow),
  LEFT_ARROW_IOCN: gridIcon(24, 24, ColorConstant.White, leftArrow),
  RIGHT_DROPDOWN_WHITE: gridIcon(12, 12, ColorConstant.White, chevronRight),
  MINIMIZE: gridIcon(24, 24, ColorConstant.White, (color) => <Path d="M5 9 L12 16 L19 9" {...outline(color)} />),
  EDIT: gridIcon(24, 24, ColorConstant.WhiteTitleColor, (color) => (
    <>
      <Path d="M16.5 3.5 A2.1 2.1 0 0 1 20.5 7.5 L8 20 L3 21 L4 16 Z" {...outline(color)} />
      <Line x1={14} y1={6} x2={18} y2={10} {...outline(color)} />
    </>
  )),
  LOGOUT: gridIcon(16, 16, ColorConstant.WhiteTitleColor, logout),
  LOGOUT_WHITE: gridIcon(14, 14, ColorConstant.White, logout),
  DELETE_ICON: gridIcon(16, 16, ColorConstant.ErrorRed, (color) => (
    <>
      <Path d="M3 6 H21 M8 6 V4 A1 1 0 0 1 9 3 H15 A1 1 0 0 1 16 4 V6" {...outline(color)} />
      <Path d="M5 6 L6 20 A1 1 0 0 0 7 21 H17 A1 1 0 0 0 18 20 L19 6 M10 11 V17 M14 11 V17" {...outline(color)} />
    </>
  )),
  EXTERNAL_LINK: gridIcon(15, 15, ColorConstant.ButtonColor, externalLink),
  EXTERNAL_LINK_GREY: gridIcon(16, 16, ColorConstant.WhiteSubTitleColor, externalLink),
  SEARCH: gridIcon(18, 18, ColorConstant.WhiteSubTitleColor, (color) => (
    <>
      <Circle cx={11} cy={11} r={7} {...outline(color)} />
      <Line x1={16.5} y1={16.5} x2={21} y2={21} {...outline(color)} />
    </>
  )),
  CROSS: gridIcon(16, 16, ColorConstant.WhiteSubTitleColor, (color) => (
    <Path d="M6 6 L18 18 M18 6 L6 18" {...outline(color)} />
  )),
  FILTER: gridIcon(18, 18, ColorConstant.WhiteTitleColor, (color) => (
    <Path d="M3 6 H21 M6 12 H18 M10 18 H14" {...outline(color)} />
  )),
  MENU_CIRCULAR: gridIcon(17, 17, ColorConstant.White, (color) => (
    <>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </>
  )),
  LIST_WHITE: gridIcon(24, 24, ColorConstant.White, (color) => (
    <>
      <Path d="M9 6 H20 M9 12 H20 M9 18 H20" {...outline(color)} />
      <Circle cx={4.5} cy={6} r={1.3} fill={color} />
      <Circle cx={4.5} cy={12} r={1.3} fill={color} />
      <Circle cx={4.5} cy={18} r={1.3} fill={color} />
    </>
  )),
  // Points forward; the chapter bar turns it round for "previous".
  CHAPTER: gridIcon(24, 24, ColorConstant.BlackHeading, (color) => (
    <>
      <Circle cx={12} cy={12} r={10} {...outline(color, 1.5)} />
      <Path d="M10 7.5 L14.5 12 L10 16.5" {...outline(color)} />
    </>
  )),
  // Points back; the chapter bar turns it round at the last chapter.
  NO_CHAPTER: gridIcon(22, 22, ColorConstant.GreyButtonOpacity, (color) => (
    <>
      <Circle cx={12} cy={12} r={10} {...outline(color, 1.5)} />
      <Path d="M14 7.5 L9.5 12 L14 16.5" {...outline(color)} />
    </>
  )),
  BOTTOM_SHEET_HANDLE: boxIcon(44, 4, ColorConstant.WhiteSubTitleColor, (color) => (
    <Rect x={0} y={0} width={44} height={4} rx={2} fill={color} />
  )),
} satisfies Record<string, IconDrawing>;
