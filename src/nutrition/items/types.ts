// Prescribed nutrition of a day, as the back end sends it.
import type { NutrientConversion } from '@/nutrition/shared/types';

export type PrescribedKind = 'meal' | 'product' | 'supplement' | 'medical' | 'prepared_meal' | 'ekomenu_recipe';

export interface PrescribedProduct {
  description: string;
  type_record: string;
  measuring_unit?: string | null;
  thumb_url?: string | null;
  usage_description?: string | null; // markup; "", "<p></p>" and "null" count as absent
  prescription_information?: string | null; // markup, as above
  amount?: number | string | null; // the amount on the form; written by the page
  conversion_item_amount?: number | null; // sizes on the form; written by the page
  nutrient_conversions?: Pick<NutrientConversion, 'id' | 'measurement' | 'amount' | 'unit'>[];
  external_producer_link?: string | null; // "" and "null" count as absent
  external_producer_link_description?: string | null;
  [key: string]: unknown;
}

export interface PrescribedMealProduct {
  description: string;
  amount: number;
  original_conversion_id?: number | null;
  measuring_unit?: string | null;
  nutrient_product?: { measuring_unit?: string | null; nutrient_conversions?: Pick<NutrientConversion, 'id' | 'measurement' | 'amount' | 'unit'>[] } | null;
  [key: string]: unknown;
}

export interface PrescribedMeal {
  name: string;
  thumb_url?: string | null;
  recipe_description?: string | null; // markup
  nutrient_product_items: PrescribedMealProduct[];
  [key: string]: unknown;
}

/** One prescribed row; a meal comes as one row per product, sharing the reference key. */
export interface ScheduledNutrientItem {
  id: number;
  intended_date: string; // "YYYY-MM-DD"
  completed_at?: string | null; // set once confirmed
  amount?: number | null;
  original_amount?: number | null;
  original_conversion_id?: number | null | '';
  nutrient_conversion_id?: number | null;
  item_amount?: number | null;
  reference_id?: number | string | null;
  template_item?: { reference_id: number | string } | null;
  nutrient_meal?: PrescribedMeal | null;
  nutrient_product?: PrescribedProduct | null;
  [key: string]: unknown;
}

/** GET "/patient/nutrient_items/{date}", inside `data`. */
export interface NutrientItemsDay {
  total: Record<string, ScheduledNutrientItem[]>;
  all: Record<string, ScheduledNutrientItem> | ScheduledNutrientItem[];
}
