/*
 * Builds the drawings for form fields, ticks, toggles, people and stars as a table from name to
 * drawing. Glyphs that several entries share are functions of a colour or path constants, and the
 * table pairs them with a size and a default colour. The functions are stored, not called, until
 * SVGIcon supplies the colour to draw with.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { ColorConstant } from '../ColorConstant';
import { boxIcon, gridIcon, outline, type IconDrawing } from './iconDrawing';

/**
 * The disc takes the main colour and the tick stays white on top of it, so a caller's colour
 * changes the disc alone. The disc must come first or it would cover the tick.
 */
const tickInDisc = (color: string) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path d="M7 12.5 L10.5 16 L17 8.5" {...outline(ColorConstant.White, 2.2)} />
  </>
);

/**
 * The stroke width is in grid units and shrinks with the icon: 2.4 on the 24 grid is 1.6 layout
 * units at size 16.
 */
const tick = (color: string) => <Path d="M4.5 12.5 L9.5 17.5 L19.5 6.5" {...outline(color, 2.4)} />;

/**
 * Centred on x = 12 of the 24 grid. STAR shrinks it to 0.8 and moves it by 2.4, which keeps that
 * centre: 12 * 0.8 + 2.4 = 12.
 */
const STAR_PATH = 'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z';

/**
 * Also called by EYE_OFF_ICON, which lays a diagonal stroke over it, so a change here shows in
 * both states.
 */
const eye = (color: string) => (
  <>
    <Path
      d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z"
      {...outline(color)}
    />
    <Circle cx={12} cy={12} r={3} {...outline(color)} />
  </>
);

/**
 * Takes the state first and returns the draw function. The knob has radius 8, so centre 26 spans
 * 18 to 34 and centre 10 spans 2 to 18, leaving a gap of 2 at either end of the 36-wide track.
 * These numbers rely on the 36 by 20 box given in the table.
 */
const switchTrack = (isOn: boolean) => (color: string) => (
  <>
    <Rect x={0} y={0} width={36} height={20} rx={10} fill={color} />
    <Circle cx={isOn ? 26 : 10} cy={10} r={8} fill={isOn ? ColorConstant.White : ColorConstant.White_Thumb} />
  </>
);

/** Sign-in fields, form ticks, toggles and people. */
export const formIcons = {
  MAIL_ICON: gridIcon(24, 24, ColorConstant.WhiteTitleColor, (color) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...outline(color)} />
      <Path d="M3.5 6.5 L12 13 L20.5 6.5" {...outline(color)} />
    </>
  )),
  SMARTPHONE_ICON: gridIcon(24, 24, ColorConstant.WhiteTitleColor, (color) => (
    <>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} {...outline(color)} />
      <Path d="M11 18.5 H13" {...outline(color)} />
    </>
  )),
  EYE_ON_ICON: gridIcon(20, 20, ColorConstant.WhiteSubTitleColor, eye),
  EYE_OFF_ICON: gridIcon(20, 20, ColorConstant.WhiteSubTitleColor, (color) => (
    <>
      {eye(color)}
      <Path d="M3 3 L21 21" {...outline(color)} />
    </>
  )),
  VALID_GREEN_TICK: gridIcon(18, 18, ColorConstant.Published, tickInDisc),
  VALID_BLUE_TICK: gridIcon(16, 16, ColorConstant.ButtonTextGreen, tickInDisc),
  CHECK: gridIcon(16, 16, ColorConstant.WhiteTitleColor, tick),
  CHECK_ICON_BLACK: gridIcon(16, 16, ColorConstant.RANGOON_GREEN_HEX, tick),
  CHECK_SQUARE: gridIcon(12, 12, ColorConstant.Published, (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} {...outline(color)} />
      <Path d="M7.5 12 L10.5 15 L16.5 9" {...outline(color)} />
    </>
  )),
  SWITCH_ON: boxIcon(36, 20, ColorConstant.ButtonTextGreen, switchTrack(true)),
  SWITCH_OFF: boxIcon(36, 20, ColorConstant.ToggleInactiveGrey, switchTrack(false)),
  PROFILE_PLACEHOLDER: gridIcon(22, 22, ColorConstant.WhiteSubTitleColor, (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={ColorConstant.Pantone} />
      <Circle cx={12} cy={9.5} r={4} fill={color} />
      <Path
        d="M4.8 19.5 C6.3 16.3 9 14.8 12 14.8 C15 14.8 17.7 16.3 19.2 19.5 A10.8 10.8 0 0 1 4.8 19.5 Z"
        fill={color}
      />
    </>
  )),
  // The creator badge under an avatar.
  STAR: gridIcon(15, 15, ColorConstant.StarsYellow, (color) => (
    <>
      <Circle cx={12} cy={12} r={11.5} fill={ColorConstant.Background} />
      <Path d={STAR_PATH} fill={color} transform="translate(2.4 2.4) scale(0.8)" />
    </>
  )),
  STAR_ICON: gridIcon(20, 20, ColorConstant.White, (color) => <Path d={STAR_PATH} {...outline(color, 1.8)} />),
  filled_star: gridIcon(24, 24, ColorConstant.StarsYellow, (color) => <Path d={STAR_PATH} fill={color} />),
  empty_star: gridIcon(24, 24, ColorConstant.WhiteTitleColor_Opacity40, (color) => (
    <Path d={STAR_PATH} {...outline(color, 1.5)} />
  )),
} satisfies Record<string, IconDrawing>;
