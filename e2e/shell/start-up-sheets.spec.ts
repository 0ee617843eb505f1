/*
 * Playwright tests for the sheets and the loading placeholder around navigation. They open an
 * address, wait for the sheet or page, then read the app's store to see that loading has ended.
 * The placeholder needs its own tests for navigations that do not put up a new page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/backend';
import { appStarted, openAddress, pageErrors, routePath, startInEnglish } from '../support/app-page';

/**
 * Reads the app's store from window, so the app must have started; before that the lookup throws.
 * The cast only informs the compiler.
 */
const contentLoading = (page: Page) =>
  page.evaluate(() => Boolean((window as unknown as { appStore: { getters: { contentLoading: boolean } } }).appStore.getters.contentLoading));

test.describe('a cold start at an action address', () => {
  for (const [address, sheet] of [
    ['/#/menu?action=open_settings', '#overlay-account-settings'],
    ['/#/tasks?action=open_calendar', '#overlay-tasks-calendar'],
  ]) {
    test(`${address} opens its sheet`, async ({ page }) => {
      const errors = pageErrors(page);
      await startInEnglish(page, { address });
      await expect(page.locator(sheet)).toHaveClass(/overlay-is-open/);
      // The class says that the sheet is open; its inner part being visible shows that there is
      // content to see as well.
      await expect(page.locator(`${sheet} .overlay-inner`)).toBeVisible();
      await expect.poll(() => contentLoading(page)).toBe(false);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the page placeholder', () => {
  test('comes down after a navigation that keeps the page: from the timeline to its calendar address', async ({ page }) => {
    await startInEnglish(page, { address: '/#/tasks' });
    await expect(page.locator('.timeline-task').first()).toBeVisible();
    // Only the query changes, so the timeline stays in place and no new page arrives to end the
    // loading.
    await openAddress(page, '#/tasks?action=open_calendar');
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/tasks?action=open_calendar');
    await expect.poll(() => contentLoading(page)).toBe(false);
    // The store and the page are checked separately: the flag could be down with the placeholder
    // still standing.
    await expect(page.locator('#page-content-loading-placeholder')).toHaveCount(0);
    await expect(page.locator('#main-app-content')).toBeVisible();
  });

  test('comes down after a navigation that is sent back to the page shown: signed out, a signed-in address', async ({ page }) => {
    // Runs before the page's own scripts on each load, so the language is known from the start.
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    await page.goto('/#/');
    await appStarted(page);
    await expect(page.locator('.login-submit')).toBeVisible();
    await openAddress(page, '#/tasks');
    // Signed out, the route for tasks is refused and the address returns to the sign-in page
    // already shown.
    await expect.poll(() => routePath(page)).toBe('/');
    await expect.poll(() => contentLoading(page)).toBe(false);
    await expect(page.locator('#page-content-loading-placeholder')).toHaveCount(0);
    await expect(page.locator('.login-submit')).toBeVisible();

    // the browser's back button ends on the sign-in page too
    await page.goBack();
    await expect.poll(() => routePath(page)).toBe('/');
    await expect.poll(() => contentLoading(page)).toBe(false);
    await expect(page.locator('.login-submit')).toBeVisible();
  });
});
