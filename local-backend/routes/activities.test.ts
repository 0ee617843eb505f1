// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { backendHarness } from '../testing';

/**
 * Runs the activity routes against the harness's server and reads each change back with a further
 * request. The seeded activities differ in who planned them: 101 comes from the care team and 3 is
 * the patient's own, which decides whether a deletion is allowed.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

const as = { token: patients.patient.token };
/**
 * Mixes numbers with numeric text on purpose of the comparison below: the route checks the values
 * but stores them as sent.
 */
const feedback = { intensity: { index: 4, value: 5 }, duration: '35', distance: 3, steps: '4100', recovery_time: '<5' };

describe('activities', () => {
  it('finishes an activity once, keeping its feedback', async () => {
    const first = await local.server.request('POST', '/patient/activity/101/complete_activity', { ...as, body: { feedback } });
    expect(first.status).toBe(200);
    const again = await local.server.request('POST', '/patient/activity/101/complete_activity', { ...as, body: { feedback } });
    // The second post carries the same valid feedback, so only the earlier completion can cause
    // the refusal.
    expect(again.status).toBe(422);
    const activity = (await local.server.request('GET', '/patient/activity/101', as)).body.data;
    expect(activity.data.activity_feedback).toEqual(feedback);
    expect(activity.completed_at).not.toBe('');
  });

  it('refuses to delete an activity of the care team and deletes the patient\'s own', async () => {
    expect((await local.server.request('DELETE', '/patient/delete_activity/101', as)).status).toBe(403);
    expect((await local.server.request('DELETE', '/patient/delete_activity/3', as)).status).toBe(200);
    expect((await local.server.request('GET', '/patient/activity/3', as)).status).toBe(404);
    const archive = (await local.server.request('GET', '/patient/activity_archive', as)).body.data;
    // Deleting only marks the activity: the single lookup answers 404, but the archive still lists
    // it.
    expect(archive.find((activity: { id: number }) => activity.id === 3).deleted_at).toBeTruthy();
  });

  it('creates an activity with the plan of its type, and names every wrong field', async () => {
    const created = await local.server.request('POST', '/patient/create_activity', {
      ...as,
      body: { date: '2024-05-06', activity_type_id: 1, description: '', duration_minutes: '25', steps: '3000', distance: '2.5', is_future: '', feedback: { intensity: null, steps: null } },
    });
    expect(created.status).toBe(200);
    const activity = (await local.server.request('GET', `/patient/activity/${created.body.id}`, as)).body.data;
    // 25 minutes become 1500 seconds and the text '25:00'; numeric text for steps and distance is
    // stored as numbers.
    expect(activity).toMatchObject({ activity_type_id: 1, intended_date: '2024-05-06', settings: { duration: '25:00', duration_seconds: 1500, distance: 2.5, unit: 'km', steps: 3000 } });

    const refused = await local.server.request('POST', '/patient/create_activity', { ...as, body: { date: 'soon', activity_type_id: 99, steps: '-4' } });
    expect(refused.status).toBe(422);
    // The negative steps are not named, because the plan is checked only when the activity type is
    // known.
    expect(Object.keys(refused.body.errors)).toEqual(['date', 'activity_type_id']);
  });
});
