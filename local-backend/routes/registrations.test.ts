// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { REQUEST_IDS } from '../seed/registrations';
import { backendHarness, TEST_TODAY } from '../testing';

const local = backendHarness({ beforeAll, afterAll, beforeEach });
const { get, post, request, tasks } = local.as(patients.patient.token);
/**
 * The form's fields, blank. Tests spread their own values over it, so a field a test does not
 * mention arrives as an empty string rather than being absent.
 */
const EMPTY = { value: '', systolic: '', diastolic: '', consumption_moment: '', import_id: '', type_measurement: '', created_at: '' };

/**
 * Finds today's task for a request. A task can point to its request through the overlay's data or
 * through its url, so both are tried.
 */
async function measurementTask(id: number) {
  return (await tasks('today')).find((item) => (item.overlay?.data as { id?: number } | undefined)?.id === id || item.url?.startsWith(`/patient_registration/${id}`));
}

describe('measurements', () => {
  it('stores a cholesterol with its total and ratio, completes the task and counts what is left', async () => {
    const task = await measurementTask(REQUEST_IDS.cholesterol);
    expect(task).toBeDefined();
    expect(task?.completed_at).toBeFalsy();
    // The blank date_value makes the route file the measurement under the request's own day, which
    // is why the statistics are read at TEST_TODAY below.
    const saved = await post(`/patient/patient_registration/${REQUEST_IDS.cholesterol}`, { ...EMPTY, ldl: 3, hdl: 1.2, triglycerides: 1.5, date_value: '' });
    expect(saved.status).toBe(200);
    expect(saved.body.remaining_registrations).toBe(3);
    expect((await measurementTask(REQUEST_IDS.cholesterol))?.completed_at).toBeTruthy();
    const stats = await get('/patient/patient_registration_stats/cholesterol?frequency=week');
    // The total is 3 + 1.2 + 1.5 / 5 = 4.5 and the ratio is 4.5 / 1.2 = 3.75.
    expect(stats.body.data[TEST_TODAY].value).toEqual({ ldl: 3, hdl: 1.2, triglycerides: 1.5, value: 4.5, ratio: 3.75 });
  });

  // Each row breaks one rule: text for a number, half a blood pressure, a moment that is not among
  // the options, and a day in the future.
  it.each([
    [REQUEST_IDS.weight, { ...EMPTY, value: 'abc' }, 'value'],
    [REQUEST_IDS.bloodPressure, { ...EMPTY, systolic: '120' }, 'diastolic'],
    [REQUEST_IDS.glucose, { ...EMPTY, value: '6', consumption_moment: 'never' }, 'consumption_moment'],
    [REQUEST_IDS.weight, { ...EMPTY, value: '80', date_value: '2999-01-01' }, 'date_value'],
  ])('request %s refuses %j under %s', async (id, body, field) => {
    const answer = await post(`/patient/patient_registration/${id}`, body);
    expect(answer.status).toBe(422);
    // Comparing the whole list of keys also proves that the correct fields are not blamed, such as
    // the systolic value in the second row.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('answers a week or a month of a type, and refuses another period', async () => {
    // An empty frequency has to behave like a week.
    const week = await get('/patient/patient_registration_stats/weight?frequency=');
    const month = await get('/patient/patient_registration_stats/weight?frequency=month');
    expect(week.body.current_selected_frequency_tab).toBe('week');
    // This holds as long as the seed has weights older than a week but within a month.
    expect(Object.keys(month.body.data).length).toBeGreaterThan(Object.keys(week.body.data).length);
    expect(month.body.chart_data).toHaveProperty('weight');
    expect((await get('/patient/patient_registration_stats/weight?frequency=year')).status).toBe(422);
  });

  it('lets the patient create and remove only their own requests', async () => {
    const created = await post('/patient/patient_registration/create', { type: 'weight' });
    expect(created.body.data).toMatchObject({ type: 'weight', intended_date: TEST_TODAY, added_by_type: 'App\\Models\\Patient' });
    // The request just made carries the patient as its maker and can go; the seeded weight request
    // below was not made by the patient and answers 403.
    expect((await request('DELETE', `/patient/patient_registration/${created.body.data.id}`)).status).toBe(200);
    expect((await request('DELETE', `/patient/patient_registration/${REQUEST_IDS.weight}`)).status).toBe(403);
    expect((await post('/patient/patient_registration/create', { type: 'cholesterol' })).status).toBe(422);
  });

  it('keeps the measured types whole; a type switched off leaves the statistics', async () => {
    const { body } = await get('/patient/patient_registration_types');
    // The complete list goes back with a single flag changed, as the route expects.
    const items = body.data.map((item: { type: string }) => ({ ...item, enabled: item.type !== 'bmi' }));
    expect((await post('/patient/patient_registration_types', { items })).status).toBe(200);
    const overview = await get('/patient/patient_registration_stats');
    expect(overview.body.types).not.toContain('bmi');
    expect(overview.body.types).toContain('heart_rate_in_peace');
    // An item without a boolean enabled makes the route refuse the list.
    expect((await post('/patient/patient_registration_types', { items: [{ name: 'x' }] })).status).toBe(422);
  });

  it('stores oximeter records and refuses a malformed one', async () => {
    const record = { date: '2024-03-05T09:15:30.000Z', spo2: 97, hr: 72, pi: 5, batt: 3750, battp: 50 };
    expect((await post('/patient/osasense_data_records', { items: [record] })).status).toBe(200);
    expect((await post('/patient/osasense_data_records', { items: [{ ...record, spo2: '97' }] })).status).toBe(422);
    // Reads the store itself. One record proves both that the good upload was kept as sent and
    // that the refused one, with its spo2 as text, left nothing behind.
    expect(local.server.backend.db.registrations.get(patients.patient.id)?.osasenseRecords).toEqual([record]);
  });
});
