import type { KeyValueStore, SecureTokenStore } from '@/core/platform';
import type { SplashScreenData } from '@/core/types/records';

/** The stored values that outlive a sign-out; everything else goes. */
export const KEYS_KEPT_AT_SIGN_OUT = ['server_settings', 'language-used'] as const;

export const RELOAD_DELAY_MS = 500;

export interface SignOutDeps {
  showSplash(data: SplashScreenData): void;
  loadingText: string;
  clearSession(): Promise<unknown>;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem' | 'clear'>;
  tokens: Pick<SecureTokenStore, 'remove'>;
  nextTick(): Promise<void>;
  wait(ms: number): Promise<void>;
  reload(): void;
}

/**
 * Ends the session whatever the back end answers, network or not: the logout
 * request first, then a clean storage holding only the kept values as they
 * were before the request (settings from the logout answer do not survive),
 * then a reload from the start.
 */
export async function signOut(deps: SignOutDeps): Promise<void> {
  deps.showSplash({ screen_visible: true, screen_loading: true, messages: [deps.loadingText] });
  const kept = KEYS_KEPT_AT_SIGN_OUT.map((key) => [key, deps.storage.getItem(key)] as const);
  try {
    await deps.clearSession();
  } catch {
    // the sign-out completes locally all the same
  }
  deps.storage.clear();
  try {
    await deps.tokens.remove();
  } catch {
    // a protected store that cannot be reached must not hold up the reload
  }
  for (const [key, value] of kept) {
    if (value !== null) deps.storage.setItem(key, value);
  }
  await deps.nextTick();
  await deps.wait(RELOAD_DELAY_MS);
  deps.reload();
}
