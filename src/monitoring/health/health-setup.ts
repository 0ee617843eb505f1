import type { User } from '@/core/types/records';

/** One switch of the set-up sheet: a kind key and its health-store type. */
export interface HealthSyncItem {
  key: string;
  type: string;
}

/** The switches, in the order the back end lists the kinds. */
export function healthSyncItems(user: User | null | undefined): HealthSyncItem[] {
  const offered = user?.health_data_types;
  if (!offered || typeof offered !== 'object') return [];
  return Object.entries(offered)
    .filter(([, type]) => typeof type === 'string' && type !== '')
    .map(([key, type]) => ({ key, type }));
}

/** The text of a failure of the health store: the error, an object as JSON. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object') {
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error ?? '');
}
