/*
 * Tests the session part of the store against a fake backend and an in-memory platform. A commit
 * changes the store at once while the token is written to storage asynchronously, so tests await
 * tokenWritesSettled before reading the stored token where nothing else has waited for it. The
 * central rule is when a session ends: a successful logout or a refusal clears it, while a lost
 * network or a server fault keeps it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as platform from '@/core/platform';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { createAppStore, type AppStore } from '@/core/store';
import { tokenWritesSettled } from './Authentication';
import type { createMemoryPlatform } from '@/core/testing/platform-fake';

vi.mock('@/core/platform', async () => (await import('@/core/testing/platform-fake')).createMemoryPlatform());
/**
 * The import above resolves to the memory platform because of the mock; the cast opens up its test
 * helpers, reset and storedToken.
 */
const memory = platform as unknown as ReturnType<typeof createMemoryPlatform>;

const user = { id: 7, language: 'nl', avatar_url: 'https://cdn.example/a.png', deactivated_at: null, settings: {} };
const meAnswer = { user, mobile_menu_items: [{ value: 'dashboard.chat', route: 'chats' }], permissions: ['x'] };

/**
 * Commits the signed-in state directly, without requests, so backend.requests holds just what the
 * action under test sends.
 */
function signedIn(store: AppStore): void {
  store.commit('setAccessToken', 'tok-1');
  store.commit('setUser', user);
  store.commit('setGeneralData', meAnswer);
  store.commit('setMenuItems', meAnswer.mobile_menu_items);
}

describe('Authentication', () => {
  let backend: FakeBackend;
  let store: AppStore;

  beforeEach(() => {
    // Storage is emptied before the store is created, so no token from an earlier test is left
    // behind.
    memory.reset();
    backend = installFakeBackend(apiClient);
    store = createAppStore();
  });
  // Undoes the fake installed on apiClient, which is one shared object across the tests.
  afterEach(() => backend.restore());

  it('starts signed out with the empty values callers test for', () => {
    expect(store.getters.getUser).toBe('');
    expect(store.getters.getGeneralData).toBe('');
    expect(store.getters.getToken).toBe('');
    expect(store.getters.contentLoading).toBe(false);
    expect(store.getters.getUserProfile).toBeUndefined();
  });

  it('setAccessToken stores the token and sends it on the next request', async () => {
    backend.reply('get', '/chats', { status: 200, data: {} });
    store.commit('setAccessToken', 'tok-1');
    await tokenWritesSettled();
    expect(memory.storedToken()).toBe('tok-1');
    await apiClient.get('/chats');
    expect(backend.requests[0].headers.Authorization).toBe('Bearer tok-1');
  });

  it('setAccessToken with an empty token leaves nothing stored', async () => {
    store.commit('setAccessToken', 'tok-1');
    store.commit('setAccessToken', '');
    // Two writes are pending here, 'tok-1' and then the empty token; the stored result must be
    // that of the later one.
    await tokenWritesSettled();
    expect(memory.storedToken()).toBeNull();
    // The default header remains with an empty token after "Bearer " and is not removed.
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer ');
  });

  describe('fetchAuthUser', () => {
    it('commits the user, the menu items and the whole answer', async () => {
      backend.reply('post', '/auth/me', { status: 200, data: meAnswer });
      store.commit('setAccessToken', 'tok-1');
      await store.dispatch('fetchAuthUser');
      expect(store.getters.getUser).toEqual(user);
      expect(store.getters.getUserProfile).toBe(user.avatar_url);
      expect(store.getters.getMenuItems).toEqual(meAnswer.mobile_menu_items);
      expect(store.getters.getGeneralData).toEqual(meAnswer);
    });

    // The 401 on /auth/me leads to a logout request. That one is refused with 401 too, which still
    // counts as the end of the session.
    it('ends a refused session and still completes', async () => {
      backend
        .reply('post', '/auth/me', { status: 401, data: { message: 'Unauthenticated.' } })
        .reply('post', '/auth/logout', { status: 401, data: {} });
      signedIn(store);
      await expect(store.dispatch('fetchAuthUser')).resolves.toBeUndefined();
      // fetchAuthUser may complete before the logout it started has finished, so the cleared token
      // is polled for.
      await vi.waitFor(() => expect(store.getters.getToken).toBe(''));
      await tokenWritesSettled();
      expect(memory.storedToken()).toBeNull();
      expect(backend.requests.map((r) => r.url)).toEqual(['/auth/me', '/auth/logout']);
    });

    it('keeps the token when there is no network', async () => {
      backend.reply('post', '/auth/me', 'network').reply('post', '/auth/logout', 'network');
      signedIn(store);
      await store.dispatch('fetchAuthUser');
      // The token was there from the start, so checking at once would prove nothing. Waiting for
      // both requests and then one timer turn gives the failed logout time to be handled.
      await vi.waitFor(() => expect(backend.requests).toHaveLength(2));
      await new Promise((resolve) => setTimeout(resolve, 0));
      await tokenWritesSettled();
      expect(store.getters.getToken).toBe('tok-1');
      expect(memory.storedToken()).toBe('tok-1');
    });
  });

  describe('clearSession', () => {
    // The 401 answer carries settings on purpose: the expected {} shows that '#999999' is ignored,
    // whereas the colour from the 200 answer is stored.
    it.each([
      ['a successful logout', { status: 200, data: { server_settings: { primary_color: '#123456' } } }, { primary_color: '#123456' }],
      ['a 401 refusal', { status: 401, data: { server_settings: { primary_color: '#999999' } } }, {}],
      ['a 429 refusal', { status: 429, data: {} }, {}],
    ] as const)('after %s clears the session', async (_label, reply, settings) => {
      backend.reply('post', '/auth/logout', reply);
      signedIn(store);
      await expect(store.dispatch('clearSession')).resolves.toBeUndefined();
      expect(store.getters.getToken).toBe('');
      expect(store.getters.getUser).toBe('');
      expect(store.getters.getGeneralData).toBe('');
      expect(store.getters.getMenuItems).toBeNull();
      // Read without tokenWritesSettled: the stored token must already be gone when clearSession
      // resolves.
      expect(memory.storedToken()).toBeNull();
      // settings only come with a successful answer
      expect(store.getters.getServerSettings).toEqual(settings);
    });

    it.each([
      ['no network', 'network' as const],
      ['a server fault', { status: 500, data: {} }],
    ])('after %s keeps the session and fails', async (_label, reply) => {
      backend.reply('post', '/auth/logout', reply);
      signedIn(store);
      // Lets the write of 'tok-1' finish first, so the stored token checked at the end is one that
      // outlived the failed logout and not a late write.
      await tokenWritesSettled();
      // Unlike a refusal, these failures reach the caller, who can tell that the session still
      // stands.
      await expect(store.dispatch('clearSession')).rejects.toBeTruthy();
      expect(store.getters.getToken).toBe('tok-1');
      expect(store.getters.getUser).toEqual(user);
      expect(store.getters.getMenuItems).not.toBeNull();
      expect(memory.storedToken()).toBe('tok-1');
    });
  });
});
