/*
 * Draws the larger pictures and the two logos, each as layered shapes where later ones cover
 * earlier ones, so background discs and squares come first. Most use a coordinate box equal to
 * their default size. There the two size arguments also define the viewBox, so changing them alone
 * would crop or pad the picture instead of scaling it; coordinates and size have to change
 * together. Fixed colours stay put when a caller passes a main colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { ColorConstant } from '../ColorConstant';
import { boxIcon, gridIcon, outline, type IconDrawing } from './iconDrawing';

// Google's own mark colours (the blue is the main colour and so can be overridden).
const GOOGLE_BLUE = '#4285F4';
/**
 * Colours the bottom arc, drawn last, from 7.6 14.7 to 15.6 16. The blue path runs round the whole
 * ring underneath, so these arcs must follow it to show.
 */
const GOOGLE_GREEN = '#34A853';
/**
 * Colours the left arc, which starts at 7.3 9.6 where the red one ends and stops at 7.6 14.7 where
 * the green one begins.
 */
const GOOGLE_YELLOW = '#FBBC05';
/**
 * Colours the top arc, which starts at 15.3 8.3, the end point of the blue path. Moving that point
 * means moving both paths.
 */
const GOOGLE_RED = '#EA4335';

/** The brand mark, the sign-in providers and the empty-state pictures. */
export const illustrations = {
  LOGO: boxIcon(87, 46, ColorConstant.White, (color) => (
    <>
      <Rect x={0} y={0} width={46} height={46} rx={12} fill={ColorConstant.ButtonGreen} />
      <Path d="M12 12 L23 34 L34 12" {...outline(color, 5)} />
      <Circle cx={68} cy={23} r={17} {...outline(color, 3)} />
      <Path d="M63 14.5 L76 23 L63 31.5 Z" fill={color} />
    </>
  )),
  GOOGLE_LOGO: gridIcon(24, 24, GOOGLE_BLUE, (color) => (
    <>
      <Path d="M19.6 12.2 H12 V15 H16.6 A5 5 0 1 1 15.3 8.3" {...outline(color, 3)} />
      <Path d="M15.3 8.3 A5.2 5.2 0 0 0 7.3 9.6" {...outline(GOOGLE_RED, 3)} />
      <Path d="M7.3 9.6 A5.2 5.2 0 0 0 7.6 14.7" {...outline(GOOGLE_YELLOW, 3)} />
      <Path d="M7.6 14.7 A5.2 5.2 0 0 0 15.6 16" {...outline(GOOGLE_GREEN, 3)} />
    </>
  )),
  ROBOT: boxIcon(120, 120, ColorConstant.WhiteSubTitleColor, (color) => (
    <>
      <Circle cx={60} cy={60} r={58} fill={ColorConstant.White_Opacity5} />
      <Path d="M60 18 V30" {...outline(color, 4)} />
      <Circle cx={60} cy={15} r={5} fill={color} />
      <Rect x={30} y={30} width={60} height={46} rx={14} {...outline(color, 4)} />
      <Circle cx={47} cy={52} r={6} fill={color} />
      <Circle cx={73} cy={52} r={6} fill={color} />
      <Path d="M48 66 H72" {...outline(color, 4)} />
      <Path d="M24 46 V60 M96 46 V60" {...outline(color, 4)} />
      <Path d="M40 84 H80 L84 104 H36 Z" {...outline(color, 4)} />
    </>
  )),
  NO_PRODUCT: boxIcon(294, 294, ColorConstant.WhiteSubTitleColor, (color) => (
    <>
      <Circle cx={147} cy={147} r={140} fill={ColorConstant.White_Opacity5} />
      <Path d="M77 115 L147 85 L217 115 V195 L147 225 L77 195 Z" {...outline(color, 6)} />
      <Path d="M77 115 L147 145 L217 115 M147 145 V225" {...outline(color, 6)} />
      <Path d="M112 100 L182 130" {...outline(color, 4)} />
      <Path d="M230 60 V84 M218 72 H242" {...outline(color, 4)} />
    </>
  )),
  NO_PURCHASE: boxIcon(300, 300, ColorConstant.WhiteSubTitleColor, (color) => (
    <>
      <Circle cx={150} cy={150} r={142} fill={ColorConstant.White_Opacity5} />
      <Path d="M85 115 H215 L205 225 H95 Z" {...outline(color, 6)} />
      <Path d="M118 135 V98 A32 32 0 0 1 182 98 V135" {...outline(color, 6)} />
      <Path d="M128 175 L172 175" {...outline(color, 5)} />
    </>
  )),
  RESTRICTED_ACCESS_WHITE: boxIcon(200, 200, ColorConstant.White, (color) => (
    <>
      <Circle cx={100} cy={100} r={94} fill={ColorConstant.White_Opacity5} />
      <Rect x={58} y={90} width={84} height={66} rx={12} {...outline(color, 6)} />
      <Path d="M74 90 V70 A26 26 0 0 1 126 70 V90" {...outline(color, 6)} />
      <Circle cx={100} cy={118} r={8} fill={color} />
      <Path d="M100 124 V138" {...outline(color, 6)} />
    </>
  )),
} satisfies Record<string, IconDrawing>;
