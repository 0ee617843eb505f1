import type { NutritionTaskItem, ScheduledNutrientPayload } from './types';

export const PARTNER_RECIPE_TYPE = 'nutrient_ekomenu_recipe';

export interface DayPartGroup {
  key: string;
  items: NutritionTaskItem[];
}

/** The payload's day parts in its order; a day part without tasks shows no group. */
export function dayPartGroups(data: ScheduledNutrientPayload['items'] | null | undefined): DayPartGroup[] {
  if (!data || typeof data !== 'object') return [];
  return Object.entries(data)
    .filter(([, items]) => Array.isArray(items) && items.length > 0)
    .map(([key, items]) => ({ key, items }));
}

/** Only a task with a route path can be tapped, a partner recipe included. */
export function isTappable(item: NutritionTaskItem): boolean {
  return typeof item.url === 'string' && item.url !== '';
}

/** What the partner-recipe sheet opens with for a recipe task. */
export function recipeSheetPayload(item: NutritionTaskItem) {
  return {
    id: item.nutrient_product_id,
    day_part: item.day_part,
    intended_date: item.intended_date,
    scheduled_id: item.id,
  };
}
