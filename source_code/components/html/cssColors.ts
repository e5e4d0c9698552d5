// The CSS colour keywords, all of which the phones' and the browser's colour parsers know.
const NAMES =
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
  'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
  'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
  'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
  'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
  'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
  'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
  'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
  'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise ' +
  'mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab ' +
  'orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru ' +
  'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
  'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan ' +
  'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen transparent';

/**
 * Each piece of the list but the last ends in a space, so the joined text splits into whole words.
 * The set holds lower-case words only, which is why a value is lower-cased before the look-up.
 */
const NAMED_COLOURS = new Set(NAMES.split(' '));

/**
 * White space may surround the number: "12", "-1.5", "5." and ".5" match, "1e3" does not.
 */
const NUMBER = '\\s*[+-]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)\\s*';
/**
 * The slice cuts the three characters of the closing \s* off NUMBER, so the % must touch its
 * digits: "50%" matches, "50 %" does not. NUMBER has to keep ending that way.
 */
const PERCENT = `${NUMBER.slice(0, -3)}%\\s*`;
/**
 * Five or seven digits match none of the alternatives.
 */
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Commas and the number of parts are fixed, so rgb(1 2 3) fails. Only the form is checked, not the
 * range.
 */
const RGB = new RegExp(`^rgb\\(${NUMBER},${NUMBER},${NUMBER}\\)$`, 'i');
const RGBA = new RegExp(`^rgba\\(${NUMBER},${NUMBER},${NUMBER},${NUMBER}\\)$`, 'i');
const HSL = new RegExp(`^hsl\\(${NUMBER},${PERCENT},${PERCENT}\\)$`, 'i');
const HSLA = new RegExp(`^hsla\\(${NUMBER},${PERCENT},${PERCENT},${NUMBER}\\)$`, 'i');

/** A colour written in one of the forms both colour parsers accept, and nothing else. */
export function isCSSColour(value: string): boolean {
  const text = value.trim();
  if (NAMED_COLOURS.has(text.toLowerCase())) return true;
  // The patterns are anchored at both ends, so a colour followed by anything else fails.
  return [HEX, RGB, RGBA, HSL, HSLA].some((form) => form.test(text));
}
