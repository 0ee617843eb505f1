// The root's translations request leaves from the entry sequence, as soon as
// its address and headers are known, instead of once the root has mounted. It
// goes out with the client's defaults but past its interceptors; the root takes
// the answer through the client, so the answer meets every interceptor there
// is by then (the session's, the service notice's, the page placeholder's)
// exactly as an answer to the root's own request does.
import axios, { type AxiosResponse } from 'axios';
import { app } from '@/core/globals';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { markLanguageHeaderChosen, markLanguageHeaderKnown } from '@/core/http/language-header';
import { translationCatalog } from '@/core/i18n/catalog';
import { keyValueStore, networkStatus } from '@/core/platform';
import type { User } from '@/core/types/records';
import { translationsPath } from './account/language';
import { chooseLanguage, deviceLanguage, loadStartupBundle } from './chrome/startup';
import { fetchTranslationBundle } from './chrome/shell-requests';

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

export interface BundleRoot {
  user: User | null;
  commit(mutation: string, payload?: unknown): void;
  /** A timer that ends with the root. */
  later(cb: () => void, ms: number): ReturnType<typeof setTimeout>;
}

/** The root's start: the translation bundle of the chosen language behind the splash; resolves with a stop for its listener. */
export function loadRootBundle(root: BundleRoot): Promise<() => void> {
  const language = chooseLanguage(keyValueStore, root.user);
  markLanguageHeaderChosen(language);
  return loadStartupBundle({
    storage: keyValueStore,
    language,
    // the entry sequence may have sent it already
    fetchBundle: (code) => takeStartupBundle(code) ?? fetchTranslationBundle(code),
    commit: root.commit,
    setMessages: (messages) => translationCatalog.setMessages(messages),
    setLanguageHeader: (code) => {
      apiClient.defaults.headers.common['Use-Language'] = code;
      markLanguageHeaderKnown();
    },
    emit: (name, ...args) => events.emit(name, ...args),
    isUpdating: () => !!app.app_is_updating,
    onBackOnline: (handler) => networkStatus.onChange((status) => status?.connected && handler()),
    reload: () => window.location.reload(),
    setTimeout: root.later,
    clearTimeout: (timer) => clearTimeout(timer),
  });
}
