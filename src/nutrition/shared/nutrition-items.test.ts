/*
 * Pins down the shared diary rules with tables of inputs and expected results. Records come from
 * the factories, so a row states just the fields that matter to it. The portion tests run a
 * selected item through macroCalculation and, in one case, on into nutrientRows, which covers
 * scaling, rounding and display together. The rest covers type codes and entry ids, units and
 * salt, the summary line, barcode detection and the clock text.
 */
import { describe, expect, it } from 'vitest';
import {
  copyKeyOf,
  currentTimeText,
  entryPivotId,
  entrySummary,
  isBarcode,
  itemTypeCode,
  macroCalculation,
  nutrientAmount,
  nutrientRows,
  nutrientUnit,
  saltGrams,
} from './nutrition-items';
import { makeNutrientConversion, makeNutritionDiaryEntry, makeSelectedNutritionItem } from './factories';
import type { SelectedNutritionItem } from './types';

/**
 * With a reference amount of 100, the factor of a typed quantity is that quantity / 100. A row
 * that passes `values` replaces both nutrients.
 */
const product = (overrides: Partial<SelectedNutritionItem>) =>
  makeSelectedNutritionItem({ amount: 100, measuring_unit: 'g', values: { enercc_kcal: 249, fat_g: 12.5 }, conversions: [], ...overrides });
/**
 * Rows choose this conversion by id 7. Its unit differs from the item's "g", so a result shows
 * which of the two units was used.
 */
const slice = makeNutrientConversion({ id: 7, amount: 35, unit: 'slice' });

describe('item types', () => {
  // "toString" exists on every plain object by inheritance, so a bare table lookup would return a
  // function; the own-key check gives "". The partner recipe is in the table, but with an empty
  // code.
  it.each([
    ['product', 'nutrient_product'],
    ['gs1', 'nutrient_product'],
    ['supplement', 'nutrient_supplement'],
    ['medical', 'nutrient_medical'],
    ['prepared_meal', 'nutrient_prepared_meal'],
    ['meal', 'nutrient_meal'],
    ['ekomenu_recipe', ''],
    ['toString', ''],
    ['something_else', ''],
    [undefined, ''],
  ])('%s has the type code "%s"', (type, code) => {
    expect(itemTypeCode(type)).toBe(code);
  });

  it('takes the meal pivot of a meal and the product pivot of the rest, also for the copy key', () => {
    // Both entries carry both ids, so reading the wrong field gives a wrong number instead of
    // null.
    const meal = makeNutritionDiaryEntry.meal({ meal_pivot_id: 9, product_pivot_id: 3 });
    const bread = makeNutritionDiaryEntry({ product_pivot_id: 4, meal_pivot_id: 8 });
    expect([entryPivotId(meal), entryPivotId(bread)]).toEqual([9, 4]);
    // The key is compared as text, so the order of its fields is part of the rule.
    expect(copyKeyOf(meal, 'dinner')).toBe('{"type":"meal","id":9,"day_part":"dinner"}');
    expect(copyKeyOf(bread, 'lunch')).toBe('{"type":"product","id":4,"day_part":"lunch"}');
  });
});

