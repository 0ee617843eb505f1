// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { TODAY_IDS } from '../seed/symptoms';
import { backendHarness, TEST_TODAY } from '../testing';
import { colorIndex } from './symptoms';

/**
 * The tests toggle plans and complete registrations that other tests read again, so they need the
 * harness to start each one from the seeded state.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });
const patient = local.as(patients.patient.token);
/**
 * Returns the body only, so a failed request shows up as a missing field in a later expectation,
 * not as a status.
 */
const get = async (path: string) => (await patient.get(path)).body;
const { post } = patient;

describe('side effects and pain scores', () => {
  it('switches an entry and answers the whole list; a locked one stays', async () => {
    // Entry 13 starts switched off and 12 is locked, which is why the next test sees only 11 and
    // 12 asked.
    const answer = await post('/auth/side_effects/toggle', { question_id: 13, state: true });
    expect(answer.status).toBe(200);
    expect(answer.body.data.find((item: { id: number }) => item.id === 13).activated).toBe(true);
    expect((await post('/auth/side_effects/toggle', { question_id: 12, state: false })).status).toBe(403);
  });

  it("registers today's side effects and shows them in the statistics and the history", async () => {
    const registration = await get(`/patient/side_effect/${TODAY_IDS.side_effects}`);
    expect(registration.questions.map((q: { id: number }) => q.id)).toEqual([11, 12]);
    // Answers are matched to questions by position. The single answer therefore belongs to
    // question 11, and 12 stays without a score; the route reads `value`, not `index`.
    const done = await post(`/patient/side_effect/${TODAY_IDS.side_effects}/complete_side_effect`, {
      questions: registration.questions,
      answers: [{ index: 4, value: 5 }],
      additional_comments: [{ id: 11, value: 'Na het ontbijt' }],
    });
    expect(done.status).toBe(200);
    const stats = (await get('/auth/side_effect_stats_v2')).data;
    // Score 5 on a scale of 1 to 5 is the top step: 1 + 4 * 10 / 4 = 11.
    expect(stats[0]).toMatchObject({ id: 11, time_ago: 'Vandaag', last_registration_score: 5, last_registration_range_color_index: 11 });
    const history = await get('/auth/side_effect_stats_item/11');
    expect(history.data[0]).toMatchObject({ score: 5, score_color_index: 11 });
    expect(history.information_tips).toHaveLength(1);
    expect(Object.keys(history.chart)).toHaveLength(1);
  });

  it('refuses a score outside the scale and a second completion', async () => {
    const path = `/patient/pain_score/${TODAY_IDS.pain_scores}/complete_pain_score`;
    // A refused score leaves the registration open, so the next post can still complete it. The
    // third post has an acceptable empty list and fails only because the registration is already
    // completed.
    expect((await post(path, { questions: [], answers: [{ index: 11, value: 11 }] })).status).toBe(422);
    expect((await post(path, { questions: [], answers: [{ index: 0, value: 0 }, null] })).status).toBe(200);
    expect((await post(path, { questions: [], answers: [] })).status).toBe(422);
    const stats = (await get('/auth/pain_score_stats')).data;
    const today = stats.pain_score_feedbacks.find((feedback: { intended_date: string }) => feedback.intended_date === TEST_TODAY);
    // The null answer for the second question is left out, while a score of 0 is kept as a real
    // answer.
    expect(today.data.answers).toEqual({ 21: { value: 0 } });
  });

  it('creates no pain-score registration while no pain is followed', async () => {
    // With both pain questions off, creation answers normally with a message and no id. The
    // side-effect request fails earlier, on a date that is not a day.
    await post('/auth/pain_scores/toggle', { question_id: 21, state: false });
    await post('/auth/pain_scores/toggle', { question_id: 22, state: false });
    expect((await post('/patient/pain_score_create', { date: TEST_TODAY })).body).toEqual({ message: 'no scores registered' });
    expect((await post('/patient/side_effect_create', { date: 'gisteren' })).status).toBe(422);
  });

  // Columns are score, lowest score, number of steps and expected palette step. For the last row:
  // 1 + 7 * 10 / 10 = 8.
  it.each([
    [1, 1, 5, 1],
    [5, 1, 5, 11],
    [3, 1, 5, 6],
    [0, 0, 11, 1],
    [7, 0, 11, 8],
  ])('score %i on a scale from %i of %i steps takes palette step %i', (score, min, steps, step) => {
    expect(colorIndex(score, min, steps)).toBe(step);
  });
});
