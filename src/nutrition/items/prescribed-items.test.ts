/*
 * Exercises the pure functions behind the prescribed-item pages on factory rows. The first group
 * covers how a day part's rows are split into meals and products, and how a meal's products get
 * their amounts from sibling rows. The second covers the amount form: its starting count, the
 * sizes and amounts as displayed, recalculation after a choice, and whether a row may be
 * confirmed. fillForm and updateItemAmount write into the row they are given, so those tests read
 * the result from the row itself.
 */
import { describe, expect, it } from 'vitest';
import { amountText, canSubmit, fillForm, mealRows, productRows, present, sizesText, targetType, updateItemAmount } from './prescribed-items';
import { makePrescribedProduct, makeScheduledNutrientItem, SLICE } from './factories';

/**
 * Only gram has a translation. Any other key comes back unchanged, which is why the ml case
 * expects the raw key in its text.
 */
const t = (key: string) => (key === 'nutrient_conversion.unit gram' ? 'gram' : key);

describe('the rows of a day part', () => {
  // Three rows with one reference key, one per product, in the order of the meal's product list.
  const meal = makeScheduledNutrientItem.meal('m1', [120, 80, 150]);
  const product = makeScheduledNutrientItem();
  const supplement = makeScheduledNutrientItem.supplement();
  const rows = [...meal, product, supplement];

  it('lists a meal once, first, then the products', () => {
    expect(mealRows(rows)).toEqual([meal[0]]);
    expect(productRows(rows)).toEqual([product, supplement]);
  });

  it.each([
    ['the first row of a meal', () => meal[0], 'meal'],
    ['another row of that meal', () => meal[1], null],
    ['a product', () => product, 'product'],
    ['a supplement', () => supplement, 'supplement'],
    ['an unknown type', () => makeScheduledNutrientItem({ nutrient_product: makePrescribedProduct({ type_record: 'gs1' }) }), null],
  ])('%s has the kind %s', (_, row, kind) => {
    const target = row();
    // Whether a meal row is the first of its meal depends on the other rows, so the full list is
    // passed. The row of unknown type is not part of it and is appended.
    expect(targetType(target, rows.includes(target) ? rows : [...rows, target])).toBe(kind);
  });

  it('gives each product of a meal the amount of its row', () => {
    // The factory starts every product at 0, so the amounts can only have been copied from the
    // three sibling rows.
    fillForm(meal[0], 'meal', rows);
    expect(meal[0].nutrient_meal!.nutrient_product_items.map((item) => item.amount)).toEqual([120, 80, 150]);
  });
});

describe('the amount form', () => {
  it('starts a product prescribed as 2 slices at 2 sizes', () => {
    const row = makeScheduledNutrientItem({ amount: 70, original_amount: 70, original_conversion_id: SLICE.id });
    // The count is derived from the prescription: 70 divided by the slice of 35 gives 2, while the
    // amount stays 70.
    fillForm(row, 'product', [row]);
    expect(row.nutrient_product).toMatchObject({ conversion_item_amount: 2, amount: 70 });
    expect(sizesText(70, SLICE, t)).toBe('2x plak (35 gram)');
  });

  // The count is the amount divided by the size, rounded to two decimals: 100 / 30 shows as 3.33,
  // and 250 / 200 as 1.25 without padding.
  it.each([
    ['whole sizes', 70, SLICE, '2x plak (35 gram)'],
    ['a third of a size', 100, { ...SLICE, amount: 30 }, '3.33x plak (30 gram)'],
    ['a size given in ml', 250, { id: 51, measurement: 'flesje', amount: 200, unit: 'ml' }, '1.25x flesje (200 nutrient_conversion.unit ml)'],
  ])('shows %s rounded for display', (_, amount, size, text) => {
    expect(sizesText(amount, size, t)).toBe(text);
  });

  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point and must not show its tail. A
  // missing unit falls back to g, and an empty amount leaves just the unit.
  it.each([
    [200, 'ml', '200ml'],
    [70, 'g', '70g'],
    [0.1 + 0.2, 'g', '0.3g'],
    ['12.5', 'g', '12.5g'],
    [87.5, null, '87.5g'],
    ['', 'ml', 'ml'],
  ])('shows the amount %o in the unit %o as %s', (amount, unit, text) => {
    expect(amountText(amount, unit)).toBe(text);
  });

  it('follows a chosen size and count, unrounded', () => {
    const row = makeScheduledNutrientItem({ nutrient_conversion_id: SLICE.id });
    updateItemAmount(row, [row], 1);
    expect(row.nutrient_product!.amount).toBe(35);
    // The amount is computed from the size each time and not from the previous amount: 2.5 × 35 =
    // 87.5, whatever the earlier call left behind.
    updateItemAmount(row, [row], 2.5);
    expect(row).toMatchObject({ item_amount: 2.5, nutrient_product: { amount: 87.5 } });
  });

  it('changes nothing without a chosen size', () => {
    const row = makeScheduledNutrientItem({ nutrient_conversion_id: null });
    // The count of 3 has no size to multiply, so the prescribed 70 must stay.
    updateItemAmount(row, [row], 3);
    expect(row.nutrient_product!.amount).toBe(70);
  });

  // A supplement needs no amount, whereas a product needs one above zero, and the text '150' from
  // an input field counts. An earlier confirmation blocks the row even though its amount is valid.
  it.each([
    ['a supplement without an amount', makeScheduledNutrientItem.supplement(), 'supplement', true],
    ['a product with amount 0', makeScheduledNutrientItem({ nutrient_product: makePrescribedProduct({ amount: 0 }) }), 'product', false],
    ['a product with a cleared amount', makeScheduledNutrientItem({ nutrient_product: makePrescribedProduct({ amount: '' }) }), 'product', false],
    ['a product with 150 typed', makeScheduledNutrientItem({ nutrient_product: makePrescribedProduct({ amount: '150' }) }), 'product', true],
    ['a row confirmed before', makeScheduledNutrientItem({ completed_at: '2027-01-01 08:00:00' }), 'product', false],
  ] as const)('%s can be confirmed: %s', (_, row, kind, allowed) => {
    expect(canSubmit(kind, row)).toBe(allowed);
  });

  // Markup counts as present only when it holds text: an empty paragraph and the literal word null
  // are treated like nothing at all.
  it.each([['<p></p>', false], ['null', false], ['', false], [null, false], ['<p>Eén per dag</p>', true]])('markup %o present: %s', (value, shown) => {
    expect(present(value)).toBe(shown);
  });
});
