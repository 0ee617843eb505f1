import { localDate } from '../../local-backend/clock';
import { expect, test } from '../support/backend';
import { routeName, startInEnglish } from '../support/app-page';
import { installFakeScanner } from './fake-scanner';

test("the nutrition menu shows three tiles, fetches today's figures and opens today's diary", async ({ page, backend }) => {
  const today = localDate();
  await startInEnglish(page, { address: '/#/nutrient_menu' });
  await expect(page.locator('.nutrient-menu-tile')).toHaveText(['Diary', 'My meals', 'Recipes']);
  await expect.poll(async () => (await backend.log({ method: 'POST', path: '/patient/nutrition/stats' })).map((entry) => entry.body)).toEqual([{ date: today }]);
  await page.locator('.nutrient-menu-tile[data-tile="nutrient_index"]').click();
  await expect.poll(() => routeName(page)).toBe('nutrient_index');
  expect(page.url()).toContain(`/nutrient/index/${today}`);
});

test('the barcode test page shows what the scanner read, and in the browser why it cannot scan', async ({ page }) => {
  await startInEnglish(page, { address: '/#/nutrient_scan_index' });
  await expect(page.locator('.alert-notify')).toContainText('"Barcode scanning not supported"');
  await expect(page.getByText('Barcode: -')).toBeVisible();
  await expect(page.getByText('Format: -')).toBeVisible();
});

test('the barcode test page scans once with its own options', async ({ page }) => {
  await installFakeScanner(page, { text: '8710400000017', format: 'EAN_13' });
  await startInEnglish(page, { address: '/#/nutrient_scan_index' });
  await expect(page.getByText('Barcode: 8710400000017')).toBeVisible();
  await expect(page.getByText('Format: EAN_13')).toBeVisible();
  expect(await page.evaluate(() => window.__fakeScanner.oneShotOptions)).toMatchObject({ prompt: 'Scan barcode', orientation: 'portrait', disableSuccessBeep: true });
  await page.getByRole('button', { name: 'Your primary button here!' }).click();
  await expect.poll(() => routeName(page)).toBe('menu');
});
