// Rules of the add/edit item sheet: what the selection starts as, when it may
// be saved, which screen a close request leads to, and what its notices say.
import { fixRound } from '@/core/helpers/fix-round';
import { ucFirst } from '@/core/helpers/text';
import { isSet, nonZero } from '@/core/helpers/values';
import { sanitize } from '@/core/sanitize';
import type { Notice } from '@/core/types/records';
import {
  entryPivotId,
  FRACTION_TYPES,
  isBarcode,
  itemTypeCode,
  itemTypeLabelKey,
  nutrientAmount,
  QUANTITY_TYPES,
  type ChoiceOption,
  type MacroResult,
} from '@/nutrition/shared/nutrition-items';
import type {
  NutrientConversion,
  NutritionDiaryEntry,
  NutritionItemData,
  NutritionSearchHit,
  SelectedNutritionItem,
} from '@/nutrition/shared/types';

export type SheetScreen = 'select_type' | 'search' | 'specify_product' | '';

export const QUICK_CHOICES = [
  { name: 'scan', icon: 'barcode' },
  { name: 'copy_from_day', icon: 'copy' },
] as const;
export const MANUAL_CHOICES = [
  { name: 'product', icon: 'apple' },
  { name: 'meal', icon: 'bowl' },
  { name: 'ekomenu_recipe', icon: 'chef' },
] as const;

export interface SheetOpenData {
  day_part?: string | null;
  target_date?: string | null;
}

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** The day an added item is booked on: the opening payload's day, else the route's, else today. */
export function bookingDate(initData: SheetOpenData | null, routeDate: unknown, today: string): string {
  if (isDay(initData?.target_date)) return initData.target_date;
  if (isDay(routeDate)) return routeDate;
  return today;
}

/** A hit as it starts out on the details screen, before its item data arrive. */
export function selectionFromHit(hit: NutritionSearchHit, date: string): SelectedNutritionItem {
  return {
    ...hit,
    date,
    day_part: '',
    amount_value: '',
    amount_pieces: '',
    selected_conversion_id: '',
    specify_method: '',
    meal_amount: 1,
  };
}

/** The type code of an item-data request; a barcode search asks by barcode whatever the hit says. */
export function itemDataType(typeRecord: string, search: string): string {
  return isBarcode(search) ? 'barcode' : itemTypeCode(typeRecord);
}

/** The item data joined to a new selection; what the selection holds already keeps its value. */
export function withItemData(selected: SelectedNutritionItem, data: NutritionItemData, initDayPart: string | null | undefined): SelectedNutritionItem {
  const dayPart = initDayPart || data.suggested_day_part || selected.day_part;
  const joined = { ...data, ...selected, day_part: dayPart } as SelectedNutritionItem;
  // the selection's own blanks must not hide what only the item data carry
  for (const key of ['amount', 'measuring_unit', 'values', 'conversions', 'thumb_url'] as const) {
    if ((selected[key] === undefined || selected[key] === null) && data[key] !== undefined) (joined as Record<string, unknown>)[key] = data[key];
  }
  const conversions = joined.conversions ?? [];
  if (!conversions.length) return withMethod(joined, 'manual');
  const suggested = data.suggested_nutrient_conversion_id;
  return { ...joined, specify_method: 'conversion', amount_pieces: 1, selected_conversion_id: isSet(suggested) ? Number(suggested) : joined.selected_conversion_id };
}

/** Changing to "manual" forgets the chosen conversion. */
export function withMethod(item: SelectedNutritionItem, method: SelectedNutritionItem['specify_method']): SelectedNutritionItem {
  return method === 'manual' ? { ...item, specify_method: method, selected_conversion_id: '' } : { ...item, specify_method: method };
}

/** An entry as it is edited, once its item data have arrived. */
export function selectionFromEntry(entry: NutritionDiaryEntry, data: NutritionItemData): SelectedNutritionItem {
  const conversionId = entry.nutrient_conversion_id;
  return {
    ...entry,
    date: entry.intended_date,
    day_part: entry.day_part,
    amount_value: isSet(entry.used_product_amount) ? Number(entry.used_product_amount) : '',
    amount_pieces: isSet(entry.amount_pieces) ? Number(entry.amount_pieces) : '',
    selected_conversion_id: isSet(conversionId) ? Number(conversionId) : '',
    specify_method: isSet(conversionId) ? 'conversion' : 'manual',
    meal_amount: isSet(entry.meal_amount) ? Number(entry.meal_amount) : 1,
    pivot_id: entryPivotId(entry) ?? undefined,
    conversions: data.conversions ?? [],
    values: data.values,
    thumb_url: data.thumb_url,
  };
}

