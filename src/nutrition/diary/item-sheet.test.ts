/*
 * Checks the rules in item-sheet.ts as plain functions, with no component mounted. The cases
 * follow an item through the sheet: the day it is booked on, the joining of a search hit or diary
 * entry with its item data, the tests for showing and allowing Save, and the step a close request
 * takes. Items come from shared factories, so a case states only the fields that decide its
 * outcome. The save cases run the real macro calculation, because the rounded portion takes part
 * in the answer.
 */
import { describe, expect, it } from 'vitest';
import { macroCalculation } from '@/nutrition/shared/nutrition-items';
import { makeNutritionDiaryEntry, makeNutritionItemData, makeNutritionSearchHit, makeSelectedNutritionItem } from '@/nutrition/shared/factories';
import type { SelectedNutritionItem } from '@/nutrition/shared/types';
import { backStep, bookingDate, canSubmitForm, changeNotice, saveButtonShown, selectionFromEntry, selectionFromHit, typedNumber, withItemData } from './item-sheet';

/**
 * The macro result is derived from the same item, so a typed amount passes through the real
 * rounding before canSubmitForm sees it. With no original given, an item that carries a pivot_id
 * counts as unchanged and is refused.
 */
const submittable = (item: SelectedNutritionItem, original: SelectedNutritionItem | null = null) => canSubmitForm(item, macroCalculation(item), original);

