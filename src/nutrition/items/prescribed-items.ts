// The prescribed items of a day part: grouping of meal rows, the item kind, the
// form's amounts and size arithmetic, and when a confirmation may go out.
import { fixRound } from '@/core/helpers/fix-round';
import { ucFirst } from '@/core/helpers/text';
import { isSet } from '@/core/helpers/values';
import type { PrescribedKind, PrescribedMealProduct, PrescribedProduct, ScheduledNutrientItem } from './types';

const PRODUCT_KINDS: readonly PrescribedKind[] = ['product', 'supplement', 'medical', 'prepared_meal', 'ekomenu_recipe'];
/** Kinds whose amount the patient sets on the form. */
export const AMOUNT_KINDS: readonly PrescribedKind[] = ['product', 'medical', 'prepared_meal'];

type Conversion = NonNullable<PrescribedProduct['nutrient_conversions']>[number];

/** Markup or a link counts as absent when empty, "<p></p>" or "null". */
export function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== '<p></p>' && value !== 'null';
}

export function referenceKey(row: ScheduledNutrientItem): unknown {
  return row.template_item ? row.template_item.reference_id : row.reference_id;
}

export function productRows(rows: readonly ScheduledNutrientItem[]): ScheduledNutrientItem[] {
  return rows.filter((row) => !row.nutrient_meal);
}

/** The first row of each prescribed meal, in the order the meals first occur. */
export function mealRows(rows: readonly ScheduledNutrientItem[]): ScheduledNutrientItem[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (!row.nutrient_meal) return false;
    const key = referenceKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function targetType(target: ScheduledNutrientItem | null, rows: readonly ScheduledNutrientItem[]): PrescribedKind | null {
  if (!target) return null;
  if (mealRows(rows).includes(target)) return 'meal';
  const kind = target.nutrient_product?.type_record as PrescribedKind | undefined;
  if (productRows(rows).includes(target) && kind && PRODUCT_KINDS.includes(kind)) return kind;
  return null;
}

export function conversionOf(conversions: readonly Conversion[] | undefined, id: unknown): Conversion | null {
  if (!isSet(id)) return null;
  return conversions?.find((conversion) => conversion.id === Number(id)) ?? null;
}

/** Fills the form from the day's full list: a meal's product amounts, or a product's prescribed amount and sizes. */
export function fillForm(target: ScheduledNutrientItem, kind: PrescribedKind, all: readonly ScheduledNutrientItem[]): void {
  const key = referenceKey(target);
  const sameKey = all.filter((row) => referenceKey(row) === key);
  if (kind === 'meal') {
    const products = target.nutrient_meal?.nutrient_product_items ?? [];
    products.forEach((product, index) => {
      if (sameKey[index]) product.amount = Number(sameKey[index].amount ?? product.amount);
    });
    return;
  }
  if (kind === 'product' && target.nutrient_product) {
    const first = sameKey[0];
    if (!first) return;
    const size = conversionOf(target.nutrient_product.nutrient_conversions, first.original_conversion_id);
    target.nutrient_product.conversion_item_amount = size && size.amount ? Number(first.original_amount ?? 0) / size.amount : null;
    target.nutrient_product.amount = first.amount ?? null;
  }
}

/** n sizes of the chosen conversion: the row's count and the product's amount follow. */
export function updateItemAmount(target: ScheduledNutrientItem, all: readonly ScheduledNutrientItem[], n: number): void {
  const product = target.nutrient_product;
  const size = conversionOf(product?.nutrient_conversions, target.nutrient_conversion_id);
  if (!product || !size || !all.some((row) => row.id === target.id)) return;
  target.item_amount = n;
  product.amount = n * size.amount;
}

export function sizeLabel(size: Conversion, t: (key: string) => string): string {
  return `${ucFirst(size.measurement)} (${size.amount} ${t(`nutrient_conversion.unit ${size.unit}`)})`;
}

/** "2x slice (35 gram)": the prescribed amount in sizes, rounded for display ("3.33x"). */
export function sizesText(amount: number, size: Conversion, t: (key: string) => string): string {
  return `${fixRound(amount / size.amount, 2)}x ${size.measurement} (${size.amount} ${t(`nutrient_conversion.unit ${size.unit}`)})`;
}

/** "200ml": an amount in the item's own unit; a typed text that is no number shows as typed. */
export function amountText(amount: unknown, unit: unknown): string {
  const rounded = fixRound(amount, 2);
  const shown = !isSet(amount) ? '' : Number.isNaN(rounded) ? String(amount) : String(rounded);
  return `${shown}${typeof unit === 'string' && unit !== '' ? unit : 'g'}`;
}

export function mealProductSizes(product: PrescribedMealProduct): Conversion | null {
  return conversionOf(product.nutrient_product?.nutrient_conversions, product.original_conversion_id);
}

/** A row confirmed once stays confirmed: it cannot be sent a second time. */
export function canSubmit(kind: PrescribedKind | null, target: ScheduledNutrientItem | null): boolean {
  if (!kind || !target || present(target.completed_at)) return false;
  if (kind === 'meal' || kind === 'supplement' || kind === 'ekomenu_recipe') return true;
  return Number(target.nutrient_product?.amount) > 0;
}

export function rowsOf(all: unknown): ScheduledNutrientItem[] {
  if (Array.isArray(all)) return all as ScheduledNutrientItem[];
  return all && typeof all === 'object' ? (Object.values(all) as ScheduledNutrientItem[]) : [];
}
