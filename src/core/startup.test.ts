/*
 * Drives startApp with fakes that append their name to one shared log, so the order of the
 * start-up steps can be compared as a list. The setup helper builds the dependencies and hands
 * back the log, the globals, the stored values and the captured callbacks. Tests choose a failing
 * step, a platform or stored values through its overrides, run startApp, and then read what was
 * logged or set. The bridge and keyboard callbacks are merely collected, so a test fires them
 * itself after start-up.
 */
import { describe, expect, it, vi } from 'vitest';
import type { App } from 'vue';
import type { AppGlobals } from './globals';
import { createEventBus } from './events';
import { createTranslationCatalog } from './i18n/catalog';
import { startApp, type StartupDeps } from './startup';

/**
 * Without overrides the platform is 'web', no step fails, and a 'user-data' entry is already
 * stored so that its removal can be seen. Values given in stored are added to that entry, or
 * replace it under the same key.
 */
function setup(overrides: { stored?: Record<string, string>; fail?: 'splash' | 'platform' | 'client'; platform?: string } = {}) {
  const log: string[] = [];
  const stored = new Map(Object.entries({ 'user-data': '{"old":1}', ...overrides.stored }));
  const bridgeReady: (() => void)[] = [];
  const keyboardShown: (() => void)[] = [];
  // Starts empty, so any value a test finds here later was put there by startApp.
  const globals = {} as AppGlobals;
  // The name is logged before the throw, so a failing step is still the last entry in the log.
  const step = (name: string, fails = false) => async () => {
    log.push(name);
    if (fails) throw new Error(`${name} failed`);
  };
  const vueApp = {
    mixin: vi.fn(() => log.push('mixin')),
    use: vi.fn(() => log.push('use')),
    mount: vi.fn(() => log.push('mount')),
  };
  const store = { name: 'store' };
  const router = { name: 'router' };
  const catalog = createTranslationCatalog();
  // A message from before start-up, there to show that startApp clears the catalog.
  catalog.setMessages({ stale: 'x' });

  const deps: StartupDeps = {
    globals,
    events: createEventBus(),
    nativeSplashScreen: { hide: step('hideSplash', overrides.fail === 'splash') },
    liveUpdater: {
      notifyAppReady: () => {
        log.push('notifyAppReady');
        // Rejects in every test here: start-up has to swallow this failure, and the later steps
        // must still run.
        return Promise.reject(new Error('no updater in the browser'));
      },
    },
    keyValueStore: {
      getItem: (key) => stored.get(key) ?? null,
      removeItem: (key) => void stored.delete(key),
    },
    appLifecycle: {
      onKeyboardShown: (cb) => {
        log.push('onKeyboardShown');
        keyboardShown.push(cb);
      },
      onBridgeReady: (cb) => {
        log.push('onBridgeReady');
        bridgeReady.push(cb);
      },
    },
    deviceInfo: {
      getPlatform: async () => {
        // Writes down globals.platform as it is at the moment of the call, which proves it was set
        // before the platform was asked for. Set later, the entry would read "platform undefined".
        log.push(`getPlatform (platform ${globals.platform})`);
        if (overrides.fail === 'platform') throw new Error('no device');
        return overrides.platform ?? 'web';
      },
    },
    configureHttpClient: step('configureHttpClient', overrides.fail === 'client'),
    translationCatalog: catalog,
    i18nPlugin: { install: () => undefined },
    createAppStore: () => {
      log.push('createAppStore');
      return store as never;
    },
    createAppRouter: () => {
      log.push('createAppRouter');
      return router as never;
    },
    restoreSession: async (s) => {
      // Logging the name of the store shows that the object made by createAppStore is the one
      // passed on, which the order alone would not prove.
      log.push(`restoreSession(${(s as unknown as { name: string }).name})`);
    },
    installSessionGuards: (s, r) => {
      log.push(`installSessionGuards(${(s as unknown as { name: string }).name}, ${(r as unknown as { name: string }).name})`);
    },
    sendStartupRequests: () => void log.push('sendStartupRequests'),
    registerGlobalComponents: () => void log.push('registerGlobalComponents'),
    globalMixin: {},
    createApp: () => {
      log.push('createApp');
      return vueApp as unknown as App;
    },
    rootComponent: {},
    mountTarget: '#app',
    runBridgeReadyChain: async () => {
      log.push('runBridgeReadyChain');
    },
  };
  return { deps, log, stored, globals, bridgeReady, keyboardShown, vueApp, catalog };
}

