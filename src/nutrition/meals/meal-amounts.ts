// Amounts of a meal's products: a typed amount or pieces of a size against the
// product's base amount, the row texts, loading a stored meal and the save body.
import { fixRound } from '@/core/helpers/fix-round';
import { isSet } from '@/core/helpers/values';
import { nutrientAmount, nutrientUnit } from '@/nutrition/shared/nutrition-items';
import type { NutrientValueMap } from '@/nutrition/shared/types';
import type { AmountRecord, ChosenSize, MealSize, NutrientMeal, NutrientMealFormData, NutrientMealFormItem, NutrientProduct, StoredMeal } from './types';

/** Drops floating-point noise: 0.07 x 100 is 7, not 7.000000000000001. */
export function clean(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(12)) : value;
}

export function freshAmountRecord(): AmountRecord {
  return { target_id: '', target_index: '', product_item_amount: '', product_amount: 1 };
}

const baseOf = (product: NutrientProduct) => Number(product.amount) || 0;

/** A typed amount: the multiple follows; an empty or 0 amount changes nothing. */
export function typedAmount(record: AmountRecord, product: NutrientProduct, typed: unknown): void {
  const amount = Number(typed);
  if (!isSet(typed) || !Number.isFinite(amount) || amount === 0) return;
  const base = baseOf(product);
  record.product_item_amount = base ? clean(amount / base) : 0;
  record.product_amount = clean(amount);
}

/** n pieces of the product's chosen size. */
export function piecesAmount(record: AmountRecord, product: NutrientProduct, pieces: unknown): void {
  const size = product.conversion;
  if (!size || size.id === '') return;
  const count = Number(pieces) || 0;
  size.item_amount = count;
  const amount = clean(count * size.amount);
  const base = baseOf(product);
  record.product_item_amount = base ? clean(amount / base) : 0;
  record.product_amount = amount;
}

export function chooseSize(record: AmountRecord, product: NutrientProduct, size: MealSize | null): void {
  if (!size) {
    // back to a typed amount, at the amount the multiple stands for
    product.conversion = { id: '' };
    record.product_amount = clean(Number(record.product_item_amount || 0) * baseOf(product));
    return;
  }
  product.conversion = { ...size, item_amount: 1 };
  piecesAmount(record, product, 1);
}

/** The sizes a product offers: those whose unit fits its own. */
export function fittingSizes(product: NutrientProduct): MealSize[] {
  const unit = product.measuring_unit === 'g' ? 'gram' : product.measuring_unit === 'ml' ? 'ml' : null;
  return (product.nutrient_conversions ?? []).filter((size) => size.unit === unit);
}

/** A nutrient tile: the product's value for the key times the multiple, to 2 decimals. */
export function tileValue(product: NutrientProduct, key: string, multiple: unknown): number {
  const value = Number(product.values?.[key] ?? 0);
  if (!value) return 0;
  return fixRound(value * Number(multiple || 0), 2);
}

/** "2x slice (35 gram)" for a row with a size, else "150g"; multiples rounded for display. */
export function rowText(item: NutrientMealFormItem, t: (key: string) => string): string {
  const size = item.nutrient_product.conversion;
  if (size && size.id !== '') return `${fixRound(size.item_amount, 2)}x ${size.measurement} (${size.amount} ${t(`nutrient_conversion.unit ${size.unit}`)})`;
  return `${fixRound(item.product_amount, 1)}${item.nutrient_product.measuring_unit}`;
}

/** The row an amount sheet stores; it keeps the amount the patient chose. */
export function storedRow(record: AmountRecord, product: NutrientProduct): NutrientMealFormItem {
  const base = baseOf(product);
  return {
    target_id: product.id,
    product_item_amount: base ? clean(record.product_amount / base) : 0,
    product_amount: clean(record.product_amount),
    nutrient_product: product,
    conversion: { id: '' },
  };
}

/** The sheet shows its button while multiple and amount are both set. */
export function canStore(record: AmountRecord | null): boolean {
  return !!record && Number(record.product_item_amount) !== 0 && record.product_item_amount !== '' && Number(record.product_amount) !== 0;
}

export function canSaveMeal(form: NutrientMealFormData): boolean {
  return form.items.length > 0 && form.name.length >= 3 && !!form.day_part;
}

export function emptyMealForm(now: Date = new Date()): NutrientMealFormData {
  return { name: '', day_part: '', time: `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`, items: [], is_favorite: false };
}

/** A stored meal loaded into the form. */
export function loadStoredMeal(form: NutrientMealFormData, body: StoredMeal): void {
  form.name = String(body.name ?? '');
  form.is_favorite = !!body.is_favorite;
  form.day_part = Array.isArray(body.day_part) ? String(body.day_part[0] ?? '') : String(body.day_part ?? '');
  form.items = (body.products ?? []).map((product) => {
    const sizeId = product.pivot?.nutrient_conversion_id;
    const size = isSet(sizeId) ? (product.nutrient_conversions ?? []).find((candidate) => candidate.id === sizeId) : null;
    const conversion: ChosenSize = size ? { ...size, item_amount: fixRound(Number(product.pivot?.product_amount) / size.amount, 2) } : { id: '' };
    return {
      target_id: product.id,
      nutrient_product: { ...product, conversion },
      product_amount: Number(product.pivot?.product_amount ?? 0),
      product_item_amount: Number(product.pivot?.amount ?? 0),
      conversion: { id: isSet(sizeId) ? (sizeId as number) : '' },
    };
  });
}

/** The update's body: the products without their values and sizes; the form keeps them. */
export function updateBody(form: NutrientMealFormData): NutrientMealFormData {
  return {
    ...form,
    items: form.items.map((item) => {
      const { values: _values, nutrient_conversions: _sizes, ...product } = item.nutrient_product;
      return { ...item, nutrient_product: product as NutrientProduct };
    }),
  };
}

// --- the meal sheet ---

export const RECIPE_FIELDS = ['recipe_description', 'preparation_time', 'requirement_description', 'ingredient_description', 'preparation_description', 'tip_description'] as const;

export function shownRecipeFields(meal: NutrientMeal | null): (typeof RECIPE_FIELDS)[number][] {
  if (!meal) return [];
  return RECIPE_FIELDS.filter((field) => {
    const value = meal[field];
    return isSet(value) && value !== '<p></p>';
  });
}

export function mealTabs(meal: NutrientMeal | null): string[] {
  if (!meal) return [];
  return ['macronutrients', ...(shownRecipeFields(meal).length ? ['recipe'] : []), ...(meal.products?.length ? ['products'] : [])];
}

export interface MealValueTile {
  key: string;
  title: string; // the whole figure, a blank and the unit
}

/** The sheet's value tiles in the order received; a value that is no number counts as 0, never as "NaN". */
export function mealValueTiles(values: NutrientValueMap | null | undefined): MealValueTile[] {
  return Object.entries(values ?? {}).map(([key, value]) => {
    return { key, title: `${fixRound(nutrientAmount(value), 0)} ${nutrientUnit(key)}` };
  });
}
