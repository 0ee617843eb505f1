// The root's translations request leaves from the entry sequence, as soon as
// its address and headers are known, instead of once the root has mounted. It
// goes out with the client's defaults but past its interceptors; the root takes
// the answer through the client, so the answer meets every interceptor there
// is by then (the session's, the service notice's, the page placeholder's)
// exactly as an answer to the root's own request does.
import axios, { type AxiosResponse } from 'axios';
import { apiClient } from '@/core/http/api-client';
import { keyValueStore } from '@/core/platform';
import { translationsPath } from './account/language';
import { chooseLanguage, deviceLanguage } from './chrome/startup';

interface EarlyBundle {
  code: string;
  path: string;
  answer: Promise<AxiosResponse<unknown>>;
}

let early: EarlyBundle | null = null;

type Storage = Pick<typeof keyValueStore, 'getItem'>;

/**
 * The language the root will choose at its mount, no user loaded yet: the
 * root stores the device's language as `device-locale` before it chooses.
 */
export function startupLanguage(storage: Storage, deviceLocale: string | undefined): string {
  const view = {
    getItem: (key: string) => (key === 'device-locale' ? deviceLanguage(deviceLocale) : storage.getItem(key)),
    setItem: () => undefined,
    removeItem: () => undefined,
    clear: () => undefined,
  };
  return chooseLanguage(view, null);
}

/** Sends the translations request of the start-up language; the root takes its answer. */
export function sendStartupBundleRequest(storage: Storage = keyValueStore, deviceLocale = navigator.language): void {
  const code = startupLanguage(storage, deviceLocale);
  const path = translationsPath(code);
  if (path === null) return;
  // the raw answer, as the client's transport hands it over: the taker's request reads it
  const bare = axios.create({ ...apiClient.defaults, transformResponse: [(data: unknown) => data] });
  const answer = bare.get<unknown>(path);
  // an answer nobody takes (another language chosen after all) fails unseen
  answer.catch(() => undefined);
  early = { code, path, answer };
}

/** The early request's answer for `code`, through the client's interceptors; once, else null. */
export function takeStartupBundle(code: string): Promise<AxiosResponse<unknown>> | null {
  const found = early;
  early = null;
  if (!found || found.code !== code) return null;
  return apiClient.get<unknown>(found.path, { adapter: () => found.answer });
}
