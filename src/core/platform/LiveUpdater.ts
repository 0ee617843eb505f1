import { lazyPlugin, unavailable } from './choose';

/** A web bundle known to the updater. */
export interface LiveBundle {
  id: string;
  version: string;
}

export interface LiveDownload {
  url: string;
  version: string;
  /** Key with which the updater opens the encrypted bundle; the app never reads the bundle. */
  sessionKey: string;
}

/** Live web-bundle updates inside the phone shell. */
export interface LiveUpdater {
  /** Tells the updater that this bundle has started, so it is not rolled back. */
  notifyAppReady(): Promise<void>;
  /** The active bundle; its version is not a version number for the built-in bundle. */
  current(): Promise<{ version: string }>;
  getDeviceId(): Promise<string>;
  download(options: LiveDownload): Promise<LiveBundle>;
  /** Makes a downloaded bundle the active one. */
  set(bundle: { id: string }): Promise<void>;
  /** Back to the built-in bundle. */
  reset(): Promise<void>;
  list(): Promise<LiveBundle[]>;
}

const updaterPlugin = lazyPlugin(() => import('@capgo/capacitor-updater').then((m) => m.CapacitorUpdater));

function bundleOf(info: { id: string; version: string }): LiveBundle {
  return { id: info.id, version: info.version };
}

export function createCapacitorLiveUpdater(): LiveUpdater {
  return {
    async notifyAppReady() {
      await (await updaterPlugin()).notifyAppReady();
    },
    async current() {
      return { version: (await (await updaterPlugin()).current()).bundle.version };
    },
    async getDeviceId() {
      return (await (await updaterPlugin()).getDeviceId()).deviceId;
    },
    async download({ url, version, sessionKey }) {
      return bundleOf(await (await updaterPlugin()).download({ url, version, sessionKey }));
    },
    async set({ id }) {
      await (await updaterPlugin()).set({ id });
    },
    async reset() {
      await (await updaterPlugin()).reset();
    },
    async list() {
      return (await (await updaterPlugin()).list()).bundles.map(bundleOf);
    },
  };
}

// A browser always runs the bundle it was served; only the start notice is harmless.
export function createBrowserLiveUpdater(): LiveUpdater {
  return {
    notifyAppReady: () => Promise.resolve(),
    current: () => unavailable('The live updater'),
    getDeviceId: () => unavailable('The live updater'),
    download: () => unavailable('The live updater'),
    set: () => unavailable('The live updater'),
    reset: () => unavailable('The live updater'),
    list: () => unavailable('The live updater'),
  };
}
