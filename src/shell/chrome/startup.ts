import type { KeyValueStore } from '@/core/platform';
import type { SplashScreenData, TranslationsBundle, User } from '@/core/types/records';
import { failureText } from '@/shell/values';

export const WATCHDOG_MS = 5000;
export const FAILURE_RELOAD_MS = 5000;

export const UNAVAILABLE_TEXT = 'De server is tijdelijk niet beschikbaar, probeer het later nog eens.';
export const FAILURE_TEXT = 'Fout tijdens verbinden server';
export const FAILURE_DETAIL_PREFIX = 'Foutmelding van de server: ';

type Storage = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/** The server settings the last run cached; an absent or unreadable cache reads as none. */
export function cachedServerSettings(storage: Pick<Storage, 'getItem'>): Record<string, unknown> {
  try {
    const cached: unknown = JSON.parse(storage.getItem('server_settings') ?? 'null');
    return cached && typeof cached === 'object' ? (cached as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Before the first screen: the cached primary colours, so the splash is themed at once. */
export function applyCachedThemeVariables(storage: Pick<Storage, 'getItem'>, root: HTMLElement): void {
  const settings = cachedServerSettings(storage);
  const primary = settings['theme-app-color-primary'];
  const faded = settings['theme-app-color-primary-fade'];
  if (typeof primary === 'string' && primary) root.style.setProperty('--color-primary', primary);
  if (typeof faded === 'string' && faded) root.style.setProperty('--color-primary-faded', faded);
}

/** The web view's language up to its first "-": "nl-NL" becomes "nl". */
export function deviceLanguage(language: string | undefined | null): string {
  return String(language ?? '').split('-')[0];
}

// letters, optionally "-" or "_" and letters or digits: en, nl, pt-BR, zh_Hans
const PLAIN_LANGUAGE_CODE = /^[A-Za-z]+(?:[-_][A-Za-z0-9]+)?$/;

/** The code when it is a plain language code, else null: a code goes into the translations address. */
export function plainLanguageCode(code: unknown): string | null {
  return typeof code === 'string' && PLAIN_LANGUAGE_CODE.test(code) ? code : null;
}

/**
 * `language-used`, else the user's language (then stored), else `device-locale`,
 * else "en"; a source whose code is not plain is skipped.
 */
export function chooseLanguage(storage: Storage, user: User | null | undefined): string {
  const used = plainLanguageCode(storage.getItem('language-used'));
  if (used) return used;
  const own = plainLanguageCode(user?.language);
  if (own) {
    storage.setItem('language-used', own);
    return own;
  }
  return plainLanguageCode(storage.getItem('device-locale')) ?? 'en';
}

const splash = (visible: boolean, loading: boolean, messages: string[]): SplashScreenData => ({
  screen_visible: visible,
  screen_loading: loading,
  messages,
});

export interface StartupDeps {
  storage: Storage;
  language: string;
  fetchBundle: (language: string) => Promise<{ data: unknown }>;
  commit: (mutation: string, payload?: unknown) => void;
  setMessages: (messages: Record<string, string>) => void;
  setLanguageHeader: (language: string) => void;
  emit: (name: string, ...args: unknown[]) => void;
  isUpdating: () => boolean;
  /** Subscribes to the back-online signal; returns the unsubscribe function. */
  onBackOnline: (handler: () => void) => () => void;
  reload: () => void;
  setTimeout: (cb: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => void;
}

function asBundle(data: unknown): TranslationsBundle {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('The translations answer is unreadable');
  return data as TranslationsBundle;
}

const objectOr = <T>(value: unknown, fallback: T): T =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : fallback;

/** Loads the translation bundle behind the splash, with the 5000 ms watchdog; returns a stop for the listeners. */
export async function loadStartupBundle(deps: StartupDeps): Promise<() => void> {
  let stopOnline: () => void = () => undefined;
  let watchdog: ReturnType<typeof setTimeout> | undefined = deps.setTimeout(() => {
    watchdog = undefined;
    if (deps.storage.getItem('developer-mode-target')) {
      deps.storage.clear();
      deps.reload();
    }
    deps.commit('setSplashscreenData', splash(true, false, [UNAVAILABLE_TEXT]));
  }, WATCHDOG_MS);
  const cancelWatchdog = () => {
    if (watchdog !== undefined) deps.clearTimeout(watchdog);
    watchdog = undefined;
  };

  let bundle: TranslationsBundle;
  try {
    const answer = await deps.fetchBundle(deps.language);
    cancelWatchdog();
    bundle = asBundle(answer?.data);
  } catch (error) {
    cancelWatchdog();
    if (!deps.isUpdating()) {
      deps.commit('setSplashscreenData', splash(true, false, [FAILURE_TEXT, FAILURE_DETAIL_PREFIX + failureText(error)]));
    }
    deps.setTimeout(() => {
      deps.storage.removeItem('developer-mode-target');
      deps.reload();
    }, FAILURE_RELOAD_MS);
    return stopOnline;
  }

  deps.commit('setAvailableLanguages', Array.isArray(bundle.languages) ? bundle.languages : []);
  deps.commit('setServerSettings', objectOr(bundle.server_settings, {}));
  deps.commit('setAppImages', Array.isArray(bundle.app_images) ? bundle.app_images : []);
  deps.commit('setNewsArticles', bundle.news_articles ?? null);
  deps.commit('setSchedulableModels', bundle.schedulable_models ?? null);
  deps.setMessages(objectOr(bundle.messages, {}));
  deps.commit('setRouterVisible', true);
  deps.setLanguageHeader(deps.language);
  deps.emit('updateDateLocales');
  const hideSplash = () => {
    if (!deps.isUpdating()) deps.commit('setSplashscreenData', splash(false, false, []));
  };
  hideSplash();
  stopOnline = deps.onBackOnline(hideSplash);
  deps.commit('setServerSettingsLoaded', true);
  return stopOnline;
}
