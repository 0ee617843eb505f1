/*
 * Drives the tiny habits page in a browser and checks both what it shows and what it sends to the
 * back end. The first test meets the introduction as a new user does; the other two store its
 * completion mark before the page loads, so that it does not cover the list. The middle test is
 * one chain in which the created habit is edited and then deleted by the id found in the update
 * request. The card counts start from three seeded habits, and the last test reads the seeded
 * states of habit 11.
 */
import { localDate } from '../../local-backend/clock';
import { expect, test } from '../support/backend';
import { startInEnglish } from '../support/app-page';

test('the introduction shows until it is closed once, and the info button opens it again', async ({ page }) => {
  await startInEnglish(page, { address: '/#/tiny_habits/index' });
  const introduction = page.locator('#overlay-tiny-habits-introduction');
  await expect(introduction).toHaveClass(/overlay-is-open/);
  await expect(introduction.locator('.tiny-habits-introduction strong')).toHaveText('tiny');
  await introduction.locator('.overlay-close').click();
  await expect(introduction).not.toHaveClass(/overlay-is-open/);

  await page.reload();
  // Waiting for the cards makes sure the reloaded page is up before the introduction is checked to
  // have stayed closed.
  await expect(page.locator('.tiny-habit-card')).toHaveCount(3);
  await expect(introduction).not.toHaveClass(/overlay-is-open/);
  await page.getByRole('button', { name: 'How tiny habits work' }).click();
  await expect(introduction).toHaveClass(/overlay-is-open/);
});

