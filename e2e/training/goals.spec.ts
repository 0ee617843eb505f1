import { localDate } from '../../local-backend/clock';
import { expect, test } from '../support/backend';
import { routePath, startInEnglish } from '../support/app-page';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

test('a personal goal rated in the check-in form shows as its current score on the goals page', async ({ page, backend }) => {
  const today = localDate();
  await startInEnglish(page);
  await page.locator('.timeline-task[data-task^="input_goals-"] .timeline-task-card').first().click();
  await expect.poll(() => routePath(page)).toBe(`/input_goals_form/${today}/custom_goals`);

  await expect(page.getByRole('heading', { name: 'Personal goals' })).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Walk for half an hour every day')).toBeVisible();
  const handle = page.locator('.vas-slider .noUi-handle');
  await handle.focus();
  for (let step = 0; step < 5; step += 1) await handle.press('ArrowUp');
  await expect(handle).toHaveAttribute('aria-valuenow', /^6(\.0+)?$/);
  await page.getByRole('button', { name: 'Continue' }).click();

  // the second goal is left as it starts; going back shows the first goal's rating again
  await expect(page.getByText('Two pieces of fruit a day')).toBeVisible();
  await page.locator('.input-goals-back').click();
  await expect(page.getByText('Walk for half an hour every day')).toBeVisible();
  await expect(page.locator('.vas-slider .noUi-handle')).toHaveAttribute('aria-valuenow', /^6(\.0+)?$/);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Done!' })).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => routePath(page)).toBe('/tasks');

  const [sent] = await backend.log({ method: 'POST', path: '/me/goals' });
  expect(sent.body).toEqual({
    intended_date: today,
    goals: [
      { id: 1, value: { index: 5, value: 6 } },
      { id: 2, value: { index: 0, value: 1 } },
    ],
    type: 'custom_goals',
  });
  await expect(page.locator('.timeline-task[data-task^="input_goals-"] .timeline-task-marker').first()).toHaveAttribute('data-marker', 'done');

  await page.evaluate(() => (window.location.hash = '/goals/index'));
  await page.getByText('Personal goals', { exact: true }).click();
  const walking = page.locator('.goal-custom', { hasText: 'Walk for half an hour every day' });
  await expect(walking.locator('[data-column="current"]')).toContainText('6');
  await walking.click();
  const sheet = page.locator('#overlay-goals-custom');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  const newest = sheet.locator('.custom-goal-score').first();
  await expect(newest).toContainText('today');
  await expect(newest.locator('.bg-range-5')).toHaveText('6');
});

test('a new personal goal starts on today with its weekday and is saved with the whole form', async ({ page, backend }) => {
  const today = localDate();
  await startInEnglish(page, { address: '/#/goals/index' });
  await page.getByText('Personal goals', { exact: true }).click();
  await page.getByRole('button', { name: 'Add personal goal' }).click();
  const sheet = page.locator('#overlay-goals-custom');
  await expect(sheet.getByRole('heading', { name: 'New personal goal' })).toBeVisible();
  await sheet.locator('#input-name').fill('Elke avond <b>vroeg</b> naar bed<img src=x onerror="window.__goalScript=1">');
  await sheet.locator('#input-baseline').fill('3');
  await sheet.locator('#input-goal').fill('8');
  await sheet.locator('#input-frequency_interval').click({ force: true });
  await page.locator('.overlay-is-open .form-input-popup-select-option', { hasText: 'Every week' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).not.toHaveClass(/overlay-is-open/);

  const [created] = await backend.log({ method: 'POST', path: '/patient/create_custom_goal' });
  expect(created.body).toEqual({
    id: '',
    name: 'Elke avond <b>vroeg</b> naar bed<img src=x onerror="window.__goalScript=1">',
    start_date: today,
    end_date: '',
    baseline: '3',
    frequency_days: [WEEKDAYS[new Date(`${today}T12:00:00`).getDay()]],
    frequency_interval: '1',
    goal: '8',
  });
  // the name is markup from outside: shown sanitised, never run
  const card = page.locator('.goal-custom', { hasText: 'Elke avond' });
  await expect(card.locator('b')).toHaveText('vroeg');
  await expect(card.locator('img')).not.toHaveAttribute('onerror');
  expect(await page.evaluate(() => (window as unknown as { __goalScript?: number }).__goalScript)).toBeUndefined();
  await expect(card.locator('[data-column="current"]')).toContainText('-');
});
