/*
 * Mounts the application root and drives it from outside through the event bus, the store, the
 * router and window events, then checks what it renders, requests or starts. HTTP goes to a fake
 * backend that records its requests, and realtime clients are recorded in a shared list rather
 * than connected. The bus, the app globals, localStorage and that list outlive a single test, so
 * the set-up before each test puts them back to a known state. Start-up, realtime and event
 * behaviour each have their own group. Where timing matters, fake timers are switched on before
 * mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import type { RealtimeClientOptions } from '@/core/platform/RealtimeChannel';
import type { User } from '@/core/types/records';
import { mountNow } from '@/core/testing/harness';
import { HealthSyncMixin } from '@/monitoring/health/HealthSyncMixin';
import AppRoot from './AppRoot.vue';

/**
 * Vitest moves vi.mock calls above the imports, so the list that the mock factory writes to has to
 * be created through vi.hoisted to exist by then.
 */
const realtime = vi.hoisted(() => ({
  made: [] as { options: RealtimeClientOptions; listen: ReturnType<typeof vi.fn>; disconnect: ReturnType<typeof vi.fn> }[],
}));

vi.mock('@/core/platform/RealtimeChannel', () => ({
  createRealtimeClient: (options: RealtimeClientOptions) => {
    const client = { options, listen: vi.fn(), disconnect: vi.fn() };
    realtime.made.push(client);
    return client;
  },
}));

/**
 * Both the de and the en request are answered with this same object, so used_lang stays 'de'
 * whichever of the two is asked for.
 */
const bundle = {
  messages: { 'form.close': 'Sluiten' },
  languages: [],
  server_settings: {},
  news_articles: [],
  schedulable_models: [],
  used_lang: 'de',
};

/**
 * The given fields are spread last and win over the defaults. The default id 9 is what later
 * appears in the channel name App.Patient.9.
 */
const user = (fields: Partial<User> = {}) => ({ id: 9, language: 'nl', avatar_url: null, deactivated_at: null, ...fields }) as User;

let backend: FakeBackend;
let baseline: number;
const opened = vi.fn((_address: string) => Promise.resolve());
/**
 * Handed to mountNow as a mixin, so that calls to openExternalLink end in the spy above and the
 * addresses can be read back instead of being opened.
 */
const spies = { methods: { openExternalLink: opened } };

beforeEach(() => {
  localStorage.clear();
  // Tests read realtime.made[0] and its length, which would still describe a client of an earlier
  // test if the list were not emptied.
  realtime.made.length = 0;
  opened.mockClear();
  backend = installFakeBackend(apiClient);
  backend.reply('get', '/translations/application/de', { status: 200, data: bundle });
  backend.reply('get', '/translations/application/en', { status: 200, data: bundle });
  // navigator.language cannot be changed by plain assignment, so a property is defined on the
  // object itself. With 'de-DE' the root is expected to ask for the 'de' translations.
  Object.defineProperty(navigator, 'language', { configurable: true, value: 'de-DE' });
  Object.assign(app, { api_url: 'http://api.test', pusher_key: 'KEY', pusher_host: 'localhost', pusher_port: '6001' });
  // Later tests set the push token and the debug flag on this shared object. Both go back to their
  // off state here so that the order of tests does not matter.
  app.fcm_token = null;
  app.debug_enabled = false;
  // Counted before anything is mounted, so listeners that exist already are not blamed on the
  // root. After unmounting, the count must be back at exactly this number.
  baseline = events.count();
});

afterEach(() => {
  backend.restore();
  // Done here rather than at the end of a test, so that a test that fails halfway does not leave
  // fake timers to the next one.
  vi.useRealTimers();
});

/**
 * Brings the root past start-up and onto /tasks with no user committed. Tests that look at
 * start-up itself, or that need fake timers around it, call mountNow directly.
 */
async function mountRoot() {
  const mounted = mountNow(AppRoot, { mixins: [spies] });
  await mounted.router.push('/tasks');
  await flushPromises();
  return mounted;
}

