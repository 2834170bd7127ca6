import type { RouteName } from './routes';

/**
 * The routes whose screen is part of this build, filled in by the route table of `App`.
 * Entries that lead to a screen not built yet ask here, so they turn on by themselves once the
 * screen's route is registered.
 */
const registered = new Set<string>();

export function registerRoutes(routes: readonly string[]): void {
  for (const route of routes) registered.add(route);
}

/** Whether pushing `route` opens a screen. */
export function hasRegisteredView(route: RouteName): boolean {
  return registered.has(route);
}
