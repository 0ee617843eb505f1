// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TaskDay, TaskTimelineResponse } from '../../src/core/types/records';
import { patients } from '../seed/patients';
import { TEST_TODAY, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';
import { BENCH_TASKS_PATH, benchTimeline } from './bench';

/**
 * Drops the keys that the answer groups its days under, leaving one flat list of days.
 */
const days = (answer: TaskTimelineResponse): TaskDay[] => Object.values(answer.items).flat();

describe('the long bench timeline', () => {
  // Count, then items a day. 1 item gives a single day, 50 give 10 days and 2000 give 400; 7 at 3
  // a day fill three days with 3, 3 and 1.
  it.each([
    [1, 5],
    [50, 5],
    [2000, 5],
    [7, 3],
  ])('holds exactly %i items, %i a day, on consecutive days around today', (count, perDay) => {
    const timeline = benchTimeline(TEST_TODAY, count, perDay);
    const items = timeline.flatMap((day) => day.items);
    expect(items).toHaveLength(count);
    // Type and id together must be unique, so no two items in the timeline can be mistaken for
    // each other.
    expect(new Set(items.map((item) => `${item.type}:${item.id}`)).size).toBe(count);
    // Only the last day may fall short of `perDay`, and no day may be empty.
    expect(timeline.every((day) => day.items.length >= 1 && day.items.length <= perDay)).toBe(true);
    // Half the days, rounded down, lie before today: ten days run from 5 back to 4 ahead, and a
    // single day is today itself.
    expect(timeline.map((day) => day.date)).toContain(TEST_TODAY);
    const dates = timeline.map((day) => day.date);
    // Removing duplicates and sorting must change nothing, so the dates ascend without repeats.
    expect([...new Set(dates)].sort()).toEqual(dates);
    // the past is done, today and later are open
    for (const day of timeline) for (const item of day.items) expect(Boolean(item.completed_at)).toBe(day.date < TEST_TODAY);
  });
});

describe(`POST ${BENCH_TASKS_PATH}`, () => {
  // One server serves the whole block, so a test that changes data has to put it back itself, as
  // the first one does with a reset.
  let server: TestBackend;
  beforeAll(async () => {
    server = await startTestBackend();
  });
  afterAll(() => server.close());

  const allTasks = async (token: string) => (await server.request('GET', '/auth/all_tasks?category=all', { token })).body as TaskTimelineResponse;

  it('gives the patient the long timeline on "all", until a reset brings the usual one back', async () => {
    // Counted before the change and used twice below: for this patient after the reset, and for
    // another patient, which relies on the seed giving both equally many items.
    const usual = days(await allTasks(patients.patient.token)).flatMap((day) => day.items).length;
    const answer = await server.request('POST', BENCH_TASKS_PATH, { body: { count: 500 } });
    // No patient or day size is sent, so the defaults apply: patient 1 and five a day, and 500 / 5
    // makes 100 days.
    expect(answer).toMatchObject({ status: 200, body: { days: 100, items: 500 } });

    const long = await allTasks(patients.patient.token);
    expect(days(long).flatMap((day) => day.items)).toHaveLength(500);
    // The long timeline includes today, so today is the nearest date.
    expect(long.nearest_date).toBe(TEST_TODAY);
    // other patients keep theirs
    expect(days(await allTasks(patients.emailCode.token)).flatMap((day) => day.items)).toHaveLength(usual);

    await server.request('POST', '/__control/reset');
    expect(days(await allTasks(patients.patient.token)).flatMap((day) => day.items)).toHaveLength(usual);
  });

  // Each body is wrong in one field. `{}` lacks the count, 0 is below the minimum, 2.5 is not
  // whole and "many" is not a number. Patient 999 is a valid number that belongs to nobody.
  it.each([
    [{}, 'count'],
    [{ count: 0 }, 'count'],
    [{ count: 2.5 }, 'count'],
    [{ count: 'many' }, 'count'],
    [{ count: 10, per_day: 0 }, 'per_day'],
    [{ count: 10, patient_id: 999 }, 'patient_id'],
  ])('refuses %j with a 422 on %s', async (body, field) => {
    const answer = await server.request('POST', BENCH_TASKS_PATH, { body });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('does not exist outside test mode', async () => {
    const plain = await startTestBackend({ testMode: false });
    // The finally block closes this extra server even when the expectation fails, so it does not
    // stay open after the test.
    try {
      expect((await plain.request('POST', BENCH_TASKS_PATH, { body: { count: 5 } })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
