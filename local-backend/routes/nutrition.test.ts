// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shiftDate } from '../../src/core/types/factories';
import { patients } from '../seed/patients';
import { backendHarness, TEST_TODAY } from '../testing';

/**
 * Walks through the diary as one patient: finding products, booking, editing, deleting and copying
 * entries, with the results read back through the day statistics. The tests lean on the seeded
 * diary around `TEST_TODAY`, so their counts and amounts change with the seed. Entries are
 * followed by their pivot id, which names one booking, while `id` names the catalogue item.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });
const { get, post } = local.as(patients.patient.token);
const day = async (date: string) => (await post('/patient/nutrition/stats', { date })).body;
const yesterday = shiftDate(TEST_TODAY, -1);

describe('nutrition diary', () => {
  it('finds products by name page by page, by barcode, and names the last used without a text', async () => {
    const first = (await post('/patient/nutrition/search', { search: 'appel', page: 1, type: 'product', meal_tab: 'all' })).body;
    const second = (await post('/patient/nutrition/search', { search: 'appel', page: 2, type: 'product', meal_tab: 'all' })).body;
    // The text matches 14 products; a page holds 10, which leaves 4 for the second.
    expect([first.length, second.length]).toEqual([10, 4]);
    const scanned = (await post('/patient/nutrition/search', { search: '8710400000017', page: 1, type: 'product', meal_tab: 'all' })).body;
    // Thirteen digits are taken as a barcode and compared in full, not searched for in names.
    expect(scanned.map((hit: { description: string }) => hit.description)).toEqual(['Volkorenbrood']);
    // Two characters are below the minimum of three, which gives an empty list and not an error.
    expect((await post('/patient/nutrition/search', { search: 'ap', page: 1, type: 'product', meal_tab: 'all' })).body).toEqual([]);
    // Without a text the search reads the diary, so this finds the patient's own meals that were
    // booked before.
    const owned = (await post('/patient/nutrition/search', { search: '', page: 1, type: 'meal', meal_tab: 'owned' })).body;
    expect(owned.map((hit: { id: number }) => hit.id)).toEqual([201]);
  });

  it('books a product in pieces on the named day and shows it in that day only', async () => {
    const data = (await post('/patient/nutrition/item_data', { type: 'barcode', id: 1, current_time: `${TEST_TODAY}T12:30:00Z` })).body;
    // The hour 12 falls in the lunch span, from 10 up to 14.
    expect(data).toMatchObject({ suggested_day_part: 'lunch', suggested_nutrient_conversion_id: 11, measuring_unit: 'g' });
    const tomorrow = shiftDate(TEST_TODAY, 1);
    const booked = await post('/patient/nutrition/submit_item', {
      id: 1, type_record: 'product', date: tomorrow, day_part: 'lunch', specify_method: 'conversion', selected_conversion_id: 11, amount_pieces: 2, amount_value: '', meal_amount: 1,
    });
    expect(booked.status).toBe(200);
    const lunch = (await day(tomorrow)).items.lunch;
    // Two slices make 70 g, so one weighs 35 g, and the energy is worked out for the whole 70 g.
    expect(lunch).toMatchObject([{ description: 'Volkorenbrood', used_product_amount: 70, amount_pieces: 2, nutrient_conversion_name: 'snee', values: { enercc_kcal: 174.3 } }]);
    expect((await day(tomorrow)).stats.enercc_kcal).toBe(174.3);
    expect((await day(TEST_TODAY)).items.lunch.map((entry: { description: string }) => entry.description)).toEqual(['Appel Elstar']);
  });

  it('refuses a booking without an amount and a day part outside the day', async () => {
    // The empty `amount_value` is what gets the first request refused.
    const base = { id: 4, type_record: 'product', date: TEST_TODAY, day_part: 'lunch', specify_method: 'manual', amount_value: '' };
    expect((await post('/patient/nutrition/submit_item', base)).body.errors).toHaveProperty('used_product_amount');
    // The amount is valid this time, so the day part is the only thing wrong.
    expect((await post('/patient/nutrition/submit_item', { ...base, amount_value: 10, day_part: 'brunch' })).body.errors).toHaveProperty('day_part');
  });

  it('moves an edited entry to its new day and deletes it by its entry id', async () => {
    const entry = (await day(TEST_TODAY)).items.lunch[0];
    // The spread entry supplies the item's id and type, and `pivot_id` turns the booking into an
    // edit that replaces the old entry.
    await post('/patient/nutrition/submit_item', { ...entry, date: yesterday, day_part: 'snacks', specify_method: 'manual', amount_value: 300, pivot_id: entry.product_pivot_id });
    expect((await day(TEST_TODAY)).items.lunch).toEqual([]);
    const moved = (await day(yesterday)).items.snacks.find((candidate: { product_pivot_id: number }) => candidate.product_pivot_id === entry.product_pivot_id);
    // The entry is found under its old pivot id, with the energy recalculated for 300 g.
    expect(moved).toMatchObject({ used_product_amount: 300, values: { enercc_kcal: 156 } });
    // Deleting uses type names with a `nutrient_` prefix, unlike the plain `product` and `meal`
    // used when copying.
    expect((await post('/patient/nutrition/delete_scheduled_item', { id: entry.product_pivot_id, type: 'nutrient_product' })).status).toBe(200);
    expect((await day(yesterday)).items.snacks).toHaveLength(1);
  });

  it('lists the recent days and copies chosen entries, each in its own day part', async () => {
    const days = (await get('/patient/nutrition/has_nutrition_days')).body.data;
    // The list starts with yesterday and leaves today out, so these are the counts of one, two and
    // three days ago.
    expect(days.slice(0, 3).map((recent: { items_count: number }) => recent.items_count)).toEqual([5, 2, 0]);
    const source = (await day(yesterday)).items;
    const items = [
      { type: 'meal', id: source.dinner[0].meal_pivot_id, day_part: 'dinner' },
      { type: 'product', id: source.snacks[0].product_pivot_id, day_part: 'snacks' },
    ];
    expect((await post('/patient/nutrition/duplicate_items_to_date', { to_date: TEST_TODAY, from_date: yesterday, items })).status).toBe(200);
    const today = (await day(TEST_TODAY)).items;
    // The copies are read from the front of each day part, so today's dinner and snacks must have
    // no entries ahead of them.
    expect([today.dinner[0].description, today.snacks[0].description]).toEqual(['Pasta met groente', 'Pindakaas']);
    // A copy gets its own pivot id, so deleting it does not touch the source entry.
    expect(today.dinner[0].meal_pivot_id).not.toBe(source.dinner[0].meal_pivot_id);
  });
});