describe('AppRoot start-up', () => {
  it('loads the bundle in the device language and then shows the page', async () => {
    localStorage.setItem('last_route', '"/old"');
    const { wrapper, store } = mountNow(AppRoot, { mixins: [spies] });
    // Checked before any await: the bundle's answer cannot have been handled yet, so the splash
    // screen must be up and the page absent.
    expect(store.getters.splashScreenData.screen_visible).toBe(true);
    expect(wrapper.find('.test-page').exists()).toBe(false);
    await flushPromises();
    expect(backend.requests.map((r) => r.url)).toContain('/translations/application/de');
    expect(localStorage.getItem('device-locale')).toBe('de');
    expect(localStorage.getItem('last_route')).toBeNull();
    expect(store.getters.splashScreenData.screen_visible).toBe(false);
    expect(store.getters.getServerSettingsLoaded).toBe(true);
    expect(apiClient.defaults.headers.common['Use-Language']).toBe('de');
    expect(wrapper.find('#main-app-content .test-page').text()).toBe('login');
  });

  it('hides the pages while the bridge flag is down', async () => {
    const { wrapper } = await mountRoot();
    events.emit('bridgeLoaded', false);
    await flushPromises();
    expect(wrapper.find('.test-page').exists()).toBe(false);
    // Emitting without a value counts as the bridge being loaded; only the explicit false above
    // took the pages away.
    events.emit('bridgeLoaded');
    await flushPromises();
    expect(wrapper.find('.test-page').exists()).toBe(true);
  });

  it('lowers the page-loading flag on contentLoaded and takes splash data from the bus', async () => {
    const { store } = await mountRoot();
    store.commit('setContentLoading', true);
    events.emit('contentLoaded');
    // There is no flush between the event and this check, so the handler has to change the store
    // synchronously.
    expect(store.getters.contentLoading).toBe(false);
    events.emit('setSplashScreenData', { screen_visible: true, screen_loading: true, messages: ['Updating'] });
    expect(store.getters.splashScreenData.messages).toEqual(['Updating']);
  });

  it('lowers the page-loading flag once a page that asks nothing has mounted, and at once when the page stays', async () => {
    const { store, router } = await mountRoot();
    store.commit('setContentLoading', true);
    await router.push('/menu');
    await flushPromises();
    // Waits for one real timer turn on top of the promise flush, since the flag may be lowered in
    // a later task than the one that mounts the page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getters.contentLoading).toBe(false);

    store.commit('setContentLoading', true);
    // Only the query changes, so the menu page stays and no mounting can lower the flag. It must
    // be down as soon as the navigation resolves.
    await router.push('/menu?action=open_settings');
    expect(store.getters.contentLoading).toBe(false);
  });

  it('asks for the first health sync 3000 ms after creation and hands the event to the health mixin', async () => {
    vi.useFakeTimers();
    // The spy has to be in place before mounting, because Vue takes the mixin's methods when it
    // creates the instance and would not notice a later replacement.
    const sync = vi.spyOn(HealthSyncMixin.methods!, 'checkForHealthMeasurements');
    mountNow(AppRoot);
    // Stopping at 2999 ms and then adding 1 pins the delay to exactly 3000 ms; a shorter or a
    // longer delay fails one of the two checks.
    vi.advanceTimersByTime(2999);
    expect(sync).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(sync).toHaveBeenCalledTimes(1);
    events.emit('checkForHealthMeasurements', ['steps']);
    expect(sync).toHaveBeenLastCalledWith(['steps']);
  });

  it('ends every subscription when unmounted', async () => {
    const { wrapper, store } = await mountRoot();
    // Signing in first makes the root create its realtime client, so unmounting has that to end as
    // well as the bus listeners.
    store.commit('setUser', user());
    await flushPromises();
    // Shows that mounting really added listeners; otherwise the return to the baseline would prove
    // nothing.
    expect(events.count()).toBeGreaterThan(baseline);
    wrapper.unmount();
    expect(events.count()).toBe(baseline);
    expect(realtime.made[0].disconnect).toHaveBeenCalled();
  });
});

