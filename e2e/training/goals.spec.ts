/*
 * Follows personal goals from the form that changes them, through the request the back end logged,
 * to the goals page that shows the result. One test rates the seeded goals in the check-in, the
 * other adds a goal. Each takes `today` once and uses it for the expected request. The log is read
 * only after the app has visibly moved on, since reading it does not wait.
 */
import { localDate } from '../../local-backend/clock';
import { expect, test } from '../support/backend';
import { routePath, startInEnglish } from '../support/app-page';

/**
 * In the order of `Date.getDay()`, where 0 is Sunday; the index is used directly, so the order
 * must stay.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

test('a personal goal rated in the check-in form shows as its current score on the goals page', async ({ page, backend }) => {
  const today = localDate();
  await startInEnglish(page);
  // A locator is looked up anew at each use, so the same constant also finds the task after the
  // return to the timeline, to check its marker.
  const checkinTask = page.locator('[data-task^="input_goals-"]').first();
  await checkinTask.getByRole('button').click();
  await expect.poll(() => routePath(page)).toBe(`/input_goals_form/${today}/custom_goals`);

  await expect(page.getByRole('heading', { name: 'Personal goals' })).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Walk for half an hour every day')).toBeVisible();
  const handle = page.getByRole('slider');
  await handle.focus();
  // The scale starts at 1, so five steps up give 6. The pattern below accepts "6" and "6.0" but
  // not "60" or "6.5".
  for (let step = 0; step < 5; step += 1) await handle.press('ArrowUp');
  await expect(handle).toHaveAttribute('aria-valuenow', /^6(\.0+)?$/);
  await page.getByRole('button', { name: 'Continue' }).click();

  // the second goal is left as it starts; going back shows the first goal's rating again
  await expect(page.getByText('Two pieces of fruit a day')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Walk for half an hour every day')).toBeVisible();
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', /^6(\.0+)?$/);
  // Two taps, as the form is back at the first goal: one passes it again, the next passes the
  // second goal.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Done!' })).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => routePath(page)).toBe('/tasks');

  const [sent] = await backend.log({ method: 'POST', path: '/me/goals' });
  // Both goals go out in one request, the untouched one included. The index is one less than the
  // value: 6 has index 5, and the starting 1 has index 0.
  expect(sent.body).toEqual({
    intended_date: today,
    goals: [
      { id: 1, value: { index: 5, value: 6 } },
      { id: 2, value: { index: 0, value: 1 } },
    ],
    type: 'custom_goals',
  });
  await expect(checkinTask.locator('[data-marker]')).toHaveAttribute('data-marker', 'done');

  await page.evaluate(() => (window.location.hash = '/goals/index'));
  await expect.poll(() => routePath(page)).toBe('/goals/index');
  await page.getByRole('button', { name: 'Personal goals', exact: true }).click();
  const walking = page.locator('[data-goal]', { hasText: 'Walk for half an hour every day' });
  await expect(walking.locator('[data-column="current"]')).toContainText('6');
  await walking.click();
  // Without `exact` the name would also match a longer heading such as "Personal goals".
  await expect(page.getByRole('heading', { name: 'Personal goal', exact: true })).toBeVisible();
  const newest = page.locator('#overlay-goals-custom .custom-goal-score').first();
  await expect(newest).toContainText('today');
  // The class carries the index rather than the score, so 6 sits in `bg-range-5`.
  await expect(newest.locator('.bg-range-5')).toHaveText('6');
});

test('a new personal goal starts on today with its weekday and is saved with the whole form', async ({ page, backend }) => {
  const today = localDate();
  await startInEnglish(page, { address: '/#/goals/index' });
  await page.getByRole('button', { name: 'Personal goals', exact: true }).click();
  await page.getByRole('button', { name: 'Add personal goal' }).click();
  const sheet = page.locator('#overlay-goals-custom');
  const title = sheet.getByRole('heading', { name: 'New personal goal' });
  await expect(title).toBeVisible();
  // Read as markup, this name would lose its tags from the visible text, add an image and, when
  // that image failed to load, set `__goalScript`. The checks at the end look for each of these.
  const name = 'Elke avond <b>vroeg</b> naar bed<img src=x onerror="window.__goalScript=1">';
  await sheet.getByLabel('Name').fill(name);
  await sheet.getByLabel('Start', { exact: true }).fill('3');
  await sheet.getByLabel('Goal', { exact: true }).fill('8');
  // the field's box may still be moving in with the sheet: tap it again until its choices show
  await expect(async () => {
    await sheet.getByLabel('Interval').click({ force: true });
    // The short timeout ends one try after two seconds, so that `toPass` can tap the field again.
    await expect(page.getByText('Every week', { exact: true })).toBeVisible({ timeout: 2000 });
  }).toPass();
  await page.getByText('Every week', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(title).toBeHidden();

  const [created] = await backend.log({ method: 'POST', path: '/patient/create_custom_goal' });
  // The start date is today although the test never fills it in, and "Every week" is sent as '1'.
  // The weekday is worked out at noon local time, because a bare date is parsed as UTC midnight
  // and would fall on the previous day west of Greenwich. A Friday gives 5, hence 'friday'.
  expect(created.body).toEqual({
    id: '',
    name,
    start_date: today,
    end_date: '',
    baseline: '3',
    frequency_days: [WEEKDAYS[new Date(`${today}T12:00:00`).getDay()]],
    frequency_interval: '1',
    goal: '8',
  });
  // the name is the patient's own text: shown as typed, never read as markup
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  // Means something only because the name is already visible: a list not yet drawn has no image
  // either.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __goalScript?: number }).__goalScript)).toBeUndefined();
  // The baseline of 3 does not count as a score, so the current column still shows a dash.
  await expect(page.locator('[data-goal]', { hasText: 'Elke avond' }).locator('[data-column="current"]')).toContainText('-');
});
