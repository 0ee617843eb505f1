import type { HealthStoreProbe } from './account-menu';

/**
 * The phone's health store as the account menu asks it. Health monitoring
 * brings the store itself; until it is there the app has none, which is also
 * what the browser build has.
 */
export function healthDataStoreProbe(): HealthStoreProbe | null {
  return null;
}
