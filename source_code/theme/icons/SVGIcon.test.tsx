/*
 * Renders SVGIcon with the testing library and checks the result at two levels. The props of the
 * outer element, found by its testID, give the drawn size, while the rendered JSON tree gives the
 * native shapes and their paints. Names come from the registry itself, so a newly registered icon
 * is covered by the size and colour test without an edit here.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { processColor } from 'react-native';
import { ICON_NAMES, type IconName } from './iconRegistry';
import { SVGIcon } from './SVGIcon';

type Node = ReactTestRendererJSON;

/**
 * Collects the descendants of a node depth first, leaving out the node itself. A group is removed
 * after its children have been flattened into the list, so shapes nested inside a G still count.
 */
function shapesOf(tree: Node): Node[] {
  const children = (tree.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return children.flatMap((child) => [child, ...shapesOf(child)]).filter((n) => n.type !== 'RNSVGGroup');
}

/**
 * A solid colour reaches the native shape as an object whose payload is the processed colour. Any
 * other paint becomes undefined here, which can't equal a processed colour.
 */
function paintsOf(shape: Node): unknown[] {
  const paint = (p: unknown) =>
    p && typeof p === 'object' && 'payload' in p ? (p as { payload: unknown }).payload : undefined;
  return [paint(shape.props.fill), paint(shape.props.stroke)];
}

// The icons that screens and widgets draw by name.
const NAMES_IN_USE: IconName[] = [
  'LOGO',
  'BACK_NAV',
  'BACK_CIRCULAR',
  'LEFT_ARROW_IOCN',
  'SHARE_CIRCULAR',
  'SHARE_ICON_WHITE',
  'NO_PRODUCT',
  'NO_PURCHASE',
  'RESTRICTED_ACCESS_WHITE',
  'ROBOT',
  'PROFILE_PLACEHOLDER',
  'STAR',
  'STAR_ICON',
  'GOOGLE_LOGO',
  'MAIL_ICON',
  'SMARTPHONE_ICON',
  'EYE_ON_ICON',
  'EYE_OFF_ICON',
  'VALID_GREEN_TICK',
  'VALID_BLUE_TICK',
  'CHECK',
  'CHECK_ICON_BLACK',
  'CHECK_SQUARE',
  'CROSS',
  'SEARCH',
  'FILTER',
  'RIGHT_DROPDOWN_WHITE',
  'EDIT',
  'LOGOUT',
  'LOGOUT_WHITE',
  'DELETE_ICON',
  'EXTERNAL_LINK',
  'EXTERNAL_LINK_GREY',
  'DASHBOARD',
  'DASHBOARD_ACTIVE',
  'PRODUCTS',
  'PRODUCTS_ACTIVE',
  'SALES',
  'SALES_ACTIVE',
  'PURCHASES',
  'PURCHASES_ACTIVE',
  'SWITCH_ON',
  'SWITCH_OFF',
  'ACTIVATE_MEMBER',
  'SUSPEND_MENU',
  'MEMBER_ACTIVE',
  'MEMBER_SUSPENDED',
  'RECEIPT',
  'RECEIPT_BLACK',
  'MENU_CIRCULAR',
  'LIST_WHITE',
  'CHAPTER',
  'NO_CHAPTER',
  'BOTTOM_SHEET_HANDLE',
  'PLAYER_PLAY',
  'PLAYER_PAUSE',
  'MINI_PLAYER_PLAY',
  'MINI_PLAYER_PAUSE',
  'MINI_PLAYER_FORWARD',
  'MINI_PLAYER_CLOSE',
  'PLAY_ICON',
  'PAUSE_ICON',
  'DIGITAL_GOOD_PLAY',
  'BACKWARD',
  'FORWARD',
  'CAST',
  'CLOSE_PLAYER',
  'MINIMIZE',
  'ZOOM_IN',
  'ZOOM_OUT',
  'ZOOM_IN_LIGHT',
  'SLEEP',
  'MOON_FILLED',
  'PLAYER_SLEEP_ICON',
  'PLAYER_SPEED_ICON',
  'NEXT_ICON',
  'NEXT_DISABLED',
  'PREVIOUS_ICON',
  'PREV_DISABLED',
  'GO_TO_SHOW',
  'EPISODE_ICON',
  'COMPLETE',
  'filled_star',
  'empty_star',
];

describe('SVGIcon', () => {
  it('knows every icon the screens draw', () => {
    expect(ICON_NAMES).toEqual(expect.arrayContaining(NAMES_IN_USE));
  });

  // One matching paint is enough, because many drawings mix the main colour with fixed ones. In
  // the disc ticks, for example, the disc follows the given colour and the tick stays white.
  it.each(ICON_NAMES)('draws %s at the given size in the given colour', (name) => {
    const { getByTestId, toJSON } = render(
      <SVGIcon name={name} width={31} height={17} color="#123456" testID="icon" />,
    );
    const svg = getByTestId('icon');
    expect([svg.props.width, svg.props.height]).toEqual([31, 17]);
    const shapes = shapesOf(toJSON() as Node);
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.flatMap(paintsOf)).toContain(processColor('#123456'));
  });

  // The expected height 300 * 46 / 87 is multiplied before it is divided, as in SVGIcon, so the
  // unrounded results agree exactly. The other way round, 23 * 87 / 46 gives 43.5.
  it.each<[IconName, number | undefined, number | undefined, number, number]>([
    ['BACK_NAV', undefined, undefined, 24, 24],
    ['NO_PRODUCT', undefined, undefined, 294, 294],
    ['PLAY_ICON', undefined, undefined, 10, 14],
    ['BOTTOM_SHEET_HANDLE', undefined, undefined, 44, 4],
    ['LOGO', 300, undefined, 300, (300 * 46) / 87],
    ['LOGO', undefined, 23, 43.5, 23],
  ])('draws %s with width %p and height %p at %p by %p', (name, width, height, drawnWidth, drawnHeight) => {
    const { getByTestId } = render(<SVGIcon name={name} width={width} height={height} testID="icon" />);
    expect(getByTestId('icon').props).toMatchObject({ width: drawnWidth, height: drawnHeight });
  });
});
