/*
 * Checks that a booking appears in the held diary day before any reload. Items from `booked` go
 * through `macroCalculation`, and its result is handed with the item to `bookedRow` or
 * `withBookedRow`, so the expected figures cover the portion arithmetic as well as the row. The
 * last table covers `reloadDate`, which works on a plain route object and needs no held day.
 */
import { describe, expect, it } from 'vitest';
import { makeNutritionDayStats } from '@/core/types/factories';
import type { NutritionStats } from '@/core/types/records';
import { makeNutrientConversion, makeNutritionDiaryEntry, makeSelectedNutritionItem } from '@/nutrition/shared/factories';
import { macroCalculation } from '@/nutrition/shared/nutrition-items';
import type { SelectedNutritionItem } from '@/nutrition/shared/types';
import { bookedRow, reloadDate, withBookedRow } from './booked-row';

const DAY = '2024-05-01';
/**
 * Passing `undefined` for the items falls back to this default, one breakfast entry and an empty
 * lunch, which lets a case change the date alone.
 */
const held = (items: Record<string, unknown[]> = { breakfast: [makeNutritionDiaryEntry()], lunch: [] }, date = DAY): NutritionStats => ({
  date,
  value: makeNutritionDayStats({ items }),
});
const booked = (overrides: Partial<SelectedNutritionItem> = {}) => makeSelectedNutritionItem({ date: DAY, day_part: 'lunch', ...overrides });

describe('booked row', () => {
  it.each<[string, Partial<SelectedNutritionItem>, Record<string, unknown>]>([
    // 150 g of 249 kcal per 100 g
    ['a typed quantity', { specify_method: 'manual', amount_value: 150 }, { used_product_amount: 150, nutrient_conversion_id: '', nutrient_conversion_name: null, values: { enercc_kcal: 373.5, prot_g: 14.3, fat_g: 4.5, na_mg: 675 } }],
    [
      'two slices',
      { specify_method: 'conversion', amount_value: '', amount_pieces: 2, selected_conversion_id: 11, conversions: [makeNutrientConversion()] },
      { used_product_amount: 70, nutrient_conversion_id: 11, nutrient_conversion_name: 'slice', values: { enercc_kcal: 174.3, prot_g: 6.7, fat_g: 2.1, na_mg: 315 } },
    ],
  ])("shows %s with the portion's own figures on its day", (_, overrides, expected) => {
    // Two slices come to 70 g, so 249 kcal per 100 g gives 249 * 0.7 = 174.3; the typed 150 g
    // gives 249 * 1.5 = 373.5.
    const item = booked(overrides);
    expect(bookedRow(item, macroCalculation(item))).toMatchObject({ ...expected, intended_date: DAY, day_part: 'lunch', description: item.description });
  });

  it('keeps the reference figures of an item without a portion result (a supplement)', () => {
    // With a null macro `bookedRow` spreads nothing over the copied item, so `values` stays as the
    // item has it.
    const item = booked({ type_record: 'supplement', amount: 0, specify_method: '', values: { vit_d_µg: 10 } });
    expect(bookedRow(item, macroCalculation(item))).toMatchObject({ values: { vit_d_µg: 10 }, intended_date: DAY });
  });

  it.each<[string, NutritionStats | null, string, number | null]>([
    ['a day part that has entries', held({ lunch: [makeNutritionDiaryEntry()] }), 'lunch', 2],
    ['an empty day part', held(), 'lunch', 1],
    ['a day part the day lacks', held(), 'snacks', 1],
    ['another day', held(undefined, '2024-05-02'), 'lunch', null],
    ['no day held', null, 'lunch', null],
  ])('joins the held day at the end of %s', (_, day, dayPart, count) => {
    const item = booked({ day_part: dayPart });
    const next = withBookedRow(day, item, macroCalculation(item));
    // A refused join returns null, which `?? null` keeps apart from a count; the 2 is the entry
    // already at lunch plus the added row.
    expect(next?.value.items[dayPart]?.length ?? null).toBe(count);
    if (next) expect(next.value.items[dayPart].at(-1)).toMatchObject({ description: item.description, used_product_amount: 100 });
  });

  it('leaves the held day itself as it was', () => {
    const day = held();
    // The copy has to be taken before the call: comparing `day` with itself would pass even if its
    // lists had been changed in place.
    const before = structuredClone(day);
    withBookedRow(day, booked(), null);
    expect(day).toEqual(before);
  });

  it.each([
    ['the diary of its own day', { name: 'nutrient_index', params: { date: '2024-05-03' } }, '2024-05-03'],
    ['another page', { name: 'tasks', params: {} }, DAY],
    ['a diary address without a day', { name: 'nutrient_index', params: {} }, DAY],
    ['no route', null, DAY],
  ])('on %s a change reloads the day shown there, else the booked one', (_, route, expected) => {
    // The route's date wins only under the name `nutrient_index` and when it is a string;
    // otherwise the result is `DAY`.
    expect(reloadDate(route, DAY)).toBe(expected);
  });
});
