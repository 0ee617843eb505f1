// The day's totals against its goals, as the diary page shows them.
import { fixRound } from '@/core/helpers/fix-round';
import type { NutritionDayStats } from '@/core/types/records';
import { nutrientLabelKey, nutrientRows, nutrientUnit, type NutrientRow } from '@/nutrition/shared/nutrition-items';

const ENERGY = 'enercc_kcal';

/** A goal counts when the whole number its text starts with is a number other than 0 ("1800.5" reads 1800). */
export function goalIsSet(goal: unknown): boolean {
  const whole = Number.parseInt(String(goal), 10);
  return !Number.isNaN(whole) && whole !== 0;
}

/** Energy goal minus total, whole; NaN without either. */
export function remainingKcal(day: Pick<NutritionDayStats, 'goal' | 'stats'>): number {
  return fixRound(Number.parseFloat(String(day.goal?.[ENERGY])) - Number.parseFloat(String(day.stats?.[ENERGY])), 0);
}

export interface TextWithValue {
  key: string;
  value: number;
}

export function remainingText(remaining: number): TextWithValue | null {
  if (Number.isNaN(remaining)) return null;
  if (remaining > 0) return { key: 'nutrient.remaining enercc_kcal', value: remaining };
  if (remaining < 0) return { key: 'nutrient.exceeding enercc_kcal', value: Math.abs(remaining) };
  return { key: 'nutrient.exact enercc_kcal', value: 0 };
}

export interface NutrientBar {
  width: string; // not capped: the track clips a fill wider than itself
  faded: boolean; // no goal: a full bar at 10 % opacity
  color: string;
}

/** The bar of a nutrient whose key is in `goal`; none otherwise. */
export function nutrientBar(day: Pick<NutritionDayStats, 'goal' | 'stats' | 'colors'>, key: string): NutrientBar | null {
  if (!day.goal || !Object.hasOwn(day.goal, key)) return null;
  const color = day.colors?.[key] ?? '';
  const goal = day.goal[key];
  if (!goalIsSet(goal)) return { width: '100%', faded: true, color };
  const total = Number.parseFloat(String(day.stats?.[key] ?? 0)) || 0;
  return { width: `${(total / Number.parseFloat(String(goal))) * 100}%`, faded: false, color };
}

export interface TotalCard {
  key: string;
  labelKey: string;
  text: string; // "54 / 90 g"
  bar: NutrientBar | null;
}

/** "total / goal unit", the goal part only when the goal is set. */
export function totalText(day: Pick<NutritionDayStats, 'goal' | 'stats'>, key: string, unit: string): string {
  const goal = day.goal?.[key];
  const total = day.stats?.[key] ?? 0;
  return goalIsSet(goal) ? `${total} / ${goal} ${unit}` : `${total} ${unit}`;
}

/** The energy card; only when `goal` has the energy key. */
export function energyCard(day: NutritionDayStats): TotalCard | null {
  if (!day.goal || !Object.hasOwn(day.goal, ENERGY)) return null;
  return { key: ENERGY, labelKey: nutrientLabelKey(ENERGY), text: totalText(day, ENERGY, 'kcal'), bar: nutrientBar(day, ENERGY) };
}

/** Bar cards of every nutrient but energy and those shown as table rows, in the order of `stats`; each in its own unit. */
export function barCards(day: NutritionDayStats): TotalCard[] {
  const asTable = day.items_as_table ?? [];
  return Object.keys(day.stats ?? {})
    .filter((key) => key !== ENERGY && !asTable.includes(key))
    .map((key) => ({ key, labelKey: nutrientLabelKey(key), text: totalText(day, key, nutrientUnit(key)), bar: nutrientBar(day, key) }));
}

/** Table rows for the nutrients `items_as_table` lists, in the order of `stats`, then the salt row for sodium. */
export function tableRows(day: NutritionDayStats): NutrientRow[] {
  const asTable = day.items_as_table ?? [];
  const listed = Object.entries(day.stats ?? {}).filter(([key]) => key !== ENERGY && asTable.includes(key));
  return nutrientRows(Object.fromEntries(listed));
}
