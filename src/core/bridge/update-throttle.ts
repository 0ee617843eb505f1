// The route guard's throttled update check. The check itself loads when its
// time has come, so the entry does not carry the live-update code.
import { keyValueStore } from '@/core/platform';

export const LAST_CHECK_KEY = 'lastCapUpdateCheck';
export const THROTTLE_SECONDS = 1800;

export function unixNow(): number {
  return Math.floor(Date.now() / 1000);
}

const loadedCheck = () => import('./app-update').then((update) => update.checkForAppUpdate());

/**
 * The route guard's check: only after a first bundle download has stored a time,
 * and at most once per 30 minutes. The time is stored before the check starts, so
 * two navigations in a row start one check.
 */
export function throttledAppUpdateCheck(check: () => Promise<void> = loadedCheck): void {
  const stored = keyValueStore.getItem(LAST_CHECK_KEY);
  if (!stored || !/^\d+(\.\d+)?$/.test(stored.trim())) return;
  const last = Number(stored);
  const now = unixNow();
  if (now - last <= THROTTLE_SECONDS) return;
  keyValueStore.setItem(LAST_CHECK_KEY, String(now));
  void check().catch(() => undefined);
}
