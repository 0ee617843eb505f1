// The rules every nutrition screen applies to diary items: type codes, day
// parts, meal fractions, units and labels of nutrient values, the salt figure,
// the portion arithmetic of the add/edit sheet and the summary line of an entry.
import { fixRound } from '@/core/helpers/fix-round';
import { isSet, nonZero } from '@/core/helpers/values';
import type { GeneralData } from '@/core/types/records';
import type {
  NutrientConversion,
  NutrientValueMap,
  NutritionCopyItem,
  NutritionDiaryEntry,
  SelectedNutritionItem,
} from './types';

// ---- item types -------------------------------------------------------------

const ITEM_TYPE_CODES: Record<string, string> = {
  product: 'nutrient_product',
  gs1: 'nutrient_product',
  supplement: 'nutrient_supplement',
  medical: 'nutrient_medical',
  prepared_meal: 'nutrient_prepared_meal',
  meal: 'nutrient_meal',
  ekomenu_recipe: '',
};

/** Types whose quantity is typed or given in pieces of a conversion. */
export const QUANTITY_TYPES: readonly string[] = ['product', 'gs1', 'medical', 'prepared_meal'];
/** Types booked without a quantity (a supplement), or by meal fraction. */
export const FRACTION_TYPES: readonly string[] = ['supplement', 'meal'];

/** The item type code that the item-data and delete requests carry; "" for a type outside the table. */
export function itemTypeCode(typeRecord: unknown): string {
  return typeof typeRecord === 'string' && Object.hasOwn(ITEM_TYPE_CODES, typeRecord) ? ITEM_TYPE_CODES[typeRecord] : '';
}

/** The entry id: `meal_pivot_id` for a meal, `product_pivot_id` for every other type. */
export function entryPivotId(entry: Pick<NutritionDiaryEntry, 'type_record' | 'meal_pivot_id' | 'product_pivot_id'>): number | null {
  const id = entry.type_record === 'meal' ? entry.meal_pivot_id : entry.product_pivot_id;
  return id === undefined || id === null ? null : id;
}

/** The name of an item type in notices. */
export const itemTypeLabelKey = (typeRecord: string): string => `nutrient_items.${typeRecord}`;

/** What the copy request names an entry by: its type and entry id, never the type code. */
export function copyItemOf(entry: NutritionDiaryEntry, dayPart: string): NutritionCopyItem {
  return entry.type_record === 'meal'
    ? { type: 'meal', id: Number(entry.meal_pivot_id), day_part: dayPart }
    : { type: entry.type_record, id: Number(entry.product_pivot_id), day_part: dayPart };
}

/** The selection key of an entry: the JSON of its copy item, fields in a fixed order. */
export function copyKeyOf(entry: NutritionDiaryEntry, dayPart: string): string {
  const { type, id, day_part } = copyItemOf(entry, dayPart);
  return JSON.stringify({ type, id, day_part });
}

// ---- day parts and meal fractions -------------------------------------------

export const dayPartLabelKey = (key: string): string => `nutrient.day_part ${key}`;

/** The day-part keys in the order the back end gives them. */
export function dayPartKeys(generalData: Pick<GeneralData, 'nutrient_schedule_cycles'> | null | undefined): string[] {
  return Object.keys(generalData?.nutrient_schedule_cycles ?? {});
}

export interface ChoiceOption<Id = string | number> {
  id: Id;
  label: string;
  sub_title?: string;
  index?: number;
}

/** Day-part choices; without an order index, so a popup select lists them by name. */
export function dayPartOptions(keys: readonly string[], t: (key: string) => string): ChoiceOption<string>[] {
  return keys.map((key) => ({ id: key, label: t(dayPartLabelKey(key)) }));
}

export const MEAL_AMOUNTS: readonly number[] = [1, 0.75, 0.5, 0.25];

export function mealAmountOptions(t: (key: string) => string): ChoiceOption<number>[] {
  return MEAL_AMOUNTS.map((amount, at) => ({ id: amount, label: t(`nutrient.meal_amount ${amount}`), index: at + 1 }));
}

// ---- nutrient values ----------------------------------------------------------

/** The unit is what follows the key's last "_"; a key without one is its own unit. */
export function nutrientUnit(key: string): string {
  const at = key.lastIndexOf('_');
  return at === -1 ? key : key.slice(at + 1);
}

export const nutrientLabelKey = (key: string): string => `nutrient.detailed_value ${key}`;

export const SALT_LABEL_KEY = 'nutrient.detailed_value salt_mg';

/**
 * An amount of a value map as a number. The back end sends numbers or numeric
 * texts, and now and then an empty text or null for a value it does not know:
 * an amount that does not parse counts as 0, so no figure on screen reads NaN.
 */
