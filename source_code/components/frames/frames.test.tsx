/*
 * Draws each spacer, line and background and compares its flattened style or its SVG gradient with
 * exact numbers. The test kit import stands first because modules run in import order and
 * SuperView already works out a scaled size while it loads. Platform and notch are forced per case
 * through `onDevice` and undone after each test.
 */
import '@/testSupport/designWindow.testkit';
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { setAppPlatformOverride, type AppPlatform } from '../../platform/platformFlags';
import { deviceInfo } from '../../platform/deviceInfo';
import { normalizebyOS } from '../../theme/DesignTokens';
import { BaseBackgroundView } from './BaseBackgroundView';
import { BottomTabSpacer } from './BottomTabSpacer';
import { EmptyView } from './EmptyView';
import { getNotchContentTop, getSafeAreaTopPadding } from './getSafeAreaTopPadding';
import { HeaderMarginTop } from './HeaderMarginTop';
import { RadialBaseView } from './RadialBaseView';
import { radialGradientStops } from './radialGradientStops';
import { SuperView } from './SuperView';
import { UnderlineView } from './UnderlineView';

/**
 * Component styles are arrays here; flattening gives the merged result, in which a later entry
 * wins.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * A function, because `screen.root` can be read only after `render`.
 */
const firstBox = () => screen.root;

/**
 * Has to run before the drawing or calculation under test, which reads the platform and the notch
 * at that moment.
 */
function onDevice(platform: AppPlatform, hasNotch: boolean) {
  setAppPlatformOverride(platform);
  jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(hasNotch);
}

afterEach(() => {
  // The override is not a Jest mock, so `restoreAllMocks` would leave it set and the next test
  // would run on the wrong platform.
  setAppPlatformOverride(undefined);
  jest.restoreAllMocks();
});

