// Prescribed rows for tests and the local back end.
import type { PrescribedProduct, ScheduledNutrientItem } from './types';

/**
 * One object shared by every default product, so changing it in place would leak into other rows.
 * At 35 gram, the default amount of 70 is exactly 2 slices.
 */
export const SLICE = { id: 41, measurement: 'plak', amount: 35, unit: 'gram' };

/**
 * Overrides are merged one level deep: a given nutrient_conversions list replaces the default list
 * as a whole.
 */
export function makePrescribedProduct(overrides: Partial<PrescribedProduct> = {}): PrescribedProduct {
  return {
    description: 'Volkorenbrood',
    type_record: 'product',
    measuring_unit: 'g',
    thumb_url: '',
    usage_description: '<p>Bij voorkeur bij het ontbijt.</p>',
    prescription_information: null,
    amount: 70,
    conversion_item_amount: null,
    nutrient_conversions: [SLICE],
    external_producer_link: null,
    ...overrides,
  };
}

/**
 * Counts on for as long as the module is loaded, so default ids depend on how many rows were made
 * before; pass an id where a test relies on it.
 */
let next = 100;

/**
 * The id is raised before reference_id is read, so the first row gets 101 and ref-101. An
 * overridden id leaves the reference on the counter's value.
 */
const base = (overrides: Partial<ScheduledNutrientItem> = {}): ScheduledNutrientItem => ({
  id: (next += 1),
  intended_date: '2027-01-01',
  completed_at: null,
  amount: 70,
  original_amount: 70,
  original_conversion_id: SLICE.id,
  nutrient_conversion_id: null,
  item_amount: null,
  reference_id: `ref-${next}`,
  template_item: null,
  nutrient_meal: null,
  nutrient_product: makePrescribedProduct(),
  ...overrides,
});

/**
 * Callable for a plain product row, with the variants attached as properties. Meal rows take their
 * id after the overrides, as base id plus index: id 20 with three amounts gives 20, 21 and 22.
 * Without an id they start at 900, so two such meals in one list would share ids.
 */
export const makeScheduledNutrientItem = Object.assign(base, {
  supplement: (overrides: Partial<ScheduledNutrientItem> = {}) =>
    base({ amount: null, original_amount: null, original_conversion_id: null, nutrient_product: makePrescribedProduct({ description: 'Vitamine D', type_record: 'supplement', amount: null, nutrient_conversions: [], prescription_information: '<p>Eén tablet per dag.</p>', external_producer_link: 'https://www.example.org/vitamine-d' }), ...overrides }),
  /** The rows of one prescribed meal: one per product, sharing the reference key. */
  meal: (reference: string, amounts: number[], overrides: Partial<ScheduledNutrientItem> = {}) =>
    amounts.map((amount, index) =>
      base({
        reference_id: reference,
        amount,
        original_amount: amount,
        original_conversion_id: null,
        nutrient_product: null,
        nutrient_meal: {
          name: 'Roerbak met kip',
          thumb_url: '',
          recipe_description: '<p>Roerbak alles in tien minuten.</p>',
          nutrient_product_items: amounts.map((_, n) => ({ description: ['Kipfilet', 'Paprika', 'Rijst'][n] ?? `Product ${n + 1}`, amount: 0 })),
        },
        ...overrides,
        id: (overrides.id ?? 900) + index,
      }),
    ),
});
