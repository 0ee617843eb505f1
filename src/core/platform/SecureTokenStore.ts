import { lazyPlugin } from './choose';

export const TOKEN_KEY = 'user-token';

/** The protected storage of the access token. */
export interface SecureTokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}

const secureStoragePlugin = lazyPlugin(() => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage));

/** Keychain on iOS, Keystore-backed storage on Android. */
export function createCapacitorSecureTokenStore(): SecureTokenStore {
  return {
    async get() {
      return (await secureStoragePlugin()).getItem(TOKEN_KEY);
    },
    async set(token) {
      await (await secureStoragePlugin()).setItem(TOKEN_KEY, token);
    },
    async remove() {
      await (await secureStoragePlugin()).removeItem(TOKEN_KEY);
    },
  };
}

// A browser has no protected store; the token lives in localStorage there.
export function createBrowserSecureTokenStore(): SecureTokenStore {
  return {
    get: async () => window.localStorage.getItem(TOKEN_KEY),
    set: async (token) => window.localStorage.setItem(TOKEN_KEY, token),
    remove: async () => window.localStorage.removeItem(TOKEN_KEY),
  };
}
