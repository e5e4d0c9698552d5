/*
 * Builds the tab bar icons together with member, receipt and sharing icons. Each tab shape is
 * written once as a function of colour and focus, and a helper turns it into a focused and an idle
 * drawing that the table then exposes under two names. The remaining entries combine shared glyphs
 * with small additions drawn on top.
 */
import type { ReactElement } from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';
import { ColorConstant } from '../ColorConstant';
import { gridIcon, outline, type IconDrawing } from './iconDrawing';

// Tab icons come in pairs: filled for the focused tab, outlined for the others.
const TAB_SIZE = 20;
/**
 * Focus is fixed when the pair is built, so a caller's colour recolours a drawing but can't switch
 * it between filled and outlined.
 */
const tabPair = (shape: (color: string, isFocused: boolean) => ReactElement) => ({
  focused: gridIcon(TAB_SIZE, TAB_SIZE, ColorConstant.NavTextGreen, (color) => shape(color, true)),
  idle: gridIcon(TAB_SIZE, TAB_SIZE, ColorConstant.WhiteSubTitleColor, (color) => shape(color, false)),
});
/**
 * The filled form keeps a 1.5 stroke so both states have the same outer size. A 7.5-wide tile
 * covers 9 units either way; without the stroke, the icon would seem to shrink on focus.
 */
const body = (color: string, isFocused: boolean) =>
  isFocused ? { fill: color, stroke: color, strokeWidth: 1.5, strokeLinejoin: 'round' as const } : outline(color, 1.5);

/**
 * Margins and the gap between tiles are all 3: 3 + 7.5 + 3 + 7.5 + 3 = 24.
 */
const dashboard = tabPair((color, isFocused) => (
  <>
    <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} {...body(color, isFocused)} />
    <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} {...body(color, isFocused)} />
    <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} {...body(color, isFocused)} />
    <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} {...body(color, isFocused)} />
  </>
));
/**
 * The inner edges switch to the background colour on focus, since lines in the main colour would
 * vanish into the filled box.
 */
const products = tabPair((color, isFocused) => (
  <>
    <Path d="M3 7 L12 3 L21 7 V17 L12 21 L3 17 Z" {...body(color, isFocused)} />
    <Path d="M3 7 L12 11 L21 7 M12 11 V21" {...outline(isFocused ? ColorConstant.Background : color, 1.5)} />
  </>
));
/**
 * The bars share a baseline at y = 20: 12 + 8, 7 + 13 and 3 + 17. Changing a height means changing
 * its y as well.
 */
const sales = tabPair((color, isFocused) => (
  <>
    <Rect x={4} y={12} width={4} height={8} rx={1} {...body(color, isFocused)} />
    <Rect x={10} y={7} width={4} height={13} rx={1} {...body(color, isFocused)} />
    <Rect x={16} y={3} width={4} height={17} rx={1} {...body(color, isFocused)} />
  </>
));
/**
 * The handle ends at y = 10, inside the bag whose top edge is at 8, so on focus it needs a colour
 * that differs from the fill.
 */
const purchases = tabPair((color, isFocused) => (
  <>
    <Path d="M5 8 H19 L18 21 H6 Z" {...body(color, isFocused)} />
    <Path d="M9 10 V6 A3 3 0 0 1 15 6 V10" {...outline(isFocused ? ColorConstant.Background : color, 1.5)} />
  </>
));

/**
 * The torn lower edge comes from points alternating between y = 21 and 19.5.
 */
const receipt = (color: string) => (
  <>
    <Path d="M5 3 H19 V21 L16.5 19.5 L14 21 L11.5 19.5 L9 21 L7 19.5 L5 21 Z" {...outline(color, 1.6)} />
    <Path d="M8.5 8 H15.5 M8.5 12 H15.5 M8.5 16 H12.5" {...outline(color, 1.6)} />
  </>
);

/**
 * Kept to the left, with the shoulder line ending at 14 16.2, so the plus sign or the crossed
 * circle (18.5 - 3.5 = 15) fits at the lower right.
 */
const person = (color: string) => (
  <>
    <Circle cx={9} cy={8} r={4} {...outline(color, 1.8)} />
    <Path d="M2 20 C2.8 16.3 5.5 14.5 9 14.5 C11 14.5 12.7 15.1 14 16.2" {...outline(color, 1.8)} />
  </>
);

/**
 * The ring is centred on the disc's edge and covers it from radius 9.75 outwards, so it must be
 * drawn second. It separates the dot from what lies behind it.
 */
const badge = (color: string) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Circle cx={12} cy={12} r={11} {...outline(ColorConstant.Background, 2.5)} />
  </>
);

/** The creator tabs, the member controls, receipts and sharing. */
export const tabAndListIcons = {
  DASHBOARD_ACTIVE: dashboard.focused,
  DASHBOARD: dashboard.idle,
  PRODUCTS_ACTIVE: products.focused,
  PRODUCTS: products.idle,
  SALES_ACTIVE: sales.focused,
  SALES: sales.idle,
  PURCHASES_ACTIVE: purchases.focused,
  PURCHASES: purchases.idle,
  ACTIVATE_MEMBER: gridIcon(24, 24, ColorConstant.Published, (color) => (
    <>
      {person(color)}
      <Path d="M19 13 V19 M16 16 H22" {...outline(color, 1.8)} />
    </>
  )),
  SUSPEND_MENU: gridIcon(24, 24, ColorConstant.Expired, (color) => (
    <>
      {person(color)}
      <Circle cx={18.5} cy={17.5} r={3.5} {...outline(color, 1.6)} />
      <Line x1={16} y1={20} x2={21} y2={15} {...outline(color, 1.6)} />
    </>
  )),
  MEMBER_ACTIVE: gridIcon(10, 10, ColorConstant.Published, badge),
  MEMBER_SUSPENDED: gridIcon(10, 10, ColorConstant.Expired, badge),
  RECEIPT: gridIcon(24, 24, ColorConstant.White, receipt),
  RECEIPT_BLACK: gridIcon(24, 24, ColorConstant.RANGOON_GREEN_HEX, receipt),
  SHARE_CIRCULAR: gridIcon(17, 17, ColorConstant.White, (color) => (
    <>
      <Circle cx={18} cy={5} r={3} {...outline(color)} />
      <Circle cx={6} cy={12} r={3} {...outline(color)} />
      <Circle cx={18} cy={19} r={3} {...outline(color)} />
      <Path d="M8.6 10.5 L15.4 6.5 M8.6 13.5 L15.4 17.5" {...outline(color)} />
    </>
  )),
  SHARE_ICON_WHITE: gridIcon(16, 16, ColorConstant.White, (color) => (
    <>
      <Path d="M4 13 V19 A2 2 0 0 0 6 21 H18 A2 2 0 0 0 20 19 V13" {...outline(color)} />
      <Path d="M12 15 V3 M7 8 L12 3 L17 8" {...outline(color)} />
    </>
  )),
} satisfies Record<string, IconDrawing>;
