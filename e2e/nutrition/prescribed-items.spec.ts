/*
 * Follows prescribed nutrition from the patient's side: confirming a product in the size really
 * taken, and reaching a day part's list from the check-in on the tasks page. The first journey
 * checks the submitted body and then opens the same item again, to see that it can no longer be
 * confirmed. Both depend on the backend's prescribed items for the current day, so the date is
 * computed when a test runs.
 */
import { expect, signIn, test } from '../support/backend';
import { appStarted, pageErrors, routePath } from '../support/app-page';

/**
 * Built from the local date parts; `toISOString` would give the UTC day, which differs from the
 * local one around midnight. `getMonth` counts from 0, hence the + 1, and the padding turns 5 into
 * 05.
 */
const today = () => {
  const date = new Date();
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

test.describe('prescribed nutrition', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    await signIn(page, 'patient');
  });

  test('a prescribed product is confirmed with the size taken, once', async ({ page, backend }) => {
    const errors = pageErrors(page);
    const day = today();
    await page.goto(`/#/nutrient_item/${day}/breakfast`);
    await appStarted(page);
    await expect(page.locator('h1')).toHaveText('Breakfast');
    // the meal once and first, then the products
    await expect(page.locator('.prescribed-row .section-title')).toHaveText(['Chicken stir-fry', 'Wholemeal bread', 'Vitamin D']);

    await page.locator('.prescribed-row', { hasText: 'Wholemeal bread' }).click();
    // Only the end of the address, the item's number, is left open; the day and day part must be
    // the ones the list was opened with.
    await expect.poll(() => routePath(page)).toMatch(new RegExp(`^/nutrient_item/${day}/breakfast/\\d+$`));
    await expect(page.locator('.prescribed-amount')).toContainText('2x thin slice (35 gram)');
    await page.locator('select').selectOption({ label: 'Thin slice (35 gram)' });
    await page.locator('.form-input-popup-select').click();
    await page.getByText('3x', { exact: true }).click();
    await page.getByRole('button', { name: 'Taken' }).click();
    await expect.poll(() => routePath(page)).toBe('/tasks');
    const [confirmed] = await backend.log({ method: 'POST', path: `/patient/scheduled_nutrient_item/1110` });
    // The advice was 2 slices but 3 are taken, so the body must carry the patient's choice: 3 x 35
    // g = 105.
    expect(confirmed.body).toMatchObject({ type: 'product', data: { id: 1110, nutrient_conversion_id: 41, item_amount: 3, nutrient_product: { amount: 105, conversion_item_amount: 3 } } });

    // the row shows as done and cannot be sent again
    await page.goto(`/#/nutrient_item/${day}/breakfast/1110`);
    await expect(page.locator('.prescribed-amount')).toBeVisible();
    // The amount is awaited first, because a count of 0 would also hold on a page that has not
    // been drawn yet.
    await expect(page.getByRole('button', { name: 'Taken' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('.prescribed-row', { hasText: 'Wholemeal bread' }).locator('.task-list-item-check')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the nutrition check-in leads to a day part's prescribed items", async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto('/#/tasks');
    await appStarted(page);
    await page.getByText('Your nutrition advice for today.').first().click();
    const checkin = page.locator('#overlay-open-scheduled-nutrient');
    await checkin.getByText('Porridge with fruit').click();
    // The check-in must close by itself as the route changes, or it would cover the list.
    await expect(checkin).not.toHaveClass(/overlay-is-open/);
    await expect.poll(() => routePath(page)).toBe(`/nutrient_item/${today()}/breakfast`);
    await expect(page.locator('.prescribed-row .section-title')).toHaveText(['Chicken stir-fry', 'Wholemeal bread', 'Vitamin D']);
    // the dimmed task without an address opens nothing
    await page.goBack();
    await page.getByText('Your nutrition advice for today.').first().click();
    await checkin.getByText('Plain yoghurt').click();
    // This overlay closed when a task with an address was tapped, so its staying open shows that
    // the tap led nowhere.
    await expect(checkin).toHaveClass(/overlay-is-open/);
    expect(errors).toEqual([]);
  });
});
