// Nutrition records for tests and the local back end, with named states.
import type {
  NutrientConversion,
  NutritionDaySummary,
  NutritionDiaryEntry,
  NutritionItemData,
  NutritionSearchHit,
  SelectedNutritionItem,
} from './types';

/**
 * Overrides are spread last and shallowly: passing `values` replaces the whole map instead of
 * adding a key to it.
 */
export function makeNutrientConversion(overrides: Partial<NutrientConversion> = {}): NutrientConversion {
  return { id: 11, measurement: 'slice', amount: 35, unit: 'g', values: { enercc_kcal: 87 }, ...overrides };
}

export function makeNutritionSearchHit(overrides: Partial<NutritionSearchHit> = {}): NutritionSearchHit {
  return {
    id: 1,
    type_record: 'product',
    description: 'Wholemeal bread',
    sub_title: 'Bakery',
    avatar_url: '',
    kcal: 249,
    amount: 100,
    per_amount: '100 g',
    measuring_unit: 'g',
    ...overrides,
  };
}
// The null amount suits a meal, which is scaled by its fraction: macroCalculation asks for a
// reference amount only for other types.
makeNutritionSearchHit.meal = (overrides: Partial<NutritionSearchHit> = {}) =>
  makeNutritionSearchHit({ type_record: 'meal', description: 'Pasta evening', sub_title: '', amount: null, per_amount: '', kcal: 640, ...overrides });

export function makeNutritionItemData(overrides: Partial<NutritionItemData> = {}): NutritionItemData {
  return {
    values: { enercc_kcal: 249, prot_g: 9.5, fat_g: 3, na_mg: 450 },
    conversions: [],
    thumb_url: '',
    suggested_day_part: null,
    suggested_nutrient_conversion_id: null,
    ...overrides,
  };
}
// The suggested id 11 is the id makeNutrientConversion gives by default; a test that overrides
// `conversions` has to keep the two equal, or the suggestion finds nothing.
makeNutritionItemData.withConversions = (overrides: Partial<NutritionItemData> = {}) =>
  makeNutritionItemData({ conversions: [makeNutrientConversion()], suggested_nutrient_conversion_id: 11, ...overrides });

/**
 * The values belong to the 70 g used, not to the 100 g reference: 249 kcal × 0.7 = 174.3, and 9.5
 * g protein × 0.7 = 6.65, rounded to 6.7.
 */
export function makeNutritionDiaryEntry(overrides: Partial<NutritionDiaryEntry> = {}): NutritionDiaryEntry {
  return {
    id: 1,
    type_record: 'product',
    description: 'Wholemeal bread',
    sub_title: 'Bakery',
    avatar_url: '',
    intended_date: '2024-05-01',
    day_part: 'breakfast',
    product_pivot_id: 101,
    meal_pivot_id: null,
    amount: 100,
    measuring_unit: 'g',
    used_product_amount: 70,
    amount_pieces: null,
    nutrient_conversion_id: '',
    nutrient_conversion_name: null,
    meal_amount: null,
    values: { enercc_kcal: 174.3, prot_g: 6.7 },
    ...overrides,
  };
}
// Two pieces of the default 35 g conversion make the 70 g that the base entry already has as its
// used amount, so quantity and values still agree.
makeNutritionDiaryEntry.inPieces = (overrides: Partial<NutritionDiaryEntry> = {}) =>
  makeNutritionDiaryEntry({ amount_pieces: 2, nutrient_conversion_id: 11, nutrient_conversion_name: 'slice', ...overrides });
// The entry id moves to `meal_pivot_id`, where entryPivotId looks for a meal. The used amount of 0
// makes entrySummary leave out the quantity, and 480 kcal is the 640 of the meal search hit ×
// 0.75.
makeNutritionDiaryEntry.meal = (overrides: Partial<NutritionDiaryEntry> = {}) =>
  makeNutritionDiaryEntry({
    type_record: 'meal',
    description: 'Pasta evening',
    sub_title: '',
    product_pivot_id: null,
    meal_pivot_id: 201,
    amount: undefined,
    measuring_unit: '',
    used_product_amount: 0,
    meal_amount: 0.75,
    values: { enercc_kcal: 480 },
    ...overrides,
  });
// A recipe keeps its entry id in `product_pivot_id`, as every type but a meal does; whatever is
// not named here, such as the energy and the 70 g, is still that of the bread.
makeNutritionDiaryEntry.recipe = (overrides: Partial<NutritionDiaryEntry> = {}) =>
  makeNutritionDiaryEntry({ type_record: 'ekomenu_recipe', description: 'Lentil curry', product_pivot_id: 301, used_amount: 2, ...overrides });

/**
 * Later spreads win: the sheet's own fields go over the search hit, the item data over both, and
 * the overrides over everything. By default 100 g is typed against a reference of 100 g, so the
 * values scale by 1.
 */
export function makeSelectedNutritionItem(overrides: Partial<SelectedNutritionItem> = {}): SelectedNutritionItem {
  return {
    ...makeNutritionSearchHit(),
    date: '2024-05-01',
    day_part: 'breakfast',
    specify_method: 'manual',
    amount_value: 100,
    amount_pieces: '',
    selected_conversion_id: '',
    meal_amount: 1,
    ...makeNutritionItemData(),
    ...overrides,
  } as SelectedNutritionItem;
}

export function makeNutritionDaySummary(overrides: Partial<NutritionDaySummary> = {}): NutritionDaySummary {
  return { date: '2024-04-30', top_title: 'Yesterday', title: 'Tuesday 30 April', body: '3 items', items_count: 3, ...overrides };
}
// Only the body and the count are emptied; the date and titles stay those of the default day.
makeNutritionDaySummary.empty = (overrides: Partial<NutritionDaySummary> = {}) =>
  makeNutritionDaySummary({ body: '', items_count: 0, ...overrides });
