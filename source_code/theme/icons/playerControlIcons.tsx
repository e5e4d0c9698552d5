/*
 * Draws playback, skip, cast and full screen controls from a few small glyphs. Two helpers wrap a
 * glyph or path in a disc and return a new draw function, so the same play and pause shapes serve
 * both the large buttons and the bare mini bar icons. In one wrapper the main colour goes to the
 * disc, in the other to the lines on it.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { ColorConstant } from '../ColorConstant';
import { boxIcon, gridIcon, outline, type IconDrawing } from './iconDrawing';

/**
 * The corners average (8.5 + 8.5 + 18.5) / 3, about 11.8, so the triangle looks centred on the
 * grid although its box leans right.
 */
const playGlyph = (color: string) => <Path d="M8.5 5.5 L18.5 12 L8.5 18.5 Z" fill={color} />;
/**
 * The bars span 6.5 to 10.5 and 13.5 to 17.5, which is symmetric about 12.
 */
const pauseGlyph = (color: string) => (
  <>
    <Rect x={6.5} y={5} width={4} height={14} rx={1} fill={color} />
    <Rect x={13.5} y={5} width={4} height={14} rx={1} fill={color} />
  </>
);
/**
 * The main colour fills the disc, and the glyph is cut out visually in the background colour.
 * Scaling by 0.6 and moving by 4.8 keeps the centre in place: 12 * 0.6 + 4.8 = 12. Glyph strokes
 * shrink as well, so 2.2 becomes 1.32.
 */
const inDisc = (glyph: (color: string) => ReactElement) => (color: string) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={color} />
    <G transform="translate(4.8 4.8) scale(0.6)">{glyph(ColorConstant.Background)}</G>
  </>
);

// "15" inside the skip arcs.
const fifteen = (color: string) => (
  <Path
    d="M9 10.8 L10.3 10 V16.5 M15.5 10 H12.8 L12.5 12.8 C14.2 12.3 15.6 13 15.6 14.6 C15.6 16.3 13.8 16.9 12.4 16.2"
    {...outline(color, 1.4)}
  />
);

/**
 * Here the disc is fixed and the main colour goes to the corner lines. Half scale plus 6 keeps
 * them centred, and their stroke of 1.2 becomes 0.6 grid units, or 1.4 layout units at size 56.
 */
const fullScreenFrame = (corners: string) => (color: string) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={ColorConstant.Black_Opacity40} />
    <Path d={corners} {...outline(color, 1.2)} transform="translate(6 6) scale(0.5)" />
  </>
);
/**
 * The elbows sit on the outer corners at 4 and 20. ZOOM_IN_LIGHT draws this path directly, without
 * disc or scaling.
 */
const EXPAND_CORNERS = 'M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15';
/**
 * The same four brackets turned inside out, with the elbows at 9 and 15.
 */
const SHRINK_CORNERS = 'M9 4 V9 H4 M20 9 H15 V4 M15 20 V15 H20 M4 15 H9 V20';

/**
 * Shared by two close buttons; at size 14 the stroke of 2.2 is about 1.3 layout units.
 */
const cross = (color: string) => <Path d="M6 6 L18 18 M18 6 L6 18" {...outline(color, 2.2)} />;

/** The full player's controls, the mini bar and the outline's media buttons. */
export const playerControlIcons = {
  PLAYER_PLAY: gridIcon(64, 64, ColorConstant.White, inDisc(playGlyph)),
  PLAYER_PAUSE: gridIcon(64, 64, ColorConstant.White, inDisc(pauseGlyph)),
  DIGITAL_GOOD_PLAY: gridIcon(
    24,
    24,
    ColorConstant.White,
    inDisc((c) => <Path d="M6 3 H14 L19 8 V21 H6 Z M14 3 V8 H19 M9 13 H16 M9 17 H16" {...outline(c, 2.2)} />),
  ),
  MINI_PLAYER_PLAY: gridIcon(24, 24, ColorConstant.White, playGlyph),
  MINI_PLAYER_PAUSE: gridIcon(24, 24, ColorConstant.White, pauseGlyph),
  MINI_PLAYER_FORWARD: gridIcon(24, 24, ColorConstant.White, (color) => (
    <>
      <Path d="M12 5 A8 8 0 1 0 20 13" {...outline(color, 1.8)} />
      <Path d="M9.5 2.5 L12 5 L9.5 7.5" {...outline(color, 1.8)} />
      {fifteen(color)}
    </>
  )),
  MINI_PLAYER_CLOSE: gridIcon(24, 24, ColorConstant.White, cross),
  PLAY_ICON: boxIcon(10, 14, ColorConstant.White, (color) => <Path d="M0 0 L10 7 L0 14 Z" fill={color} />),
  PAUSE_ICON: boxIcon(10, 14, ColorConstant.White, (color) => (
    <>
      <Rect x={0} y={0} width={3.5} height={14} rx={1} fill={color} />
      <Rect x={6.5} y={0} width={3.5} height={14} rx={1} fill={color} />
    </>
  )),
  BACKWARD: gridIcon(32, 32, ColorConstant.White, (color) => (
    <>
      <Path d="M12 5 A8 8 0 1 1 4 13" {...outline(color, 1.6)} />
      <Path d="M14.5 2.5 L12 5 L14.5 7.5" {...outline(color, 1.6)} />
      {fifteen(color)}
    </>
  )),
  FORWARD: gridIcon(32, 32, ColorConstant.White, (color) => (
    <>
      <Path d="M12 5 A8 8 0 1 0 20 13" {...outline(color, 1.6)} />
      <Path d="M9.5 2.5 L12 5 L9.5 7.5" {...outline(color, 1.6)} />
      {fifteen(color)}
    </>
  )),
  CAST: gridIcon(24, 24, ColorConstant.White, (color) => (
    <>
      <Path d="M3 8 V6 A2 2 0 0 1 5 4 H19 A2 2 0 0 1 21 6 V18 A2 2 0 0 1 19 20 H14" {...outline(color)} />
      <Path d="M3 12 A8 8 0 0 1 11 20 M3 16 A4 4 0 0 1 7 20" {...outline(color)} />
      <Circle cx={3.5} cy={19.5} r={1.2} fill={color} />
    </>
  )),
  CLOSE_PLAYER: gridIcon(14, 14, ColorConstant.White, cross),
  ZOOM_IN: gridIcon(56, 56, ColorConstant.White, fullScreenFrame(EXPAND_CORNERS)),
  ZOOM_OUT: gridIcon(56, 56, ColorConstant.White, fullScreenFrame(SHRINK_CORNERS)),
  ZOOM_IN_LIGHT: gridIcon(16, 16, ColorConstant.White, (color) => <Path d={EXPAND_CORNERS} {...outline(color)} />),
} satisfies Record<string, IconDrawing>;
