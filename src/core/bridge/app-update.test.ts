/*
 * Drives the update check from request to reload with every outside effect replaced: the update
 * client's adapter, the network status, the dialogs, the live updater and the page reload. Each
 * test picks the service's answer through respond or refuse, runs the check, then moves a fake
 * clock to reach the delayed splash and retry question. The app object, localStorage and the
 * clients' defaults are shared module state, so the setup resets what the tests rely on and the
 * teardown puts back the adapter, headers and clock.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, type Store } from 'vuex';
import { app } from '@/core/globals';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { liveUpdater, nativeDialogs, networkStatus } from '@/core/platform';
import type { SplashScreenData } from '@/core/types/records';
import { checkForAppUpdate, throttledAppUpdateCheck, unixNow, updateClient } from './app-update';
import { page } from './page';

interface TestState {
  splash: SplashScreenData;
  loaded: boolean;
}

/**
 * A small store with the splash mutation and the loaded getter that the update code uses. The
 * second mutation is for the tests, which use it to say when the translations are in. The initial
 * "start" message shows whether the splash was touched.
 */
function makeStore(): Store<TestState> {
  return createStore<TestState>({
    state: () => ({ splash: { screen_visible: true, screen_loading: true, messages: ['start'] }, loaded: false }),
    getters: { getServerSettingsLoaded: (state) => state.loaded },
    mutations: {
      setSplashscreenData(state, data: SplashScreenData) {
        state.splash = data;
      },
      setServerSettingsLoaded(state, loaded: boolean) {
        state.loaded = loaded;
      },
    },
  });
}

const HIDDEN: SplashScreenData = { screen_visible: false, screen_loading: false, messages: [] };
const NOW = new Date('2025-03-01T12:00:00Z');

let store: Store<TestState>;
let sent: InternalAxiosRequestConfig[];
let answer: (config: InternalAxiosRequestConfig) => unknown;
/**
 * updateClient is one instance for the whole module, so its own adapter is kept here to be put
 * back after each test.
 */
const originalAdapter = updateClient.defaults.adapter;

function respond(data: unknown) {
  answer = () => data;
}

/**
 * Throwing from the answer rejects the adapter's promise, as a real error status would. The status
 * must be built into an AxiosError by hand because fakeAdapter itself reports 200 for whatever is
 * returned.
 */
function refuse(status: number, data: unknown) {
  answer = (config) => {
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, undefined, {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    });
  };
}

/**
 * Records the request before asking for the answer, so refused requests are counted in sent as
 * well.
 */
const fakeAdapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: answer(config), status: 200, statusText: 'OK', headers: {}, config };
};

/**
 * A complete answer that passes each check in applyUpdate; the failure cases spread it and spoil
 * one field.
 */
const good = { should_update: true, link: 'https://updates.example/b.zip', version: '1.46.0', session_key: 'k:iv' };

beforeEach(() => {
  // The clock stands still at NOW unless a test advances it, which makes stored times exact and
  // lets the 1000 and 3000 ms delays pass without waiting.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  localStorage.clear();
  store = makeStore();
  app.appStore = store;
  app.app_is_updating = false;
  app.debug_enabled = false;
  app.api_url = 'https://api.example';
  app.app_update_url = 'https://update.example';
  sent = [];
  // By default no update is due, so a test that only looks at the request goes no further than the
  // answer.
  respond({ should_update: false });
  updateClient.defaults.adapter = fakeAdapter;
  vi.spyOn(networkStatus, 'getStatus').mockResolvedValue({ connected: true });
  vi.spyOn(nativeDialogs, 'alert').mockResolvedValue();
  vi.spyOn(nativeDialogs, 'confirm').mockResolvedValue(false);
  vi.spyOn(liveUpdater, 'download').mockResolvedValue({ id: 'b7', version: '1.46.0' });
  vi.spyOn(liveUpdater, 'set').mockResolvedValue();
  vi.spyOn(liveUpdater, 'reset').mockResolvedValue();
  vi.spyOn(page, 'reload').mockImplementation(() => undefined);
});

