// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { backendHarness, TEST_TODAY } from '../testing';

/**
 * The tests expect exact seeded ids, so they need the harness to keep a habit added in one test
 * out of the next.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

const as = (key: keyof typeof patients = 'patient') => ({ token: patients[key].token });
/**
 * Extra parameters must start with "&", because the page number already opens the query.
 */
const list = async (query = '', key: keyof typeof patients = 'patient') => (await local.server.request('GET', `/patient/patient_tiny_habits_data?page=1${query}`, as(key))).body;
/**
 * A body that passes every check, which the refusal test then spoils field by field. The empty
 * `end_date` means a habit without an end.
 */
const habit = { id: '', name: 'Rekken', question_when: 'after_lunch', question_then: 'Rek ik even', frequency_days: ['monday'], intended_time: '12:30', start_date: '2024-05-06', end_date: '' };

describe('tiny habits', () => {
  it('lists the check-in\'s habits, sending the options only when asked', async () => {
    const first = await list('&search=&day=all_days&load_additional_meta=true');
    expect(first.data.map((row: { id: number }) => row.id)).toEqual([11, 12, 13]);
    expect(first.question_when_options.length).toBeGreaterThan(0);
    expect(first.frequency_days_options[0].id).toBe('all_days');
    const later = await list('&search=lunch&day=all_days&load_additional_meta=false');
    // The search runs over the name and both part texts, so "lunch" can match a habit whose name
    // does not contain it.
    expect(later.data.map((row: { id: number }) => row.id)).toEqual([12]);
    expect(later.question_when_options).toBeUndefined();
  });

  it('adds a new habit to the patient\'s own check-in only, and removes it again', async () => {
    const created = await local.server.request('POST', '/patient/patient_tiny_habits', { ...as(), body: habit });
    expect(created.status).toBe(200);
    const today = TEST_TODAY;
    // Reads the habits through the statistics route instead of the list, which shows that creating
    // one reaches the data other routes use. The second patient shows that the seeded habits they
    // share were not changed.
    const stats = async (key: keyof typeof patients) => (await local.server.request('GET', `/patient/patient_tiny_habits_stats/${today}`, as(key))).body.data.map((row: { id: number }) => row.id);
    expect(await stats('patient')).toContain(created.body.id);
    expect(await stats('emailCode')).not.toContain(created.body.id);

    expect((await local.server.request('DELETE', `/patient/patient_tiny_habits/${created.body.id}`, as())).status).toBe(200);
    expect(await stats('patient')).not.toContain(created.body.id);
  });

  it('names the wrong fields of a refused habit', async () => {
    const refused = await local.server.request('POST', '/patient/patient_tiny_habits', { ...as(), body: { ...habit, frequency_days: [], intended_time: '25:00' } });
    expect(refused.status).toBe(422);
    // Both faults come back in one answer. The order of the keys follows the order of the checks:
    // days first, then the time.
    expect(Object.keys(refused.body.errors)).toEqual(['frequency_days', 'intended_time']);
  });
});