describe('portion arithmetic', () => {
  // Values scale from the unrounded quantity. 1.5 pieces × 35 = 52.5, shown as 53, but the factor
  // is 0.525: 249 × 0.525 = 130.725 -> 130.7 -> 131, and fat 12.5 × 0.525 = 6.5625 -> 6.6. The
  // meal row ignores the typed 300 and takes 640 × 0.75 = 480, with quantity 0.
  it.each<[string, Partial<SelectedNutritionItem>, { amount: number; unit: string; kcal: number; fat: number }]>([
    // 249 × 0.05 = 12.45 -> 12.5 -> 13 (rounded twice)
    ['5 g typed of 249 kcal per 100 g', { specify_method: 'manual', amount_value: 5 }, { amount: 5, unit: 'g', kcal: 13, fat: 0.6 }],
    ['150 g typed', { specify_method: 'manual', amount_value: 150 }, { amount: 150, unit: 'g', kcal: 374, fat: 18.8 }],
    [
      '1.5 pieces of a 35 g conversion',
      { specify_method: 'conversion', amount_pieces: 1.5, selected_conversion_id: 7, conversions: [slice] },
      { amount: 53, unit: 'slice', kcal: 131, fat: 6.6 },
    ],
    [
      'a meal at 0.75, whatever its method',
      { type_record: 'meal', amount: null, specify_method: 'manual', amount_value: 300, meal_amount: 0.75, values: { enercc_kcal: 640, fat_g: 20 } },
      { amount: 0, unit: 'g', kcal: 480, fat: 15 },
    ],
    ['amounts sent as text', { specify_method: 'manual', amount_value: 50, values: { enercc_kcal: '249', fat_g: '12.5' } }, { amount: 50, unit: 'g', kcal: 125, fat: 6.3 }],
    ['amounts the back end left empty', { specify_method: 'manual', amount_value: 50, values: { enercc_kcal: '', fat_g: null as never } }, { amount: 50, unit: 'g', kcal: 0, fat: 0 }],
  ])('%s', (_, overrides, expected) => {
    const result = macroCalculation(product(overrides));
    expect(result).toMatchObject({ amount: expected.amount, unit: expected.unit, enercc_kcal: expected.kcal });
    expect(result?.values.fat_g).toBe(expected.fat);
  });

  it('scales an amount that is no number as 0, so no value of the portion is NaN', () => {
    // The factor is 1.5, so 249 becomes 373.5 and the text "4" becomes 6.
    const result = macroCalculation(product({ specify_method: 'manual', amount_value: 150, values: { enercc_kcal: 249, na_mg: '', fibre_g: 'n/a', prot_g: '4' } }));
    expect(result?.values).toEqual({ enercc_kcal: 373.5, na_mg: 0, fibre_g: 0, prot_g: 6 });
    // The fifth row is salt: it appears because the key `na_mg` is there, even though its amount
    // reads as 0.
    expect(nutrientRows(result?.values).map((row) => row.value)).toEqual(['373.5 kcal', '0 mg', '0 g', '6 g', '0 g']);
  });

  it('keeps the value order of the back end', () => {
    const result = macroCalculation(product({ specify_method: 'manual', amount_value: 100, values: { z_g: 1, a_g: 2, enercc_kcal: 3 } }));
    // The keys are compared as a list because toEqual on the object itself would ignore their
    // order.
    expect(Object.keys(result?.values ?? {})).toEqual(['z_g', 'a_g', 'enercc_kcal']);
  });

  // Each row leaves the portion incomplete in one way. An explicit undefined still overrides the
  // default when spread, which is how "no values" gets past the helper.
  it.each<[string, Partial<SelectedNutritionItem> | null]>([
    ['no item', null],
    ['no reference amount', { amount: 0, specify_method: 'manual', amount_value: 10 }],
    ['no values', { values: undefined, specify_method: 'manual', amount_value: 10 }],
    ['no method yet', { specify_method: '', amount_value: 10 }],
    ['manual without a quantity', { specify_method: 'manual', amount_value: '' }],
    ['conversion without pieces', { specify_method: 'conversion', amount_pieces: '', selected_conversion_id: 7, conversions: [slice] }],
    ['conversion without a choice', { specify_method: 'conversion', amount_pieces: 1, selected_conversion_id: '', conversions: [slice] }],
    ['a chosen conversion the item does not have', { specify_method: 'conversion', amount_pieces: 1, selected_conversion_id: 8, conversions: [slice] }],
    ['a conversion of zero', { specify_method: 'conversion', amount_pieces: 1, selected_conversion_id: 7, conversions: [{ ...slice, amount: 0 }] }],
    ['a meal without fraction', { type_record: 'meal', meal_amount: '' as never }],
  ])('gives no result for %s', (_, overrides) => {
    // Null has to bypass the helper, which would otherwise fill in a complete item.
    expect(macroCalculation(overrides ? product(overrides) : null)).toBeNull();
  });
});

