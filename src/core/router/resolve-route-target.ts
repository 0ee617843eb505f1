import type { Router, RouteLocationRaw } from 'vue-router';

/** Where a navigation to a route name the table lacks ends up. */
export const FALLBACK_ROUTE_NAME = 'tasks';

/**
 * The location to navigate to: a route name the table lacks (a list page that
 * does not exist, or an unknown name the back end sends) becomes `tasks`, so
 * such a navigation never throws.
 */
export function resolveRouteTarget(router: Pick<Router, 'hasRoute'>, to: RouteLocationRaw): RouteLocationRaw {
  if (typeof to !== 'object' || to === null || !('name' in to)) return to;
  const name = to.name;
  if (name === undefined || name === null || router.hasRoute(name)) return to;
  return to.replace ? { name: FALLBACK_ROUTE_NAME, replace: true } : { name: FALLBACK_ROUTE_NAME };
}
