// Text search and ordering over list items, for the pickers of the kit.

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return '';
}

/**
 * The items one of whose given fields contains the search text, letter case
 * ignored; every item while the search text is empty.
 */
export function searchList<T extends object>(items: T[], search: string | null | undefined, fields: string[]): T[] {
  const needle = (search ?? '').trim().toLocaleLowerCase();
  if (!needle) return [...items];
  return items.filter((item) =>
    fields.some((field) => fieldText((item as Record<string, unknown>)[field]).toLocaleLowerCase().includes(needle)),
  );
}

function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), undefined, { numeric: true, sensitivity: 'base' });
}

/** The items sorted ascending by one field (stable; items without the field go last). */
export function orderList<T extends object>(items: T[], field: string): T[] {
  return [...items].sort((a, b) =>
    compareValues((a as Record<string, unknown>)[field], (b as Record<string, unknown>)[field]),
  );
}
