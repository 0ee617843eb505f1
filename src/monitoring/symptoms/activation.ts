import type { SymptomActivationItem } from './types';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The shown list: entries whose name or description holds the search; locked, then activated, then by name. */
export function sortedItems(items: SymptomActivationItem[] | null, search: string): SymptomActivationItem[] {
  const needle = lower(search);
  const rank = (item: SymptomActivationItem) => (item.locked ? 0 : item.activated ? 1 : 2);
  return (items ?? [])
    .filter((item) => !needle || lower(item.name).includes(needle) || lower(item.description).includes(needle))
    .sort((a, b) => rank(a) - rank(b) || String(a.name ?? '').localeCompare(String(b.name ?? '')));
}
