/*
 * Checks the amount arithmetic of a meal's products and the form and sheet helpers around it, by
 * plain calls without a mounted component. In the amount tests a record and a product travel
 * together: choosing a size or entering an amount changes them in place, storedRow makes a form
 * row of them and rowText words that row. The later tests cover when a meal can be saved, how a
 * stored one is loaded and sent back, and the tiles and tabs of the sheet.
 */
import { describe, expect, it } from 'vitest';
import { canSaveMeal, canStore, chooseSize, fittingSizes, freshAmountRecord, loadStoredMeal, mealTabs, mealValueTiles, piecesAmount, rowText, storedRow, tileValue, typedAmount, updateBody, emptyMealForm } from './meal-amounts';
import { makeNutrientMeal, makeNutrientProduct } from './factories';
import type { AmountRecord, NutrientProduct } from './types';

/**
 * The prefix is 25 characters long, so 'nutrient_conversion.unit gram' reads 'gram'; other keys
 * come back unchanged.
 */
const t = (key: string) => (key.startsWith('nutrient_conversion.unit ') ? key.slice(25) : key);

describe('the amount of a product in a meal', () => {
  it.each([
    // base, typed, multiple, amount
    [100, 150, 1.5, 150],
    [100, 123.45, 1.2345, 123.45],
    [100, 7, 0.07, 7],
    [30, 100, 3.33333333333, 100],
    [250, 0.1, 0.0004, 0.1],
  ])('base %s, %s typed: multiple %s, amount %s as typed', (base, typed, multiple, amount) => {
    // With base 30 and 100 typed, the multiple is 100 / 30, cut to 12 digits. The amount can be
    // compared exactly because it comes from the typed number, not from multiple times base.
    const record = freshAmountRecord();
    typedAmount(record, makeNutrientProduct({ amount: base }), typed);
    expect(record.product_item_amount).toBeCloseTo(multiple, 10);
    expect(record.product_amount).toBe(amount);
  });

  it.each([[''], [0], ['abc']])('typing %o changes nothing', (typed) => {
    // Starts from values other than the fresh ones, so a reset would show up as well as a wrong
    // amount.
    const record = { ...freshAmountRecord(), product_item_amount: 1.5, product_amount: 150 };
    typedAmount(record, makeNutrientProduct(), typed);
    expect(record).toMatchObject({ product_item_amount: 1.5, product_amount: 150 });
  });

  it.each([
    // size, pieces, multiple, amount
    [35, 2, 0.7, 70],
    [30, 1.25, 0.375, 37.5],
    [35, 0.25, 0.0875, 8.75],
  ])('%s g pieces, %s of them: multiple %s, amount %s', (size, pieces, multiple, amount) => {
    const product = makeNutrientProduct({ nutrient_conversions: [{ id: 9, measurement: 'stuk', amount: size, unit: 'gram' }] });
    const record = freshAmountRecord();
    // A size has to be chosen first: piecesAmount returns without a change while the product has
    // none. Choosing counts as one piece, so the amount equals the size at once. Then 1.25 pieces
    // of 30 give 37.5, which is 0.375 of the base 100.
    chooseSize(record, product, product.nutrient_conversions![0]);
    expect(record.product_amount).toBe(size);
    piecesAmount(record, product, pieces);
    expect(record.product_item_amount).toBeCloseTo(multiple, 10);
    expect(record.product_amount).toBe(amount);
  });

  it('keeps a multiple of 0 at 0 and hides the button when the count is cleared', () => {
    const product = makeNutrientProduct();
    const record = freshAmountRecord();
    chooseSize(record, product, product.nutrient_conversions![0]);
    // A cleared count is taken as 0 pieces and the size stays chosen; only the null size further
    // down removes it.
    piecesAmount(record, product, null);
    expect(record).toMatchObject({ product_item_amount: 0, product_amount: 0 });
    expect(canStore(record)).toBe(false);
    chooseSize(record, product, null);
    expect(product.conversion).toEqual({ id: '' });
  });

  it('stores the chosen amount without noise', () => {
    const product = makeNutrientProduct();
    const record = freshAmountRecord();
    typedAmount(record, product, 7);
    // storedRow works the multiple out again from the amount, 7 / 100. The row's own conversion is
    // left empty, since a chosen size lives on the product.
    expect(storedRow(record, product)).toMatchObject({ target_id: 1, product_item_amount: 0.07, product_amount: 7, conversion: { id: '' } });
  });

  it('offers the sizes that fit the unit and follows the multiple in the tiles', () => {
    // The product says 'g' where its sizes say 'gram', so the units are mapped before they are
    // compared.
    expect(fittingSizes(makeNutrientProduct()).map((size) => size.id)).toEqual([11, 12]);
    expect(fittingSizes(makeNutrientProduct({ measuring_unit: 'ml' })).map((size) => size.id)).toEqual([13]);
    // 9.5 x 1.5 is 14.25; a nutrient the product does not list counts as 0.
    expect(tileValue(makeNutrientProduct(), 'prot_g', 1.5)).toBe(14.25);
    expect(tileValue(makeNutrientProduct(), 'salt_g', 2)).toBe(0);
  });

  it.each([
    [{ ...makeNutrientProduct(), conversion: { id: 11, measurement: 'snee', amount: 35, unit: 'gram', item_amount: 2 } }, 70, '2x snee (35 gram)'],
    [{ ...makeNutrientProduct(), conversion: { id: 12, measurement: 'stuk', amount: 30, unit: 'gram', item_amount: 10 / 3 } }, 100, '3.33x stuk (30 gram)'],
    [{ ...makeNutrientProduct(), conversion: { id: '' as const } }, 150, '150g'],
    [{ ...makeNutrientProduct({ measuring_unit: 'ml' }), conversion: { id: '' as const } }, 33.333333, '33.3ml'],
    // a product that never had a size chosen reads its amount too
    [makeNutrientProduct(), 80, '80g'],
  ])('row %#: %s', (product, amount, text) => {
    // The row's own conversion is empty in every case, so the size in the text must come from the
    // product. Pieces are rounded to 2 decimals, plain amounts to 1.
    expect(rowText({ target_id: 1, product_item_amount: 1, product_amount: amount, conversion: { id: '' }, nutrient_product: product }, t)).toBe(text);
  });

  // In the second case multiple and amount disagree on purpose: 1.5 x 100 gives 150, which shows
  // that the multiple decides and the held 40 is dropped.
  it.each([
    ['2 slices of 35 g', (record: AmountRecord, product: NutrientProduct) => piecesAmount(record, product, 2), 70],
    ['a multiple of 1.5 held beside another amount', (record: AmountRecord) => Object.assign(record, { product_item_amount: 1.5, product_amount: 40 }), 150],
  ])('clearing the size after %s goes back to a typed amount of the multiple times the base', (_, before, amount) => {
    const product = makeNutrientProduct();
    const record = freshAmountRecord();
    chooseSize(record, product, product.nutrient_conversions![0]);
    before(record, product);
    chooseSize(record, product, null);
    expect(product.conversion).toEqual({ id: '' });
    expect(record.product_amount).toBe(amount);
    expect(rowText(storedRow(record, product), t)).toBe(`${amount}g`);
  });
});

