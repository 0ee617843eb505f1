/*
 * Starts the app by handing its services, factories and root component to startApp in a single
 * object. Functions such as createApp, createAppStore and createAppRouter are passed uncalled, so
 * when they run is up to startApp. A rejected start-up ends in the catch at the bottom, which logs
 * the message and does not rethrow.
 */
import { createApp } from 'vue';
import '@/core/ui/theme.css';
import { app } from '@/core/globals';
import { events } from '@/core/events';
import {
  appLifecycle,
  deviceInfo,
  keyValueStore,
  liveUpdater,
  nativeSplashScreen,
} from '@/core/platform';
import { configureHttpClient } from '@/core/http/configure-http-client';
import { installSessionGuards } from '@/core/http/session-guards';
import { i18nPlugin, translationCatalog } from '@/core/i18n/catalog';
import { createAppStore } from '@/core/store';
import { createAppRouter } from '@/core/router';
import { restoreSession } from '@/core/restore-session';
import { registerGlobalComponents } from '@/core/ui/register';
import { GlobalMixin } from '@/core/mixins/GlobalMixin';
import AppRoot from '@/shell/AppRoot.vue';
import { sendStartupBundleRequest } from '@/shell/startup-bundle';
import { startApp } from '@/core/startup';

startApp({
  globals: app,
  events,
  nativeSplashScreen,
  liveUpdater,
  keyValueStore,
  appLifecycle,
  deviceInfo,
  configureHttpClient,
  translationCatalog,
  i18nPlugin,
  createAppStore,
  createAppRouter,
  restoreSession,
  installSessionGuards,
  // The wrapper takes no parameters, so anything startApp might pass is dropped and the request
  // goes out with its defaults.
  sendStartupRequests: () => sendStartupBundleRequest(),
  registerGlobalComponents,
  globalMixin: GlobalMixin,
  createApp,
  rootComponent: AppRoot,
  mountTarget: '#app',
  // the phone-bridge services come with the bridge: a desktop browser never loads them
  runBridgeReadyChain: () => import('@/core/bridge').then((bridge) => bridge.runBridgeReadyChain()),
}).catch((error: unknown) => {
  // start-up stops here; only the message, never a request's configuration
  console.error('Start-up failed:', error instanceof Error ? error.message : String(error));
});
