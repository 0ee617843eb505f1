/*
 * Takes one own meal through the browser: composed on the create form, saved, reopened from the
 * list and changed. What the rows show is checked next to the request bodies the local backend
 * logged, so displayed and submitted amounts are held to each other. The steps build on one
 * another: the editing half needs the meal saved by the first half, and expects the gram-only
 * product in its second row.
 */
import type { Locator } from '@playwright/test';
import { expect, signIn, test } from '../support/backend';
import { appStarted, pageErrors, routePath } from '../support/app-page';

// a pop-up choice's read-only entry lets taps through to the box around it, which opens the choices
const tapChoice = (field: Locator) => field.dispatchEvent('click');

test.describe('own meals', () => {
  test.beforeEach(async ({ page }) => {
    // Registered before the test's first `goto`, so the language is already in storage when the
    // app's own scripts start.
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    await signIn(page, 'patient');
  });

  test('a meal is composed from searched products, saved and edited', async ({ page, backend }) => {
    const errors = pageErrors(page);
    await page.goto('/#/nutrient_meals');
    await appStarted(page);
    // Given an array, `toHaveText` checks the number of rows and their order as well as the texts.
    await expect(page.locator('.meal-row .font-bold')).toHaveText(['Porridge with berries', 'Cheese sandwich', 'Pasta with greens']);
    await page.getByRole('button', { name: 'New meal' }).click();
    await expect.poll(() => routePath(page)).toBe('/nutrient_meals/create');

    await page.getByRole('textbox', { name: 'Description' }).fill('Lunchbox');
    const addProducts = page.getByText('Add products', { exact: true });
    // Products cannot be added until a time of day is chosen, so the button must be missing here
    // and is clicked only after the choice.
    await expect(addProducts).toHaveCount(0);
    await tapChoice(page.getByRole('textbox', { name: 'Time of day' }));
    // Playwright refuses to click a locator that matches several elements, so `.last()` picks one
    // of the possible matches.
    await page.getByText('Lunch', { exact: true }).last().click();
    await addProducts.click();

    const search = page.locator('#overlay-nutrient-meal-add-products');
    await expect(search).toHaveClass(/overlay-is-open/);
    // the sheet's first text field (its amount sheet sits inside it); emptied for the next product it keeps no placeholder
    const searchField = search.getByRole('textbox').first();
    await searchField.fill('kaas');
    await search.locator('.meal-search-result', { hasText: 'Young cheese' }).click();
    const amount = page.locator('#overlay-nutrient-meal-add-amount');
    await expect(amount.getByRole('heading', { level: 2 })).toHaveText('Young cheese');
    await tapChoice(amount.getByRole('textbox', { name: 'Amount', exact: true }));
    await page.getByText('thin slice', { exact: true }).last().click();
    await tapChoice(amount.getByRole('textbox', { name: 'Number', exact: true }));
    await page.getByText('2x', { exact: true }).last().click();
    await amount.getByRole('button', { name: 'Add product' }).click();
    // the search stays open for the next product
    await expect(amount).not.toHaveClass(/overlay-is-open/);
    await searchField.fill('havermout');
    await search.locator('.meal-search-result', { hasText: 'Oats' }).click();
    await amount.getByRole('spinbutton', { name: 'Amount in g' }).fill('7');
    await amount.getByRole('button', { name: 'Add product' }).click();
    await search.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.locator('.meal-form-row')).toHaveText([/Young cheese\s*2x thin slice \(20 gram\)/, /Oats\s*7g/]);

    await page.getByRole('button', { name: 'Save meal' }).click();
    await expect.poll(() => routePath(page)).toBe('/nutrient_meals');
    const [created] = await backend.log({ method: 'POST', path: '/patient/submit_nutrient_meal' });
    // The amount goes out in two forms: 2 slices of 20 g give `product_amount` 40 and, divided by
    // 100, `product_item_amount` 0.4; the typed 7 g gives 7 and 0.07. `toMatchObject` lets extra
    // fields pass, but `items` must hold exactly these two, in this order.
    expect(created.body).toMatchObject({
      name: 'Lunchbox',
      day_part: 'lunch',
      is_favorite: false,
      time: expect.stringMatching(/^\d\d:\d\d$/),
      items: [
        { target_id: 202, product_item_amount: 0.4, product_amount: 40, conversion: { id: '' }, nutrient_product: { conversion: { id: 2021, item_amount: 2 } } },
        { target_id: 204, product_item_amount: 0.07, product_amount: 7, conversion: { id: '' } },
      ],
    });

    // the own-meals tab shows it; edited through its sheet
    await page.locator('.meal-row', { hasText: 'Lunchbox' }).click();
    const sheet = page.locator('#overlay-open-nutrient-meal');
    await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('Lunchbox');
    await sheet.getByRole('button', { name: 'Edit' }).click();
    // The meal got its id on saving, so the address is matched by pattern.
    await expect.poll(() => routePath(page)).toMatch(/^\/nutrient_meals\/edit\/\d+$/);
    await expect(page.locator('.meal-form-row')).toHaveText([/2x thin slice \(20 gram\)/, /7g/]);
    await page.locator('.meal-form-row').nth(1).getByRole('button', { name: 'Change product' }).click();
    const edit = page.locator('#overlay-nutrient-meal-edit-amount');
    await edit.getByRole('spinbutton', { name: 'Amount in g' }).fill('55');
    await edit.getByRole('button', { name: 'Change product' }).click();
    await expect(page.locator('.meal-form-row').nth(1)).toContainText('55g');
    await page.getByRole('button', { name: 'Save meal' }).click();
    await expect.poll(() => routePath(page)).toBe('/nutrient_meals');
    // Found by the start of the path, because the id at its end is not known to the test.
    const [updated] = await backend.log((entry) => entry.method === 'POST' && entry.path.startsWith('/patient/update_nutrient_meal/'));
    const items = (updated.body as { items: Array<{ product_amount: number; nutrient_product: Record<string, unknown> }> }).items;
    // The typed 55 must reach both forms of the amount: 55 / 100 = 0.55.
    expect(items[1]).toMatchObject({ product_amount: 55, product_item_amount: 0.55 });
    // The first product was not touched in this edit, yet it is sent along, and must go without
    // these two fields.
    expect(items[0].nutrient_product).not.toHaveProperty('values');
    expect(items[0].nutrient_product).not.toHaveProperty('nutrient_conversions');
    expect(errors).toEqual([]);
  });
});
