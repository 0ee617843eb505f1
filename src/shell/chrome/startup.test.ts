/*
 * Pins down how the app picks its language, reads its cached settings and gets from splash to
 * first page. The language and cache cases run against a Map-backed storage and compare plain
 * results. The start-up cases wrap that storage in a full set of dependencies, record the commits
 * in order and move the two 5000 ms timers by hand. A case settles or withholds the fetch itself,
 * so the order of answer, watchdog and reload is fixed by the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applyCachedThemeVariables,
  cachedServerSettings,
  chooseLanguage,
  deviceLanguage,
  loadStartupBundle,
  plainLanguageCode,
  type StartupDeps,
} from './startup';
import type { User } from '@/core/types/records';

/**
 * An absent key reads as null, as in web storage. The Map is exposed as `data` so that a case can
 * check that nothing at all is left after a clear.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
    clear: () => data.clear(),
  };
}

describe('language choice', () => {
  // The `en/..` row runs the whole chain: the stored code fails the pattern, the user's `../x`
  // fails too, and so does the device's `..`, leaving the literal `en`. An empty `device-locale`
  // ends there as well.
  it.each([
    [{ 'language-used': 'fr', 'device-locale': 'de' }, 'nl', 'fr'],
    [{ 'device-locale': 'de' }, 'nl', 'nl'],
    [{ 'device-locale': 'de' }, null, 'de'],
    [{ 'device-locale': '' }, null, 'en'],
    [{}, null, 'en'],
    // a code that is not plain is skipped for the next source
    [{ 'language-used': '..', 'device-locale': 'de' }, 'nl', 'nl'],
    [{ 'language-used': '.', 'device-locale': 'de' }, null, 'de'],
    [{ 'language-used': 'en/..', 'device-locale': '..' }, '../x', 'en'],
    [{ 'language-used': 'pt-BR' }, null, 'pt-BR'],
    [{ 'device-locale': 'zh_Hans' }, null, 'zh_Hans'],
  ])('stored %j with user language %s chooses %s', (stored, userLanguage, chosen) => {
    const storage = memoryStorage(stored);
    const user = userLanguage ? ({ language: userLanguage } as User) : null;
    expect(chooseLanguage(storage, user)).toBe(chosen);
  });

  // The pattern allows one separator with at least one letter or digit after it, so `en-` and
  // `en-US-x` both fail. Without the multiline flag, `$` in JavaScript matches only at the very
  // end, so the trailing newline in `nl\n` is refused too.
  it.each([
    ['en', true],
    ['nl', true],
    ['pt-BR', true],
    ['zh_Hans', true],
    ['x-1', true],
    ['.', false],
    ['..', false],
    ['', false],
    ['en-', false],
    ['-en', false],
    ['en-US-x', false],
    ['en/..', false],
    ['en%2F', false],
    ['e n', false],
    ['nl\n', false],
    ['12', false],
  ])('%j is a plain language code: %s', (code, plain) => {
    expect(plainLanguageCode(code)).toBe(plain ? code : null);
  });

  it('stores nothing for a user language that is not plain', () => {
    const storage = memoryStorage();
    chooseLanguage(storage, { language: '..' } as User);
    expect(storage.getItem('language-used')).toBeNull();
  });

  it('stores a language taken from the user', () => {
    const storage = memoryStorage();
    chooseLanguage(storage, { language: 'nl' } as User);
    expect(storage.getItem('language-used')).toBe('nl');
  });

  it.each([
    ['nl-NL', 'nl'],
    ['de', 'de'],
    ['', ''],
  ])('device language %s is stored as %s', (given, stored) => {
    expect(deviceLanguage(given)).toBe(stored);
  });
});

describe('cached theme colours', () => {
  it('sets the primary colours from the cache and ignores a garbled one', () => {
    const root = document.createElement('div');
    applyCachedThemeVariables(
      memoryStorage({ server_settings: JSON.stringify({ 'theme-app-color-primary': '#0a0', 'theme-app-color-primary-fade': '#cfc' }) }),
      root,
    );
    expect(root.style.getPropertyValue('--color-primary')).toBe('#0a0');
    expect(root.style.getPropertyValue('--color-primary-faded')).toBe('#cfc');
    // `{oops` makes JSON.parse throw; the catch turns that into an empty record, so neither value
    // is a string and no colour is set.
    expect(() => applyCachedThemeVariables(memoryStorage({ server_settings: '{oops' }), root)).not.toThrow();
  });

  // `null` and a bare string are valid JSON, so nothing is thrown for them: the object check is
  // what turns both into an empty record.
  it.each([
    [{}, {}],
    [{ server_settings: '{oops' }, {}],
    [{ server_settings: 'null' }, {}],
    [{ server_settings: '"#0a0"' }, {}],
    [{ server_settings: '{"primary_color":"#0a0"}' }, { primary_color: '#0a0' }],
  ])('the cache %j reads as the settings %j', (stored, settings) => {
    expect(cachedServerSettings(memoryStorage(stored))).toEqual(settings);
  });
});

describe('start-up bundle', () => {
  // The timer dependencies look up the global setTimeout when they are called, so installing the
  // fakes before a case runs puts both the watchdog and the reload delay under
  // `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const bundle = {
    messages: { 'form.close': 'Sluiten' },
    languages: [{ key: 'nl', name: 'NL', icon: '', language_enabled: true }],
    server_settings: { primary_color: '#123' },
    news_articles: [],
    schedulable_models: [{ name: 'task', color: '#fff' }],
    used_lang: 'nl',
  };

  // Commits are kept as [mutation, payload] pairs in call order. `updating` is fixed for the life
  // of these deps; a case that needs it to change replaces `isUpdating`. `goOnline` does nothing
  // until the loader has subscribed.
  function setUp(fetchBundle: StartupDeps['fetchBundle'], stored: Record<string, string> = {}, updating = false) {
    const storage = memoryStorage(stored);
    const commits: [string, unknown][] = [];
    let online: (() => void) | undefined;
    const deps: StartupDeps = {
      storage,
      language: 'nl',
      fetchBundle,
      commit: (mutation, payload) => void commits.push([mutation, payload]),
      setMessages: vi.fn(),
      setLanguageHeader: vi.fn(),
      emit: vi.fn(),
      isUpdating: () => updating,
      onBackOnline: (handler) => {
        online = handler;
        return () => (online = undefined);
      },
      reload: vi.fn(),
      setTimeout: (cb, ms) => setTimeout(cb, ms),
      clearTimeout: (timer) => clearTimeout(timer),
    };
    const splashes = () => commits.filter(([m]) => m === 'setSplashscreenData').map(([, p]) => p);
    return { deps, storage, commits, splashes, goOnline: () => online?.() };
  }

  it('applies the bundle in order, shows the pages and hides the splash', async () => {
    const { deps, commits, splashes } = setUp(() => Promise.resolve({ data: bundle }));
    await loadStartupBundle(deps);
    expect(commits.map(([m]) => m)).toEqual([
      'setAvailableLanguages',
      'setServerSettings',
      'setAppImages',
      'setNewsArticles',
      'setSchedulableModels',
      'setRouterVisible',
      'setSplashscreenData',
      'setServerSettingsLoaded',
    ]);
    expect(commits.find(([m]) => m === 'setAppImages')?.[1]).toEqual([]);
    expect(deps.setMessages).toHaveBeenCalledWith(bundle.messages);
    expect(deps.setLanguageHeader).toHaveBeenCalledWith('nl');
    expect(deps.emit).toHaveBeenCalledWith('updateDateLocales');
    expect(splashes()).toEqual([{ screen_visible: false, screen_loading: false, messages: [] }]);
    // 10000 ms is past the 5000 ms watchdog: had the answer not cancelled it, a second splash
    // commit would put the unavailable text over the open app.
    vi.advanceTimersByTime(10000);
    expect(splashes()).toHaveLength(1);
  });

  it('says the server is unavailable after 5000 ms, and a late answer still opens the app', async () => {
    // The loader calls `fetchBundle` synchronously, before its first await, so the real resolver
    // has replaced this placeholder by the time `loadStartupBundle` returns its promise.
    let answer: (value: { data: unknown }) => void = () => undefined;
    const { deps, splashes } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const loading = loadStartupBundle(deps);
    vi.advanceTimersByTime(4999);
    expect(splashes()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(splashes()).toEqual([
      { screen_visible: true, screen_loading: false, messages: ['De server is tijdelijk niet beschikbaar, probeer het later nog eens.'] },
    ]);
    expect(deps.reload).not.toHaveBeenCalled();
    answer({ data: bundle });
    await loading;
    expect(splashes().at(-1)).toMatchObject({ screen_visible: false });
  });

  it('clears storage and reloads when a developer target does not answer in 5000 ms', async () => {
    const { deps, storage } = setUp(() => new Promise(() => undefined), { 'developer-mode-target': 'dev', 'language-used': 'nl' });
    // The fetch never settles, so awaiting the loader here would hang the test.
    void loadStartupBundle(deps);
    vi.advanceTimersByTime(5000);
    expect(storage.data.size).toBe(0);
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with the server text, keeps it over the watchdog, and reloads 5000 ms after it', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { data: { message: 'Server Error' } },
    });
    let fail: (error: unknown) => void = () => undefined;
    const { deps, storage, splashes, commits } = setUp(() => new Promise((_, reject) => (fail = reject)), {
      'developer-mode-target': 'dev',
    });
    const loading = loadStartupBundle(deps);
    // The reload delay counts from the failure, not from the start: 2000 + 5000 = 7000 ms. The
    // 4999 ms step below reaches 6999 and so passes the 5000 ms mark, where an uncancelled
    // watchdog would have cleared the storage and reloaded.
    vi.advanceTimersByTime(2000);
    fail(failure);
    await loading;
    expect(splashes()).toEqual([
      { screen_visible: true, screen_loading: false, messages: ['Fout tijdens verbinden server', 'Foutmelding van de server: Server Error'] },
    ]);
    vi.advanceTimersByTime(4999);
    expect(deps.reload).not.toHaveBeenCalled();
    expect(splashes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(deps.reload).toHaveBeenCalledTimes(1);
    expect(storage.getItem('developer-mode-target')).toBeNull();
    expect(commits.some(([m]) => m === 'setServerSettingsLoaded')).toBe(false);
  });

  it('treats an unreadable answer as a failure', async () => {
    const { deps, splashes } = setUp(() => Promise.resolve({ data: '<html>proxy error</html>' }));
    await loadStartupBundle(deps);
    expect(splashes()[0]).toMatchObject({ screen_visible: true, messages: ['Fout tijdens verbinden server', expect.any(String)] });
  });

  it('leaves the splash to a running live update, and hides it when the device comes back online', async () => {
    // The flag has to change between the load and the online signal, so `isUpdating` is replaced
    // by one that reads this variable. The hide handler asks again at each call: the first is
    // skipped, the second commits.
    let updating = true;
    const { deps, splashes, goOnline } = setUp(() => Promise.resolve({ data: bundle }));
    deps.isUpdating = () => updating;
    await loadStartupBundle(deps);
    expect(splashes()).toEqual([]);
    updating = false;
    goOnline();
    expect(splashes()).toEqual([{ screen_visible: false, screen_loading: false, messages: [] }]);
  });
});
