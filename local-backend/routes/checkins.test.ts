// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TaskItem } from '../../src/core/types/records';
import { patients } from '../seed/patients';
import { intakeId } from '../seed/checkins';
import { backendHarness, TEST_TODAY } from '../testing';

/**
 * Every test counts on the seeded answers, for instance a habit run of exactly 2, while several of
 * them store new answers for the same day.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

/**
 * The helpers all act as this one patient.
 */
const { get, post, tasks } = local.as(patients.patient.token);

/**
 * Fetches the timeline anew on each call, so a completion made by an earlier request is visible.
 */
async function todaysTask(type: string): Promise<TaskItem | undefined> {
  return (await tasks('today')).find((item) => item.type === type);
}

describe('tiny habits', () => {
  // Sends an answer for the test day unless another date is given.
  const answerHabit = (id: number, state: string, date = TEST_TODAY) => post(`/patient/patient_tiny_habits_state/${id}`, { date, state });

  it('shows the week as history and the current run; the answer that reaches three in a row awards it once', async () => {
    const before = await get(`/patient/patient_tiny_habits_stats/${TEST_TODAY}`);
    // Six entries for a window of seven days, because today has no answer yet and unanswered days
    // are left out. The run is counted back from yesterday: yes, yes, then the skip is passed over
    // and the no ends it, giving 2.
    expect(before.body.data[0].stats).toMatchObject({ state: null, history_shown: ['no', 'yes', 'no', 'skip', 'yes', 'yes'], current_state: { state: 'yes', count: 2, achievement: null } });

    const answer = await answerHabit(11, 'yes');
    expect(answer.status).toBe(200);
    // Today's yes makes the run 3, the first threshold, so this answer alone marks the achievement
    // as new.
    expect(answer.body.data[0].stats.current_state).toMatchObject({ state: 'yes', count: 3, achievement: { is_new_achievement: true } });
    const again = await get(`/patient/patient_tiny_habits_stats/${TEST_TODAY}`);
    // The achievement is still there, but a plain read never reports it as new.
    expect(again.body.data[0].stats.current_state.achievement.is_new_achievement).toBe(false);
  });

  it("completes today's task once every habit is answered", async () => {
    await answerHabit(11, 'yes');
    // A skip is an answer too; the task stays open only because the third habit has none.
    await answerHabit(12, 'skip');
    expect((await todaysTask('patient_tiny_habit'))?.completed_at).toBeNull();
    await answerHabit(13, 'no');
    expect((await todaysTask('patient_tiny_habit'))?.completed_at).toBeTruthy();
  });

  // The second date has the right shape but does not exist in the calendar. The unknown habit
  // comes with a valid body, so the 404 can only come from its id.
  it.each([
    ['an unknown answer', 11, { date: TEST_TODAY, state: 'maybe' }, 422],
    ['a date that is no day', 11, { date: '2024-02-30', state: 'yes' }, 422],
    ['an unknown habit', 99, { date: TEST_TODAY, state: 'yes' }, 404],
  ])('refuses %s', async (_name, id, body, status) => {
    expect((await post(`/patient/patient_tiny_habits_state/${id}`, body)).status).toBe(status);
  });
});

describe('medication', () => {
  it('lists the intakes of a time, with a skipped one as 0, and answers with the list', async () => {
    const list = await post('/patient/patient_schedulable_medications_stats', { intended_date: TEST_TODAY, intended_time: '08:00' });
    // Null means not answered yet, while 0 is a recorded answer that the intake was not taken.
    expect(list.body.data.map((item: { consumed: unknown }) => item.consumed)).toEqual([null, 0]);
    const answer = await post(`/patient/patient_schedulable_medications_state/${intakeId(TEST_TODAY, 1)}`, { state: true, intended_time: '08:00' });
    // The answer to a state change is filtered by the time sent along, so the same two intakes
    // return.
    expect(answer.body.data.map((item: { consumed: unknown }) => item.consumed)).toEqual([1, 0]);
    // A null time lifts the filter and adds the intake of the other time.
    const wholeDay = await post('/patient/patient_schedulable_medications_stats', { intended_date: TEST_TODAY, intended_time: null });
    expect(wholeDay.body.data).toHaveLength(3);
  });

  it("completes today's task once every intake is answered", async () => {
    // The remaining intake is already seeded as skipped, so answering these two is enough to
    // complete the day.
    await post(`/patient/patient_schedulable_medications_state/${intakeId(TEST_TODAY, 1)}`, { state: true, intended_time: null });
    expect((await todaysTask('patient_schedulable_medication'))?.completed_at).toBeNull();
    // Not taking the medication also counts as answered.
    await post(`/patient/patient_schedulable_medications_state/${intakeId(TEST_TODAY, 3)}`, { state: false, intended_time: null });
    expect((await todaysTask('patient_schedulable_medication'))?.completed_at).toBeTruthy();
  });

  // The last id is too short to hold a date and a slot, so it is refused as unknown. For the
  // first, the intake exists but belongs to a time other than the one sent.
  it.each([
    ['an intake of another time', intakeId(TEST_TODAY, 3), { state: true, intended_time: '08:00' }, 422],
    ['a missing state', intakeId(TEST_TODAY, 1), { intended_time: null }, 422],
    ['an unknown intake', 12345, { state: true }, 404],
  ])('refuses %s', async (_name, id, body, status) => {
    expect((await post(`/patient/patient_schedulable_medications_state/${id}`, body)).status).toBe(status);
  });
});

describe('personal goals', () => {
  it('refuses a score outside 1 to 10 by field, then saves the scores and completes the task', async () => {
    const goals = (await get(`/patient/patient_custom_goals_stats/${TEST_TODAY}`)).body.data;
    expect(goals.map((goal: { value: unknown }) => goal.value)).toEqual([null, null]);

    // One score is valid and one is not. The error key uses the position in the list, not the
    // goal's id.
    const refused = await post('/patient/patient_custom_goals_update_states', { intended_date: TEST_TODAY, items: [{ ...goals[0], value: 11 }, { ...goals[1], value: 3 }] });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors)).toEqual(['items.0.value']);

    // The same request with both scores in range.
    const saved = await post('/patient/patient_custom_goals_update_states', { intended_date: TEST_TODAY, items: [{ ...goals[0], value: 8 }, { ...goals[1], value: 3 }] });
    expect(saved.status).toBe(200);
    expect((await get(`/patient/patient_custom_goals_stats/${TEST_TODAY}`)).body.data.map((goal: { value: unknown }) => goal.value)).toEqual([8, 3]);
    // Both goals now have a score for the day, which is the condition for completing the task.
    expect((await todaysTask('patient_custom_goal'))?.completed_at).toBeTruthy();
  });
});
