// Every request of the health-store sync.
import { apiClient } from '@/core/http/api-client';
import type { HealthSample } from '@/core/platform';
import type { User } from '@/core/types/records';

/** Posts one run's samples by back-end field; the answer names the fields taken over. */
export async function uploadHealthSamples(body: Record<string, HealthSample[]>): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/auth/health_sync', body);
  return data;
}

/** Switches the sync on or off for the account; the answer's user replaces the signed-in one. */
export async function updateHealthSyncEnabled(state: boolean): Promise<User | null> {
  const { data } = await apiClient.post<{ user?: User }>('/auth/health_sync_enabled', { state });
  return data?.user && typeof data.user === 'object' ? data.user : null;
}
