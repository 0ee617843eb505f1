import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { apiClient } from '@/core/http/api-client';
import { translationCatalog } from '@/core/i18n/catalog';
import { makeLanguageOption } from '@/core/types/factories';
import { mountNow as mountShell } from '@/core/testing/harness';
import { selectLanguage, translationsPath } from './language';
import { fakeBackend, isOpen, publish, tap, tapClose, watchBus } from './test-helpers';
import ChangeLanguageOverlay from './ChangeLanguageOverlay.vue';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

const dialogs = vi.hoisted(() => ({ alerts: [] as string[] }));
vi.mock('@/core/platform', async (original) => ({
  ...(await original<typeof import('@/core/platform')>()),
  nativeDialogs: { alert: (message: string) => Promise.resolve(void dialogs.alerts.push(message)) },
}));

beforeEach(() => {
  dialogs.alerts = [];
  localStorage.clear();
  translationCatalog.setMessages({ 'index_tasks.title': 'Mijn taken' });
  delete apiClient.defaults.headers.common['Use-Language'];
});

// no one signed in: the sheet also serves the sign-in page
async function openSheet() {
  const mounted = mountShell(ChangeLanguageOverlay);
  mounted.store.commit('setAvailableLanguages', [
    makeLanguageOption({ key: 'nl' }),
    makeLanguageOption({ key: 'en' }),
    makeLanguageOption({ key: 'de', language_enabled: false }),
  ]);
  await publish('overlayShown:change-language');
  return mounted;
}

describe('ChangeLanguageOverlay', () => {
  it('offers the enabled languages in the order the back end sent them', async () => {
    const { wrapper } = await openSheet();
    expect(wrapper.text()).toContain('Select your language!');
    expect(wrapper.findAll('.change-language-option').map((card) => card.attributes('data-language'))).toEqual(['nl', 'en']);
  });

  it('applies a chosen language: texts, stored choice, the served language as header, then the events; no menu comes back', async () => {
    const fake = fakeBackend().reply('get', '/translations/application/en', {
      status: 200,
      data: { messages: { 'index_tasks.title': 'My tasks' }, used_lang: 'en-GB' },
    });
    const seen = watchBus('updateDateLocales', 'updatedLanguageUsed', 'overlayShown:account-settings');
    const { wrapper } = await openSheet();
    await tap(wrapper, '[data-language="en"]');

    expect(fake.requests.map((request) => request.url)).toEqual(['/translations/application/en']);
    expect(translationCatalog.t('index_tasks.title')).toBe('My tasks');
    expect(localStorage.getItem('language-used')).toBe('en');
    expect(apiClient.defaults.headers.common['Use-Language']).toBe('en-GB');
    expect(seen).toEqual([['updateDateLocales'], ['updatedLanguageUsed', 'en']]);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('a failed load shows the failure in an alert and keeps the language and the sheet', async () => {
    fakeBackend().reply('get', '/translations/application/en', { status: 500, data: { message: 'Server Error' } });
    localStorage.setItem('language-used', 'nl');
    const seen = watchBus('updatedLanguageUsed');
    const { wrapper } = await openSheet();
    await tap(wrapper, '[data-language="en"]');

    expect(dialogs.alerts).toEqual(['Server Error']);
    expect(translationCatalog.t('index_tasks.title')).toBe('Mijn taken');
    expect(localStorage.getItem('language-used')).toBe('nl');
    expect(seen).toEqual([]);
    expect(isOpen(wrapper)).toBe(true);
  });

  it('closing the sheet publishes the return to the account menu', async () => {
    const seen = watchBus('overlayShown:account-settings');
    const { wrapper } = await openSheet();
    await tapClose(wrapper);
    expect(isOpen(wrapper)).toBe(false);
    expect(seen).toEqual([['overlayShown:account-settings']]);
  });

  it.each([
    ['nl', '/translations/application/nl'],
    ['pt-BR', '/translations/application/pt-BR'],
    ['..', null],
    ['../auth/me?x', null],
  ])('the language code %s gives the address %s', (code, path) => {
    expect(translationsPath(code)).toBe(path);
  });

  it.each(['.', '..', 'en/../..', ''])('the code %j makes no request and stores nothing', async (code) => {
    const get = vi.fn();
    const storage = { setItem: vi.fn() };
    const chosen = await selectLanguage(code, {
      client: { get, defaults: apiClient.defaults } as never,
      setMessages: vi.fn(),
      storage,
      emit: vi.fn(),
      alert: vi.fn(),
    });
    expect(chosen).toBe(false);
    expect(get).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('a second tap while a language loads is ignored', async () => {
    let answer: () => void = () => undefined;
    const fake = fakeBackend().reply('get', '/translations/application/en', () => new Promise((resolve) => (answer = () => resolve({ status: 200, data: { messages: {}, used_lang: 'en' } }))));
    const { wrapper } = await openSheet();
    await tap(wrapper, '[data-language="en"]');
    await tap(wrapper, '[data-language="nl"]');
    answer();
    await flushPromises();
    expect(fake.requests).toHaveLength(1);
  });
});
