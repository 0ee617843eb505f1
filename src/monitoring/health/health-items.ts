// The health-store types switched on on this device, kept in local storage;
// a missing or unreadable key counts as none.
import { getLocalStorageItem, setLocalStorageItem } from '@/core/helpers/local-storage';

export const ENABLED_TYPES_KEY = 'health-sync-items-enabled';

export function readEnabledTypes(): string[] {
  const stored = getLocalStorageItem<unknown>(ENABLED_TYPES_KEY, []);
  return Array.isArray(stored) ? stored.filter((type): type is string => typeof type === 'string') : [];
}

export function withType(types: string[], type: string, on: boolean): string[] {
  const rest = types.filter((stored) => stored !== type);
  return on ? [...rest, type] : rest;
}

export function saveEnabledTypes(types: string[]): void {
  setLocalStorageItem(ENABLED_TYPES_KEY, types);
}