/** What the recipe sheet opens a partner-recipe entry with; it is not edited here. */
export function recipeOpenPayload(entry: NutritionDiaryEntry) {
  return { id: entry.id, pivot_id: entry.product_pivot_id, amount: entry.used_amount, day_part: entry.day_part, intended_date: entry.intended_date };
}

const CHANGE_FIELDS = ['date', 'day_part', 'meal_amount', 'specify_method', 'amount_value', 'amount_pieces', 'selected_conversion_id'] as const;

export function editItemHasChanged(item: SelectedNutritionItem | null, original: SelectedNutritionItem | null): boolean {
  if (!item || !original) return false;
  return CHANGE_FIELDS.some((field) => item[field] !== original[field]);
}

export function canSubmitForm(item: SelectedNutritionItem | null, macro: MacroResult | null, original: SelectedNutritionItem | null): boolean {
  if (!item || !item.day_part || !item.date) return false;
  const editing = isSet(item.pivot_id);
  if (editing && !editItemHasChanged(item, original)) return false;
  if (QUANTITY_TYPES.includes(item.type_record)) {
    // the portion's own quantity: 0 typed, or 0.4 g that rounds to 0, books nothing
    if (!macro || !nonZero(macro.amount)) return false;
    const conversionChosen = isSet(item.selected_conversion_id);
    if (!conversionChosen && !isSet(item.amount_value)) return false;
    return !conversionChosen || nonZero(item.amount_pieces);
  }
  if (FRACTION_TYPES.includes(item.type_record)) return isSet(item.meal_amount);
  return false;
}

/** The details screen offers Save once its item data are in and the method is known, or at once for an item booked without a quantity. */
export function saveButtonShown(item: SelectedNutritionItem | null): boolean {
  if (!item?.values) return false;
  return Boolean(item.specify_method) || !nonZero(item.amount);
}

/** "480 kcal • 150 gram"; empty without energy. */
export function shownSubTitle(macro: MacroResult | null, t: (key: string) => string): string {
  if (!macro || !nonZero(macro.enercc_kcal)) return '';
  const energy = `${macro.enercc_kcal} kcal`;
  return nonZero(macro.amount) ? `${energy} • ${macro.amount} ${t(`nutrient.unit ${macro.unit}`)}` : energy;
}

export function conversionOptions(conversions: NutrientConversion[] | undefined): ChoiceOption<number>[] {
  return (conversions ?? []).map((conversion) => ({
    id: conversion.id,
    label: ucFirst(conversion.measurement),
    sub_title: `${conversion.amount} ${conversion.unit} • ${fixRound(nutrientAmount(conversion.values?.enercc_kcal), 0)} kcal`,
  }));
}

/** The ways a quantity can be given: typed, and in pieces when the item has measures. */
export function amountOptions(item: SelectedNutritionItem | null): string[] {
  if (!item) return [];
  return item.conversions?.length ? ['manual', 'conversion'] : ['manual'];
}

/** A typed number as the selection keeps it: a number, or "" for an empty or unreadable field. */
export function typedNumber(value: unknown): number | '' {
  const number = Number.parseFloat(String(value));
  return isSet(value) && !Number.isNaN(number) ? number : '';
}

export type ChangeKind = 'added' | 'updated' | 'deleted';

/** The notice of a change: the item's type in the title, its name in the body. */
export function changeNotice(kind: ChangeKind, item: Pick<SelectedNutritionItem, 'type_record' | 'description'>, t: (key: string, values?: Record<string, unknown>) => string): Notice {
  return {
    title: t(`nutrient.item_${kind} notification title`, { type: t(itemTypeLabelKey(item.type_record)) }),
    body: t(`nutrient.item_${kind} notification body`, { name: sanitize(item.description) }),
    duration: 3000,
    reset: true,
  };
}

export type BackStep = 'close' | 'clear_kind' | 'restart' | 'to_choices' | 'to_search';

/** Where a close request of the sheet leads, the first case that applies. */
export function backStep(state: { forced: boolean; editing: boolean; screen: SheetScreen; kind: string | null; search: string }): BackStep {
  if (state.forced || (state.editing && state.screen === 'specify_product')) return 'close';
  if (state.kind && state.screen === 'select_type') return 'clear_kind';
  if (isBarcode(state.search)) return 'restart';
  if (state.screen === 'search') return 'to_choices';
  if (state.screen === 'specify_product') return 'to_search';
  return 'close';
}
