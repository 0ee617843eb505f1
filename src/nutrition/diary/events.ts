// The diary's sheets open through these events (from the diary page and from
// timeline tasks, whose payloads come from the back end and are checked on arrival).
import type { NutritionDiaryEntry } from '@/nutrition/shared/types';

type Id = number | string | null;

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:add-nutrient-product': { state?: boolean; day_part?: string | null; target_date?: string | null } | null | undefined;
    'overlayShown:edit-nutrient-product': { state?: boolean; item?: NutritionDiaryEntry } | null | undefined;
    'overlayShown:copy-nutrient-product': { state?: boolean; date?: string | null; day_part?: string | null } | null | undefined;
    /** The partner-recipe sheet's; the diary hands its recipe entries there. */
    'overlayShown:open-nutrient-ekomenu-recipe': {
      id?: Id;
      pivot_id?: Id;
      amount?: number | null;
      day_part?: string | null;
      intended_date?: string | null;
      scheduled_id?: Id;
    };
  }
}

export {};
