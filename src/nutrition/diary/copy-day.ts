// The selection of the copy sheet: keys in the order of ticking, one per entry.
import { copyKeyOf } from '@/nutrition/shared/nutrition-items';
import type { NutritionCopyItem, NutritionDiaryEntry } from '@/nutrition/shared/types';

/**
 * Inclusive: 50 keys can be copied, 51 cannot.
 */
export const MAX_COPY_ITEMS = 50;

export type DayItems = Record<string, NutritionDiaryEntry[]>;

export function toggled(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((chosen) => chosen !== key) : [...selection, key];
}

/**
 * Entries of a day part that share a key collapse into one, so `showsSelectAll` compares distinct
 * keys; a missing day part gives an empty list.
 */
export function keysOf(items: DayItems, dayPart: string): string[] {
  return [...new Set((items[dayPart] ?? []).map((entry) => copyKeyOf(entry, dayPart)))];
}

export function withAllOf(selection: readonly string[], items: DayItems, dayPart: string): string[] {
  return [...selection, ...keysOf(items, dayPart).filter((key) => !selection.includes(key))];
}

/**
 * A day part without entries gives 0 < 0, so no link shows for it.
 */
export function showsSelectAll(selection: readonly string[], items: DayItems, dayPart: string): boolean {
  const keys = keysOf(items, dayPart);
  return keys.filter((key) => selection.includes(key)).length < keys.length;
}

export const canCopy = (selection: readonly string[]): boolean => selection.length >= 1 && selection.length <= MAX_COPY_ITEMS;

export const hasEntries = (items: DayItems, dayPart: string | null | undefined): boolean => Boolean(dayPart && items[dayPart]?.length);

export function anyEntries(items: DayItems): boolean {
  return Object.values(items).some((entries) => entries?.length);
}

/** Groups shown: those with entries, the starting day part alone unless every day part is asked for. */
export function shownDayParts(items: DayItems, dayPart: string | null | undefined, showAll: boolean): string[] {
  // Follows the key order of `items`. Without `showAll`, a null `dayPart` matches no group.
  return Object.keys(items).filter((key) => items[key]?.length && (showAll || key === dayPart));
}

/**
 * Each key is itself the JSON text of a copy item, so it needs no lookup in the day. A key that is
 * not JSON makes this throw, and the cast checks nothing.
 */
export function copyItems(selection: readonly string[]): NutritionCopyItem[] {
  return selection.map((key) => JSON.parse(key) as NutritionCopyItem);
}
