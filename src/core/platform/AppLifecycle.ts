import { lazyPlugin, pluginListener, type Unsubscribe } from './choose';

export interface AppInformation {
  version: string; // version of the native shell
  id: string; // package id
}

/** The app's life in the phone shell: information, openings, resume, back button, keyboard. */
export interface AppLifecycle {
  /** Rejects where the shell cannot be asked, as in a browser. */
  getInfo(): Promise<AppInformation>;
  /** Comes once on a phone (also to a late subscriber); never in a browser. */
  onBridgeReady(cb: () => void): Unsubscribe;
  onResume(cb: () => void): Unsubscribe;
  /** An opening of the app through its custom URL scheme, with the whole address. */
  onUrlOpen(cb: (url: string) => void): Unsubscribe;
  onBackButton(cb: () => void): Unsubscribe;
  onKeyboardShown(cb: () => void): Unsubscribe;
}

const appPlugin = lazyPlugin(() => import('@capacitor/app').then((m) => m.App));
const keyboardPlugin = lazyPlugin(() => import('@capacitor/keyboard').then((m) => m.Keyboard));

/** Resolves once the document has been parsed. */
function documentParsed(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

export function createCapacitorAppLifecycle(): AppLifecycle {
  // Capacitor injects its bridge before any script of the page runs, so on a
  // phone the bridge is ready as soon as the document is.
  const bridgeReady = documentParsed();
  return {
    async getInfo() {
      const info = await (await appPlugin()).getInfo();
      return { version: info.version, id: info.id };
    },
    onBridgeReady(cb) {
      let ended = false;
      void bridgeReady.then(() => {
        if (!ended) cb();
      });
      return () => {
        ended = true;
      };
    },
    onResume(cb) {
      return pluginListener(async () => (await appPlugin()).addListener('resume', () => cb()));
    },
    onUrlOpen(cb) {
      return pluginListener(async () => (await appPlugin()).addListener('appUrlOpen', (event) => cb(event.url)));
    },
    onBackButton(cb) {
      return pluginListener(async () => (await appPlugin()).addListener('backButton', () => cb()));
    },
    onKeyboardShown(cb) {
      return pluginListener(async () => (await keyboardPlugin()).addListener('keyboardDidShow', () => cb()));
    },
  };
}

const ignore: Unsubscribe = () => undefined;

export function createBrowserAppLifecycle(): AppLifecycle {
  return {
    getInfo: () => Promise.reject(new Error('The app information is not available in the browser')),
    // A desktop browser has no phone bridge: the phone-only services stay idle.
    onBridgeReady: () => ignore,
    onResume(cb) {
      // a tab coming back to the front is the browser's resume
      const listener = () => {
        if (document.visibilityState === 'visible') cb();
      };
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
    onUrlOpen: () => ignore,
    onBackButton: () => ignore,
    onKeyboardShown: () => ignore,
  };
}
