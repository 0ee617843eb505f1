/*
 * Covers the app's start without a session: the values it publishes, the addresses that end at the
 * sign-in page, and a translations answer that cannot be used. Listeners, stored values and
 * prepared answers are set up before the first navigation, because the start reads them at once.
 * Page errors are collected in the tests of the start itself and must stay empty even when the
 * answer is broken.
 */
import { expect, test } from '../support/backend';
import { appStarted, pageErrors, routeName, routePath } from '../support/app-page';
import type { AppGlobals } from '../../src/core/globals';

test.describe('a signed-out patient opens the app', () => {
  test('the app starts and shows the sign-in page', async ({ page, backend }) => {
    const errors = pageErrors(page);
    // Plants the old key before the app's own scripts run; the null expected for userData below
    // shows that the start removed it.
    await page.addInitScript(() => window.localStorage.setItem('user-data', '{"left":"by an old version"}'));
    await page.goto('/');
    await appStarted(page);

    await expect.poll(() => routePath(page)).toBe('/');
    expect(await routeName(page)).toBe('login');
    // the entry sequence ran: its values are published and the stale key is gone
    const values = await page.evaluate(() => {
      const app = window as unknown as AppGlobals;
      return {
        platform: app.platform,
        dateFormat: app.default_date_format,
        updating: app.app_is_updating,
        store: Boolean(app.appStore),
        bus: typeof app.events?.emit,
        userData: window.localStorage.getItem('user-data'),
      };
    });
    expect(values).toEqual({ platform: 'browser', dateFormat: 'D MMM, YYYY', updating: false, store: true, bus: 'function', userData: null });
    await expect.poll(async () => (await backend.log({ method: 'GET', path: '/translations/application/en' })).length).toBe(1);
    expect(await backend.log({ path: '/auth/me' })).toEqual([]); // no session to restore
    expect(errors).toEqual([]);
  });

  // A mix of an unknown address, pages for signed-in patients and one with a query: without a
  // session they all have to end at the same place.
  for (const address of ['#/no/such/page', '#/tasks', '#/menu?action=open_settings', '#/agreement', '#/index']) {
    test(`the address ${address} ends at the sign-in page`, async ({ page }) => {
      await page.goto(`/${address}`);
      await appStarted(page);
      await expect.poll(() => routePath(page)).toBe('/');
      expect(await routeName(page)).toBe('login');
    });
  }
});

test.describe('a garbled answer does not break the app', () => {
  for (const [what, body] of [
    ['a garbled', '{"messages": {"login.sign in": "Inl'],
    ['an empty', ''],
  ]) {
    test(`${what} translations answer shows the server failure, and the reloaded app opens`, async ({ page, backend }) => {
      const errors = pageErrors(page);
      // The status is 200, so the failure has to be noticed from the body: JSON cut off halfway,
      // or nothing at all. A single answer is replaced, which leaves the next load to the normal
      // one.
      await backend.next('GET', '/translations/application/en', 200, body);
      await page.goto('/');
      const splash = page.locator('#splash-screen');
      await expect(splash).toContainText('Fout tijdens verbinden server');

      // The limit of 9000 ms covers the 5000 ms wait and leaves about 4 seconds for the new start.
      await expect(splash).toBeHidden({ timeout: 9000 }); // the reload 5000 ms later gets a sound answer
      // One request for the broken load and one for the reload; more would mean that the app kept
      // on reloading.
      expect(await backend.log({ path: '/translations/application/en' })).toHaveLength(2);
      expect(routePath(page)).toBe('/');
      expect(errors).toEqual([]);
    });
  }
});
