// @vitest-environment node
// The screens that show the same figure of the demo patient show the same value.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shiftDate } from '../../src/core/types/factories';
import { backendHarness, TEST_TODAY } from '../testing';
import { LATEST_WEIGHT_KG, PROFILE, PROTEIN_G_PER_STAR, bmiOf, weightOn } from './history';
import { patients } from './patients';
import { REQUEST_IDS } from './registrations';

/**
 * Checks over the back end's own routes that one figure comes out the same wherever the demo
 * patient meets it. The harness takes the test runner's hooks, and requests go out under her
 * token. Each test reads two or more endpoints and compares them with each other or with the seed
 * history. A wrong figure in a single route therefore fails here even when that route is
 * consistent in itself.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });
const patient = local.as(patients.patient.token);
/**
 * Gives the body alone and drops the status, so a refused request shows up as a failed figure
 * further on.
 */
const body = async (method: 'GET' | 'POST', path: string, sent?: unknown) => (await patient.request(method, path, { body: sent })).body;

describe("the demo patient's figures", () => {
  it('give the goals page the weight, waist and blood pressure the measurements hold, also after a new measurement', async () => {
    const measured = await body('GET', '/patient/patient_registration_stats');
    const goals = await body('GET', '/patient/goals_data');
    // toBe compares strictly, so the measurement's value is turned into a number first.
    expect(goals.biometric_values.body_weight).toBe(Number(measured.data.weight.value.value));
    expect(goals.biometric_values).toMatchObject({ body_weight: LATEST_WEIGHT_KG, waist_circumference: 94.5, blood_pressure_systolic: 126 });
    // The oldest of each series: weight from day -52, waist from day -60, systolic pressure from
    // day -40.
    expect(goals.first_registrations).toMatchObject({ body_weight: 84.5, waist_circumference: 99, blood_pressure_systolic: 138 });
    expect(goals.registrations.body_weight[0]).toMatchObject({ date: shiftDate(TEST_TODAY, -1), value: { value: LATEST_WEIGHT_KG } });

    // Has to follow the reads above, which expect the seeded 80.9. The next test expects that
    // weight again, so the 80.2 must not outlive this one.
    expect((await patient.post(`/patient/patient_registration/${REQUEST_IDS.weight}`, { value: '80.2' })).status).toBe(200);
    const after = await body('GET', '/patient/goals_data');
    expect(after.biometric_values.body_weight).toBe(80.2);
    expect(after.registrations.body_weight[0]).toMatchObject({ date: TEST_TODAY, output_value: '80.2' });
  });

  it('work out the BMI from the weight of its day and the height the planner has', async () => {
    const bmi = await body('GET', '/patient/patient_registration_stats/bmi?frequency=month');
    const planner = await body('GET', `/patient/tolvik/${TEST_TODAY}`);
    expect(planner.settings).toMatchObject({ weight: LATEST_WEIGHT_KG, height: PROFILE.height_cm, age: PROFILE.age, gender: PROFILE.gender });
    // Day -3 is the last of BMI_DAYS, though a later weighing exists: 81.3 / 1.76² gives 26.2.
    expect(Number(bmi.data[shiftDate(TEST_TODAY, -3)].value)).toBe(bmiOf(weightOn(-3)));
    const me = await body('POST', '/auth/me');
    expect(me.user.last_bmi.last_bmi).toBe(bmiOf(weightOn(-3)));
  });

  it("hold the diary's protein goal as the planner's goal, and plan the protein foods the diary has", async () => {
    const diary = await body('POST', '/patient/nutrition/stats', { date: TEST_TODAY });
    const planner = await body('GET', `/patient/tolvik/${TEST_TODAY}`);
    // 12 stars of 7.5 g make the diary's 90 g.
    expect(planner.stats.goal * PROTEIN_G_PER_STAR).toBe(diary.goal.prot_g);
    expect(diary.items.breakfast.map((entry: { description: string }) => entry.description)).toContain('Magere kwark');
    expect(planner.items.morning.map((item: { name: string }) => item.name)).toEqual(['Kwark (150 g)']);

    const yesterday = shiftDate(TEST_TODAY, -1);
    const eaten = await body('POST', '/patient/nutrition/stats', { date: yesterday });
    const planned = await body('GET', `/patient/tolvik/${yesterday}`);
    expect(eaten.items.lunch.map((entry: { description: string }) => entry.description)).toEqual(['Kaas 48+']);
    // The planner's afternoon takes both lunch and snacks, hence the cheese and the peanut butter.
    expect(planned.items.afternoon.map((item: { name: string }) => item.name)).toEqual(['Kaas (2 plakken)', 'Noten of pindakaas']);
  });

  it("give the goals page the personal goals' scores of the daily check-ins", async () => {
    const [walking] = (await body('GET', '/patient/goals_custom_goals_data')).data;
    for (const score of walking.values) {
      const day = (await body('GET', `/patient/patient_custom_goals_stats/${score.intended_date}`)).data;
      expect(day.find((goal: { id: number }) => goal.id === walking.id).value).toBe(score.value);
    }
    // Without this length the loop above would pass on an empty list; the history scores six days,
    // -6 to -1.
    expect(walking.values).toHaveLength(6);
  });
});
