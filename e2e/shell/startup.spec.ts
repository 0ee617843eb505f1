/*
 * Playwright tests for the start of the app, from the splash to the opened page, with a slow,
 * failing or lost connection. Each fault is prepared before the page opens, because the
 * translations request comes early in the start. The tests then follow the texts on the splash or
 * the no-internet sheet, and count requests to tell waiting from asking again.
 */
import type { Request } from '@playwright/test';
import { expect, signIn, test } from '../support/backend';
import { appStarted, pageErrors, routePath } from '../support/app-page';

const TRANSLATIONS = '/translations/application/en';

test.describe('the app starts behind the splash', () => {
  test('a slow server is reported after 5000 ms, and its late answer still opens the app', async ({ page, backend }) => {
    // An answer held back 7000 ms arrives after the 5000 ms report, so the test sees the report
    // first and the opened app after it.
    await backend.next('GET', TRANSLATIONS, null, undefined, 7000);
    await page.goto('/');
    const splash = page.locator('#splash-screen');
    await expect(splash).toContainText('Applicatie is aan het opstarten');
    await expect(splash).toContainText('Een ogenblik geduld aub');

    // The limit must exceed the 5000 ms the app waits; 6500 leaves some room. The answer is then
    // about 2000 ms away, well within the next limit.
    await expect(splash).toContainText('De server is tijdelijk niet beschikbaar, probeer het later nog eens.', { timeout: 6500 });
    await expect(splash).toBeHidden({ timeout: 5000 });
    await appStarted(page);
    expect(routePath(page)).toBe('/');
    // One request: a slow server is reported but not asked a second time.
    expect(await backend.log({ path: TRANSLATIONS })).toHaveLength(1);
  });

  test('a failed answer shows the server error and reloads the app 5000 ms later', async ({ page, backend }) => {
    await backend.next('GET', TRANSLATIONS, 500, { message: 'Server Error' });
    await page.goto('/');
    const splash = page.locator('#splash-screen');
    await expect(splash).toContainText('Fout tijdens verbinden server');
    await expect(splash).toContainText('Foutmelding van de server: Server Error');
    // Taken once the message is visible, a little after the app's own 5000 ms began. The measured
    // wait can therefore fall short of 5000, hence the lower bound of 4000.
    const failedAt = Date.now();

    // The second request can only come from the reload, as the first had already failed.
    await expect.poll(async () => (await backend.log({ path: TRANSLATIONS })).length, { timeout: 9000 }).toBe(2);
    expect(Date.now() - failedAt).toBeGreaterThan(4000);
    // the reloaded app gets the normal answer and opens
    await expect(splash).toBeHidden();
  });

  test('the bundle brings the theme colours and the logo', async ({ page, backend }) => {
    await page.goto('/');
    await appStarted(page);
    await expect(page.locator('#splash-screen')).toBeHidden();
    // A custom property can keep the space after its colon, so the value is trimmed before it is
    // compared.
    const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--primary_color').trim());
    expect(primary).toBe('#0F766E');
    await expect(page.locator('#top-bar .top-bar-logo svg')).toBeVisible();
    expect(await backend.log({ method: 'GET', path: TRANSLATIONS })).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('device-locale'))).toBe('en');
  });
});

test.describe('the connection goes at a cold start', () => {
  test('offline from the first request on, the no-internet screen shows and goes once the connection is back', async ({ page, context }) => {
    const errors = pageErrors(page);
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    // the host page and its code arrive; the network goes with the first request to the back end
    await page.route(/\/translations\/application\//, async (route) => {
      // Going offline comes before the abort, so that the connection is already gone when the app
      // handles the failed request.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.goto('/');
    const sheet = page.locator('#overlay-no-internet');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet).toContainText('Internet required');
    await expect(page.locator('#splash-screen')).toContainText('Fout tijdens verbinden server');
    await context.setOffline(false);
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    expect(errors).toEqual([]);
  });

  for (const address of ['/#/tasks', '/#/menu']) {
    test(`the network lost under the first timeline load at ${address} shows the no-internet screen; code it could not load loads once back`, async ({ page, context }) => {
      const errors = pageErrors(page);
      await signIn(page, 'patient');
      // Cuts the first task load only. With times set to 1 the later ones pass, which the app
      // needs once it is back online.
      await page.route(
        /\/auth\/all_tasks/,
        async (route) => {
          await context.setOffline(true);
          await route.abort('internetdisconnected');
        },
        { times: 1 },
      );
      const healthSync = { predicate: (request: Request) => /health-sync/.test(request.url()), timeout: 8000 };
      // Not awaited yet: the wait has to be running before the page opens, or the event could pass
      // unnoticed. The 8000 ms limit leaves room for the 3000 ms before the first sync.
      const failedLoad = page.waitForEvent('requestfailed', healthSync);
      await page.goto(address);
      const sheet = page.locator('#overlay-no-internet');
      await expect(sheet).toHaveClass(/overlay-is-open/);
      await expect(sheet).toContainText('Internet required');
      // the first health sync comes 3000 ms after the start, still offline: its code cannot load
      await failedLoad;
      await expect(sheet).toHaveClass(/overlay-is-open/);

      // Set up while still offline, for the same reason: the code may load as soon as the
      // connection returns.
      const loaded = page.waitForEvent('requestfinished', healthSync);
      await context.setOffline(false);
      await expect(sheet).not.toHaveClass(/overlay-is-open/);
      await loaded;
      // the sheets whose code could not load offline open again
      await page.locator('.top-bar-settings').click();
      await expect(page.locator('#overlay-account-settings')).toHaveClass(/overlay-is-open/);
      expect(errors).toEqual([]);
    });
  }
});
