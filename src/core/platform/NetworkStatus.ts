/*
 * Reports whether the device is connected, once on request or at every change. Both
 * implementations reduce their source, the network plugin or the window's online and offline
 * events, to the same one-field state.
 */
import { lazyPlugin, pluginListener, type Unsubscribe } from './choose';

export interface ConnectionState {
  connected: boolean;
}

export interface NetworkStatus {
  getStatus(): Promise<ConnectionState>;
  onChange(cb: (status: ConnectionState) => void): Unsubscribe;
}

const networkPlugin = lazyPlugin(() => import('@capacitor/network').then((m) => m.Network));

export function createCapacitorNetworkStatus(): NetworkStatus {
  return {
    async getStatus() {
      return { connected: (await (await networkPlugin()).getStatus()).connected };
    },
    onChange(cb) {
      return pluginListener(async () =>
        (await networkPlugin()).addListener('networkStatusChange', (status) => cb({ connected: status.connected })),
      );
    },
  };
}

export function createBrowserNetworkStatus(): NetworkStatus {
  return {
    // navigator.onLine being true does not prove that a server can be reached.
    getStatus: () => Promise.resolve({ connected: navigator.onLine }),
    onChange(cb) {
      // Named functions are needed because removeEventListener only removes the very function that
      // was added.
      const online = () => cb({ connected: true });
      const offline = () => cb({ connected: false });
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
  };
}
