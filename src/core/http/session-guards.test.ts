/*
 * Checks the session rules in two stages: the navigation decision as a pure table of inputs and
 * outcomes, then the interceptor, route guard and action hook wired to a real store, an in-memory
 * router and a private event bus. The HTTP client is the shared one, but a fake backend replaces
 * its adapter, so requests still pass through the interceptors under test. Bus events are recorded
 * as strings in one list, and the tests compare that list or the name of the route finally shown.
 * The client and the throttle mock outlive a test, so setup and teardown have to reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router';
import { apiClient } from './api-client';
import { installFakeBackend, type FakeBackend } from './fake-adapter';
import { decideNavigation, installSessionGuards } from './session-guards';
import { createEventBus, type EventBus } from '@/core/events';
import { createAppStore, type AppStore } from '@/core/store';
import { throttledAppUpdateCheck } from '@/core/bridge/update-throttle';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock('@/core/platform', async () => (await import('@/core/testing/platform-fake')).createMemoryPlatform());
// A resolved spy stands in for the throttle, so each call to it marks one run of the route guard
// and can be counted.
vi.mock('@/core/bridge/update-throttle', () => ({ throttledAppUpdateCheck: vi.fn(async () => undefined) }));

const Page = { render: () => null };
/**
 * Redirect records are resolved before beforeEach runs, so the guard sees their final target:
 * /index reaches it as tasks, and an unknown path as login. The open page has no authLevel on
 * purpose, which the guard reads as 0.
 */
const routes: RouteRecordRaw[] = [
  { path: '/index', name: 'index', redirect: { name: 'tasks' }, meta: { authLevel: 0, ignoreBackLog: true } },
  { path: '/:pathMatch(.*)*', redirect: { path: '/' }, meta: { authLevel: 2, ignoreBackLog: true } },
  { path: '/', name: 'login', component: Page, meta: { authLevel: 2, ignoreBackLog: true } },
  { path: '/agreement', name: 'agreement', component: Page, meta: { authLevel: 1 } },
  { path: '/change_password', name: 'change_password', component: Page, meta: { authLevel: 1 } },
  { path: '/tasks', name: 'tasks', component: Page, meta: { authLevel: 1 } },
  { path: '/open', name: 'open_page', component: Page },
];

const agreed = { agreement_privacy_declaration: true };
const makeUser = (settings?: Record<string, unknown> | null) => ({ id: 7, language: 'nl', avatar_url: null, deactivated_at: null, settings });

describe('decideNavigation', () => {
  // Columns are route name, authLevel, token, user and expected outcome. An empty string as user
  // means a token exists but the user has not arrived, and level 1 then lets the page through. The
  // rows naming the agreement or password page itself guard against an endless redirect to the
  // page already asked for. The value 1 for force_password_change shows that the flag is tested
  // for truthiness, not for strict true.
  it.each([
    ['open page without token', 'open_page', 0, '', '', true],
    ['open page, meta absent', 'open_page', undefined, '', '', true],
    ['level 1 without token', 'tasks', 1, '', '', 'login'],
    ['level 1 while the user is still loading', 'tasks', 1, 't', '', true],
    ['user without settings', 'tasks', 1, 't', makeUser(null), 'agreement'],
    ['agreement not given', 'tasks', 1, 't', makeUser({ agreement_privacy_declaration: null }), 'agreement'],
    ['agreement page itself', 'agreement', 1, 't', makeUser({}), true],
    ['agreement comes before the password', 'change_password', 1, 't', makeUser({ force_password_change: true }), 'agreement'],
    ['forced password change', 'tasks', 1, 't', makeUser({ ...agreed, force_password_change: 1 }), 'change_password'],
    ['password page itself', 'change_password', 1, 't', makeUser({ ...agreed, force_password_change: true }), true],
    ['all rules met', 'tasks', 1, 't', makeUser(agreed), true],
    ['level 2 with token', 'login', 2, 't', '', 'index'],
    ['level 2 without token', 'login', 2, '', '', true],
  ] as const)('%s', (_label, name, authLevel, token, user, expected) => {
    const decision = decideNavigation({ name, meta: authLevel === undefined ? {} : { authLevel } }, { token, user });
    // Reduces both kinds of result to one comparable value: true stays true, a redirect location
    // becomes its route name.
    expect(decision === true ? true : (decision as { name: string }).name).toBe(expected);
  });
});

