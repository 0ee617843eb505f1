import type { LocationQueryValue } from 'vue-router';

export const ARCHIVE_TABS = ['active', 'archive', 'open'] as const;
export type ArchiveTab = (typeof ARCHIVE_TABS)[number];

/** The route query's tab when it names one of the archive's tabs, else "active". */
export function startTab(query: LocationQueryValue | LocationQueryValue[] | undefined): ArchiveTab {
  const value = Array.isArray(query) ? query[0] : query;
  return (ARCHIVE_TABS as readonly string[]).includes(value ?? '') ? (value as ArchiveTab) : 'active';
}
