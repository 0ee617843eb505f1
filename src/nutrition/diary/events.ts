// The diary's sheets open through these events (from the diary page and from
// timeline tasks, whose payloads come from the back end).
import type { NutritionDiaryEntry } from '@/nutrition/shared/types';

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:add-nutrient-product': { state?: boolean; day_part?: string | null; target_date?: string | null } | null | undefined;
    'overlayShown:edit-nutrient-product': { state?: boolean; item?: NutritionDiaryEntry } | null | undefined;
    'overlayShown:copy-nutrient-product': { state?: boolean; date?: string | null; day_part?: string | null } | null | undefined;
    'overlay-scroll-to-top:add-nutrient-product': undefined;
  }
}

export {};
