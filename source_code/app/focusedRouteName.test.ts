/*
 * Checks that the walk through nested navigation states ends at the deepest active route, and that
 * the reporter built on it passes a name on only when it differs from the last one.
 */
import { createRouteReporter, focusedRouteName } from './focusedRouteName';

const tabs = (index: number) => ({
  index: 0,
  routes: [{ name: 'Dashboardscreen', state: { index, routes: [{ name: 'Dashboard' }, { name: 'Products' }] } }],
});

describe('route reporting', () => {
  it('finds the innermost active route', () => {
    expect(focusedRouteName(tabs(1))).toBe('Products');
    expect(focusedRouteName({ index: 0, routes: [{ name: 'signinselection' }] })).toBe('signinselection');
    expect(focusedRouteName(undefined)).toBeUndefined();
    expect(focusedRouteName({ routes: [] })).toBeUndefined();
  });

  it('reports a name only when it changes', () => {
    const report = jest.fn();
    const onStateChange = createRouteReporter(report);
    onStateChange(tabs(0));
    onStateChange(tabs(0));
    // An empty state yields no name, so it is neither reported nor remembered: Dashboard stays the
    // last reported name.
    onStateChange({ routes: [] });
    onStateChange(tabs(1));
    onStateChange(tabs(1));
    onStateChange(tabs(0));
    expect(report.mock.calls).toEqual([['Dashboard'], ['Products'], ['Dashboard']]);
  });
});
