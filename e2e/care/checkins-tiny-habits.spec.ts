/*
 * Drives the tiny-habits sheet from the timeline: a task card opens it, each answered habit sends
 * its own POST, and closing the sheet makes the timeline load its tasks again. The first test
 * walks through three habits with yes, skip and no, then compares the logged requests with what
 * was clicked. The second closes the sheet as soon as the server has answered and expects the
 * award to appear all the same. Both rely on habit 11 standing one day short of its award when the
 * test begins.
 */
import { localDate } from '../../local-backend/clock';
import { expect, test } from '../support/backend';
import { openTimeline } from '../support/app-page';

test('the tiny habits of a task are answered one by one, and the timeline then shows the task done', async ({ page, backend }) => {
  const today = localDate();
  await openTimeline(page);
  const task = page.locator('.timeline-task[data-task^="patient_tiny_habit-"]').first();
  // Checked before anything is answered, so that the 'done' at the end of the test proves a
  // change.
  await expect(task.locator('.timeline-task-marker')).not.toHaveAttribute('data-marker', 'done');
  await task.locator('.timeline-task-card').click();

  const sheet = page.locator('#overlay-open-scheduled-tiny_habits');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  // Builds the locator from the habit's id rather than its position, so a row is found again after
  // it has been redrawn.
  const habit = (id: number) => sheet.locator(`.tiny-habit-row[data-habit="${id}"]`);
  await expect(sheet.locator('.tiny-habit-row')).toHaveCount(3);
  // The run starts at 2, so one Yes today makes it 3, the length that brings the achievement
  // below.
  await expect(habit(11).locator('.tiny-habit-run')).toHaveText('2');

  // the third day in a row earns the achievement, shown once its steps have played
  await habit(11).locator('.section-card').click();
  await habit(11).getByRole('button', { name: 'Yes' }).click();
  await expect(habit(11).locator('.tiny-habit-ribbon')).toHaveClass(/ribbon-yes/);
  await expect(habit(11).locator('.tiny-habit-run')).toHaveText('3');
  const popUp = page.locator('.tiny-habit-achievement');
  await expect(popUp).toContainText('Three days in a row!');
  // The close link sits outside the pop-up's own element, so the locator climbs to the enclosing
  // card and searches there. A search of the whole page could also hit the close control of the
  // sheet beneath.
  await popUp.locator('xpath=ancestor::div[contains(@class, "overlay-inner")]').locator('.overlay-close').click();
  await expect(popUp).toHaveCount(0);

  // skipping a habit that has no answer yet stores nothing
  await habit(12).locator('.section-card').click();
  await habit(12).getByRole('button', { name: 'Skip' }).click();
  await expect(habit(12).locator('.tiny-habit-card')).not.toHaveClass(/is-expanded/);
  await expect(habit(12).locator('.tiny-habit-ribbon')).toHaveCount(0);
  await habit(12).locator('.section-card').click();
  await habit(12).getByRole('button', { name: 'Yes' }).click();
  await habit(13).locator('.section-card').click();
  await habit(13).getByRole('button', { name: 'No' }).click();
  await expect(habit(13).locator('.tiny-habit-ribbon')).toHaveClass(/ribbon-no/);

  // Polls because the last POST may reach the back end after the ribbon is drawn. Habit 12 was
  // both skipped and answered; had the skip been sent too, the count would be 4 instead of 3.
  await expect.poll(async () => (await backend.log({ method: 'POST' })).filter((entry) => entry.path.startsWith('/patient/patient_tiny_habits_state/')).length).toBe(3);
  const answers = (await backend.log({ method: 'POST' }))
    .filter((entry) => entry.path.startsWith('/patient/patient_tiny_habits_state/'))
    .map((entry) => [entry.path.split('/').pop(), entry.body]);
  // Order counts here: the requests must arrive as the habits were answered. The ids are strings
  // because they are cut from the end of the path.
  expect(answers).toEqual([
    ['11', { date: today, state: 'yes' }],
    ['12', { date: today, state: 'yes' }],
    ['13', { date: today, state: 'no' }],
  ]);

  // Taken before the sheet closes, so the loads made until now cannot pass for the reload that
  // closing brings.
  const timelineLoads = (await backend.log({ method: 'GET', path: '/auth/all_tasks' })).length;
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).not.toHaveClass(/overlay-is-open/);
  await expect.poll(async () => (await backend.log({ method: 'GET', path: '/auth/all_tasks' })).length).toBeGreaterThan(timelineLoads);
  await expect(task.locator('.timeline-task-marker')).toHaveAttribute('data-marker', 'done');
});

test('an award still shows when the sheet is closed at once after the answer that brings it', async ({ page, backend }) => {
  await openTimeline(page);
  await page.locator('.timeline-task[data-task^="patient_tiny_habit-"]').first().locator('.timeline-task-card').click();
  const sheet = page.locator('#overlay-open-scheduled-tiny_habits');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  const habit = sheet.locator('.tiny-habit-row[data-habit="11"]');
  await habit.locator('.section-card').click();
  // The wait is set up before the click; set up afterwards, it could miss a quick answer and hang
  // until the test times out.
  const answered = page.waitForResponse((response) => response.url().includes('/patient/patient_tiny_habits_state/11'));
  await habit.getByRole('button', { name: 'Yes' }).click();
  await answered;
  // well within the 1.6 s the answer's steps take
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).not.toHaveClass(/overlay-is-open/);
  // Looked for on the whole page, since the sheet is closed by now and the award has to show
  // without it.
  await expect(page.getByText('Three days in a row!')).toBeVisible();
  expect(await backend.log({ method: 'POST', path: '/patient/patient_tiny_habits_state/11' })).toHaveLength(1);
});