describe('AppRoot realtime notices', () => {
  it('starts the client only after the frame that shows the first page with its first answer', async () => {
    vi.useFakeTimers();
    const answers: ((reply: { status: number; data: unknown }) => void)[] = [];
    // Each request leaves its resolver in the answers list and stays pending until the test calls
    // it, which lets the test choose the moment the page gets its data.
    backend.reply('get', '/auth/all_tasks', () => new Promise((resolve) => answers.push(resolve)));
    const { store, router } = mountNow(AppRoot, { mixins: [spies] });
    store.commit('setAccessToken', 'token');
    store.commit('setUser', user());
    await router.push('/tasks');
    await vi.advanceTimersByTimeAsync(500);
    // the timeline's first answer is still out: nothing else mounts meanwhile
    expect(backend.requests.map((request) => request.url)).toContain('/auth/all_tasks?category=today');
    // Half a second has passed without a client, so the start waits for the answer and not merely
    // for time.
    expect(realtime.made).toHaveLength(0);
    answers.forEach((answer) => answer({ status: 200, data: [] }));
    await vi.advanceTimersByTimeAsync(50);
    expect(realtime.made).toHaveLength(1);
  });

  it('makes no client when the root goes before the frame that would have started it', async () => {
    vi.useFakeTimers();
    const answers: ((reply: { status: number; data: unknown }) => void)[] = [];
    backend.reply('get', '/auth/all_tasks', () => new Promise((resolve) => answers.push(resolve)));
    const { wrapper, store, router } = mountNow(AppRoot, { mixins: [spies] });
    store.commit('setAccessToken', 'token');
    store.commit('setUser', user());
    await router.push('/tasks');
    await vi.advanceTimersByTimeAsync(500);
    answers.forEach((answer) => answer({ status: 200, data: [] }));
    // Advancing by 0 lets the promise callbacks handle the answer while the clock stands still.
    // The unmount below therefore falls between the answer and the frame that would start the
    // client.
    await vi.advanceTimersByTimeAsync(0);
    wrapper.unmount();
    // Gives a start that was left scheduled ample time to fire, so the empty list means it was
    // cancelled or ignored.
    await vi.advanceTimersByTimeAsync(1000);
    expect(realtime.made).toHaveLength(0);
  });

  it('makes one client per user, authorising with the token of the moment', async () => {
    const { store } = await mountRoot();
    expect(realtime.made).toHaveLength(0);
    store.commit('setUser', user());
    // Committed after the user on purpose: authHeaders is a function, and the check below expects
    // it to return this later token.
    store.commit('setAccessToken', 'token-after-user');
    await flushPromises();
    expect(realtime.made).toHaveLength(1);
    const [client] = realtime.made;
    expect(client.options).toMatchObject({ key: 'KEY', host: 'localhost', port: '6001', authEndpoint: 'http://api.test/broadcasting/auth' });
    expect(client.options.authHeaders()).toEqual({ Accept: 'application/json', Authorization: 'Bearer token-after-user' });
    expect(client.listen).toHaveBeenCalledWith('App.Patient.9', '.notification', expect.any(Function));
    expect(app.realtimeClient).toBe(client);

    // A new user object with the same id 9 and another language. The client belongs to the id, so
    // neither a second client nor a second listen call may follow.
    store.commit('setUser', user({ language: 'en' }));
    await flushPromises();
    expect(realtime.made).toHaveLength(1);
    expect(client.listen).toHaveBeenCalledTimes(1);

    const notices = vi.fn();
    events.on('addError', notices);
    // The third argument of listen is the notification handler. Calling it by hand plays a server
    // message: its timeout of 7000 becomes the notice's duration, and the body passes unchanged.
    client.listen.mock.calls[0][2]({ title: 'Bericht', body: '<b>hoi</b>', timeout: 7000 });
    expect(notices).toHaveBeenCalledWith({ title: 'Bericht', body: '<b>hoi</b>', duration: 7000 });
    events.off('addError', notices);

    // An empty string is the signed-out value of the user here; it must disconnect the client and
    // clear the global reference to it.
    store.commit('setUser', '');
    await flushPromises();
    expect(client.disconnect).toHaveBeenCalled();
    expect(app.realtimeClient).toBeNull();
  });
});

