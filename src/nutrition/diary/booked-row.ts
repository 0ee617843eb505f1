// What a booking changes in the diary day the store holds, before the reload
// answers: an added item shows at once as a row with the portion's own figures.
import { newObject } from '@/core/helpers/values';
import type { NutritionStats } from '@/core/types/records';
import { selectedConversion, type MacroResult } from '@/nutrition/shared/nutrition-items';
import type { NutritionDiaryEntry, SelectedNutritionItem } from '@/nutrition/shared/types';

/** The row of an added item as the diary lists it, with the portion's values and quantity rather than the reference ones. */
export function bookedRow(item: SelectedNutritionItem, macro: MacroResult | null): NutritionDiaryEntry {
  const conversion = selectedConversion(item);
  return {
    ...newObject(item),
    intended_date: item.date,
    nutrient_conversion_id: conversion ? conversion.id : '',
    nutrient_conversion_name: conversion?.measurement ?? null,
    ...(macro ? { values: macro.values, used_product_amount: macro.amount } : {}),
  } as NutritionDiaryEntry;
}

/**
 * The held day with the added row at the end of its day part (a list made for
 * it when missing); null when no day is held or the held day is another one,
 * which the row must not join.
 */
export function withBookedRow(
  held: NutritionStats<unknown> | null | undefined,
  item: SelectedNutritionItem,
  macro: MacroResult | null,
): NutritionStats<unknown> | null {
  if (!held?.value || held.date !== item.date) return null;
  const items = { ...held.value.items, [item.day_part]: [...(held.value.items[item.day_part] ?? []), bookedRow(item, macro)] };
  return { ...held, value: { ...held.value, items } };
}

/** The day whose statistics a change reloads: the diary's own while it is shown, else the booked item's. */
export function reloadDate(route: { name?: unknown; params?: Record<string, unknown> } | null | undefined, itemDate: string): string {
  const date = route?.params?.date;
  return route?.name === 'nutrient_index' && typeof date === 'string' ? date : itemDate;
}
