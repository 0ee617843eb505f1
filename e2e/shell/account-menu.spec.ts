/*
 * Opens the account menu from the top bar and follows its tiles into the sheets for push
 * notifications, language and read-aloud, checking by the open class which overlay is showing.
 * Tests that change a setting compare the screen with a second source, either the back end's
 * request log or the browser's local storage. Values from those sources are polled where they may
 * lag behind the click, whereas class and attribute checks retry by themselves.
 */
import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { expect, test } from '../support/backend';
import { startInEnglish } from '../support/app-page';

/**
 * Compared as an array, which fixes the number and the order of the labels too; a tile added or
 * moved in the app needs the same change here.
 */
const TILES = [
  'Profile picture',
  'Privacy',
  'Push notifications',
  'Read aloud',
  'Linked users',
  'Language',
  'Disclaimer',
  'Log out',
  'Apple Health',
  'Google Fit',
];

/**
 * Waits for the open class before handing back the menu, so callers can click a tile right away.
 * The returned locator also serves later to check that the menu has closed.
 */
async function openMenu(page: Page) {
  await page.locator('.top-bar-settings').click();
  const menu = page.locator('#overlay-account-settings');
  await expect(menu).toHaveClass(/overlay-is-open/);
  return menu;
}

test.describe('the account menu', () => {
  test('shows its tiles in order; a settings sheet brings the menu back when it is closed', async ({ page, backend }) => {
    await startInEnglish(page);
    const menu = await openMenu(page);
    await expect(menu.locator('.account-menu-tab-label')).toHaveText(TILES);

    await menu.getByRole('button', { name: 'Push notifications' }).click();
    await expect(menu).not.toHaveClass(/overlay-is-open/);
    const sheet = page.locator('#overlay-push-notification-settings');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet).toContainText('Reminders for your medication');

    // the patient switches the medication reminders off
    const medication = sheet.locator('.push-setting-medications .form-toggle');
    await expect(medication).toHaveAttribute('aria-checked', 'true');
    await medication.click();
    await expect(medication).toHaveAttribute('aria-checked', 'false');
    // The switch goes from on to off, yet the body says true: the value sent matches the position
    // before the tap, not the new one. The poll is needed because the toggle can change on screen
    // before the request is logged.
    await expect.poll(async () => (await backend.log({ method: 'POST', path: '/auth/change_medication_push_notification_state' })).map((r) => r.body)).toEqual([
      { state: true },
    ]);

    await sheet.locator('.overlay-close').click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    await expect(menu).toHaveClass(/overlay-is-open/);

    // opened again, the sheet shows what the back end now holds
    await menu.getByRole('button', { name: 'Push notifications' }).click();
    await expect(sheet.locator('.push-setting-medications .form-toggle')).toHaveAttribute('aria-checked', 'false');
  });

  test('a refused switch goes back to the position the back end holds', async ({ page, backend }) => {
    await startInEnglish(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Push notifications' }).click();
    // The failure has to be queued before the click, since it answers the next request to this
    // path.
    await backend.next('POST', '/auth/change_tiny_habit_push_notification_state', 500, { message: 'Server Error' });
    const tinyHabits = page.locator('#overlay-push-notification-settings .push-setting-tiny_habits .form-toggle');
    await tinyHabits.click();
    // Waiting for the notice comes first: the switch starts on, so a check for true straight after
    // the click could pass before the switch had moved at all.
    await expect(page.locator('.alert-notify')).toBeVisible();
    await expect(tinyHabits).toHaveAttribute('aria-checked', 'true');
  });

  test('choosing a language loads its texts at once and later requests ask for it', async ({ page, backend }) => {
    await startInEnglish(page);
    await expect(page.getByText('My tasks').first()).toBeVisible();
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Language' }).click();
    const sheet = page.locator('#overlay-change-language');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet).toContainText('Select your language!');
    await expect(sheet.locator('.change-language-option')).toHaveText(['Nederlands', 'English']);

    await sheet.locator('[data-language="nl"]').click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    await expect(page.getByText('Mijn taken').first()).toBeVisible();
    // no menu after a language change
    await expect(menu).not.toHaveClass(/overlay-is-open/);
    expect(await page.evaluate(() => window.localStorage.getItem('language-used'))).toBe('nl');

    // Empties the log so that the expected list holds only the consent request made after the
    // change to Dutch.
    await backend.clearLog();
    const reopened = await openMenu(page);
    await expect(reopened.locator('[data-tab="language"] .account-menu-tab-label')).toHaveText('Taal');
    await reopened.getByRole('button', { name: 'Privacy' }).click();
    await expect.poll(async () => (await backend.log({ method: 'GET', path: '/auth/gli_consents' })).map((r) => r.headers['use-language'])).toEqual(['nl']);
  });

  test('the read-aloud sheet keeps a changed pitch on this device', async ({ page }) => {
    await startInEnglish(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Read aloud' }).click();
    const sheet = page.locator('#overlay-text-to-speech-settings');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    // nth counts from zero, so this is the second select of the sheet, the one for the pitch.
    await sheet.locator('.form-input-popup-select').nth(1).click();
    await page.locator('.form-input-popup-select-option', { hasText: '90%' }).click();
    // Stored as the bare number in text, '90', while the field shows '90%'.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('text_to_speech_pitch_percentage'))).toBe('90');
    await expect(sheet.locator('#input-pitch')).toHaveValue('90%');
  });

  test('with false the open menu closes', async ({ page }) => {
    await startInEnglish(page);
    const menu = await openMenu(page);
    await page.evaluate(() => (window as unknown as AppGlobals).events.emit('overlayShown:account-settings', false));
    await expect(menu).not.toHaveClass(/overlay-is-open/);
  });
});
