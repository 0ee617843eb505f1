// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shiftDate } from '../../src/core/types/factories';
import { patients } from '../seed/patients';
import { backendHarness, TEST_TODAY } from '../testing';

const local = backendHarness({ beforeAll, afterAll, beforeEach });
const { post, request } = local.as(patients.patient.token);
/**
 * Reads one part of a day through the diary's own statistics, so the tests see what the patient
 * would see and not the stored data.
 */
const dayPart = async (date: string, part: string) => (await post('/patient/nutrition/stats', { date })).body.items[part] as { id: number; product_pivot_id: number; used_amount: number }[];
/**
 * Both days are derived from the fixed test day, so the test does not depend on the real date.
 */
const tomorrow = shiftDate(TEST_TODAY, 1);
const yesterday = shiftDate(TEST_TODAY, -1);

describe('partner recipes in the diary', () => {
  it('books a recipe as a diary entry, moves it to another day and removes it', async () => {
    expect((await post('/patient/nutrient_ekomenu_recipes/2', { day_part: 'dinner', product_item_amount: 1, intended_date: tomorrow })).status).toBe(200);
    const [booked] = await dayPart(tomorrow, 'dinner');
    // The id is that of the recipe. The entry itself is known by product_pivot_id, which the edit
    // and delete requests below need in their path.
    expect(booked).toMatchObject({ id: 2, type_record: 'ekomenu_recipe', used_amount: 1 });
    const pivot = booked.product_pivot_id;

    // a refused change leaves the entry where it was
    expect((await post(`/patient/nutrient_ekomenu_recipes/${pivot}/edit`, { day_part: '', product_item_amount: 1, intended_date: yesterday })).status).toBe(422);
    // The refused request named another day as well, so this shows that nothing was moved before
    // the check failed.
    expect(await dayPart(tomorrow, 'dinner')).toHaveLength(1);

    // Changes the day part, the amount and the day in one request.
    expect((await post(`/patient/nutrient_ekomenu_recipes/${pivot}/edit`, { day_part: 'lunch', product_item_amount: 0.5, intended_date: yesterday })).status).toBe(200);
    expect(await dayPart(tomorrow, 'dinner')).toEqual([]);
    // The entry is looked up by its pivot id, which must survive the move; an entry booked anew
    // under another id would not be found.
    expect((await dayPart(yesterday, 'lunch')).find((entry) => entry.product_pivot_id === pivot)).toMatchObject({ id: 2, used_amount: 0.5 });

    expect((await request('DELETE', `/patient/nutrient_ekomenu_recipes/${pivot}`)).status).toBe(200);
    expect((await dayPart(yesterday, 'lunch')).some((entry) => entry.product_pivot_id === pivot)).toBe(false);
    // Once removed, the entry is unknown to both delete and edit, so repeating the request gives a
    // 404 rather than a silent success.
    expect((await request('DELETE', `/patient/nutrient_ekomenu_recipes/${pivot}`)).status).toBe(404);
    expect((await post(`/patient/nutrient_ekomenu_recipes/${pivot}/edit`, { day_part: 'lunch', product_item_amount: 1, intended_date: yesterday })).status).toBe(404);
  });
});
