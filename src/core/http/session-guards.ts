import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router';
import type { Store } from 'vuex';
import { apiClient } from './api-client';
import { events as appEvents, type EventBus } from '@/core/events';
import { throttledAppUpdateCheck } from '@/core/bridge/update-throttle';
import type { Notice, User } from '@/core/types/records';

export interface SessionView {
  token: string;
  user: User | '' | null | undefined;
}

interface RouteTarget {
  name?: RouteLocationNormalized['name'];
  meta: RouteLocationNormalized['meta'];
}

/** The guard's rule for one target: `true` allows, a location redirects. */
export function decideNavigation(to: RouteTarget, session: SessionView): true | RouteLocationRaw {
  const level = Number(to.meta?.authLevel ?? 0);
  if (level === 1) {
    if (!session.token) return { name: 'login' };
    const user = session.user;
    if (user && typeof user === 'object') {
      const settings = user.settings ?? {};
      if (!settings.agreement_privacy_declaration) {
        return to.name === 'agreement' ? true : { name: 'agreement' };
      }
      if (settings.force_password_change) {
        return to.name === 'change_password' ? true : { name: 'change_password' };
      }
    }
    return true;
  }
  if (level === 2 && session.token) return { name: 'index' };
  return true;
}

function requestPath(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    const uri = apiClient.getUri(config);
    return new URL(uri, 'http://app.invalid').pathname.replace(/\/+$/, '');
  } catch {
    return String(config.url ?? '').split('?')[0];
  }
}

// The logout request must not end the session a second time, and the bundle
// update check carries no session at all, so its refusals say nothing about it.
const REQUESTS_WITHOUT_SESSION_END = ['/auth/logout', '/app_update'];

export function endsSessionOnRefusal(config: InternalAxiosRequestConfig | undefined): boolean {
  const path = requestPath(config);
  return !REQUESTS_WITHOUT_SESSION_END.some((suffix) => path === suffix || path.endsWith(suffix));
}

export function createResponseHandlers(bus: EventBus) {
  return {
    fulfilled(response: AxiosResponse): AxiosResponse {
      bus.emit('contentLoaded');
      const body: unknown = response?.data;
      if (body && typeof body === 'object' && !Array.isArray(body)) {
        const { notify_message, notify_title } = body as { notify_message?: unknown; notify_title?: unknown };
        if (notify_message !== undefined && notify_message !== null && notify_message !== '') {
          const notice: Notice = {
            title: notify_title === undefined || notify_title === null ? '' : String(notify_title),
            body: String(notify_message),
            duration: 5000,
          };
          bus.emit('addError', notice);
        }
      }
      return response;
    },
    rejected(error: AxiosError): Promise<never> {
      const status = error?.response?.status;
      if ((status === 401 || status === 429) && endsSessionOnRefusal(error.config)) {
        bus.emit('triggerLogout');
      }
      return Promise.reject(error);
    },
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStore = Store<any>;

function sessionOf(store: AnyStore): SessionView {
  return { token: store.getters.getToken, user: store.getters.getUser };
}

/** Applies the agreement and password rules to the page already shown. */
async function enforceOnCurrentRoute(store: AnyStore, router: Router): Promise<void> {
  try {
    await router.isReady();
  } catch {
    return;
  }
  const current = router.currentRoute.value;
  if (Number(current.meta?.authLevel ?? 0) !== 1) return;
  const decision = decideNavigation(current, sessionOf(store));
  if (decision === true) return;
  const target = (decision as { name?: unknown }).name;
  if (target === 'agreement' || target === 'change_password') {
    await router.replace(decision).catch(() => undefined);
  }
}

/** Installs the first response interceptor and the route guard; returns at once. */
export function installSessionGuards(store: AnyStore, router: Router, bus: EventBus = appEvents): void {
  const handlers = createResponseHandlers(bus);
  apiClient.interceptors.response.use(handlers.fulfilled, handlers.rejected);

  router.beforeEach((to) => {
    store.commit('setContentLoading', true);
    try {
      Promise.resolve(throttledAppUpdateCheck()).catch(() => undefined);
    } catch {
      // the update check never holds up a navigation
    }
    const decision = decideNavigation(to, sessionOf(store));
    if (decision !== true && Number(to.meta?.authLevel ?? 0) === 2) bus.emit('contentLoaded');
    return decision;
  });

  // The first guard run happens before the restored user arrives; once it is
  // there, the rules it would have applied are applied to the page shown.
  store.subscribeAction({
    after(action) {
      if (action.type !== 'fetchAuthUser' || !store.getters.getUser) return;
      void enforceOnCurrentRoute(store, router);
    },
  });
}
