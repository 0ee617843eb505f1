/*
 * Checks that restoreSession commits a stored token and starts the user fetch, and leaves the
 * store untouched when there is no usable token.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import { restoreSession } from './restore-session';

// Vitest hoists this above the imports, so restore-session never loads the real platform.
vi.mock('@/core/platform', async () => (await import('@/core/testing/platform-fake')).createMemoryPlatform());

function fakeStore() {
  // The dispatch promise never settles: if restoreSession awaited it, the first test would time
  // out.
  return { commit: vi.fn(), dispatch: vi.fn(() => new Promise(() => undefined)) };
}

describe('restoreSession', () => {
  it('puts the token in the store and starts fetchAuthUser without waiting for it', async () => {
    const store = fakeStore();
    await restoreSession(store as unknown as Store<unknown>, { get: async () => 'tok-9' });
    expect(store.commit).toHaveBeenCalledWith('setAccessToken', 'tok-9');
    expect(store.dispatch).toHaveBeenCalledWith('fetchAuthUser');
  });

  it.each([
    ['no token', async () => null],
    ['an empty token', async () => ''],
    ['an unreadable protected store', async () => Promise.reject(new Error('keystore locked'))],
  ])('does nothing with %s', async (_label, get) => {
    const store = fakeStore();
    // The rejected read must also end in a normal resolve.
    await expect(restoreSession(store as unknown as Store<unknown>, { get })).resolves.toBeUndefined();
    expect(store.commit).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
