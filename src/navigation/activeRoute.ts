type NavigationStateLike = {
  index?: unknown;
  routes?: readonly { name?: unknown; state?: unknown }[];
};

/** The name of the route showing, following nested navigators; "" when the state tells none. */
export function getActiveRouteNameDeep(state: unknown): string {
  let current = state as NavigationStateLike | undefined;
  for (;;) {
    if (!current || !Array.isArray(current.routes) || typeof current.index !== 'number') return '';
    const route = current.routes[current.index];
    if (!route) return '';
    if (!route.state) return route.name === undefined ? '' : String(route.name);
    current = route.state as NavigationStateLike;
  }
}