afterEach(() => {
  updateClient.defaults.adapter = originalAdapter;
  // The installation headers live on the shared app client, and values left there would be sent by
  // the next test's update request.
  for (const name of ['Authorization', 'Application-Version', 'Native-Application-Version', 'Bundle-Id', 'Cap-Update-Id', 'Platform-Id']) {
    delete apiClient.defaults.headers.common[name];
  }
  vi.useRealTimers();
});

describe('checkForAppUpdate: when it asks', () => {
  it('asks nothing and shows nothing while offline', async () => {
    vi.mocked(networkStatus.getStatus).mockResolvedValue({ connected: false });
    const emit = vi.spyOn(events, 'emit');
    await checkForAppUpdate();
    expect(sent).toHaveLength(0);
    expect(emit).not.toHaveBeenCalled();
  });

  // The stored text is compared strictly with "true", so "TRUE" and "1" do not hold the check
  // back.
  it.each([
    ['true', false],
    ['TRUE', true],
    ['1', true],
  ])('force_native_bundle %j: asks the service: %s', async (stored, asks) => {
    localStorage.setItem('force_native_bundle', stored);
    const emit = vi.spyOn(events, 'emit');
    await checkForAppUpdate();
    expect(sent).toHaveLength(asks ? 1 : 0);
    if (!asks) expect(emit).toHaveBeenCalledWith('addError', { body: 'Force native bundle is enabled', duration: 2000 });
  });
});

