// Records of the meal-box partner's recipes, as the back end sends them.
import type { PagedListResponse } from '@/core/types/records';

/** One row of the recipe list. */
export interface EkomenuRecipeRow {
  id: number;
  name: string;
  sub_title?: string | null;
  thumb_url?: string | null; // "" for none
  is_favorite?: boolean;
  duration?: string | null; // display texts, each a badge when not empty
  kcal?: string | null;
  difficulty?: string | null;
  lifestyles?: string | null;
  [key: string]: unknown;
}

export interface EkomenuTagOption {
  id: number | string;
  label: string;
  index?: number;
}

/** A list answer; the option lists come only when asked for with `load_stats`. */
export interface EkomenuRecipeListAnswer extends PagedListResponse<EkomenuRecipeRow> {
  lifestyle_ids?: Array<string | number>;
  difficulties?: Array<string | number>;
  day_parts?: Array<string | number>;
  preparations?: number[]; // minutes
  allergens?: Array<string | number>;
  tagOptions?: EkomenuTagOption[];
  patient_allergens?: Array<string | number>; // preselected
  last_changed_ekomenu_id?: number; // the newest change of the week deals
}

export interface EkomenuIngredient {
  titles: Record<string, string>; // persons-tab key ("tab-2") -> text
  provided: boolean; // in the box
  sub_title?: string | null;
}

export interface EkomenuPreparationStep {
  step: string;
  description: string;
  checked?: boolean;
}

export interface EkomenuRecipe {
  id: number;
  name: string;
  sub_title?: string | null;
  thumb_url?: string | null;
  is_favorite?: boolean;
  ekomenu_order_url?: string | null; // "" hides the order link
  duration?: string | null;
  kcal?: string | null;
  difficulty?: string | null;
  intro?: string | null;
  stats?: Array<{ title: string; value: string | number }>;
  ingredients?: EkomenuIngredient[];
  preparation?: { title: string; sub_title?: string | null; steps: EkomenuPreparationStep[] } | null;
  values?: Array<{ title: string; value: string | number }>;
  allergens?: string[];
}

/** What opens the recipe sheet; an optional key counts when present, whatever its value. */
export interface EkomenuRecipeOpenPayload {
  id: number | string;
  day_part?: string | null;
  intended_date?: string | null; // "YYYY-MM-DD"
  scheduled_id?: number | string | null; // the prescribed item an addition fulfils
  pivot_id?: number | string | null; // the diary entry: the sheet edits it
  amount?: number | null; // with pivot_id: the entry's portion
  [key: string]: unknown;
}
