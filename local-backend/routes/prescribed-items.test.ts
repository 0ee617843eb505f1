// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { backendHarness, TEST_TODAY } from '../testing';

const local = backendHarness({ beforeAll, afterAll, beforeEach });
const { get, post } = local.as(patients.patient.token);

type Row = { id: number; completed_at?: string | null; nutrient_meal?: unknown; nutrient_product?: Record<string, unknown> };

describe('prescribed nutrition', () => {
  it('confirms a meal with all its rows, once, and asks an amount of a product', async () => {
    // This read has to come first: the confirmation looks for a row only in days that were built
    // by an earlier read.
    const day = (await get(`/patient/nutrient_items/${TEST_TODAY}`)).body.data;
    // Breakfast holds both kinds of rows, and the presence of nutrient_meal tells a row of a meal
    // from a single product.
    const [meal, bread] = [day.total.breakfast.find((row: Row) => row.nutrient_meal), day.total.breakfast.find((row: Row) => !row.nutrient_meal)];
    expect((await post(`/patient/scheduled_nutrient_item/${meal.id}`, { data: meal, type: 'meal' })).status).toBe(200);
    // The day is read again because the confirmation answers only a message, not the changed rows.
    const after = (await get(`/patient/nutrient_items/${TEST_TODAY}`)).body.data.total.breakfast.filter((row: Row) => row.nutrient_meal);
    expect(after.every((row: Row) => row.completed_at)).toBe(true);
    const again = await post(`/patient/scheduled_nutrient_item/${meal.id}`, { data: meal, type: 'meal' });
    expect(again.status).toBe(422);

    // An empty amount turns into 0 as a number, and the route wants more than 0. The rest of the
    // row is sent unchanged, so the amount is the only thing that differs.
    const empty = await post(`/patient/scheduled_nutrient_item/${bread.id}`, { data: { ...bread, nutrient_product: { ...bread.nutrient_product, amount: '' } }, type: 'product' });
    expect(empty.body.errors).toHaveProperty('amount');
  });
});
