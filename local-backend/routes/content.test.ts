// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TaskItem } from '../../src/core/types/records';
import { patients } from '../seed/patients';
import { CONTENT_IDS } from '../seed/content';
import { backendHarness, TEST_TODAY } from '../testing';
import { PAGE_SIZE } from './content';

/**
 * Favourites, lessons and tips are changed by these tests, and each starts from the seeded state
 * again.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

const token = patients.patient.token;
/**
 * Acts as the first patient unless another patient's token is passed.
 */
const get = (path: string, as = token) => local.as(as).get(path);
const post = (path: string, body?: unknown, as = token) => local.as(as).post(path, body);

async function todaysItems(): Promise<TaskItem[]> {
  return local.as(token).tasks('today');
}

describe('content lists', () => {
  it('pages the article list and sends the categories only when asked', async () => {
    const first = await get('/patient/articles_data?page=1&search=&category=&load_additional_meta=true');
    // A full first page shows that the size limit applies and that there is more to fetch.
    expect(first.body.data).toHaveLength(PAGE_SIZE);
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 2 });
    expect(first.body.article_categories.map((category: { id: number }) => category.id)).toEqual([1, 2, 3]);

    const second = await get('/patient/articles_data?page=2&search=&category=&load_additional_meta=false');
    expect(second.body.meta.current_page).toBe(2);
    // The key is absent altogether, not an empty list.
    expect(second.body.article_categories).toBeUndefined();
    const ids = [...first.body.data, ...second.body.data].map((row: { id: number }) => row.id);
    // A row that appeared on both pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The category is filtered by its id, while the rows carry its name. The search ignores case:
  // WINTER finds a title with winter in lower case.
  it.each([
    ['category=2', (row: { category: string }) => row.category === 'Voeding'],
    ['search=WINTER', (row: { title: string }) => row.title === 'Bewegen in de winter'],
  ])('narrows the articles by %s', async (filter, expected) => {
    const answer = await get(`/patient/articles_data?page=1&${filter}`);
    // Needed because every() is true for an empty list, so a filter that matched nothing would
    // otherwise pass.
    expect(answer.body.data.length).toBeGreaterThan(0);
    expect(answer.body.data.every(expected)).toBe(true);
  });

  it('refuses a category that is not a whole number', async () => {
    // Decoded, the value is "1 OR 1": it begins with a digit but must be refused as a whole.
    expect((await get('/patient/articles_data?page=1&category=1%20OR%201')).status).toBe(422);
  });

  it('keeps favourites per patient and lists them on their tab', async () => {
    await post('/patient/sleep_relaxations/3/set_favorite', { state: true });
    const favourites = await get('/patient/sleep_relaxations_data?page=1&tab=favorites&category=');
    // The favourite from the seed plus the one just set.
    expect(favourites.body.data.map((row: { id: number }) => row.id).sort()).toEqual([CONTENT_IDS.sleepRelaxation, 3]);
    // The second patient still sees only the seeded favourite.
    const other = await get('/patient/sleep_relaxations_data?page=1&tab=favorites', patients.emailCode.token);
    expect(other.body.data.map((row: { id: number }) => row.id)).toEqual([CONTENT_IDS.sleepRelaxation]);

    await post('/patient/sleep_relaxations/3/set_favorite', { state: false });
    expect((await get('/patient/sleep_relaxations/3')).body.data.is_favorite).toBe(false);
    // The string yes is refused instead of being read as true.
    expect((await post('/patient/sleep_relaxations/3/set_favorite', { state: 'yes' })).status).toBe(422);
  });

  it('answers a single row by target_id, and no row once it left the list', async () => {
    // Even for one target the answer is a list, here with a single row.
    const row = await get(`/patient/sleep_relaxations_data?target_id=${CONTENT_IDS.sleepRelaxation}`);
    expect(row.body.data).toHaveLength(1);
    await post(`/patient/sleep_relaxations/${CONTENT_IDS.sleepRelaxation}/set_favorite`, { state: false });
    // The tab filter still applies together with target_id, so a row that is no longer a favourite
    // gives an empty list and not an error.
    const gone = await get(`/patient/sleep_relaxations_data?tab=favorites&target_id=${CONTENT_IDS.sleepRelaxation}`);
    expect(gone.body.data).toEqual([]);
  });
});

