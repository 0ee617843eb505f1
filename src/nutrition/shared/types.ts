// Records of the nutrition diary, as the back end sends them. Every nutrition
// screen that shows or books an item uses these.

/** Nutrient key -> amount; a key ends in its unit after its last "_" ("enercc_kcal", "na_mg"). Keys keep the back end's order. */
export type NutrientValueMap = Record<string, number | string>;

/** One household measure of a product. */
export interface NutrientConversion {
  id: number;
  measurement: string; // shown with its first letter upper-cased
  amount: number; // product quantity in one piece, on the scale of the product's `amount`
  unit: string;
  values: NutrientValueMap; // values of one piece
}

/** A result of "/patient/nutrition/search" (also the items last used); any further fields go back when it is booked. */
export interface NutritionSearchHit {
  id: number;
  type_record: string;
  description: string;
  sub_title?: string;
  avatar_url?: string;
  kcal?: number | null;
  amount?: number | null; // reference quantity
  per_amount?: string; // the reference quantity as text
  measuring_unit?: string;
  [key: string]: unknown;
}

/** Answer body of "/patient/nutrition/item_data" (not wrapped). */
export interface NutritionItemData {
  values: NutrientValueMap;
  conversions: NutrientConversion[]; // [] when there are none
  thumb_url?: string;
  suggested_day_part?: string | null;
  suggested_nutrient_conversion_id?: number | null;
  amount?: number; // for items whose hit lacks them
  measuring_unit?: string;
  [key: string]: unknown;
}

/** One booked item of a diary day. */
export interface NutritionDiaryEntry {
  id: number; // the product, meal or recipe, not the entry
  type_record: string;
  description: string;
  sub_title?: string;
  avatar_url?: string;
  intended_date: string; // "YYYY-MM-DD"
  day_part: string;
  product_pivot_id?: number | null; // entry id for every type but "meal"
  meal_pivot_id?: number | null; // entry id of a "meal"
  amount?: number; // reference quantity of `values`
  measuring_unit?: string; // "g", "ml" or another unit text
  used_product_amount?: number | null;
  amount_pieces?: number | null;
  nutrient_conversion_id?: number | '' | null; // empty when a quantity was typed
  nutrient_conversion_name?: string | null;
  meal_amount?: number | null;
  used_amount?: number | null; // portion of a partner recipe
  values: NutrientValueMap;
  [key: string]: unknown;
}

export type SpecifyMethod = 'manual' | 'conversion' | '';

/** The working record of the add/edit sheet; posted whole to "/patient/nutrition/submit_item". */
export interface SelectedNutritionItem {
  id: number;
  type_record: string;
  description: string;
  date: string; // "YYYY-MM-DD"
  day_part: string; // "" until chosen
  specify_method: SpecifyMethod; // "" while not yet known
  amount_value: number | ''; // typed quantity for "manual"
  amount_pieces: number | ''; // pieces for "conversion"
  selected_conversion_id: number | '';
  meal_amount: number;
  pivot_id?: number; // only while an entry is edited
  amount?: number | null;
  measuring_unit?: string;
  conversions?: NutrientConversion[];
  values?: NutrientValueMap;
  thumb_url?: string;
  [key: string]: unknown;
}

/** A recent day of "/patient/nutrition/has_nutrition_days". */
export interface NutritionDaySummary {
  date: string;
  top_title: string;
  title: string;
  body: string;
  items_count?: number | null; // 0 or missing: no entries
}

/** One entry to copy; its JSON text, fields in this order, is the selection key. */
export interface NutritionCopyItem {
  type: string;
  id: number;
  day_part: string;
}
