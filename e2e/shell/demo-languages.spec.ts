/*
 * Walks one patient through the app twice, first in Dutch and then in English, to check that both
 * interface texts and seeded content follow the language. The run is a single chain: the language
 * chosen before sign-in has to last beyond it, and the later switch in the account menu has to
 * reach pages visited before. Elements are mostly found by class plus translated text, so a page
 * left in the other language fails to match.
 */
import type { Page } from '@playwright/test';
import { localDate } from '../../local-backend/clock';
import { expect, patients, test } from '../support/backend';
import { appStarted, openAddress, pageErrors } from '../support/app-page';

const goTo = async (page: Page, hash: string) => {
  await openAddress(page, hash);
  await expect(page.locator('.main-layout').first()).toBeVisible();
};

test('the demo speaks Dutch when the sign-in flag chooses it, and English after a change in the account menu', async ({ page }) => {
  // Collecting starts before the first page load so that errors during start-up count as well; the
  // list is checked at the very end.
  const errors = pageErrors(page);
  const today = localDate();
  // the app starts in English and is switched on the sign-in page
  await page.addInitScript(() => {
    // The script runs again on every page load, so it sets English only when nothing is stored;
    // without this condition a reload would undo the choice of Dutch.
    if (!window.localStorage.getItem('language-used')) window.localStorage.setItem('language-used', 'en');
  });
  await page.goto('/');
  await appStarted(page);
  await page.locator('.top-bar-flag').click();
  await page.locator('#overlay-change-language [data-language="nl"]').click();
  await expect(page.locator('.login-submit')).toHaveText('Inloggen');
  await page.locator('#input-email').fill(patients.patient.email);
  await page.locator('#input-password').fill(patients.patient.password);
  await page.locator('.login-submit').click();

  // the timeline's tasks and the screens of measuring, moving and eating, all in Dutch
  await expect(page.locator('.timeline-task', { hasText: 'Meting: gewicht' })).toBeVisible();
  await expect(page.locator('.timeline-task', { hasText: 'Kleine gewoontes' }).first()).toBeVisible();
  await goTo(page, '/goals/index');
  await expect(page.locator('.goal-biometric', { hasText: 'Gewicht' })).toContainText('80.9');
  await page.getByText('Persoonlijke doelen', { exact: true }).click();
  await expect(page.locator('.goal-custom', { hasText: 'Elke dag een half uur wandelen' })).toBeVisible();
  await goTo(page, `/nutrient/index/${today}`);
  await expect(page.locator('.nutrient-entry', { hasText: 'Magere kwark' })).toBeVisible();
  await goTo(page, '/tiny_habits/index');
  await expect(page.locator('.tiny-habit-card', { hasText: 'Drink ik een glas water' })).toBeVisible();

  // the same screens in English once the account menu changes the language
  await goTo(page, '/tasks');
  await page.locator('.top-bar-settings').click();
  await expect(page.locator('#overlay-account-settings')).toHaveClass(/overlay-is-open/);
  // Picked by data attribute rather than by label, because the label is in Dutch at this point.
  await page.locator('#overlay-account-settings [data-tab="language"]').click();
  await page.locator('#overlay-change-language [data-language="en"]').click();
  await goTo(page, '/goals/index');
  await page.getByText('Personal goals', { exact: true }).click();
  await expect(page.locator('.goal-custom', { hasText: 'Walk for half an hour every day' })).toBeVisible();
  await goTo(page, `/nutrient/index/${today}`);
  await expect(page.locator('.nutrient-entry', { hasText: 'Low-fat quark' })).toBeVisible();
  await goTo(page, '/tasks');
  await expect(page.locator('.timeline-task', { hasText: 'Measurement: weight' })).toBeVisible();
  expect(errors).toEqual([]);
});
