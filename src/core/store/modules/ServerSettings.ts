/*
 * Holds the server's settings along with the schedulable models, menu, news articles and images.
 * Committing settings reaches beyond the state: it also writes a cached copy, sets style variables
 * on the document root and passes the primary colour to `app`. The other mutations change only
 * their own field. The authentication actions commit the menu and, after a sign-out, the settings
 * by these mutation names, so renaming one affects them too.
 */
import type { Module } from 'vuex';
import { app } from '@/core/globals';
import { keyValueStore } from '@/core/platform';
import type { MenuItem, SchedulableModel, ServerSettingsMap } from '@/core/types/records';

export interface ServerSettingsState {
  server_settings: ServerSettingsMap;
  /**
   * Tells settings that arrived empty from settings that have not arrived, as the map is {} in
   * both cases.
   */
  server_settings_loaded: boolean;
  schedulable_models: SchedulableModel[] | null;
  menu_items: MenuItem[] | Record<string, MenuItem> | null;
  news_articles: unknown[] | null;
  app_images: string[];
}

/** Publishes the settings as style variables, so the theme tokens follow the server; logos (SVG text) are skipped. */
export function applyServerStyleVariables(settings: ServerSettingsMap, root: HTMLElement = document.documentElement): void {
  for (const [key, raw] of Object.entries(settings)) {
    // `String` would otherwise publish the text "null" or "undefined" as a value.
    if (raw === null || raw === undefined) continue;
    const value = String(raw);
    if (value.startsWith('<svg')) continue;
    // The key is used unchanged behind two dashes, so primary_color becomes --primary_color.
    root.style.setProperty(`--${key}`, value);
  }
}

export function createServerSettingsModule(): Module<ServerSettingsState, unknown> {
  return {
    state: (): ServerSettingsState => ({
      server_settings: {},
      server_settings_loaded: false,
      schedulable_models: null,
      menu_items: null,
      news_articles: null,
      app_images: [],
    }),
    getters: {
      getServerSettings: (state) => state.server_settings,
      getServerSettingsLoaded: (state) => state.server_settings_loaded,
      getSchedulableModels: (state) => state.schedulable_models,
      getMenuItems: (state) => state.menu_items,
      getNewsArticles: (state) => state.news_articles,
      getAppImages: (state) => state.app_images,
    },
    mutations: {
      setServerSettings(state, settings: ServerSettingsMap | null | undefined) {
        // Anything that is not an object becomes {}, which is still cached and counts as loaded.
        const map: ServerSettingsMap = settings && typeof settings === 'object' ? settings : {};
        state.server_settings = map;
        try {
          keyValueStore.setItem('server_settings', JSON.stringify(map));
        } catch {
          // a full or unavailable storage only costs the cached copy
        }
        applyServerStyleVariables(map);
        app.primaryColor = map.primary_color;
        // Set last, so whoever reacts to the flag finds the map, the variables and the colour in
        // place.
        state.server_settings_loaded = true;
      },
      setServerSettingsLoaded(state, value: boolean) {
        state.server_settings_loaded = Boolean(value);
      },
      setSchedulableModels(state, models: SchedulableModel[] | null) {
        state.schedulable_models = models ?? null;
      },
      setMenuItems(state, items: ServerSettingsState['menu_items']) {
        state.menu_items = items ?? null;
      },
      setNewsArticles(state, articles: unknown[] | null) {
        state.news_articles = articles ?? null;
      },
      setAppImages(state, images: string[] | null) {
        // Falls back to an empty list where the other lists use null, so readers can loop over it
        // without a check.
        state.app_images = Array.isArray(images) ? images : [];
      },
    },
  };
}
