import type { ServerSettingsMap, User } from '@/core/types/records';

// wait between registering and asking the root to post the token
export const TOKEN_SYNC_DELAY = 3000;

/** `push_notifications_requirement_enabled` read as a whole number; non-zero means required. */
export function pushRequired(settings: ServerSettingsMap | null | undefined): boolean {
  const value = Number.parseInt(String(settings?.push_notifications_requirement_enabled ?? ''), 10);
  return Number.isFinite(value) && value !== 0;
}

export interface PermissionSyncDeps {
  settings: () => ServerSettingsMap | null | undefined;
  knownToken: () => string | null | undefined;
  register: () => Promise<unknown> | unknown;
  currentUser: () => User | null | undefined;
  emit: (name: string, ...args: unknown[]) => void;
  setTimeout: (cb: () => void, ms: number) => unknown;
}

/** Decides on a permission state; returns whether the blocking screen shows. */
export function syncPermissionState(state: string | null | undefined, deps: PermissionSyncDeps): boolean {
  if (state !== 'granted') return pushRequired(deps.settings());
  if (deps.knownToken()) return false;
  Promise.resolve()
    .then(() => deps.register())
    .catch(() => undefined);
  deps.setTimeout(() => {
    const user = deps.currentUser();
    if (user) deps.emit('updateFcmToken', user);
  }, TOKEN_SYNC_DELAY);
  return false;
}