describe('units, rows and salt', () => {
  // Only the last "_" counts, so "vit_b12_µg" gives "µg" and not "b12_µg".
  it.each([
    ['enercc_kcal', 'kcal'],
    ['na_mg', 'mg'],
    ['vit_b12_µg', 'µg'],
    ['water', 'water'],
  ])('%s is shown in %s', (key, unit) => {
    expect(nutrientUnit(key)).toBe(unit);
  });

  // Grams of salt are 2.5 × mg sodium / 1000, to one decimal: 1234 gives 3.085 -> 3.1, and 300
  // gives 0.75 -> 0.8.
  it.each([
    [1234, 3.1],
    [1000, 2.5],
    [300, 0.8],
    ['20', 0.1],
    [0, 0],
    // a factor a little off (2.54) gives 4.1, 5.1, 7.6 and 10.2 here
    [1600, 4],
    [2000, 5],
    ['3000', 7.5],
    [4000, 10],
    ['', 0],
    [null, 0],
  ])('%s mg sodium is %s g salt', (sodium, salt) => {
    expect(saltGrams(sodium)).toBe(salt);
  });

  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['n/a', 0],
  ])('the amount %j reads as %s', (value, expected) => {
    expect(nutrientAmount(value)).toBe(expected);
  });

  it('lists the rows with their own units and ends with salt only when there is sodium', () => {
    // Salt comes last even though another nutrient follows the sodium, and its value is in g
    // although its label key ends in "mg".
    expect(nutrientRows({ enercc_kcal: 310, na_mg: 1234, b12_µg: 0.4 }).map((row) => [row.labelKey, row.value])).toEqual([
      ['nutrient.detailed_value enercc_kcal', '310 kcal'],
      ['nutrient.detailed_value na_mg', '1234 mg'],
      ['nutrient.detailed_value b12_µg', '0.4 µg'],
      ['nutrient.detailed_value salt_mg', '3.1 g'],
    ]);
    expect(nutrientRows({ prot_g: 4 }).map((row) => row.key)).toEqual(['prot_g']);
  });
});

describe('summary line of an entry', () => {
  // toMatchObject checks just the fields a row names. 1.505 is stored slightly below its decimal
  // value, so plain toFixed(2) would give 1.50; the expected 1.51 holds fixRound to decimal
  // rounding. Without a conversion id, the 3 pieces are not shown.
  it.each([
    ['typed grams', makeNutritionDiaryEntry({ used_product_amount: 70, measuring_unit: 'g' }), { pieces: null, amount: { text: '70 g', icon: 'scale' }, kcal: '174 kcal' }],
    ['millilitres', makeNutritionDiaryEntry({ used_product_amount: 250, measuring_unit: 'ml' }), { amount: { text: '250 ml', icon: 'cylinder' } }],
    ['another unit', makeNutritionDiaryEntry({ used_product_amount: 2, measuring_unit: 'tablet' }), { amount: { text: '2 tablet', icon: null } }],
    ['pieces of a conversion', makeNutritionDiaryEntry.inPieces({ amount_pieces: 1.505 }), { pieces: '1.51x slice' }],
    ['pieces without a conversion id', makeNutritionDiaryEntry({ amount_pieces: 3, nutrient_conversion_id: '' }), { pieces: null }],
    ['a meal without quantity', makeNutritionDiaryEntry.meal({ sub_title: '' }), { amount: null, subTitle: null, kcal: '480 kcal' }],
    ['zero energy', makeNutritionDiaryEntry({ values: { enercc_kcal: '0' } }), { kcal: null }],
    ['energy that is no number', makeNutritionDiaryEntry({ values: { enercc_kcal: 'n/a' } }), { kcal: null }],
  ])('%s', (_, entry, expected) => {
    expect(entrySummary(entry, { enercc_kcal: '#f90' })).toMatchObject(expected);
  });

  it('colours the flame only while day colours are held', () => {
    expect(entrySummary(makeNutritionDiaryEntry(), { enercc_kcal: '#f90' }).kcalColor).toBe('#f90');
    expect(entrySummary(makeNutritionDiaryEntry(), null).kcalColor).toBeNull();
  });
});

describe('search text and clock', () => {
  // Five and six digits sit on either side of the limit; a single letter makes the text an
  // ordinary search.
  it.each([
    ['12345', false],
    ['123456', true],
    ['8712345678906', true],
    ['12345a', false],
    ['', false],
  ])('"%s" is a barcode: %s', (text, expected) => {
    expect(isBarcode(text)).toBe(expected);
  });

  it('sends the clock as the device shows it, marked Z', () => {
    // Month index 4 is May. The date is built and read in local time, so the expected text is the
    // same in whatever time zone the test runs.
    expect(currentTimeText(new Date(2024, 4, 1, 14, 30, 5))).toBe('2024-05-01T14:30:05Z');
  });
});