describe('checkForAppUpdate: the request', () => {
  it('posts the installation values with the installation headers only, no token and no cookies', async () => {
    // The token is planted on the app client on purpose: installationHeaders copies only the names
    // on its list, so it must not turn up in the update request.
    Object.assign(apiClient.defaults.headers.common, {
      Authorization: 'Bearer secret-token',
      'Application-Version': '1.45.3',
      'Native-Application-Version': '1.45.0',
      'Bundle-Id': 'com.example.patient',
      'Cap-Update-Id': 'dev-42',
      'Platform-Id': 'android',
    });
    await checkForAppUpdate();
    const [config] = sent;
    expect(config.url).toBe('https://update.example/app_update');
    // Axios has already serialised the body when the adapter receives it, so it is parsed back
    // before comparing.
    expect(JSON.parse(config.data as string)).toEqual({
      current_version: '1.45.3',
      native_version: '1.45.0',
      bundle_id: 'com.example.patient',
      device_id: 'dev-42',
    });
    expect(config.headers.get('Authorization')).toBeUndefined();
    expect(config.headers.get('Bundle-Id')).toBe('com.example.patient');
    expect(config.headers.get('Platform-Id')).toBe('android');
    expect(config.withCredentials).toBe(false);
    expect(config.withXSRFToken).toBe(false);
  });

  it('falls back to api_url when no update address is configured', async () => {
    app.app_update_url = '';
    await checkForAppUpdate();
    expect(sent[0].url).toBe('https://api.example/app_update');
  });

  it('keeps a 401 away from the app client, so the session does not end', async () => {
    const seen = vi.fn();
    // Stands in for the app client's own response handling: if the update request went through
    // apiClient, the 401 would reach this handler.
    const interceptor = apiClient.interceptors.response.use(undefined, (error) => {
      seen(error);
      return Promise.reject(error);
    });
    refuse(401, {});
    await checkForAppUpdate();
    apiClient.interceptors.response.eject(interceptor);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('checkForAppUpdate: applying a bundle', () => {
  it('does nothing more when no update is due', async () => {
    respond({ should_update: false });
    await checkForAppUpdate();
    expect(store.state.splash.messages).toEqual(['start']);
    expect(liveUpdater.download).not.toHaveBeenCalled();
  });

  it('downloads, stores the time, activates and reloads', async () => {
    respond(good);
    await checkForAppUpdate();
    expect(app.app_is_updating).toBe(true);
    // The busy splash is still up at the end because the stubbed reload does not restart the page.
    expect(store.state.splash).toEqual({ screen_visible: true, screen_loading: true, messages: ['Updating'] });
    expect(liveUpdater.download).toHaveBeenCalledWith({ url: good.link, version: '1.46.0', sessionKey: 'k:iv' });
    // Comparing with a fresh unixNow() is exact only because the clock is frozen.
    expect(localStorage.getItem('lastCapUpdateCheck')).toBe(String(unixNow()));
    expect(liveUpdater.set).toHaveBeenCalledWith({ id: 'b7', version: '1.46.0' });
    expect(page.reload).toHaveBeenCalledOnce();
  });

  // The first three answers are turned down before any download; the last passes those checks and
  // fails in the download itself. All four end in failUpdate, so the splash and the question are
  // the same.
  it.each([
    ['no session key', { ...good, session_key: undefined }, false],
    ['a plain http link', { ...good, link: 'http://updates.example/b.zip' }, false],
    ['a link of another scheme', { ...good, link: 'javascript:alert(1)' }, false],
    ['a failing download', good, true],
  ])('%s: the "Update failed" splash, then "Try again?" after 3000 ms', async (_case, body, downloadFails) => {
    respond(body);
    if (downloadFails) vi.mocked(liveUpdater.download).mockRejectedValue(new Error('disk full'));
    await checkForAppUpdate();
    if (!downloadFails) expect(liveUpdater.download).not.toHaveBeenCalled();
    expect(liveUpdater.set).not.toHaveBeenCalled();
    expect(app.app_is_updating).toBe(false);
    expect(store.state.splash).toEqual({ screen_visible: true, screen_loading: false, messages: ['Update failed'] });
    // Stopping at 2999 ms and then adding 1 pins the delay exactly. The async form also lets
    // promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(2999);
    expect(nativeDialogs.confirm).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nativeDialogs.confirm).toHaveBeenCalledWith('Try again?', 'Update failed');
  });

  // The notice comes on top of the failure splash: applyUpdate emits it and then throws, and the
  // caller's catch shows the splash.
  it('announces a missing session key', async () => {
    respond({ ...good, session_key: '' });
    const emit = vi.spyOn(events, 'emit');
    await checkForAppUpdate();
    expect(emit).toHaveBeenCalledWith('addError', {
      body: 'Encryption session key for updating the app is missing. Update failed.',
      duration: 3000,
    });
  });
});

describe('checkForAppUpdate: a refused request', () => {
  // Only a description that is a string is shown; an object such as { nl: 'x' } falls back to the
  // general text.
  it.each([
    ['with a description', 503, { description: 'Onderhoud tot 14:00' }, 'Onderhoud tot 14:00'],
    ['without one', 500, {}, 'Update failed'],
    ['with a description that is not text', 500, { description: { nl: 'x' } }, 'Update failed'],
  ])('%s shows its text on the splash after 1000 ms', async (_case, status, body, shown) => {
    refuse(status, body);
    // Starting from true proves that a refused request clears the flag, which happens together
    // with the splash after 1000 ms and not before.
    app.app_is_updating = true; // an earlier check had announced an update
    await checkForAppUpdate();
    await vi.advanceTimersByTimeAsync(999);
    expect(store.state.splash.messages).toEqual(['start']);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.app_is_updating).toBe(false);
    expect(store.state.splash).toEqual({ screen_visible: true, screen_loading: false, messages: [shown] });
    // The second timer starts when the first fires, so the question comes 1000 + 3000 = 4000 ms
    // after the refusal.
    await vi.advanceTimersByTimeAsync(3000);
    expect(nativeDialogs.confirm).toHaveBeenCalledWith('Try again?', 'Update failed');
  });

  it('with debug on alerts the status and message only, never the token', async () => {
    app.debug_enabled = true;
    apiClient.defaults.headers.common.Authorization = 'Bearer secret-token';
    refuse(500, {});
    await checkForAppUpdate();
    // The alert text is the response status, a space and the error's message, which here repeats
    // the status.
    expect(nativeDialogs.alert).toHaveBeenCalledWith('500 Request failed with status code 500');
  });

  it('alerts nothing with debug off', async () => {
    refuse(500, {});
    await checkForAppUpdate();
    expect(nativeDialogs.alert).not.toHaveBeenCalled();
  });
});

describe('checkForAppUpdate: "Try again?"', () => {
  // Takes the shortest way to a failure, an answer without a session key, then advances 3000 ms so
  // that the retry question is asked and answered. The dialog's answer has to be set before the
  // timer fires.
  async function failAndAnswer(yes: boolean) {
    vi.mocked(nativeDialogs.confirm).mockResolvedValue(yes);
    respond({ ...good, session_key: undefined });
    await checkForAppUpdate();
    await vi.advanceTimersByTimeAsync(3000);
  }

  it('yes resets to the built-in bundle, then reloads', async () => {
    await failAndAnswer(true);
    expect(liveUpdater.reset).toHaveBeenCalledOnce();
    expect(page.reload).toHaveBeenCalledOnce();
    // Call order numbers are shared by all mocks, so a lower one means the reset was called before
    // the reload.
    expect(vi.mocked(liveUpdater.reset).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(page.reload).mock.invocationCallOrder[0],
    );
  });

  it('yes still reloads when the reset fails', async () => {
    // The reload sits in a finally block, so it runs even though the reset rejects; the rejection
    // is swallowed by the timer's catch.
    vi.mocked(liveUpdater.reset).mockRejectedValue(new Error('no bundle'));
    await failAndAnswer(true);
    expect(page.reload).toHaveBeenCalledOnce();
  });

  it('no hides the splash at once when the translations are already in', async () => {
    store.commit('setServerSettingsLoaded', true);
    await failAndAnswer(false);
    expect(store.state.splash).toEqual(HIDDEN);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('no hides the splash when the translations arrive later', async () => {
    await failAndAnswer(false);
    expect(store.state.splash.messages).toEqual(['Update failed']);
    store.commit('setServerSettingsLoaded', true);
    // The store watcher's callback runs in a later microtask, not inside the commit; advancing by
    // 0 ms gives it the chance to run.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.splash).toEqual(HIDDEN);
  });

  it('no leaves the splash to a newer update that is running', async () => {
    store.commit('setServerSettingsLoaded', true);
    // Simulates another check starting while the dialog is open. The flag is true by the time hide
    // runs, so it returns without touching the splash.
    vi.mocked(nativeDialogs.confirm).mockImplementation(async () => {
      app.app_is_updating = true;
      return false;
    });
    respond({ ...good, session_key: undefined });
    await checkForAppUpdate();
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.state.splash.messages).toEqual(['Update failed']);
  });
});

describe('throttledAppUpdateCheck', () => {
  const now = Math.floor(NOW.getTime() / 1000);

  // The age must exceed 1800 seconds: now - 1800 is still held back and now - 1801 goes through. A
  // missing or unreadable time starts no check and is left as it was.
  it.each([
    ['nothing stored', null, false],
    ['a text that is not a number', 'yesterday', false],
    ['an empty text', '', false],
    ['exactly 30 minutes ago', String(now - 1800), false],
    ['a moment ago', String(now - 5), false],
    ['more than 30 minutes ago', String(now - 1801), true],
  ])('%s (%j): checks %s', async (_case, stored, checks) => {
    if (stored !== null) localStorage.setItem('lastCapUpdateCheck', stored);
    throttledAppUpdateCheck();
    // The throttled call returns without a promise, so the pending work is flushed this way before
    // looking.
    await vi.advanceTimersByTimeAsync(0);
    expect(networkStatus.getStatus).toHaveBeenCalledTimes(checks ? 1 : 0);
    // The default answer applies no update, so the new time can only come from the throttle
    // itself, not from applyUpdate.
    expect(localStorage.getItem('lastCapUpdateCheck')).toBe(checks ? String(now) : stored);
  });

  it('two navigations in a row start one check', async () => {
    localStorage.setItem('lastCapUpdateCheck', String(now - 4000));
    throttledAppUpdateCheck();
    // The first call has already stored the current time, so this one sees an age of 0 seconds and
    // does nothing.
    throttledAppUpdateCheck();
    await vi.advanceTimersByTimeAsync(0);
    expect(networkStatus.getStatus).toHaveBeenCalledOnce();
    expect(sent).toHaveLength(1);
  });
});
