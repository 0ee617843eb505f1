import { fixRound } from './fix-round';

/** The 80 portion amounts: n, n + 0.25, n + 0.5 and n + 0.75 for n from 1 to 20. */
export function conversionItemAmountOptions(): number[] {
  const amounts: number[] = [];
  for (let whole = 1; whole <= 20; whole++) {
    for (const quarter of [0, 0.25, 0.5, 0.75]) amounts.push(whole + quarter);
  }
  return amounts;
}

type Amount = number | string | null | undefined;

/** The part of a diary entry that the totals read. */
export interface DiaryItemValues {
  values?: Record<string, Amount> | null;
  pivot?: { amount?: Amount; product_item_amount?: Amount; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/**
 * The total of one nutrient over diary entries: each entry's value times its
 * amount. An entry without `product_item_amount` gets its pivot's `amount`
 * there first (the screens read that field afterwards). "kcal" is read as
 * "enercc_kcal".
 */
export function getTotalValueOfKeyValue(items: ReadonlyArray<DiaryItemValues> | null | undefined, key: string): number {
  const valueKey = key === 'kcal' ? 'enercc_kcal' : key;
  let total = 0;
  for (const item of items ?? []) {
    const pivot = item?.pivot;
    if (!pivot) continue;
    if (pivot.product_item_amount === undefined || pivot.product_item_amount === null) {
      pivot.product_item_amount = pivot.amount;
    }
    const value = Number(item.values?.[valueKey] ?? 0);
    const amount = Number(pivot.product_item_amount ?? 0);
    if (Number.isFinite(value) && Number.isFinite(amount)) total += value * amount;
  }
  return fixRound(total, 0);
}
