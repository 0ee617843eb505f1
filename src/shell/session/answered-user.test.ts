/*
 * Checks which answers replace the user held in the store: an object does, while missing or plain
 * values leave the signed-in user as it was and return false.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store';
import { makeUser } from '@/core/types/factories';
import { storeAnsweredUser } from './answered-user';

describe('storeAnsweredUser', () => {
  it('stores the fresh user of an answer', () => {
    const store = createAppStore();
    store.commit('setUser', makeUser({ id: 4, first_name: 'Eva' }));
    const fresh = makeUser({ id: 4, first_name: 'Eveline' });
    expect(storeAnsweredUser(store, fresh)).toBe(true);
    expect(store.getters.getUser).toEqual(fresh);
  });

  // The text "ok" is the one truthy value here, so it alone reaches the object check.
  it.each([undefined, null, '', 'ok', 0])('keeps the patient signed in when the answer carries %j as its user', (user) => {
    const store = createAppStore();
    const stored = makeUser({ id: 4 });
    store.commit('setUser', stored);
    expect(storeAnsweredUser(store, user)).toBe(false);
    expect(store.getters.getUser).toEqual(stored);
  });
});
