// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { CARDIO_ID, INTERVAL_ID, STRENGTH_ID, STRENGTH_PLAIN_ID } from '../seed/sessions';
import { backendHarness, TEST_TODAY } from '../testing';

const local = backendHarness({ beforeAll, afterAll, beforeEach });
const { get, post, tasks } = local.as(patients.patient.token);

/**
 * Throws when no task has this url, so a missing task cannot be mistaken for a closed or an open
 * one.
 */
async function openTask(url: string): Promise<boolean> {
  const item = (await tasks('all')).find((candidate) => candidate.url === url);
  if (!item) throw new Error(`no task for ${url}`);
  return !item.completed_at;
}

describe('strength sessions', () => {
  it('asks for the closing feedback once every exercise is done, and completing it closes the task', async () => {
    // This session has a single exercise, so one completion is enough to bring up the closing
    // feedback.
    expect((await get(`/patient/exercise_session/${STRENGTH_PLAIN_ID}`)).body.data).toMatchObject({ redirect_feedback: false, completed_exercises_count: 0, exercises_count: 1 });
    const done = await post(`/patient/exercise_session/${STRENGTH_PLAIN_ID}/complete_exercise`, { exercise_id: 41, feedback: { finished: true } });
    expect(done.body).toEqual({ id: STRENGTH_PLAIN_ID });
    expect((await get(`/patient/exercise_session/${STRENGTH_PLAIN_ID}`)).body.data).toMatchObject({ redirect_feedback: true, completed_exercises_count: 1 });
    // The keys of the completed exercises are text in JSON; 41 in an object literal is the same
    // key as "41".
    expect((await get(`/patient/exercise/41/${STRENGTH_PLAIN_ID}`)).body).toMatchObject({ feedback: { finished: true }, completed_exercises_in_session: { 41: true } });

    // Finishing the exercises must not close the task by itself; that waits for complete_session.
    expect(await openTask(`/exercise_session/${STRENGTH_PLAIN_ID}`)).toBe(true);
    // An intensity of null is a valid answer, because the route asks for the field and not for a
    // value.
    expect((await post(`/patient/exercise_session/${STRENGTH_PLAIN_ID}/complete_session`, { feedback: { intensity: null } })).status).toBe(200);
    expect(await openTask(`/exercise_session/${STRENGTH_PLAIN_ID}`)).toBe(false);
    // The exercises are still done, but the completed session no longer asks for feedback.
    expect((await get(`/patient/exercise_session/${STRENGTH_PLAIN_ID}`)).body.data.redirect_feedback).toBe(false);
  });

  // The first session may be moved. The second row fails on a day that does not exist, the third
  // on a valid day for a session that keeps its date.
  it.each([
    [STRENGTH_ID, { intended_date: '2024-05-20' }, 200],
    [STRENGTH_ID, { intended_date: '2024-02-30' }, 422],
    [STRENGTH_PLAIN_ID, { intended_date: '2024-05-20' }, 422],
  ])('moving session %s with %o answers %s', async (id, body, status) => {
    expect((await post(`/patient/exercise_session/${id}/update_event_date`, body)).status).toBe(status);
  });
});

// Both kinds follow the same rules. The kind fills in the path, the task's url and the name of the
// id field in the body.
describe.each([
  ['cardio', CARDIO_ID],
  ['interval', INTERVAL_ID],
])('%s sessions', (kind, id) => {
  it("completing one closes today's task; a mismatched id is refused", async () => {
    expect((await get(`/patient/${kind}_session/${id}`)).body.data).toMatchObject({ id, intended_date: TEST_TODAY });
    // The id in the body differs from the one in the path. The next check proves that the refusal
    // came before the task was touched.
    expect((await post(`/patient/${kind}_session/${id}/complete_session`, { [`${kind}_session_id`]: id + 1, feedback: {} })).status).toBe(422);
    expect(await openTask(`/${kind}_session/${id}`)).toBe(true);
    expect((await post(`/patient/${kind}_session/${id}/complete_session`, { [`${kind}_session_id`]: id, feedback: {} })).status).toBe(200);
    expect(await openTask(`/${kind}_session/${id}`)).toBe(false);
  });
});
