import type { Router, RouteLocationRaw } from 'vue-router';
import { resolveRouteTarget } from '@/core/router/resolve-route-target';

/** Navigates unless the target's full address (path and query) is the one already shown. */
export async function move(router: Router, location: RouteLocationRaw): Promise<void> {
  const target = resolveRouteTarget(router, location);
  if (router.resolve(target).fullPath === router.currentRoute.value.fullPath) return;
  await router.push(target);
}
