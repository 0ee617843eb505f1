import { shallowRef, type App, type ShallowRef } from 'vue';

export type TranslationParams = Record<string, unknown>;
export type TranslationMessages = Record<string, string>;

export interface TranslationCatalog {
  /** The one locale; the back end's bundle replaces its messages whole. */
  readonly locale: 'default';
  setMessages(messages: TranslationMessages | null | undefined): void;
  t(key: string, params?: TranslationParams): string;
  te(key: string): boolean;
}

// `{name}` (spaces allowed inside); anything else in a text stays as it is.
const PLACEHOLDER = /\{\s*([A-Za-z_][\w-]*)\s*\}/g;

function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

export function interpolate(text: string, params?: TranslationParams): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!hasOwn(params, name)) return whole;
    const value = params[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

export function createTranslationCatalog(): TranslationCatalog {
  // a shallow ref: a component that rendered a text renders again when the bundle is replaced
  const messages: ShallowRef<TranslationMessages> = shallowRef({});

  function lookup(key: string): string | undefined {
    const current = messages.value;
    if (typeof key !== 'string' || !hasOwn(current, key)) return undefined;
    const value = current[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return undefined;
  }

  return {
    locale: 'default',
    setMessages(next) {
      messages.value = next && typeof next === 'object' ? { ...next } : {};
    },
    t(key, params) {
      const text = lookup(key);
      // a missing key shows as itself, without a warning
      return text === undefined ? String(key ?? '') : interpolate(text, params);
    },
    te(key) {
      return lookup(key) !== undefined;
    },
  };
}

/** The catalogue of the app; the root fills it when the translations arrive. */
export const translationCatalog: TranslationCatalog = createTranslationCatalog();

/** Gives every component `$t` and `$te` backed by the catalogue. */
export function createI18nPlugin(catalog: TranslationCatalog = translationCatalog) {
  return {
    install(app: App) {
      app.config.globalProperties.$t = (key: string, params?: TranslationParams) => catalog.t(key, params);
      app.config.globalProperties.$te = (key: string) => catalog.te(key);
    },
  };
}

export const i18nPlugin = createI18nPlugin();

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: (key: string, params?: TranslationParams) => string;
    $te: (key: string) => boolean;
  }
}