describe('top spacing under the header', () => {
  // The notch matters on iOS alone, 90 against 60; both Android rows give 70. The extra is simply
  // added, as in 90 + 10 = 100.
  it.each<[AppPlatform, boolean, number, number]>([
    ['ios', true, 90, 100],
    ['ios', false, 60, 70],
    ['android', false, 70, 80],
    ['android', true, 70, 80],
  ])('on %s (notch %s) is %i, and %i with 10 extra', (platform, notch, spacing, withExtra) => {
    onDevice(platform, notch);
    expect(getSafeAreaTopPadding()).toBe(spacing);
    expect(getSafeAreaTopPadding(10)).toBe(withExtra);

    render(<HeaderMarginTop />);
    expect(styleOf(firstBox())).toEqual({ height: '100%', marginTop: spacing });
  });

  // Unlike the spacing above, this start depends on the notch and not on the platform: 80 with one
  // and 50 without, before scaling.
  it.each<[AppPlatform, boolean, number]>([
    ['ios', true, 80],
    ['ios', false, 50],
    ['android', true, 80],
    ['android', false, 50],
  ])('content under a screen header starts on %s (notch %s) at %i, scaled', (platform, notch, top) => {
    onDevice(platform, notch);
    expect(getNotchContentTop()).toBe(normalizebyOS(top));
  });

  // The 0 row is the telling one: a fallback on falsy values would give 90 on this device.
  it.each([0, 10])('HeaderMarginTop uses a given marginTop of %i as it stands', (marginTop) => {
    onDevice('ios', true);
    render(
      <HeaderMarginTop marginTop={marginTop}>
        <Text>content</Text>
      </HeaderMarginTop>,
    );
    expect(styleOf(firstBox()).marginTop).toBe(marginTop);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('SuperView', () => {
  it('pads 13 at the sides and 11 at the top by default (Android, design width)', () => {
    render(<SuperView />);
    // Both paddings start from the same token, 13 here; the default top padding is scaled once
    // more, to 11.
    expect(styleOf(firstBox())).toEqual({ paddingHorizontal: 13, paddingTop: 11 });
  });

  it('lets the caller style win over its own paddings, and uses a given paddingTop unchanged', () => {
    render(<SuperView paddingTop={0} style={{ paddingHorizontal: 4 }} />);
    expect(styleOf(firstBox())).toEqual({ paddingHorizontal: 4, paddingTop: 0 });
  });
});

describe('spacers and lines', () => {
  it('EmptyView is a transparent full-width box 1 unit high, with its children', () => {
    render(
      <EmptyView>
        <Text>inside</Text>
      </EmptyView>,
    );
    expect(styleOf(firstBox())).toEqual({ backgroundColor: 'transparent', width: '100%', height: 1 });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('EmptyView merges the caller style last', () => {
    // The 2 in the style beats the 18 in the prop, while the width, which the style does not name,
    // keeps its default.
    render(<EmptyView height={18} style={{ height: 2, backgroundColor: 'red' }} />);
    expect(styleOf(firstBox())).toMatchObject({ height: 2, backgroundColor: 'red', width: '100%' });
  });

  it('UnderlineView is a full-width hairline a little below the element above', () => {
    render(<UnderlineView />);
    expect(styleOf(firstBox())).toEqual({
      height: 1,
      width: '100%',
      backgroundColor: 'rgba(255, 255, 255, 0.1)',
      marginTop: normalizebyOS(4),
    });
  });

  // Undefined brings in the default of 60, but 0 is a real height and must not be taken for a
  // missing one.
  it.each<[number | undefined, number]>([
    [undefined, 60],
    [0, 0],
    [150, 150],
  ])('BottomTabSpacer given %p is %i high', (height, expected) => {
    render(<BottomTabSpacer height={height} />);
    expect(styleOf(firstBox()).height).toBe(expected);
  });
});

describe('backgrounds', () => {
  // Looks for the host node by its react-native-svg name, as that node carries the computed radii
  // and colours. `find` throws unless exactly one node matches, so a missing or doubled gradient
  // fails here.
  const gradientIn = (element: ReactTestInstance) =>
    element.find((node) => (node.type as unknown) === 'RNSVGRadialGradient');

  it('RadialBaseView by default glows at (200, 0) with radius 300 from #0D223A to near-black', () => {
    render(
      <RadialBaseView testID="screen-background">
        <Text>screen</Text>
      </RadialBaseView>,
    );
    const gradient = gradientIn(screen.getByTestId('screen-background'));
    expect(gradient.props).toMatchObject({ cx: 200, cy: 0, rx: 300, ry: 300 });
    // The list holds offset and colour in turn, and the colours are numbers by then, hence
    // `processColor` on the expected side.
    expect(gradient.props.gradient).toEqual([0, processColor('#0D223A'), 1, processColor('rgba(8, 8, 8, 1)')]);
    expect(styleOf(firstBox())).toEqual({ flex: 1 });
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });

  it('RadialBaseView takes the app-status glow and its own stops', () => {
    render(
      <RadialBaseView
        testID="status"
        center={[200, 350]}
        radius={200}
        colors={['#111111', '#222222', '#333333']}
        stops={[0, 0.2, 1]}
      />,
    );
    const gradient = gradientIn(screen.getByTestId('status'));
    expect(gradient.props).toMatchObject({ cx: 200, cy: 350, rx: 200 });
    // Even positions hold the offsets, so the filter drops the three colours and leaves 0, 0.2 and
    // 1.
    expect(gradient.props.gradient.filter((_: unknown, index: number) => index % 2 === 0)).toEqual([0, 0.2, 1]);
  });

  it('two RadialBaseViews on one page refer to different gradients', () => {
    render(
      <View>
        <RadialBaseView testID="a" />
        <RadialBaseView testID="b" />
      </View>,
    );
    // With a shared name, one background could be painted with the other's colours.
    expect(gradientIn(screen.getByTestId('a')).props.name).not.toBe(gradientIn(screen.getByTestId('b')).props.name);
  });

  it('BaseBackgroundView lays the gradient under its children on #121212', () => {
    render(
      <BaseBackgroundView>
        <Text>app</Text>
      </BaseBackgroundView>,
    );
    const base = screen.getByTestId('base-background');
    expect(styleOf(base)).toMatchObject({ flex: 1, backgroundColor: '#121212' });
    // Later siblings are drawn over earlier ones, so the gradient has to be the first child for
    // the content to stay visible.
    const [first, last] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(first.props.testID).toBe('background-gradient');
    expect(last.children).toEqual(['app']);
    expect(gradientIn(screen.getByTestId('background-gradient')).props.gradient).toEqual([
      0,
      processColor('#0E241B'),
      1,
      processColor('#080808'),
    ]);
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});

describe('radialGradientStops', () => {
  // Without stops the colours are spread evenly: three land on 0, 0.5 and 1, and a single one on
  // 0. In the last row two stops meet three colours; the counts differ, so the stops are ignored
  // and the even spread applies.
  it.each<[string[], number[], number[]]>([
    [['a', 'b'], [], [0, 1]],
    [['a', 'b', 'c'], [], [0, 0.5, 1]],
    [['a'], [], [0]],
    [
      ['a', 'b'],
      [0.3, 0.9],
      [0.3, 0.9],
    ],
    [
      ['a', 'b', 'c'],
      [0.3, 0.9],
      [0, 0.5, 1],
    ],
  ])('places %p with stops %p at %p', (colors, stops, offsets) => {
    expect(radialGradientStops(colors, stops).map((stop) => stop.offset)).toEqual(offsets);
  });
});
