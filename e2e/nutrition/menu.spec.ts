/*
 * Checks the nutrition menu, the barcode test page and what happens when a patient leaves a screen
 * before its request is answered. The barcode page is opened once without a scanner and once with
 * the fake one, which has to be installed before the app starts. The late-answer journeys come
 * from a table: a row says how to open a screen, send its request and leave, and a shared loop
 * turns it into a test. That loop compares the route before and after the answer has arrived.
 */
import type { Page } from '@playwright/test';
import { localDate } from '../../local-backend/clock';
import { expect, test } from '../support/backend';
import { openAddress, pageErrors, routeName, routePath, startInEnglish } from '../support/app-page';
import { installFakeScanner } from './fake-scanner';

test("the nutrition menu shows three tiles, fetches today's figures and opens today's diary", async ({ page, backend }) => {
  const today = localDate();
  await startInEnglish(page, { address: '/#/nutrient_menu' });
  await expect(page.locator('.nutrient-menu-tile')).toHaveText(['Diary', 'My meals', 'Recipes']);
  // Polled, because the request may reach the log after the tiles are drawn. Comparing the whole
  // list also fails the test if the figures are fetched twice or for another day.
  await expect.poll(async () => (await backend.log({ method: 'POST', path: '/patient/nutrition/stats' })).map((entry) => entry.body)).toEqual([{ date: today }]);
  await page.locator('.nutrient-menu-tile[data-tile="nutrient_index"]').click();
  await expect.poll(() => routeName(page)).toBe('nutrient_index');
  expect(page.url()).toContain(`/nutrient/index/${today}`);
});

test('the barcode test page shows what the scanner read, and in the browser why it cannot scan', async ({ page }) => {
  await startInEnglish(page, { address: '/#/nutrient_scan_index' });
  // No fake scanner is installed in this test, so the page reports the missing support and both
  // fields below stay at their dash.
  await expect(page.locator('.alert-notify')).toContainText('"Barcode scanning not supported"');
  await expect(page.getByText('Barcode: -')).toBeVisible();
  await expect(page.getByText('Format: -')).toBeVisible();
});

test('the barcode test page scans once with its own options', async ({ page }) => {
  // Has to come before the app is opened: an init script takes effect from the next page load on.
  await installFakeScanner(page, { text: '8710400000017', format: 'EAN_13' });
  await startInEnglish(page, { address: '/#/nutrient_scan_index' });
  await expect(page.getByText('Barcode: 8710400000017')).toBeVisible();
  await expect(page.getByText('Format: EAN_13')).toBeVisible();
  // The fake keeps the options of the latest `scan` call, so they can be read back from the page
  // afterwards.
  expect(await page.evaluate(() => window.__fakeScanner.oneShotOptions)).toMatchObject({ prompt: 'Scan barcode', orientation: 'portrait', disableSuccessBeep: true });
  await page.getByRole('button', { name: 'Your primary button here!' }).click();
  await expect.poll(() => routeName(page)).toBe('menu');
});

// A patient who leaves a screen while its request is on its way stays where they went when the answer comes.
test.describe('a late answer on a nutrition screen', () => {
  const day = () => localDate();
  // One row for each journey. `request` names the call whose answer comes late, and is used to
  // prepare the backend, to wait for the response and to count the calls; `stays` gives the route
  // the patient must still be on at the end.
  const screens: Array<{
    screen: string;
    request: [method: string, path: string];
    /** Opens the screen, first passing the page its answer used to lead to. */
    open(page: Page): Promise<void>;
    send(page: Page): Promise<void>;
    leave(page: Page): Promise<void>;
    /**
     * A function rather than a string, so the day in the route is worked out while the test runs
     * and not when the table is built.
     */
    stays: () => string;
  }> = [
    {
      screen: 'a prescribed item confirmed, then cancelled to the list',
      request: ['POST', '/patient/scheduled_nutrient_item/1110'],
      open: async (page) => {
        await startInEnglish(page, { address: '/#/tasks' });
        await openAddress(page, `#/nutrient_item/${day()}/breakfast/1110`);
      },
      send: (page) => page.getByRole('button', { name: 'Taken' }).click(),
      leave: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
      stays: () => `/nutrient_item/${day()}/breakfast`,
    },
    {
      screen: 'a meal saved, then the menu opened',
      request: ['POST', '/patient/update_nutrient_meal/2'],
      open: async (page) => {
        await startInEnglish(page, { address: '/#/nutrient_meals' });
        await openAddress(page, '#/nutrient_meals/edit/2');
      },
      send: (page) => page.getByRole('button', { name: 'Save meal' }).click(),
      leave: (page) => page.getByRole('button', { name: 'menu', exact: true }).click(),
      stays: () => '/menu',
    },
    {
      screen: 'a recipe put into the diary, then its sheet closed',
      request: ['POST', '/patient/nutrient_ekomenu_recipes/1'],
      open: async (page) => {
        // Marks the introduction as already seen, so that its overlay does not open over the
        // recipes.
        await page.addInitScript(() => window.localStorage.setItem('ekomenu-introduction-overlay-completed_at', '2027-01-01T08:00:00.000Z'));
        await startInEnglish(page, { address: `/#/nutrient/index/${day()}` });
        await openAddress(page, '#/nutrient_ekomenu_recipes');
        await page.getByText('Vegetable bake').first().click();
        const sheet = page.locator('#overlay-open-nutrient-ekomenu-recipe');
        // the sheet's tabs are buttons too; its own buttons come after them
        await sheet.getByRole('button', { name: 'Schedule', exact: true }).last().click();
        // Sent straight to the field, as the entry is read-only and the box around it reacts to
        // the tap.
        await sheet.getByRole('textbox', { name: 'Time of day' }).dispatchEvent('click');
        await page.getByText('Lunch', { exact: true }).last().click();
      },
      send: (page) => page.locator('#overlay-open-nutrient-ekomenu-recipe').getByRole('button', { name: 'Add', exact: true }).click(),
      // the sheet's own close comes before that of the day-part choice inside it
      leave: (page) => page.locator('#overlay-open-nutrient-ekomenu-recipe').getByRole('button', { name: 'Close' }).first().click(),
      stays: () => '/nutrient_ekomenu_recipes',
    },
  ];

  for (const { screen, request, open, send, leave, stays } of screens) {
    test(`${screen}: the patient stays`, async ({ page, backend }) => {
      const errors = pageErrors(page);
      await open(page);
      const [method, path] = request;
      // Arranged before `send`, since it has to be in place when the request goes out.
      await backend.next(method, path, null, undefined, 1500);
      // Started before the click and not awaited yet: a wait begun after `send` could miss the
      // response. Comparing `pathname` leaves any query string out of the match.
      const answered = page.waitForResponse((response) => response.request().method() === method && new URL(response.url()).pathname === path);
      await send(page);
      await leave(page);
      // Proves the patient had left before the answer is awaited, so the later check compares with
      // a settled route.
      await expect.poll(() => routePath(page)).toBe(stays());
      await (await answered).finished();
      // what the answer sets off runs before the next frames are drawn
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // Read once instead of polled: a poll could pass on a route that is right for a moment and
      // then changes.
      expect(routePath(page)).toBe(stays());
      // Leaving the screen must neither drop the request nor send it a second time.
      expect(await backend.log({ method, path })).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }
});
