import type { App, Component, ComponentOptions, Plugin } from 'vue';
import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import type { AppGlobals } from '@/core/globals';
import type { EventBus } from '@/core/events';
import type { TranslationCatalog } from '@/core/i18n/catalog';

/** Everything the entry sequence uses, handed in so a test can run it with fakes. */
export interface StartupDeps {
  globals: AppGlobals;
  events: EventBus;
  nativeSplashScreen: { hide(): Promise<void> };
  liveUpdater: { notifyAppReady(): Promise<unknown> | unknown };
  keyValueStore: { getItem(key: string): string | null; removeItem(key: string): void };
  appLifecycle: {
    onKeyboardShown(cb: () => void): unknown;
    onBridgeReady(cb: () => void): unknown;
  };
  deviceInfo: { getPlatform(): Promise<string> };
  configureHttpClient(): Promise<void>;
  translationCatalog: TranslationCatalog;
  i18nPlugin: Plugin;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  createAppStore(): Store<any>;
  createAppRouter(): Router;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  restoreSession(store: Store<any>): Promise<void>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  installSessionGuards(store: Store<any>, router: Router): void;
  /** Sends the requests the root takes the answers of, once their addresses and headers are known. */
  sendStartupRequests(): void;
  registerGlobalComponents(app: App): void;
  globalMixin: ComponentOptions;
  createApp(root: Component): App;
  rootComponent: Component;
  mountTarget: string | Element;
  runBridgeReadyChain(): Promise<void>;
}

function scrollFocusedIntoView(): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && typeof focused.scrollIntoView === 'function') {
    focused.scrollIntoView({ behavior: 'smooth' });
  }
}

/**
 * The entry sequence, in its fixed order. A failure of one of the awaited
 * platform steps (launch screen, platform id, client set-up) rejects, and
 * nothing is mounted.
 */
export async function startApp(deps: StartupDeps): Promise<App> {
  const { globals } = deps;

  await deps.nativeSplashScreen.hide();

  try {
    Promise.resolve(deps.liveUpdater.notifyAppReady()).catch(() => undefined);
  } catch {
    // the ready notice is best effort
  }

  globals.app_is_updating = false;
  globals.debug_enabled = deps.keyValueStore.getItem('debug_enabled') === 'true';
  deps.keyValueStore.removeItem('user-data');

  globals.events = deps.events;

  deps.appLifecycle.onKeyboardShown(scrollFocusedIntoView);

  globals.platform = 'browser';

  const platform = await deps.deviceInfo.getPlatform();
  globals.is_web = platform === 'web';

  globals.default_date_format = 'D MMM, YYYY';

  await deps.configureHttpClient();

  deps.translationCatalog.setMessages({});

  const store = deps.createAppStore();
  const router = deps.createAppRouter();
  globals.appStore = store;
  globals.appRouter = router;

  // the protected store answers asynchronously; the token must be in the store
  // before the first navigation, fetchAuthUser is not waited for
  await deps.restoreSession(store);

  deps.installSessionGuards(store, router);

  // the headers are complete now: the root's first request need not wait for the mount
  deps.sendStartupRequests();

  const vueApp = deps.createApp(deps.rootComponent);
  deps.registerGlobalComponents(vueApp);
  vueApp.mixin(deps.globalMixin);

  vueApp.use(deps.i18nPlugin);
  vueApp.use(store);
  vueApp.use(router);
  vueApp.mount(deps.mountTarget);

  deps.appLifecycle.onBridgeReady(() => {
    deps.runBridgeReadyChain().catch(() => undefined);
  });

  return vueApp;
}
