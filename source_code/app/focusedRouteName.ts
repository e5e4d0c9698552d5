type NavigationStateLike =
  { index?: number; routes?: Array<{ name?: string; state?: NavigationStateLike }> } | undefined;

/** The name of the innermost active route of a navigation state, if any. */
export function focusedRouteName(state: NavigationStateLike): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Route reporting: hands a name on only when the focused route's name really changes. */
export function createRouteReporter(report: (name: string) => void) {
  let lastReported: string | undefined;
  return (state: NavigationStateLike) => {
    const name = focusedRouteName(state);
    if (!name || name === lastReported) return;
    lastReported = name;
    report(name);
  };
}
