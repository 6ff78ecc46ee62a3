/*
 * Finds the route for a method and path by comparing segments, reading those that start with a
 * colon as parameters. The first match wins, so order matters where patterns overlap.
 */
import type { Route } from './route';

export type RouteMatch = { route: Route; params: Record<string, string> };

export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch | undefined {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index];
      if (part.startsWith(':')) {
        // "/shifts/" therefore does not match "/shifts/:id".
        if (segment === '') return false;
        // Decoded after splitting, so an encoded slash stays inside its parameter.
        params[part.slice(1)] = decodeURIComponent(segment);
        return true;
      }
      return part === segment;
    });
    if (matches) return { route, params };
  }
  return undefined;
}
