import { healthDataStore } from '@/core/platform';
import type { HealthStoreProbe } from './account-menu';

/** The phone's health store as the account menu asks it; none in the browser build. */
export function healthDataStoreProbe(): HealthStoreProbe | null {
  return healthDataStore.present ? healthDataStore : null;
}
