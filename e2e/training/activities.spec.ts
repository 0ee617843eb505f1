/*
 * Drives the activity pages as a patient would and compares two things: the request the back end
 * logged and what the app shows afterwards. The `backend` fixture seeds the data afresh and
 * empties the log before each test, so fixed ids such as 101 and 3 hold, and a logged request
 * stems from the test that reads it. `backend.log` reads once and does not wait, so a test first
 * waits for the page that follows a request and then reads the log.
 */
import type { Page } from '@playwright/test';
import { localDate } from '../../local-backend/clock';
import { shiftDate } from '../../src/core/types/factories';
import { expect, test } from '../support/backend';
import { routePath, startInEnglish } from '../support/app-page';

/**
 * Opens the popup select that holds `#input-<field>`, then taps the option inside the open
 * overlay. `hasText` matches part of a text and a click refuses several matches, so `option` must
 * occur in exactly one choice of that popup.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.locator('.form-input-popup-select', { has: page.locator(`#input-${field}`) }).click();
  await page.locator('.overlay-is-open .form-input-popup-select-option', { hasText: option }).click();
}

test('an activity logged today is finished with its feedback and then shows in the archive', async ({ page, backend }) => {
  const today = localDate();
  // the route's day is another one: "today" still means today
  await startInEnglish(page, { address: `/#/activity/create/${shiftDate(today, -3)}` });
  await expect(page.getByRole('heading', { name: 'Add an activity' })).toBeVisible();

  // a distance typed for cycling is not sent once swimming, without distance, is chosen
  await choose(page, 'activity_type_id', 'Cycling');
  await page.locator('#input-distance').fill('5');
  await choose(page, 'activity_type_id', 'Swimming');
  // Waits until the form has redrawn for swimming, so the duration below goes into the final form.
  await expect(page.locator('#input-distance')).toHaveCount(0);
  await page.locator('#input-duration_minutes').fill('40');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Finishing the activity' })).toBeVisible();
  const [created] = await backend.log({ method: 'POST', path: '/patient/create_activity' });
  // Typed numbers travel as text ('40') and fields left alone as ''. `toEqual` tells '40' from 40
  // and fails on an extra key, so a new form field has to be added here too.
  expect(created.body).toEqual({
    date: today,
    activity_type_id: 4,
    description: '',
    duration_minutes: '40',
    steps: '',
    distance: '',
    is_future: '',
    feedback: { intensity: null, steps: null },
  });

  // The 40 typed at creation comes back prefilled. It is left untouched here, and so goes out
  // below as the number 40, not as text.
  await expect(page.locator('#input-duration')).toHaveValue('40');
  await choose(page, 'recovery_time', 'Less than 5 minutes');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('How intensive was this for you?')).toBeVisible();
  await expect(page.getByText('Very hard')).toBeVisible();
  // The intensity scale is not moved, so its starting position is sent: index 0, value 1, which
  // the archive later shows as "1 / 10".
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => routePath(page)).toBe('/tasks');

  // The new activity's id is not known to the test, so a pattern takes any number in its place.
  // The length check then proves that finishing sent one request, not two.
  const finished = await backend.log((entry) => entry.method === 'POST' && /^\/patient\/activity\/\d+\/complete_activity$/.test(entry.path));
  expect(finished).toHaveLength(1);
  expect(finished[0].body).toEqual({ feedback: { intensity: { index: 0, value: 1 }, duration: 40, distance: '', steps: '', recovery_time: '<5' } });

  // Changing the hash moves within the running app, without a reload.
  await page.evaluate(() => (window.location.hash = '/activity_archive?mode=completed'));
  const swimming = page.locator('.activity-archive-card', { hasText: 'Swimming' });
  await expect(swimming).toBeVisible();
  // the earlier swim was deleted, so the one row opens its sheet at once
  await swimming.click();
  const sheet = page.locator('#overlay-activity-archive-detail');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  await expect(sheet.locator('[data-row="type"]')).toContainText('Swimming');
  await expect(sheet.locator('[data-row="duration"]')).toContainText('40 minutes');
  await expect(sheet.locator('[data-row="intensity"]')).toContainText('1 / 10');
  // A count of 0 also holds on a sheet that is still empty, so this comes after the rows have
  // shown.
  await expect(sheet.getByRole('button', { name: 'Finish activity' })).toHaveCount(0);
});

test('a planned walk opens from the timeline, shows its plan and cannot be deleted; a finished one cannot be finished again', async ({ page, backend }) => {
  await startInEnglish(page);
  // Takes the first activity on the timeline; the seed must keep 101 in that place, here and for
  // the marker check further down.
  await page.locator('.timeline-task[data-task^="activity-"] .timeline-task-card').first().click();
  await expect.poll(() => routePath(page)).toBe('/activity/101');
  await expect(page.getByRole('heading', { name: 'Walking' })).toBeVisible();
  await expect(page.locator('.activity-description strong')).toHaveText('brisk pace');
  await expect(page.locator('[data-row="duration"]')).toContainText('30 min');
  await expect(page.locator('[data-row="distance"]')).toContainText('3 kilometres');
  await expect(page.locator('[data-row="steps"]')).toContainText('4000');
  // The plan's rows were awaited first: before the page is drawn, a missing delete button would
  // prove nothing.
  await expect(page.locator('.activity-delete')).toHaveCount(0);

  await page.getByRole('button', { name: 'Finish activity' }).click();
  await expect.poll(() => routePath(page)).toBe('/activity_feedback/101');
  await expect(page.locator('#input-steps')).toHaveValue('4000');
  await page.locator('#input-steps').fill('4250');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The first Continue leads to the intensity question, the second sends the feedback with the
  // scale as it stands.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => routePath(page)).toBe('/tasks');
  const [finished] = await backend.log({ method: 'POST', path: '/patient/activity/101/complete_activity' });
  // Duration and distance keep the plan's numbers (30 and 3), the edited steps are text ('4250'),
  // and the recovery time nobody chose is ''.
  expect(finished.body).toEqual({ feedback: { intensity: { index: 0, value: 1 }, duration: 30, distance: 3, steps: '4250', recovery_time: '' } });
  await expect(page.locator('.timeline-task[data-task^="activity-"] .timeline-task-marker').first()).toHaveAttribute('data-marker', 'done');

  await page.evaluate(() => (window.location.hash = '/activity/101'));
  // Wait for the loaded activity before asserting that its finish button is gone.
  await expect(page.locator('[data-row="duration"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish activity' })).toHaveCount(0);
});

test('the patient deletes an own activity after confirming', async ({ page, backend }) => {
  // Must be registered before the delete tap: without a listener Playwright dismisses dialogs,
  // which answers a confirm with no.
  page.on('dialog', (dialog) => void dialog.accept());
  await startInEnglish(page, { address: '/#/activity/3' });
  await expect(page.getByRole('heading', { name: 'Stair climbing' })).toBeVisible();
  await expect(page.locator('[data-row="stair_steps"]')).toContainText('60');
  await page.locator('.activity-delete').click();
  await expect.poll(() => routePath(page)).toBe('/tasks');
  expect(await backend.log({ method: 'DELETE', path: '/patient/delete_activity/3' })).toHaveLength(1);
});