describe('startApp', () => {
  it('runs the entry sequence in its fixed order', async () => {
    const { deps, log, globals, stored, vueApp, catalog } = setup({ platform: 'web' });
    await startApp(deps);
    // The three 'use' entries are the i18n plugin, the store and the router; the log does not tell
    // them apart. 'onBridgeReady' comes after 'mount', so the callback is registered once the app
    // is on the page.
    expect(log).toEqual([
      'hideSplash',
      'notifyAppReady',
      'onKeyboardShown',
      'getPlatform (platform browser)',
      'configureHttpClient',
      'createAppStore',
      'createAppRouter',
      'restoreSession(store)',
      'installSessionGuards(store, router)',
      'sendStartupRequests',
      'createApp',
      'registerGlobalComponents',
      'mixin',
      'use',
      'use',
      'use',
      'mount',
      'onBridgeReady',
    ]);
    expect(vueApp.mount).toHaveBeenCalledWith('#app');
    expect(globals).toMatchObject({
      app_is_updating: false,
      debug_enabled: false,
      platform: 'browser',
      is_web: true,
      default_date_format: 'D MMM, YYYY',
      appStore: { name: 'store' },
      appRouter: { name: 'router' },
    });
    expect(globals.events).toBe(deps.events);
    expect(stored.has('user-data')).toBe(false);
    // The 'stale' key was set in setup; it is gone because start-up sets an empty message list.
    expect(catalog.te('stale')).toBe(false);
  });

  // The stored text is compared exactly with 'true', so other spellings, even a JSON-quoted one,
  // leave debugging off.
  it.each([
    ['true', true],
    ['1', false],
    ['TRUE', false],
    ['"true"', false],
  ])('debug_enabled stored as %s reads %s', async (value, expected) => {
    const { deps, globals } = setup({ stored: { debug_enabled: value } });
    await startApp(deps);
    expect(globals.debug_enabled).toBe(expected);
  });

  it('a phone platform is not a web page', async () => {
    const { deps, globals } = setup({ platform: 'ios' });
    await startApp(deps);
    expect(globals.is_web).toBe(false);
    // globals.platform stays 'browser' on a phone too: the device's answer decides is_web alone.
    expect(globals.platform).toBe('browser');
  });

  it.each([
    ['splash', 'hideSplash'],
    ['platform', 'getPlatform (platform browser)'],
    ['client', 'configureHttpClient'],
  ] as const)('stops when the awaited %s step fails, and mounts nothing', async (fail, lastStep) => {
    const { deps, log, vueApp } = setup({ fail });
    await expect(startApp(deps)).rejects.toThrow();
    // Since steps log before they throw, the failing step being last means nothing ran after it.
    // For 'client' the log ends at 'configureHttpClient', before the store is created.
    expect(log.at(-1)).toBe(lastStep);
    expect(vueApp.mount).not.toHaveBeenCalled();
    expect(log).not.toContain('createAppStore');
  });

  it('runs the bridge-ready chain only when the bridge reports ready', async () => {
    const { deps, log, bridgeReady } = setup();
    await startApp(deps);
    expect(log).not.toContain('runBridgeReadyChain');
    // The chain logs synchronously when called, so its entry is there right after the callbacks
    // and nothing needs awaiting.
    bridgeReady.forEach((cb) => cb());
    expect(log.at(-1)).toBe('runBridgeReadyChain');
  });

  it('scrolls the focused field into view when the keyboard opens', async () => {
    const { deps, keyboardShown } = setup();
    await startApp(deps);
    // The field has to be in the document to become document.activeElement on focus, which is what
    // the keyboard callback looks up.
    document.body.innerHTML = '<input id="input-email">';
    const field = document.getElementById('input-email') as HTMLInputElement;
    // Replaced on this one element, so the call can be observed without depending on scrolling in
    // the test DOM.
    field.scrollIntoView = vi.fn();
    field.focus();
    keyboardShown.forEach((cb) => cb());
    expect(field.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' });
  });
});