describe('item sheet rules', () => {
  it.each([
    ['the payload day', { target_date: '2024-05-03' }, '2024-05-01', '2024-05-03'],
    ['the route day without one', { target_date: null }, '2024-05-01', '2024-05-01'],
    ['today off the diary', null, undefined, '2024-05-09'],
    ['today for a day that is no day', { target_date: 'tomorrow' }, 'x', '2024-05-09'],
  ])('books on %s', (_, initData, routeDate, expected) => {
    // The third argument stands for today and differs from every other date in the table, so the
    // result shows which source won. 'tomorrow' and 'x' both fail the digit pattern and fall
    // through to it.
    expect(bookingDate(initData, routeDate, '2024-05-09')).toBe(expected);
  });

  it("takes the opener's day part, the item's measures and the proposed measure, keeping what the hit had", () => {
    const hit = makeNutritionSearchHit({ sub_title: 'Bakery' });
    const data = makeNutritionItemData.withConversions({ suggested_day_part: 'dinner', sub_title: 'other' });
    // The selection is spread over the item data, so 'Bakery' beats 'other'. The day part has its
    // own order: the opener's 'lunch' comes before the suggested 'dinner'. Since the hit starts
    // with a blank measure id, 11 can only come from the suggestion in the item data.
    expect(withItemData(selectionFromHit(hit, '2024-05-01'), data, 'lunch')).toMatchObject({
      day_part: 'lunch',
      sub_title: 'Bakery',
      specify_method: 'conversion',
      amount_pieces: 1,
      selected_conversion_id: 11,
    });
    // Without conversions the suggested id 5 has nothing to point at, so the method becomes manual
    // and the id is blanked. A null opener lets the suggested 'dinner' through.
    const plain = withItemData(selectionFromHit(hit, '2024-05-01'), makeNutritionItemData({ suggested_day_part: 'dinner', suggested_nutrient_conversion_id: 5 }), null);
    expect(plain).toMatchObject({ day_part: 'dinner', specify_method: 'manual', selected_conversion_id: '' });
  });

  // Each row changes one working product. A chosen measure replaces the typed amount, so 2 pieces
  // pass with amount_value empty, while 0.01 × 35 = 0.35 rounds to 0 and fails. The supplement and
  // the meal pass without any typed quantity because their types are judged by meal_amount
  // instead.
  it.each<[string, Partial<SelectedNutritionItem>, boolean]>([
    ['a typed product', {}, true],
    ['no day part', { day_part: '' }, false],
    ['no quantity', { amount_value: '' }, false],
    ['pieces of a measure', { specify_method: 'conversion', amount_value: '', amount_pieces: 2, selected_conversion_id: 11, conversions: makeNutritionItemData.withConversions().conversions }, true],
    ['zero pieces', { specify_method: 'conversion', amount_pieces: 0, selected_conversion_id: 11, conversions: makeNutritionItemData.withConversions().conversions }, false],
    // the portion's own quantity must be more than nothing once rounded
    ['0 g typed', { amount_value: 0 }, false],
    ['0.4 g typed, a portion of 0 g', { amount_value: 0.4 }, false],
    ['0.5 g typed, a portion of 1 g', { amount_value: 0.5 }, true],
    ['0.01 of a 35 g slice, a portion of 0 g', { specify_method: 'conversion', amount_value: '', amount_pieces: 0.01, selected_conversion_id: 11, conversions: makeNutritionItemData.withConversions().conversions }, false],
    ['a supplement with a day part alone', { type_record: 'supplement', amount: 0, specify_method: '', amount_value: '' }, true],
    ['a meal at its preset fraction', { type_record: 'meal', amount: null, specify_method: '' }, true],
    ['a partner recipe', { type_record: 'ekomenu_recipe' }, false],
  ])('%s can be saved: %s', (_, overrides, expected) => {
    expect(submittable(makeSelectedNutritionItem(overrides))).toBe(expected);
  });

  it('saves an edited entry only once it changed', () => {
    const entry = makeNutritionDiaryEntry.inPieces({ product_pivot_id: 5 });
    const edited = selectionFromEntry(entry, makeNutritionItemData.withConversions());
    // A deep copy keeps the original apart from the edited item. The pivot id of 5 marks the item
    // as an edit, which is what makes the comparison with the original apply.
    const original = structuredClone(edited);
    expect(edited).toMatchObject({ pivot_id: 5, specify_method: 'conversion', selected_conversion_id: 11, amount_pieces: 2, amount_value: 70 });
    expect(submittable(edited, original)).toBe(false);
    // The second measure is a copy under id 12, so the new choice resolves to a real portion and
    // only the comparison decides. The conversions list itself is not a compared field; the
    // changed selected_conversion_id is what counts.
    expect(submittable({ ...edited, selected_conversion_id: 12, conversions: [...(edited.conversions ?? []), { ...edited.conversions![0], id: 12 }] }, original)).toBe(true);
    expect(submittable({ ...edited, date: '2024-05-02' }, original)).toBe(true);
  });

  // Item data are checked first, so a missing values field hides Save whatever the method is.
  // After that a known method is enough, or an amount of zero, which is how the supplement passes
  // with its method blank.
  it.each<[string, Partial<SelectedNutritionItem> | null, boolean]>([
    ['a product whose method is known', {}, true],
    ['a product whose item data are still on their way', { values: undefined }, false],
    ['a product whose method is not known yet', { specify_method: '' }, false],
    ['a supplement, booked without a quantity', { type_record: 'supplement', amount: 0, specify_method: '' }, true],
    ['no selection', null, false],
  ])('Save is shown for %s: %s', (_, overrides, expected) => {
    expect(saveButtonShown(overrides ? makeSelectedNutritionItem(overrides) : null)).toBe(expected);
  });

  // Zero must survive as a number and not turn into the blank, since a typed 0 and an empty field
  // are different states. Null would be read as the text "null", which parses to no number.
  it.each([
    ['150', 150],
    [2.5, 2.5],
    ['0', 0],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('a typed %j is kept as %j', (typed, kept) => {
    expect(typedNumber(typed)).toBe(kept);
  });

  it("names the item's type in the notice title and its name in the body", () => {
    const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : `[${key}]`);
    expect(changeNotice('deleted', { type_record: 'meal', description: 'Pasta evening' }, t)).toEqual({
      title: 'nutrient.item_deleted notification title {"type":"[nutrient_items.meal]"}',
      body: 'nutrient.item_deleted notification body {"name":"Pasta evening"}',
      duration: 3000,
      reset: true,
    });
  });

  // The order of the checks matters here. The forced row would otherwise go to the choices, and
  // the row with the 13-digit search would go back to the search screen like the 'brood' row, were
  // the barcode not tested before the screen.
  it.each([
    [{ forced: true, editing: false, screen: 'search', kind: 'product', search: '' }, 'close'],
    [{ forced: false, editing: true, screen: 'specify_product', kind: null, search: '' }, 'close'],
    [{ forced: false, editing: false, screen: 'select_type', kind: 'product', search: '' }, 'clear_kind'],
    [{ forced: false, editing: false, screen: 'specify_product', kind: 'product', search: '8710400000017' }, 'restart'],
    [{ forced: false, editing: false, screen: 'search', kind: 'meal', search: 'soep' }, 'to_choices'],
    [{ forced: false, editing: false, screen: 'specify_product', kind: 'product', search: 'brood' }, 'to_search'],
    [{ forced: false, editing: false, screen: 'select_type', kind: null, search: '' }, 'close'],
  ] as const)('a close request from %j leads to %s', (state, expected) => {
    expect(backStep(state)).toBe(expected);
  });
});