export function nutrientAmount(value: unknown): number {
  const number = Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** Salt in grams from sodium in mg, to one decimal; sodium that is no number counts as none. */
export function saltGrams(sodiumMg: unknown): number {
  return fixRound((2.5 * nutrientAmount(sodiumMg)) / 1000, 1);
}

export interface NutrientRow {
  key: string;
  labelKey: string;
  value: string; // the value, a blank and the unit
}

/**
 * Rows of a value map in the back end's order, each value shown as given (the
 * caller rounds first when it must); a map with sodium ends in the salt row.
 */
export function nutrientRows(values: NutrientValueMap | null | undefined): NutrientRow[] {
  if (!values) return [];
  const rows = Object.entries(values).map(([key, value]) => ({
    key,
    labelKey: nutrientLabelKey(key),
    value: `${String(value)} ${nutrientUnit(key)}`,
  }));
  if (Object.hasOwn(values, 'na_mg')) rows.push({ key: 'salt_mg', labelKey: SALT_LABEL_KEY, value: `${saltGrams(values.na_mg)} g` });
  return rows;
}

// ---- portion arithmetic ---------------------------------------------------------

export interface MacroResult {
  amount: number; // the quantity, whole; 0 for a meal
  unit: string;
  enercc_kcal: number; // rounded to one decimal first, then to a whole number
  values: NutrientValueMap; // every amount scaled and rounded to one decimal
}

type PortionInput = Pick<
  SelectedNutritionItem,
  'type_record' | 'specify_method' | 'amount_value' | 'amount_pieces' | 'selected_conversion_id' | 'meal_amount'
> &
  Partial<Pick<SelectedNutritionItem, 'amount' | 'measuring_unit' | 'values' | 'conversions'>>;

/** The conversion chosen by `selected_conversion_id`, looked up only while that is set. */
export function selectedConversion(item: Pick<PortionInput, 'selected_conversion_id' | 'conversions'> | null | undefined): NutrientConversion | null {
  if (!item || !isSet(item.selected_conversion_id)) return null;
  return item.conversions?.find((conversion) => conversion.id === item.selected_conversion_id) ?? null;
}

/** The values and quantity of the portion that the selected item describes; null while it is incomplete. */
export function macroCalculation(item: PortionInput | null | undefined): MacroResult | null {
  if (!item || !item.values) return null;
  const isMeal = item.type_record === 'meal';
  if (isMeal ? !isSet(item.meal_amount) : !nonZero(item.amount)) return null;
  const conversion = selectedConversion(item);

  let quantity = 0;
  let factor: number;
  if (isMeal) {
    factor = Number(item.meal_amount);
  } else if (item.specify_method === 'manual') {
    if (!isSet(item.amount_value)) return null;
    quantity = Number(item.amount_value);
    factor = quantity / Number(item.amount);
  } else if (item.specify_method === 'conversion') {
    if (!isSet(item.selected_conversion_id) || !isSet(item.amount_pieces)) return null;
    if (!conversion || !nonZero(conversion.amount)) return null;
    quantity = conversion.amount * Number(item.amount_pieces);
    factor = (Number(item.amount_pieces) * conversion.amount) / Number(item.amount);
  } else {
    return null;
  }

  const values: NutrientValueMap = {};
  for (const [key, amount] of Object.entries(item.values)) values[key] = fixRound(nutrientAmount(amount) * factor, 1);
  return {
    amount: fixRound(quantity, 0),
    unit: conversion ? conversion.unit : (item.measuring_unit ?? ''),
    enercc_kcal: fixRound(nutrientAmount(values.enercc_kcal), 0),
    values,
  };
}

// ---- summary line of an entry ------------------------------------------------------

export type AmountIcon = 'scale' | 'cylinder' | null;

export interface EntrySummary {
  pieces: string | null; // "1.5x slice"; only when a conversion was used
  amount: { text: string; icon: AmountIcon } | null;
  subTitle: string | null;
  kcal: string | null; // "310 kcal"
  kcalColor: string | null;
}

export function entrySummary(entry: NutritionDiaryEntry, colors?: Record<string, string> | null): EntrySummary {
  const pieces = isSet(entry.nutrient_conversion_id)
    ? `${fixRound(entry.amount_pieces, 2)}x ${entry.nutrient_conversion_name ?? ''}`
    : null;
  const used = entry.used_product_amount;
  const unit = entry.measuring_unit ?? '';
  const amount =
    isSet(used) && used !== 0
      ? { text: `${String(used)} ${unit}`, icon: (unit === 'g' ? 'scale' : unit === 'ml' ? 'cylinder' : null) as AmountIcon }
      : null;
  const energy = entry.values?.enercc_kcal;
  return {
    pieces,
    amount,
    subTitle: entry.sub_title ? entry.sub_title : null,
    kcal: nonZero(energy) ? `${fixRound(energy, 0)} kcal` : null,
    kcalColor: colors?.enercc_kcal ?? null,
  };
}

// ---- search text and clock ------------------------------------------------------------

/** Six or more decimal digits: a barcode, searched with the type code "barcode". */
export function isBarcode(search: unknown): boolean {
  return typeof search === 'string' && /^[0-9]{6,}$/.test(search);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device's own calendar date and clock time, marked "Z" but not converted to UTC, as the back end expects. */
export function currentTimeText(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}Z`
  );
}