describe('module lessons', () => {
  // Marks one item of the same lesson as done, leaving the result for the caller to check.
  const complete = (id: number) => post('/patient/module_lesson/101/complete_selected_item', { item: { id, name: 'x' } });

  it('completes the lesson task once every required item is done', async () => {
    // Asks for the timeline again each time, because completion happens on the server. The task is
    // recognised by the overlay it opens.
    const lessonTask = () => todaysItems().then((items) => items.find((item) => item.overlay?.name === 'open-module-lesson')!);
    // One item is not enough, so the task has to stay open.
    expect((await complete(1)).body.data.completed_all_requirements).toBe(false);
    expect((await lessonTask()).completed_at).toBeFalsy();

    const answer = await complete(2);
    // The second item meets the requirements, and the answer names the day for which the lesson
    // was planned.
    expect(answer.body.data).toMatchObject({ completed_all_requirements: true, can_complete: true, intended_date: TEST_TODAY });
    expect((await lessonTask()).completed_at).toBeTruthy();

    // The lesson must also turn up under the completed tab, not just on the timeline.
    const tabs = await get('/patient/module_lessons_data?page=1&tab=completed');
    expect(tabs.body.data.map((row: { id: number }) => row.id)).toContain(CONTENT_IDS.lesson);
  });

  // An item the lesson does not have, an item that is no object and a missing item are all treated
  // as invalid input, so the first is a 422 and not a 404.
  it.each([
    [{ item: { id: 99 } }, 422],
    [{ item: 'x' }, 422],
    [{}, 422],
  ])('refuses the completion %j', async (body, status) => {
    expect((await post('/patient/module_lesson/101/complete_selected_item', body)).status).toBe(status);
  });

  it('refuses an item that was completed already', async () => {
    // The first completion is only the setup; repeating it is what must be refused.
    await complete(1);
    expect((await complete(1)).status).toBe(403);
  });
});

describe('tips and exercises', () => {
  it('finishing a scheduled tip completes the task that opens it', async () => {
    // Finds the task by its overlay, unlike the other tip's task, which is found by its url at the
    // end.
    const tipTask = (items: TaskItem[]) => items.find((item) => item.overlay?.name === 'open-information-tip')!;
    expect(tipTask(await todaysItems()).completed_at).toBeFalsy();
    expect((await post(`/patient/information_tip/${CONTENT_IDS.scheduledTip}`)).status).toBe(200);
    expect((await get(`/patient/information_tip/${CONTENT_IDS.scheduledTip}`)).body.data.completed_at).toBeTruthy();
    const items = await todaysItems();
    expect(tipTask(items).completed_at).toBeTruthy();
    // Another tip on the same day stays open, so the completion has to match the particular tip
    // and not just any tip task.
    expect(items.find((item) => item.url === `/information_tip/${CONTENT_IDS.scheduledTipPage}`)!.completed_at).toBeFalsy();
  });

  it('completes an exercise with its feedback and checks the rating', async () => {
    const path = `/patient/mental_health/${CONTENT_IDS.mentalHealth}/complete_mental_health`;
    // A rating of 11 is too high, and the next request lacks finished. Both are refused, so the
    // exercise is still open for the third.
    expect((await post(path, { feedback: { finished: true, experience: { index: 10, value: 11 } } })).status).toBe(422);
    expect((await post(path, { feedback: { experience: { index: 6, value: 7 } } })).status).toBe(422);
    // The value of finished may be false; it only has to be present.
    expect((await post(path, { feedback: { finished: false, experience: { index: 6, value: 7 } } })).status).toBe(200);
    const task = (await todaysItems()).find((item) => item.url === `/mental_health/${CONTENT_IDS.mentalHealth}`)!;
    expect(task.completed_at).toBeTruthy();
  });

  // Both 1e3 and -1 would convert to whole numbers, so the id has to be checked as plain digits
  // before any conversion.
  it.each(['/patient/information_tip/abc', '/patient/mental_health/1e3', '/patient/articles/-1'])('refuses the id of %s', async (path) => {
    expect((await get(path)).status).toBe(422);
  });
});

describe('treatment plans and the medical form', () => {
  // The last patient has no plans and gets an empty list, not an error.
  it.each([
    ['patient', 2],
    ['emailCode', 1],
    ['authenticator', 0],
  ] as const)('%s has %i plans', async (key, count) => {
    expect((await get('/patient/treatment_plans', patients[key].token)).body.data).toHaveLength(count);
  });

  it('shows only a plan of the patient', async () => {
    // A single plan has the same content as its row in the list.
    const [plan] = (await get('/patient/treatment_plans')).body.data;
    expect((await get(`/patient/treatment_plans/${plan.id}`)).body.data).toEqual(plan);
    // Another patient's plan is answered as not found, not as forbidden, so the status does not
    // reveal that it exists.
    expect((await get(`/patient/treatment_plans/${plan.id}`, patients.emailCode.token)).status).toBe(404);
  });

  it('answers no record for a patient without a medical form', async () => {
    expect((await get('/auth/medical_form')).body.data.tumor_informations).toHaveLength(2);
    // Having no form is a normal state: the answer carries null as its data where others get a
    // record.
    expect((await get('/auth/medical_form', patients.authenticator.token)).body.data).toBeNull();
  });
});
