/*
 * Checks how a toast looks and that each toast function reaches the right look. The first group
 * renders UniversalToast directly and reads its flattened styles for indent, text limits and
 * distance from the top. The second mounts the host and raises toasts through the API, covering
 * the way from call to drawn text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setAppPlatformOverride } from '../../platform/platformFlags';
import { MarginConstant, normalizebyOS } from '../../theme/DesignTokens';
import { errorToastAPI, noIconToastAPI, successToastAPI } from './ToastAPI';
import { ToastUtils } from './ToastUtils';
import { UniversalToast } from './UniversalToast';

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('UniversalToast', () => {
  // The override outlives a single test, so it is cleared after each one; otherwise the last
  // platform set would carry over to later tests.
  afterEach(() => setAppPlatformOverride(undefined));

  // A toast without a status is indented like success and failed; only 'no_icon' puts the text at
  // the edge.
  it.each([
    { status: 'success', marginLeft: MarginConstant.MARGIN_8 },
    { status: 'failed', marginLeft: MarginConstant.MARGIN_8 },
    { status: undefined, marginLeft: MarginConstant.MARGIN_8 },
    { status: 'no_icon', marginLeft: 0 },
  ] as const)('indents the text by $marginLeft for status $status', ({ status, marginLeft }) => {
    render(<UniversalToast text="Link copied" status={status} />);

    expect(textStyle('Link copied').marginLeft).toBe(marginLeft);
  });

  it('cuts the text after two lines at its maximum width', () => {
    // Twenty repeats make a long text, though the test reads only the limits set on it, as no real
    // line breaking happens here.
    render(<UniversalToast text={'A long message '.repeat(20)} />);

    const text = screen.getByText(/A long message/);
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style).maxWidth).toBe(normalizebyOS(200));
  });

  it.each([
    { platform: 'ios', top: normalizebyOS(30) },
    { platform: 'android', top: normalizebyOS(5) },
  ] as const)('sits $top from the top on $platform', ({ platform, top }) => {
    // Set before rendering, so that the pill is drawn for the platform under test.
    setAppPlatformOverride(platform);
    render(<UniversalToast text="Saved" />);

    // the pill is the nearest drawn box around the text
    let pill = screen.getByText('Saved').parent;
    // Climbs past component wrappers, whose type is not the string 'View', to the first host view.
    // With none found, pill ends as null and the match below fails.
    while (pill && String(pill.type) !== 'View') pill = pill.parent;
    expect(StyleSheet.flatten(pill?.props.style)).toMatchObject({ position: 'absolute', top });
  });
});

describe('ToastUtils', () => {
  // The presenter animates on timers; fake ones keep it from updating after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The indent tells 'no_icon' from the other two kinds; success and failed share the same one.
  it.each([
    { show: successToastAPI, marginLeft: MarginConstant.MARGIN_8 },
    { show: errorToastAPI, marginLeft: MarginConstant.MARGIN_8 },
    { show: noIconToastAPI, marginLeft: 0 },
  ])('draws a toast raised by $show.name in the pill of its kind', ({ show, marginLeft }) => {
    // The host has to be mounted before a toast is raised, since it is what draws it.
    render(<ToastUtils />);

    // Called with the text alone: the function itself picks the kind, and the host picks the
    // renderer registered under it.
    act(() => show('Request sent'));

    expect(textStyle('Request sent').marginLeft).toBe(marginLeft);
  });
});
