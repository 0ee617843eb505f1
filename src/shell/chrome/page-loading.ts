import type { AxiosInstance } from 'axios';
import {
  isNavigationFailure,
  NavigationFailureType,
  type NavigationFailure,
  type RouteLocationNormalized,
  type Router,
} from 'vue-router';

/** The page component a location shows; none before the first navigation. */
function pageOf(location: RouteLocationNormalized): unknown {
  return location.matched[location.matched.length - 1]?.components?.default;
}

/** True when a navigation leaves the shown page in place: the same component stays, so nothing new mounts. */
export function keepsPage(to: RouteLocationNormalized, from: RouteLocationNormalized, failure?: NavigationFailure | void): boolean {
  // a newer navigation takes over: it decides
  if (failure && isNavigationFailure(failure, NavigationFailureType.cancelled)) return false;
  if (failure) return true;
  const page = pageOf(from);
  return page !== undefined && page === pageOf(to);
}

export interface PageLoadingDeps {
  router: Pick<Router, 'afterEach'>;
  client: Pick<AxiosInstance, 'interceptors'>;
  /** Lowers the page placeholder. */
  lower(): void;
}

export interface PageLoading {
  /** The page of the last navigation has mounted. */
  pageMounted(): void;
  stop(): void;
}

/**
 * The route guard raises the page placeholder on every navigation and a page's
 * first answer lowers it. It also comes down when the navigation keeps the
 * page already shown (a query change, a redirect back to it), and when a page
 * has mounted with no request in flight (at once, or when the last one ends),
 * so a page that asks nothing never spins for good.
 */
export function installPageLoading(deps: PageLoadingDeps): PageLoading {
  let inFlight = 0;
  let lowerWhenIdle = false;
  let check: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    inFlight = Math.max(0, inFlight - 1);
    if (inFlight === 0 && lowerWhenIdle) {
      lowerWhenIdle = false;
      deps.lower();
    }
  };
  const requestId = deps.client.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  const responseId = deps.client.interceptors.response.use(
    (response) => {
      settle();
      return response;
    },
    (error: unknown) => {
      settle();
      return Promise.reject(error);
    },
  );
  const removeAfterEach = deps.router.afterEach((to, from, failure) => {
    lowerWhenIdle = false;
    clearTimeout(check);
    if (keepsPage(to, from, failure)) deps.lower();
  });
  return {
    pageMounted() {
      clearTimeout(check);
      // the client counts a request a moment after the page asked for it
      check = setTimeout(() => {
        if (inFlight === 0) deps.lower();
        else lowerWhenIdle = true;
      }, 0);
    },
    stop() {
      clearTimeout(check);
      removeAfterEach();
      deps.client.interceptors.request.eject(requestId);
      deps.client.interceptors.response.eject(responseId);
    },
  };
}
