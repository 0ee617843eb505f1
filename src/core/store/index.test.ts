/*
 * Checks the store as a whole, and the Screen and Languages modules through it. Since the modules
 * share one space of names, the first test builds them separately and compares their getter,
 * mutation and action names. The others commit to a new store and read the result back through
 * getters.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store';
import { createAuthenticationModule } from './modules/Authentication';
import { createScreenModule } from './modules/Screen';
import { createLanguagesModule } from './modules/Languages';
import { createServerSettingsModule } from './modules/ServerSettings';
import { createNutritionModule } from './modules/Nutrition';
import { createChatModule } from './modules/Chat';
import { createTasksModule } from './modules/Tasks';

// Vitest hoists this call above the imports, so the store modules get the in-memory platform; the
// factory imports its helper dynamically for the same reason.
vi.mock('@/core/platform', async () => (await import('@/core/testing/platform-fake')).createMemoryPlatform());

describe('the store', () => {
  it('has no name twice across its modules, as none is namespaced', () => {
    const modules = [
      createAuthenticationModule(),
      createScreenModule(),
      createLanguagesModule(),
      createServerSettingsModule(),
      createNutritionModule(),
      createChatModule(),
      createTasksModule(),
    ];
    // Getters, mutations and actions go into one list, so a mutation and an action sharing a name
    // also count as a clash.
    const names = modules.flatMap((m) => [
      ...Object.keys(m.getters ?? {}),
      ...Object.keys(m.mutations ?? {}),
      ...Object.keys(m.actions ?? {}),
    ]);
    // Guards the next check, which would pass trivially if the lists came out empty.
    expect(names.length).toBeGreaterThan(50);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('Screen and Languages', () => {
  it('starts with the busy splash and its two start-up lines', () => {
    const store = createAppStore();
    expect(store.getters.splashScreenData).toEqual({
      screen_visible: true,
      screen_loading: true,
      messages: ['Applicatie is aan het opstarten', 'Een ogenblik geduld aub'],
    });
    expect(store.getters.getRouterVisible).toBe(false);
    expect(store.getters.mainScrollLocked).toBe(false);
  });

  it('setSplashscreenData replaces all three fields at once', () => {
    const store = createAppStore();
    store.commit('setSplashscreenData', { screen_visible: true, screen_loading: false, messages: ['Update failed'] });
    expect(store.getters.splashScreenData).toEqual({ screen_visible: true, screen_loading: false, messages: ['Update failed'] });
  });

  it('offers only the enabled languages, in their order', () => {
    const store = createAppStore();
    // Before any commit the list holds the plain string 'en'; after one it holds language objects,
    // hence the mapping to key below.
    expect(store.getters.getAvailableLanguages).toEqual(['en']);
    store.commit('setAvailableLanguages', [
      { key: 'nl', name: 'Nederlands', icon: '', language_enabled: true },
      { key: 'de', name: 'Deutsch', icon: '', language_enabled: false },
      { key: 'en', name: 'English', icon: '', language_enabled: true },
    ]);
    expect(store.getters.getAvailableLanguages.map((l: { key: string }) => l.key)).toEqual(['nl', 'en']);
  });
});