describe('installSessionGuards', () => {
  let backend: FakeBackend;
  let store: AppStore;
  let router: Router;
  let bus: EventBus;
  let published: string[];

  beforeEach(() => {
    // Handlers left from an earlier test would still push into the current list, because the bus
    // listeners read the variable published at call time. One answer would then be recorded twice.
    apiClient.interceptors.response.clear();
    apiClient.defaults.baseURL = 'https://api.example';
    backend = installFakeBackend(apiClient);
    store = createAppStore();
    router = createRouter({ history: createMemoryHistory(), routes });
    bus = createEventBus();
    published = [];
    for (const name of ['contentLoaded', 'addError', 'triggerLogout']) {
      // An event without payload is stored as its bare name, one with payload as name, space and
      // JSON. The expected strings below therefore depend on the key order of the notice: title,
      // body, duration.
      bus.on(name, (payload?: unknown) => published.push(payload === undefined ? name : `${name} ${JSON.stringify(payload)}`));
    }
    installSessionGuards(store, router, bus);
    // The spy belongs to the mocked module and keeps its calls between tests, so the count has to
    // start from zero here.
    vi.mocked(throttledAppUpdateCheck).mockClear();
  });
  afterEach(() => {
    backend.restore();
    apiClient.interceptors.response.clear();
  });

  describe('response interceptor', () => {
    // contentLoaded comes first in each row because it is emitted before the body is looked at. A
    // notice needs a non-empty notify_message on a plain object: a title alone gives none, and a
    // list is skipped even when its items carry the field.
    it.each([
      ['a plain answer', { id: 1 }, ['contentLoaded']],
      ['a notice with title', { notify_message: '<b>Opgeslagen</b>', notify_title: 'Klaar' }, ['contentLoaded', 'addError {"title":"Klaar","body":"<b>Opgeslagen</b>","duration":5000}']],
      ['a notice without title', { notify_message: 'Opgeslagen' }, ['contentLoaded', 'addError {"title":"","body":"Opgeslagen","duration":5000}']],
      ['an empty notice', { notify_message: '', notify_title: 'Klaar' }, ['contentLoaded']],
      ['a text body', 'OK', ['contentLoaded']],
      ['an empty body', '', ['contentLoaded']],
      ['a list body', [{ notify_message: 'x' }], ['contentLoaded']],
    ])('%s publishes %j and passes the answer on', async (_label, data, expected) => {
      backend.reply('get', '/patient/notes', { status: 200, data });
      const response = await apiClient.get('/patient/notes');
      expect(response.data).toEqual(data);
      expect(published).toEqual(expected);
    });

    // Failures never emit contentLoaded, so a row without logout expects an empty list. The update
    // check uses an absolute URL, which the fake backend matches as given, while the exemption
    // looks at the path alone: /app_update.
    it.each([
      ['a 401', 'post', '/patient/notes', { status: 401 }, ['triggerLogout']],
      ['a 429', 'get', '/auth/all_tasks', { status: 429 }, ['triggerLogout']],
      ['a 401 to the logout request', 'post', '/auth/logout', { status: 401 }, []],
      ['a 429 to the logout request', 'post', '/auth/logout', { status: 429 }, []],
      ['a 401 to the bundle update check', 'post', 'https://updates.example/app_update', { status: 401 }, []],
      ['a 500', 'get', '/chats', { status: 500 }, []],
      ['a 422', 'post', '/auth/login', { status: 422, data: { message: 'auth_code sent' } }, []],
      ['no answer', 'get', '/chats', 'network', []],
    ] as const)('%s reaches the caller as a failure and publishes %j', async (_label, method, url, reply, expected) => {
      backend.reply(method, url, reply);
      const request = method === 'get' ? apiClient.get(url) : apiClient.post(url);
      // The rejected handler must pass the error on after emitting; if it swallowed it, the caller
      // would see a success.
      await expect(request).rejects.toBeTruthy();
      expect(published).toEqual(expected);
    });

    it('publishes triggerLogout once per refused answer', async () => {
      backend.reply('get', '/chats', { status: 401 }).reply('post', '/auth/me', { status: 401 });
      // Both requests reject, so allSettled is needed to wait for the two of them before the list
      // is compared.
      await Promise.allSettled([apiClient.get('/chats'), apiClient.post('/auth/me')]);
      expect(published).toEqual(['triggerLogout', 'triggerLogout']);
    });
  });

  describe('route guard', () => {
    // Pushes a path and returns the name of the route on which the router settles after all
    // redirects. A rejected push is swallowed, since the final location is what counts.
    async function land(path: string): Promise<string | undefined> {
      await router.push(path).catch(() => undefined);
      return router.currentRoute.value.name?.toString();
    }

    it('sends a visitor without token from a signed-in page and from an unknown address to login', async () => {
      // Level 1 without a token redirects to login. The unknown address then resolves to /, which
      // is already shown, so the route stays login. /index becomes tasks and is turned back in the
      // same way.
      expect(await land('/tasks')).toBe('login');
      expect(await land('/no/such/page')).toBe('login');
      expect(await land('/index')).toBe('login');
    });

    it('sends a signed-in patient from login and from an unknown address on to tasks', async () => {
      store.commit('setAccessToken', 't');
      store.commit('setUser', makeUser(agreed));
      // Login is level 2, so a token redirects to index, whose record leads on to tasks, where the
      // agreed user passes. The guard emits contentLoaded when it redirects away from a level 2
      // page, which the next assertion checks.
      expect(await land('/')).toBe('tasks');
      expect(published).toContain('contentLoaded');
      expect(await land('/no/such/page')).toBe('tasks');
    });

    it('asks for the agreement first and the password change after agreeing', async () => {
      store.commit('setAccessToken', 't');
      store.commit('setUser', makeUser({ force_password_change: true }));
      expect(await land('/tasks')).toBe('agreement');
      // Committing a user does not move the page by itself; the new settings take effect at the
      // next push, because the guard reads the store anew on each run.
      store.commit('setUser', makeUser({ ...agreed, force_password_change: true }));
      expect(await land('/tasks')).toBe('change_password');
      store.commit('setUser', makeUser(agreed));
      expect(await land('/tasks')).toBe('tasks');
    });

    it('raises content_loading and runs the update check on every navigation, redirected ones too', async () => {
      const loading: boolean[] = [];
      store.subscribe((mutation) => {
        if (mutation.type === 'setContentLoading') loading.push(mutation.payload);
      });
      await land('/tasks'); // redirected to login: two guard runs
      await land('/open');
      // Three runs: tasks is refused, login is entered, open is entered. The flag is still true
      // afterwards, as the guard raises it and does not lower it.
      expect(loading).toEqual([true, true, true]);
      expect(throttledAppUpdateCheck).toHaveBeenCalledTimes(3);
      expect(store.getters.contentLoading).toBe(true);
    });
  });

  describe('when fetchAuthUser brings the user', () => {
    // Reproduces a restored session: with a token but no user yet, the push is let through, and
    // the path assertion confirms that. The reply must be registered before the dispatch that
    // brings the user.
    async function restoredOn(path: string, settings: Record<string, unknown> | null): Promise<void> {
      store.commit('setAccessToken', 't');
      await router.push(path);
      expect(router.currentRoute.value.path).toBe(path);
      backend.reply('post', '/auth/me', { status: 200, data: { user: makeUser(settings), mobile_menu_items: [] } });
      await store.dispatch('fetchAuthUser');
    }

    it.each([
      ['without the agreement', null, 'agreement'],
      ['with a forced password change', { ...agreed, force_password_change: true }, 'change_password'],
      ['with every rule met', agreed, 'tasks'],
    ])('a patient restored on tasks %s ends on %s', async (_label, settings, expected) => {
      await restoredOn('/tasks', settings);
      // The hook starts the redirect without awaiting it, so the dispatch can resolve before the
      // route has changed; hence the polling.
      await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(expected));
    });

    it('leaves open pages alone', async () => {
      await restoredOn('/open', null);
      // Nothing observable happens when the page is left alone, so one timer turn gives pending
      // promise callbacks time to run before the route is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(router.currentRoute.value.name).toBe('open_page');
    });
  });
});
