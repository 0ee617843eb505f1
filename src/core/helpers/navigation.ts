import type { Router, RouteLocationRaw } from 'vue-router';
import { resolveRouteTarget } from '@/core/router/resolve-route-target';
import type { KnownLocation } from '@/core/router/routes';

/** Navigates unless the target's full address (path and query) is the one already shown. */
export async function move(router: Router, location: RouteLocationRaw): Promise<void> {
  const target = resolveRouteTarget(router, location);
  if (router.resolve(target).fullPath === router.currentRoute.value.fullPath) return;
  await router.push(target);
}

/**
 * The page shown when a request left: after the answer, `move` and `replace`
 * navigate only while the patient is still on that page, so a late answer
 * never takes away a patient who already went elsewhere.
 */
export interface ShownPage {
  stillShown(): boolean;
  move<const L extends RouteLocationRaw>(location: L & KnownLocation<L>): Promise<void>;
  replace<const L extends RouteLocationRaw>(location: L & KnownLocation<L>): Promise<void>;
}

/**
 * Holds the route shown now; `gone` tells when the asking page or sheet went
 * (unmounted, or a sheet closed while its host page stays).
 */
export function holdShownPage(router: Router, gone: () => boolean = () => false): ShownPage {
  const shownPath = router.currentRoute.value.fullPath;
  const stillShown = () => !gone() && router.currentRoute.value.fullPath === shownPath;
  // a navigation the guard refuses or redirects is no failure of the caller
  const go = (navigate: () => Promise<unknown>) => (stillShown() ? navigate().then(() => undefined, () => undefined) : Promise.resolve());
  return {
    stillShown,
    move: (location: RouteLocationRaw) => go(() => move(router, location)),
    replace: (location: RouteLocationRaw) => go(() => router.replace(resolveRouteTarget(router, location))),
  };
}
