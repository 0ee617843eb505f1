import type { User } from '@/core/types/records';

/** The part of the store that takes a fresh user. */
export interface UserStore {
  commit(mutation: string, payload?: unknown): void;
}

/**
 * Stores the fresh user an answer carries. An answer without one leaves the
 * stored user as it is: committing the missing user would sign the patient out.
 * Returns whether a user was stored.
 */
export function storeAnsweredUser(store: UserStore, user: unknown): user is User {
  if (!user || typeof user !== 'object') return false;
  store.commit('setUser', user);
  return true;
}
