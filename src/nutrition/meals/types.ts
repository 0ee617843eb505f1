// Own meals and the products they are made of, as the back end sends them.
import type { NutrientConversion, NutrientValueMap } from '@/nutrition/shared/types';

/** A row of the own-meals list. */
export interface NutrientMealRow {
  id: number;
  name: string;
  sub_title?: string | null; // markup
  body?: string | null; // markup
  thumb_url?: string | null; // may be ""
  is_favorite?: boolean;
  [key: string]: unknown;
}

export interface NutrientMealProductLine {
  name: string;
  amount: string | number; // shown as it is
}

/** GET "/patient/nutrient_meals/{id}", the body itself. */
export interface NutrientMeal {
  id: number;
  name: string;
  thumb_url?: string | null;
  is_favorite?: boolean;
  can_manage?: boolean;
  can_assign?: boolean;
  day_part?: string[] | string | null;
  values?: NutrientValueMap;
  recipe_description?: string | null;
  preparation_time?: number | null; // minutes
  requirement_description?: string | null;
  ingredient_description?: string | null;
  preparation_description?: string | null;
  tip_description?: string | null;
  products: NutrientMealProductLine[];
  [key: string]: unknown;
}

export type MealSize = Pick<NutrientConversion, 'id' | 'measurement' | 'amount' | 'unit'>;

/** The size a product row uses: an empty id for none, else the size with its number of pieces. */
export type ChosenSize = { id: '' } | (MealSize & { item_amount: number });

export interface NutrientProduct {
  id: number;
  description: string;
  amount: number; // the base amount the values refer to
  measuring_unit: string;
  values?: NutrientValueMap;
  nutrient_conversions?: MealSize[];
  pivot?: { product_amount: number; amount: number; nutrient_conversion_id: number | '' | null }; // in a stored meal only
  conversion?: ChosenSize; // set by the form
  [key: string]: unknown;
}

export interface NutrientMealFormItem {
  target_id: number;
  product_item_amount: number; // how many times the base amount
  product_amount: number; // in the product's unit
  conversion: { id: number | '' }; // the stored size id of an untouched loaded row, else ""
  nutrient_product: NutrientProduct;
}

export interface NutrientMealFormData {
  name: string;
  day_part: string;
  time: string; // "HH:mm" of the page's creation
  items: NutrientMealFormItem[];
  is_favorite: boolean;
}

/** What an amount sheet edits. */
export interface AmountRecord {
  target_id: '';
  target_index: string; // the row's position as text, "" when adding
  product_item_amount: number | '';
  product_amount: number;
}

/** GET "/patient/nutrient_meals/{id}?include=nutrient_products": the meal with its products in full. */
export type StoredMeal = Omit<Partial<NutrientMeal>, 'products'> & { products?: NutrientProduct[] };