describe('saving a meal', () => {
  // A function, so each item of the form gets a row and a product of its own.
  const row = () => storedRow({ ...freshAmountRecord(), product_item_amount: 1, product_amount: 100 }, makeNutrientProduct());

  it.each([
    ['a 3-letter name, a day part and a product', 'Ei!', 'lunch', 1, true],
    ['a 2-letter name', 'Ei', 'lunch', 1, false],
    ['a long name', 'Lunchbox', 'lunch', 1, true],
    ['no day part', 'Lunchbox', '', 1, false],
    ['no product', 'Lunchbox', 'lunch', 0, false],
  ])('%s: saving offered %s', (_, name, dayPart, rows, offered) => {
    expect(canSaveMeal({ ...emptyMealForm(), name, day_part: dayPart, items: Array.from({ length: rows }, row) })).toBe(offered);
  });
});

describe('a stored meal', () => {
  it('loads its first day part and its rows with their sizes', () => {
    // A fixed clock makes the time predictable, with hour and minute padded to two digits. Loading
    // does not touch the time, so it is still there afterwards.
    const form = emptyMealForm(new Date(2027, 0, 1, 8, 5));
    const bread = makeNutrientProduct({ pivot: { product_amount: 70, amount: 0.7, nutrient_conversion_id: 11 } });
    const milk = makeNutrientProduct({ id: 2, description: 'Melk', measuring_unit: 'ml', pivot: { product_amount: 200, amount: 2, nutrient_conversion_id: '' } });
    loadStoredMeal(form, { name: 'Ontbijt', day_part: ['breakfast', 'lunch'], is_favorite: true, products: [bread, milk] });
    expect(form).toMatchObject({ name: 'Ontbijt', day_part: 'breakfast', is_favorite: true, time: '08:05' });
    expect(form.items[0]).toMatchObject({ target_id: 1, product_amount: 70, product_item_amount: 0.7, conversion: { id: 11 } });
    // The count is not stored but worked out on loading: an amount of 70 over a size of 35 is 2
    // pieces.
    expect(form.items[0].nutrient_product.conversion).toMatchObject({ id: 11, item_amount: 2 });
    expect(form.items[1].nutrient_product.conversion).toEqual({ id: '' });
    // The body is built from copies: values and sizes are left out of it, while the form must keep
    // them for its own tiles and size choice.
    const body = updateBody(form);
    expect(body.items[0].nutrient_product).not.toHaveProperty('values');
    expect(body.items[0].nutrient_product).not.toHaveProperty('nutrient_conversions');
    expect(form.items[0].nutrient_product.values).toBeDefined();
  });

  it.each([
    [{ enercc_kcal: 410.4, prot_g: '14.6', fat_g: '9 g' }, ['410 kcal', '15 g', '9 g']],
    [{ enercc_kcal: null, prot_g: 'n/a', fat_g: '' }, ['0 kcal', '0 g', '0 g']],
    [undefined, []],
  ])('the sheet shows the values %o as %o', (values, titles) => {
    // Numeric text is read as a number, so '14.6' rounds to 15; null and unreadable text still
    // give a tile with 0. Without a value map there are no tiles at all.
    expect(mealValueTiles(values as never).map((tile) => tile.title)).toEqual(titles);
  });

  it.each([
    [makeNutrientMeal(), ['macronutrients', 'recipe', 'products']],
    [makeNutrientMeal.bare(), ['macronutrients']],
    [null, []],
  ])('tabs %#', (meal, tabs) => {
    // The first tab is there for any meal; the others need a filled recipe field or at least one
    // product.
    expect(mealTabs(meal)).toEqual(tabs);
  });
});
