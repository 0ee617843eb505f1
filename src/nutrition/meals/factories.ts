// Own meals and products for tests and the local back end.
import type { NutrientMeal, NutrientProduct } from './types';

/**
 * A base of 100 g with two gram sizes and one in ml, so changing measuring_unit to 'ml' changes
 * which sizes fit. Overrides replace whole fields: passing nutrient_conversions drops all three
 * sizes instead of adding to them.
 */
export function makeNutrientProduct(overrides: Partial<NutrientProduct> = {}): NutrientProduct {
  return {
    id: 1,
    description: 'Volkorenbrood',
    amount: 100,
    measuring_unit: 'g',
    values: { enercc_kcal: 240, prot_g: 9.5, fat_g: 3, carb_g: 41, fibt_g: 7 },
    nutrient_conversions: [
      { id: 11, measurement: 'snee', amount: 35, unit: 'gram' },
      { id: 12, measurement: 'klein stuk', amount: 30, unit: 'gram' },
      { id: 13, measurement: 'glas', amount: 200, unit: 'ml' },
    ],
    ...overrides,
  };
}

/**
 * Builds a new object on each call, so a test may change its meal freely. The recipe fields mix
 * filled markup with the empty forms '<p></p>', '' and null.
 */
const base = (overrides: Partial<NutrientMeal> = {}): NutrientMeal => ({
  id: 1,
  name: 'Havermout met fruit',
  thumb_url: '',
  is_favorite: false,
  can_manage: true,
  can_assign: false,
  day_part: ['breakfast'],
  values: { enercc_kcal: 410, prot_g: 14.2, fat_g: 9.1 },
  recipe_description: '<p>Kook de havermout met melk.</p>',
  preparation_time: 10,
  requirement_description: '<p></p>',
  ingredient_description: '',
  preparation_description: '<p>Roer de bessen erdoor.</p>',
  tip_description: null,
  products: [
    { name: 'Havermout', amount: '50 g' },
    { name: 'Blauwe bessen', amount: '75 g' },
  ],
  ...overrides,
});

/**
 * Callable itself, with bare as a property; overrides given to bare win over its own emptied
 * fields.
 */
export const makeNutrientMeal = Object.assign(base, {
  /** Shared with the patient: no recipe, no products, no actions. */
  bare: (overrides: Partial<NutrientMeal> = {}) =>
    base({ can_manage: false, can_assign: false, recipe_description: '<p></p>', preparation_time: null, preparation_description: '', products: [], ...overrides }),
});
