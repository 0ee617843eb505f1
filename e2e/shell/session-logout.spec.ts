/*
 * Ends a session in two ways, through the account menu and through a 401 answer, and checks what
 * survives in local storage; a third test cancels and stays signed in. Storage is also compared as
 * it stood just before the reload, because the restarted app may write to it again. For that,
 * startSignedIn installs the recorder before the first navigation and then leaves typical session
 * data behind. Both sign-out tests wait for the reload before they read the copy.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from '../support/backend';
import { appStarted, routePath } from '../support/app-page';

/** Keeps a copy of local storage as it stood when the page unloaded, in session storage that survives the reload. */
async function recordStorageAtUnload(page: Page) {
  // An init script is run again for each document, so the listener is also there after a reload,
  // and a later unload overwrites the copy.
  await page.addInitScript(() => {
    window.addEventListener('pagehide', () => {
      // Spreading the storage object yields its stored entries as a plain object, which can then
      // be turned into JSON.
      const copy = { ...window.localStorage };
      window.sessionStorage.setItem('e2e-storage-at-unload', JSON.stringify(copy));
    });
  });
}

/**
 * Falls back to the text "null", so the result is null instead of a parse error when no unload has
 * been recorded.
 */
const storageAtUnload = (page: Page) =>
  page.evaluate(() => JSON.parse(window.sessionStorage.getItem('e2e-storage-at-unload') ?? 'null') as Record<string, string> | null);

/**
 * Returns the patient so that a test can compare the token. It waits for the timeline first, so
 * the session data is added to an app that is fully showing.
 */
async function startSignedIn(page: Page) {
  await recordStorageAtUnload(page);
  const patient = await signIn(page, 'patient');
  await page.goto('/#/tasks');
  await appStarted(page);
  await expect(page.locator('.timeline-day').first()).toBeVisible();
  // what a patient leaves behind in a session
  await page.evaluate(() => {
    window.localStorage.setItem('language-used', 'en');
    // Stands for data belonging to the patient. Unlike the language set just above, it must be
    // gone after signing out.
    window.localStorage.setItem('unanswered-questionnaire-3', '{"step":2}');
  });
  return patient;
}

test.describe('signing out', () => {
  test('from the account menu: confirmed, the app reloads signed out with only the theme and language kept', async ({ page, backend }) => {
    const patient = await startSignedIn(page);
    const settingsBefore = await page.evaluate(() => window.localStorage.getItem('server_settings'));
    // settings that come with the logout answer must not outlive it
    await backend.next('POST', '/auth/logout', 200, { message: 'logged_out', server_settings: { primary_color: '#ABCDEF' } });

    await page.locator('.top-bar-settings').click();
    await page.locator('#overlay-account-settings [data-tab="logout"]').click();
    const sheet = page.locator('#overlay-logout');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet).toContainText('Are you sure you want to log out?');

    // The wait is created before the click, since a load event that fires before anyone waits for
    // it would be missed.
    const reloaded = page.waitForEvent('load');
    await sheet.locator('.logout-confirm').click();
    await expect(page.locator('#splash-screen')).toContainText('Logging you out...');
    await reloaded;
    await appStarted(page);
    await expect(page.locator('.login-submit')).toBeVisible();
    expect(routePath(page)).toBe('/');

    const [logout] = await backend.log({ method: 'POST', path: '/auth/logout' });
    expect(logout.headers.authorization).toBe(`Bearer ${patient.token}`);
    // An exact comparison: leftover keys such as user-token or the questionnaire fail it. The
    // settings must equal the string read before signing out, so the #ABCDEF from the logout
    // answer may not show up in it.
    expect(await storageAtUnload(page)).toEqual({ server_settings: settingsBefore, 'language-used': 'en' });
    expect(await page.evaluate(() => window.localStorage.getItem('user-token'))).toBeNull();
  });

  test('cancel closes the confirmation and keeps the patient signed in', async ({ page, backend }) => {
    await startSignedIn(page);
    await page.locator('.top-bar-settings').click();
    await page.locator('#overlay-account-settings [data-tab="logout"]').click();
    await page.locator('#overlay-logout .logout-cancel').click();
    await expect(page.locator('#overlay-logout')).not.toHaveClass(/overlay-is-open/);
    // Cancelling closes the account sheet underneath as well, not just the confirmation.
    await expect(page.locator('#overlay-account-settings')).not.toHaveClass(/overlay-is-open/);
    expect(await backend.log({ method: 'POST', path: '/auth/logout' })).toEqual([]);
    expect(routePath(page)).toBe('/tasks');
  });

  test('a 401 answer ends the session even when the logout finds no network: notice, clean storage, reload', async ({ page, backend }) => {
    await startSignedIn(page);
    // The 401 is queued for the task list, which the tab clicked further down requests. The
    // session thus ends through an ordinary request.
    await backend.next('GET', '/auth/all_tasks', 401, { message: 'Unauthenticated.' });
    let logoutsTried = 0;
    // Aborting in the browser makes the logout call fail as if there were no network, so the
    // clean-up cannot depend on an answer to it. The counter records each attempt.
    await page.route('**/auth/logout', (route) => {
      logoutsTried += 1;
      return route.abort('internetdisconnected');
    });

    const reloaded = page.waitForEvent('load');
    await page.locator('.tab-all button').click();
    await expect(page.locator('.alert-notify')).toContainText('Your session has expired. Please sign in again.');
    await reloaded;
    await appStarted(page);
    await expect(page.locator('.login-submit')).toBeVisible();

    // One attempt only: the failed logout is neither repeated nor does it set off another.
    expect(logoutsTried).toBe(1);
    const kept = await storageAtUnload(page);
    // Sorted because the order of storage keys is not fixed. A missing copy becomes an empty list
    // here, which fails the comparison instead of throwing.
    expect(Object.keys(kept ?? {}).sort()).toEqual(['language-used', 'server_settings']);
    expect(await page.evaluate(() => window.localStorage.getItem('user-token'))).toBeNull();
  });
});
