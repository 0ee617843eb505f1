// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { backendHarness, TEST_TODAY } from '../testing';

/**
 * The harness receives vitest's hooks to register its own work on, and the tests send their
 * requests through local.server.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

/**
 * Signs a request in as one of the seeded patients, by key.
 */
const as = (key: keyof typeof patients = 'patient') => ({ token: patients[key].token });
const customGoals = async (key: keyof typeof patients = 'patient') => (await local.server.request('GET', '/patient/goals_custom_goals_data', as(key))).body.data;

describe('goals', () => {
  it('shows a rating of the goal check-in as the personal goal\'s latest score', async () => {
    const today = TEST_TODAY;
    const sent = await local.server.request('POST', '/me/goals', {
      ...as(),
      body: { intended_date: today, type: 'custom_goals', goals: [{ id: 1, value: { index: 8, value: 9 } }] },
    });
    expect(sent.status).toBe(200);
    // Destructuring takes the first goal, so this also expects goal 1 to lead the list.
    const [walking] = await customGoals();
    expect(walking).toMatchObject({ id: 1, last_value: 9 });
    // Values come newest first and future days are refused, so today's rating must be at the
    // front.
    expect(walking.values[0]).toMatchObject({ intended_date: today, value: 9 });
    // the daily check-in of the same goals sees it too
    const day = (await local.server.request('GET', `/patient/patient_custom_goals_stats/${today}`, as())).body.data;
    expect(day.find((goal: { id: number }) => goal.id === 1).value).toBe(9);
  });

  // The seeded goal list is shared between patients. Adding to it in place would make the new goal
  // turn up for the second patient, on the goals page or in the check-in.
  it('keeps a new personal goal to the patient who made it', async () => {
    // Numbers are sent as text and the end date is blank, which means no end.
    const body = { id: '', name: 'Vroeg naar bed', start_date: '2024-05-06', end_date: '', baseline: '3', frequency_days: ['monday'], frequency_interval: '1', goal: '8' };
    const created = await local.server.request('POST', '/patient/create_custom_goal', { ...as(), body });
    expect(created.status).toBe(200);
    expect(created.body.data.map((goal: { name: string }) => goal.name)).toContain('Vroeg naar bed');
    expect((await customGoals('emailCode')).map((goal: { name: string }) => goal.name)).not.toContain('Vroeg naar bed');
    const checkin = (await local.server.request('GET', '/me/goals', as('emailCode'))).body.custom_goals;
    expect(checkin.map((goal: { title: string }) => goal.title)).not.toContain('Vroeg naar bed');
  });

  it('refuses a rating outside the scale and a goal value without a number', async () => {
    // Eleven is the first whole number above the scale of 1 to 10.
    const rating = await local.server.request('POST', '/me/goals', { ...as(), body: { intended_date: '2024-05-06', type: 'custom_goals', goals: [{ id: 1, value: { index: 10, value: 11 } }] } });
    expect(rating.status).toBe(422);
    const goal = await local.server.request('POST', '/patient/update_goal_value', { ...as(), body: { type: 'body_weight', value: 'veel' } });
    expect(goal.status).toBe(422);
    // The value being the only error shows that body_weight itself was accepted as a type.
    expect(Object.keys(goal.body.errors)).toEqual(['value']);
  });
});
