/*
 * Commits settings to a real store on an in-memory platform and follows them beyond the state: to
 * the cached copy, the style of the root element and the shared `app` object. The cache and the
 * style outlive a store, so both are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as platform from '@/core/platform';
import { app } from '@/core/globals';
import { createAppStore } from '@/core/store';
import type { createMemoryPlatform } from '@/core/testing/platform-fake';

vi.mock('@/core/platform', async () => (await import('@/core/testing/platform-fake')).createMemoryPlatform());
/**
 * The import resolves to the mock above; the cast only makes its extra members, such as `reset`,
 * known to the type checker.
 */
const memory = platform as unknown as ReturnType<typeof createMemoryPlatform>;

describe('ServerSettings', () => {
  beforeEach(() => {
    memory.reset();
    document.documentElement.removeAttribute('style');
  });

  it('yields an empty map before any settings arrive, even with a cached copy', () => {
    // The copy is in place before the store is created, which shows that a new store does not take
    // its settings from the cache.
    memory.keyValueStore.setItem('server_settings', JSON.stringify({ primary_color: '#ff0000' }));
    const store = createAppStore();
    expect(store.getters.getServerSettings).toEqual({});
    expect(store.getters.getServerSettingsLoaded).toBe(false);
  });

  it('setServerSettings caches the map, publishes style variables except logos, and the primary colour', () => {
    const store = createAppStore();
    const settings = {
      primary_color: '#0a7f6b',
      'theme-app-color-primary': 'rgb(1, 2, 3)',
      logo_dark: '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>',
      trusted_external_links: 'https://a.example/;https://b.example/',
    };
    store.commit('setServerSettings', settings);

    const style = document.documentElement.style;
    expect(style.getPropertyValue('--primary_color')).toBe('#0a7f6b');
    expect(style.getPropertyValue('--theme-app-color-primary')).toBe('rgb(1, 2, 3)');
    // A value that starts with "<svg" gets no style variable, and a property that was never set
    // reads as an empty string.
    expect(style.getPropertyValue('--logo_dark')).toBe('');
    // The cached copy is the whole map, logo included; the filter applies to the style variables
    // alone.
    expect(JSON.parse(memory.keyValueStore.getItem('server_settings') ?? 'null')).toEqual(settings);
    expect(app.primaryColor).toBe('#0a7f6b');
    expect(store.getters.getServerSettings).toEqual(settings);
    expect(store.getters.getServerSettingsLoaded).toBe(true);
  });

  it('keeps the other lists as given', () => {
    const store = createAppStore();
    store.commit('setSchedulableModels', [{ name: 'appointment', color: '#f00' }]);
    store.commit('setAppImages', ['https://cdn.example/1.jpg']);
    store.commit('setNewsArticles', [{ id: 1 }]);
    expect(store.getters.getSchedulableModels).toEqual([{ name: 'appointment', color: '#f00' }]);
    expect(store.getters.getAppImages).toEqual(['https://cdn.example/1.jpg']);
    expect(store.getters.getNewsArticles).toEqual([{ id: 1 }]);
    expect(store.getters.getMenuItems).toBeNull();
  });
});
