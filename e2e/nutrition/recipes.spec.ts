import { expect, signIn, test } from '../support/backend';
import { appStarted, pageErrors, routePath } from '../support/app-page';

const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

test.describe('partner recipes', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    await signIn(page, 'patient');
  });

  test('a recipe is filtered, opened and scheduled into the diary', async ({ page, backend }) => {
    const errors = pageErrors(page);
    await page.goto('/#/nutrient_ekomenu_recipes');
    await appStarted(page);

    // the first visit opens the introduction; closing it is remembered
    const introduction = page.locator('#overlay-ekomenu-introduction');
    await expect(introduction).toHaveClass(/overlay-is-open/);
    await introduction.locator('.overlay-close').click();
    await expect(introduction).not.toHaveClass(/overlay-is-open/);
    expect(await page.evaluate(() => localStorage.getItem('ekomenu-introduction-overlay-completed_at'))).toBeTruthy();

    // the patient's allergens are preselected: a second first page without the nut recipe
    await expect.poll(async () => (await backend.log({ method: 'GET', path: '/patient/nutrient_ekomenu_recipes' })).length).toBe(2);
    const [first, second] = await backend.log({ method: 'GET', path: '/patient/nutrient_ekomenu_recipes' });
    expect(first.query).toMatchObject({ page: '1', category: 'all', allergens: 'null', load_stats: 'true' });
    expect(second.query).toMatchObject({ page: '1', allergens: 'NUTS', load_stats: 'false' });
    await expect(page.locator('.recipe-row')).not.toContainText(['Pesto pasta with broccoli']);

    // the week deals: stored, the notice goes
    await page.locator('.recipes-week-deal').click();
    await expect(page.locator('.recipe-row .font-bold')).toHaveText(['Vegetable bake', 'Salmon with spinach']);
    expect(await page.evaluate(() => localStorage.getItem('last_changed_ekomenu_id'))).toBe('12');
    await expect(page.locator('.recipes-week-deal')).toHaveCount(0);

    // a filter in the sheet reloads behind it
    await page.locator('.recipes-filter-button').click();
    const filter = page.locator('#overlay-ekomenu-recipe-filter');
    await filter.getByText('All', { exact: true }).click();
    await filter.locator('#input-search').fill('soep');
    await expect(filter.locator('.recipe-filter-apply')).toContainText('Show 1 recipes');
    await filter.locator('.recipe-filter-apply').click();
    await expect(page.locator('.recipe-row .font-bold')).toHaveText(['Lentil soup with coriander']);

    // opened and scheduled for tomorrow's lunch
    await page.locator('.recipe-row').first().click();
    const sheet = page.locator('#overlay-open-nutrient-ekomenu-recipe');
    await expect(sheet.locator('h2')).toHaveText('Lentil soup with coriander');
    await sheet.locator('.recipe-to-schedule').click();
    await expect(sheet.locator('h2')).toHaveText('Put in your diary');
    await sheet.locator('.form-input-popup-select').first().click();
    await page.getByText('Lunch', { exact: true }).last().click();
    await sheet.locator(`#dp-${day(1)} .dp--cell-inner`).click();
    await sheet.locator('.recipe-add').click();
    await expect.poll(() => routePath(page)).toBe(`/nutrient/index/${day(1)}`);
    const [added] = await backend.log({ method: 'POST', path: '/patient/nutrient_ekomenu_recipes/2' });
    expect(added.body).toEqual({ day_part: 'lunch', product_item_amount: 1, intended_date: day(1), scheduled_id: null });
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    // the diary of that day holds it
    await expect(page.getByText('Lentil soup with coriander')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the diary's add sheet sends the patient to the recipes with its day part and day, which the recipe sheet keeps", async ({ page, backend }) => {
    const errors = pageErrors(page);
    await page.addInitScript(() => window.localStorage.setItem('ekomenu-introduction-overlay-completed_at', '2027-01-01T08:00:00.000Z'));
    await page.goto(`/#/nutrient/index/${day(1)}`);
    await appStarted(page);
    await page.locator('.nutrient-day-part[data-day-part="lunch"]').getByRole('button', { name: 'Add' }).click();
    await page.locator('#overlay-add-nutrient-product').getByText("Our partner's recipes", { exact: true }).click();
    await expect.poll(() => routePath(page)).toBe('/nutrient_ekomenu_recipes');

    await page.locator('.recipe-row', { hasText: 'Lentil soup with coriander' }).click();
    const sheet = page.locator('#overlay-open-nutrient-ekomenu-recipe');
    await sheet.locator('.recipe-to-schedule').click();
    // neither the day part nor the calendar is asked; the day is not today, so it can be moved to today
    await expect(sheet.getByRole('textbox', { name: 'Time of day' })).toHaveCount(0);
    await expect(sheet.locator('#datepicker')).toHaveCount(0);
    await expect(sheet.locator('.recipe-set-today')).toBeVisible();
    await expect(sheet.locator('.recipe-add')).toHaveText('Schedule');
    await sheet.locator('.recipe-add').click();
    await expect.poll(() => routePath(page)).toBe(`/nutrient/index/${day(1)}`);
    const [added] = await backend.log({ method: 'POST', path: '/patient/nutrient_ekomenu_recipes/2' });
    expect(added.body).toEqual({ day_part: 'lunch', product_item_amount: 1, intended_date: day(1), scheduled_id: null });
    await expect(page.locator('.nutrient-day-part[data-day-part="lunch"] .nutrient-entry', { hasText: 'Lentil soup with coriander' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a partner recipe of the day', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    await signIn(page, 'patient');
  });

  test('is put into the diary from the nutrition check-in, then changed and removed from the diary', async ({ page, backend }) => {
    const errors = pageErrors(page);
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto('/#/tasks');
    await appStarted(page);
    await page.getByText('Your nutrition advice for today.').first().click();
    const checkin = page.locator('#overlay-open-scheduled-nutrient');
    await checkin.getByText('Vegetable bake').click();
    await expect(checkin).not.toHaveClass(/overlay-is-open/);

    // the check-in's day part and day are taken: the add button is there at once
    const sheet = page.locator('#overlay-open-nutrient-ekomenu-recipe');
    await expect(sheet.locator('h2')).toHaveText('Vegetable bake');
    await sheet.locator('.recipe-to-schedule').click();
    await expect(sheet.getByRole('textbox', { name: 'Time of day' })).toHaveValue('Dinner');
    await expect(sheet.locator('.recipe-set-today')).toHaveCount(0);
    await sheet.locator('.recipe-add').click();
    await expect.poll(() => routePath(page)).toBe(`/nutrient/index/${day(0)}`);
    const [added] = await backend.log({ method: 'POST', path: '/patient/nutrient_ekomenu_recipes/1' });
    expect(added.body).toEqual({ day_part: 'dinner', product_item_amount: 1, intended_date: day(0), scheduled_id: 9002 });

    // the diary's entry opens the recipe sheet on its edit tab; a change reloads the day in place
    const entry = page.locator('[data-day-part="dinner"] .nutrient-entry', { hasText: 'Vegetable bake' });
    await entry.click();
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet.locator('h2')).toHaveText('Vegetable bake');
    await sheet.locator('.recipe-to-schedule').click();
    await expect(sheet.locator('h2')).toHaveText('Edit');
    const statsBefore = (await backend.log({ method: 'POST', path: '/patient/nutrition/stats' })).length;
    await expect(sheet.getByRole('textbox', { name: 'Portion' })).toHaveValue('A whole portion');
    await sheet.locator('.form-input-popup-select').filter({ has: page.getByRole('textbox', { name: 'Portion' }) }).click();
    await page.getByText('Half a portion', { exact: true }).last().click();
    await sheet.locator('.recipe-save').click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    const edits = await backend.log((request) => request.method === 'POST' && /^\/patient\/nutrient_ekomenu_recipes\/\d+\/edit$/.test(request.path));
    expect(edits.map((request) => request.body)).toEqual([{ day_part: 'dinner', product_item_amount: 0.5, intended_date: day(0) }]);
    await expect.poll(async () => (await backend.log({ method: 'POST', path: '/patient/nutrition/stats' })).length).toBeGreaterThan(statsBefore);
    expect(routePath(page)).toBe(`/nutrient/index/${day(0)}`);

    // removed from the diary after the question
    await entry.click();
    await sheet.locator('.recipe-to-schedule').click();
    await sheet.locator('.recipe-delete').click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    await expect(entry).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