test('a tiny habit is created, changed and deleted in the list', async ({ page, backend }) => {
  const today = localDate();
  // Playwright dismisses dialogs when nothing listens, which would answer a confirmation with no.
  // The handler has to be in place before the click that asks.
  page.on('dialog', (dialog) => void dialog.accept());
  // An init script runs before the page's own scripts, so the mark is there when the app first
  // looks. The inner quotes make the stored value JSON text.
  await page.addInitScript(() => window.localStorage.setItem('tinyhabits-introduction-overlay-completed_at', '"2024-05-01 10:00:00"'));
  await startInEnglish(page, { address: '/#/tiny_habits/index' });
  await expect(page.locator('.tiny-habit-card')).toHaveCount(3);
  const [firstLoad] = await backend.log({ method: 'GET', path: '/patient/patient_tiny_habits_data' });
  // Query values arrive as text, and toMatchObject leaves room for further parameters.
  expect(firstLoad.query).toMatchObject({ page: '1', search: '', day: 'all_days', load_additional_meta: 'true' });

  await page.getByRole('button', { name: 'New habit' }).click();
  const sheet = page.locator('#overlay-tiny-habit');
  await expect(sheet.getByRole('heading', { name: 'New habit' })).toBeVisible();
  await sheet.locator('#input-name').fill('Rekken');
  await sheet.locator('.form-input-popup-select', { has: page.locator('#input-question_when_example') }).click();
  // The options are looked up in the open overlay on the page, not inside the sheet.
  await page.locator('.overlay-is-open .form-input-popup-select-option', { hasText: 'After lunch' }).click();
  // a picked suggestion hides its list; an own text keeps it
  await expect(sheet.locator('#input-question_when_example')).toHaveCount(0);
  await expect(sheet.locator('#input-question_when')).toHaveValue('After lunch');
  await sheet.locator('#input-question_then').fill('I stretch for a minute');
  await expect(sheet.locator('#input-question_then_example')).toHaveCount(1);
  // Save and the start date are absent at this point and are there once days and a time are filled
  // in below.
  await expect(sheet.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expect(sheet.locator('#input-start_date')).toHaveCount(0);

  await sheet.locator('.form-input-popup-select', { has: page.locator('#input-frequency_days') }).click();
  await page.locator('.overlay-is-open .form-input-popup-select-option', { hasText: 'Monday' }).click();
  await page.locator('.overlay-is-open .form-input-popup-select-option', { hasText: 'Wednesday' }).click();
  await page.locator('.overlay-is-open').getByRole('button', { name: 'Apply' }).click();
  await sheet.locator('#input-intended_time').fill('12:30');
  await expect(sheet.locator('#input-start_date')).toBeVisible();
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The log is read once, without polling, so the sheet has to close first for the request to be
  // in it.
  await expect(sheet).not.toHaveClass(/overlay-is-open/);

  const [created] = await backend.log({ method: 'POST', path: '/patient/patient_tiny_habits' });
  // A picked suggestion is sent as its key, after_lunch, though the field shows "After lunch"; an
  // own text goes as typed. The test never fills in the start date, so today is the form's own
  // proposal.
  expect(created.body).toEqual({
    id: '',
    name: 'Rekken',
    question_when: 'after_lunch',
    question_then: 'I stretch for a minute',
    question_when_title: '',
    question_then_title: '',
    frequency_days: ['monday', 'wednesday'],
    intended_time: '12:30',
    start_date: today,
    end_date: '',
    score: '',
  });
  // The card is found by its "then" text and looked up anew at each use, so it is still found
  // after the name changes.
  const card = page.locator('.tiny-habit-card', { hasText: 'I stretch for a minute' });
  await expect(card).toContainText('After lunch');
  await expect(page.locator('.tiny-habit-card')).toHaveCount(4);

  await card.click();
  await expect(sheet.getByRole('heading', { name: 'I stretch for a minute' })).toBeVisible();
  // Waits for either the empty message or a mark. Without this, the count of 0 below could pass
  // while the states are still loading.
  await expect(sheet.locator('.no-items-message, .tiny-habit-mark').first()).toBeVisible();
  await expect(sheet.locator('.tiny-habit-mark')).toHaveCount(0);
  await sheet.getByText('Manage', { exact: true }).click();
  await expect(sheet.getByRole('heading', { name: 'Edit habit' })).toBeVisible();
  await sheet.locator('#input-name').fill('Even rekken');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).not.toHaveClass(/overlay-is-open/);
  // The id is not known yet, so the update is found by the start of its path, and the id is then
  // taken from the last part. Number is needed because the body holds it as a number.
  const updates = await backend.log((entry) => entry.method === 'PUT' && entry.path.startsWith('/patient/patient_tiny_habits/'));
  expect(updates).toHaveLength(1);
  const id = Number(updates[0].path.split('/').pop());
  // The update sends the whole habit, not just the new name, including titles, values and graph
  // address that the create request left empty or out.
  expect(updates[0].body).toEqual({
    id,
    name: 'Even rekken',
    question_when: 'after_lunch',
    question_then: 'I stretch for a minute',
    question_when_title: 'After lunch',
    question_then_title: 'I stretch for a minute',
    frequency_days: ['monday', 'wednesday'],
    intended_time: '12:30',
    start_date: today,
    end_date: '',
    score: 0,
    values: [],
    graph_url: `/patient/patient_tiny_habits_graph/${id}`,
  });

  await card.click();
  await sheet.getByText('Manage', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(sheet).not.toHaveClass(/overlay-is-open/);
  expect(await backend.log({ method: 'DELETE', path: `/patient/patient_tiny_habits/${id}` })).toHaveLength(1);
  await expect(page.locator('.tiny-habit-card')).toHaveCount(3);

  await page.locator('#input-search').fill('zzz');
  await expect(page.getByText('No results for "zzz"')).toBeVisible();
});

test('a habit shows its states oldest first in the strip and newest first in the list', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('tinyhabits-introduction-overlay-completed_at', '"2024-05-01 10:00:00"'));
  await startInEnglish(page, { address: '/#/tiny_habits/index' });
  await page.locator('.tiny-habit-card[data-habit="11"]').click();
  const sheet = page.locator('#overlay-tiny-habit');
  // seeded oldest to newest: no, yes, no, skip, yes, yes
  await expect(sheet.locator('.tiny-habit-mark')).toHaveClass([/mark-no/, /mark-yes/, /mark-no/, /mark-empty/, /mark-yes/, /mark-yes/]);
  // The skipped day does not count: 3 yes out of 5 answered is 60%, where 3 out of 6 would be 50%.
  await expect(sheet.locator('.tiny-habit-score')).toContainText('60%');
  await expect(sheet.locator('.tiny-habit-day').first()).toContainText('Yesterday');
  await expect(sheet.locator('.tiny-habit-day').nth(2).locator('.day-cross')).toHaveCount(1);
  // the habit's graph comes from its own address, with a choice between its charts
  await expect(sheet.locator('.patient-url-graph canvas').first()).toBeVisible();
  await sheet.locator('.patient-url-graph').getByRole('combobox').selectOption({ label: 'Done' });
  // Both charts stay in the page and the choice only changes which one is visible, so the count is
  // 2 while the first is hidden.
  await expect(sheet.locator('.patient-url-graph canvas')).toHaveCount(2);
  await expect(sheet.locator('.patient-url-graph canvas').first()).toBeHidden();
});
