import {
  createRouter,
  createWebHashHistory,
  type RouteLocationNormalizedLoaded,
  type RouteLocationRaw,
  type Router,
  type RouterHistory,
} from 'vue-router';
import { routes } from './routes';
import { resolveRouteTarget } from './resolve-route-target';

export { routes } from './routes';
export type { AuthLevel } from './routes';
export { resolveRouteTarget, FALLBACK_ROUTE_NAME } from './resolve-route-target';

/** The app's router: hash addresses, no scroll behaviour (the root scrolls on a route change). */
export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  const router = createRouter({ history, routes });
  // every caller (`move`, `goToTaskUrl`, pages, router links) goes through these
  const push = router.push.bind(router);
  const replace = router.replace.bind(router);
  const resolve = router.resolve.bind(router);
  router.push = (to) => push(resolveRouteTarget(router, to));
  router.replace = (to) => replace(resolveRouteTarget(router, to));
  router.resolve = ((to: RouteLocationRaw, current?: RouteLocationNormalizedLoaded) =>
    resolve(resolveRouteTarget(router, to), current)) as Router['resolve'];
  return router;
}