describe('AppRoot events', () => {
  it('posts the push token only when a user is given and a token is known', async () => {
    await mountRoot();
    backend.reply('post', '/auth/update_fcm_token', { status: 200, data: {} });
    // A user is given but the token is still null, so nothing may be posted.
    events.emit('updateFcmToken', user());
    await flushPromises();
    expect(backend.requests.filter((r) => r.url === '/auth/update_fcm_token')).toHaveLength(0);

    app.fcm_token = 'fcm-1';
    app.device_info = '{"model":"Pixel"}';
    events.emit('updateFcmToken', {} as User); // an empty user record sends nothing
    events.emit('updateFcmToken', user());
    await flushPromises();
    // Of the three events only the last had both a filled user and a token, so exactly one post is
    // expected.
    const posts = backend.requests.filter((r) => r.url === '/auth/update_fcm_token');
    expect(posts.map((r) => r.data)).toEqual([{ fcm_token: 'fcm-1', device_information: '{"model":"Pixel"}' }]);
  });

  it('hosts the signed-in overlays only while a user is signed in', async () => {
    const { wrapper, store } = await mountRoot();
    expect(wrapper.findComponent({ name: 'AccountIsDeactivatedOverlay' }).exists()).toBe(false);
    expect(wrapper.findComponent({ name: 'BottomBar' }).exists()).toBe(false);
    store.commit('setUser', user());
    // One flush is not relied on for the overlay to appear; waitFor repeats the flush and the
    // check until it is found.
    await vi.waitFor(async () => {
      await flushPromises();
      expect(wrapper.findComponent({ name: 'AccountIsDeactivatedOverlay' }).exists()).toBe(true);
    });
    expect(wrapper.findComponent({ name: 'BottomBar' }).exists()).toBe(true);
  });

  it('opens outside links from the bus and from taps on links', async () => {
    const { wrapper } = await mountRoot();
    events.emit('openExternalLink', 'https://zorlet.example/a');
    // Inserted as raw HTML, so Vue has no listener on the link itself and the tap has to be caught
    // higher up, as with links inside server-written texts.
    wrapper.find('#main-app-content').element.insertAdjacentHTML('beforeend', '<a id="out" href="https://zorlet.example/b">b</a>');
    document.getElementById('out')!.click();
    expect(opened.mock.calls.map(([address]) => address)).toEqual(['https://zorlet.example/a', 'https://zorlet.example/b']);
  });

  it('reports script errors as text, and only with debug on', async () => {
    await mountRoot();
    const notices = vi.fn();
    events.on('addError', notices);
    // Debug is still off, so this error must leave no notice. The single call counted below
    // belongs to the second error.
    window.dispatchEvent(new ErrorEvent('error', { message: 'boom' }));
    app.debug_enabled = true;
    window.dispatchEvent(new ErrorEvent('error', { message: '<img src=x onerror=alert(1)>' }));
    expect(notices).toHaveBeenCalledTimes(1);
    // The message arrives with its angle brackets escaped, so markup inside an error is displayed
    // and not rendered.
    expect(notices.mock.calls[0][0]).toEqual({ title: 'Error', body: '&lt;img src=x onerror=alert(1)&gt;', duration: 5000, reset: false });
    events.off('addError', notices);
  });

  // Each row gives the route name in the push and the route the app must end on: menu leads to
  // itself, nutrient_item_list ends on tasks.
  it.each([
    ['menu', 'menu'],
    ['nutrient_item_list', 'tasks'],
  ])('a push naming route %s leads to %s', async (routeName, landed) => {
    const { router } = await mountRoot();
    // mountRoot leaves the router on /tasks. Moving to /menu first means that ending on tasks must
    // come from the event.
    await router.push('/menu');
    if (landed === 'tasks') await router.push('/menu');
    events.emit('pushNotificationDeepLink', { type: 'redirect_route_name', route_name: routeName });
    await flushPromises();
    expect(router.currentRoute.value.name).toBe(landed);
  });
});
