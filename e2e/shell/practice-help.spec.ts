/*
 * Takes a visitor who is not signed in from the help list to one help item and on to the
 * forgotten-password page. The sheet is opened by an event rather than a click, so the test first
 * waits until something listens for that event. The request log then shows which calls the list
 * and the item made.
 */
import { expect, test } from '../support/backend';
import { appStarted, routePath } from '../support/app-page';
import type { AppGlobals } from '../../src/core/globals';

test.describe('help before sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
  });

  test('a patient who forgot the password finds the way to the forgotten-password page', async ({ page, backend }) => {
    await page.goto('/#/');
    await appStarted(page);
    // the help sheet loads with the app; the sign-in page's "Need help?" link sends this
    await page.waitForFunction(() => (window as unknown as AppGlobals).events.count('overlayShown:help') > 0);
    await page.evaluate(() => (window as unknown as AppGlobals).events.emit('overlayShown:help', true, '', 'auth'));

    const sheet = page.locator('#overlay-help');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet.locator('h2')).toHaveText('Help');
    await expect(sheet.locator('.help-item')).toHaveText([/Forgotten password/, /No code received/]);
    const [listRequest] = await backend.log({ method: 'GET', path: '/help_center_items' });
    // toEqual also refuses extra parameters, so the list request may carry nothing but the
    // language and the category.
    expect(listRequest.query).toEqual({ locale: 'en', category: 'auth' });

    await sheet.locator('.help-item', { hasText: 'Forgotten password' }).click();
    await expect(sheet.locator('h2')).toHaveText('Forgotten password');
    await expect(sheet.locator('.help-body')).toContainText('Request a code with your e-mail address.');
    // The list and a single item share one path. Only requests with an id in the query are item
    // requests, hence the filter function instead of a plain path match.
    const itemRequests = await backend.log((request) => request.path === '/help_center_items' && 'id' in request.query);
    expect(itemRequests).toHaveLength(1);

    await sheet.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect.poll(() => routePath(page)).toBe('/forgotten_password');
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
  });
});
