import type { Store } from 'vuex';
import { secureTokenStore } from '@/core/platform';

interface TokenSource {
  get(): Promise<string | null>;
}

/**
 * Puts a stored session back into the store: the token at once (so the first
 * route guard run sees it), the user in the background through `fetchAuthUser`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function restoreSession(store: Store<any>, tokens: TokenSource = secureTokenStore): Promise<void> {
  let token: string | null = null;
  try {
    token = await tokens.get();
  } catch {
    // an unreadable protected store counts as no session
    token = null;
  }
  if (!token) return;
  store.commit('setAccessToken', token);
  void store.dispatch('fetchAuthUser');
}
