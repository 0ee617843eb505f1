// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TaskDay, TaskTimelineResponse } from '../../src/core/types/records';
import { patients } from '../seed/patients';
import { backendHarness, TEST_TODAY } from '../testing';

/**
 * The expectations below use fixed dates and weeks, so they depend on the harness running the
 * backend at `TEST_TODAY`, 8 May 2024.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

/**
 * Checks the status here so that each test can read the body directly. The language is always
 * sent, so the patient's own setting plays no part in the labels.
 */
async function timeline(category: string, language = 'en'): Promise<TaskTimelineResponse> {
  const answer = await local.server.request('GET', `/auth/all_tasks?category=${category}`, { token: patients.patient.token, headers: { 'Use-Language': language } });
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * Joins the week groups in the order of their keys. The date-order test therefore checks the order
 * of the weeks as well as the days inside them.
 */
const days = (answer: TaskTimelineResponse): TaskDay[] => Object.values(answer.items).flat();

describe('the task timeline', () => {
  it('"today" holds only today, with an item of every action kind', async () => {
    const answer = await timeline('today');
    expect(days(answer).map((day) => day.date)).toEqual([TEST_TODAY]);
    const items = days(answer)[0].items;
    // The three checks exclude one another: complete in place, open an overlay, or follow a link.
    // One item cannot satisfy two of them.
    expect(items.some((item) => item.block_complete)).toBe(true);
    expect(items.some((item) => item.overlay && !item.block_complete)).toBe(true);
    expect(items.some((item) => item.url && !item.overlay && !item.block_complete)).toBe(true);
    // 8 May 2024 falls in ISO week 19, which is also the only group key expected.
    expect(answer).toMatchObject({ current_date: TEST_TODAY, nearest_date: TEST_TODAY, current_year_week: '2024-19' });
    expect(Object.keys(answer.items)).toEqual(['2024-19']);
  });

  it('"remaining" holds only open tasks from today on', async () => {
    const answer = await timeline('remaining');
    // Makes sure the loop below has days to look at; with an empty answer it would pass without
    // checking anything.
    expect(days(answer).length).toBeGreaterThan(3);
    for (const day of days(answer)) {
      expect(day.date >= TEST_TODAY).toBe(true);
      expect(day.items.every((item) => !item.completed_at)).toBe(true);
    }
  });

  it('"all" spans several weeks in date order, past tasks done', async () => {
    const answer = await timeline('all');
    const dates = days(answer).map((day) => day.date);
    expect(Object.keys(answer.items).length).toBeGreaterThanOrEqual(5);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Year-month-day text sorts in calendar order.
    expect([...dates].sort()).toEqual(dates);
    expect(days(answer).filter((day) => day.date < TEST_TODAY).flatMap((day) => day.items).some((item) => item.completed_at)).toBe(true);
    expect(answer.last_prev_date! < TEST_TODAY).toBe(true);
  });

  it.each([
    ['en', 'Wednesday', '8 May, 2024'],
    ['nl', 'Woensdag', '8 mei, 2024'],
  ])('labels the days in the language asked (%s)', async (language, dayName, formatted) => {
    // The "today" tab holds a single day, so the first element is the one to check. Both the day
    // name and the month must change with the language.
    const [today] = days(await timeline('today', language));
    expect(today).toMatchObject({ day_name: dayName, formatted_date_str: formatted });
  });

  it('refuses an unknown tab', async () => {
    // An unknown tab must be refused, not treated as "all", which is what a missing category
    // means.
    const answer = await local.server.request('GET', '/auth/all_tasks?category=tomorrow', { token: patients.patient.token });
    expect(answer.status).toBe(422);
  });
});
