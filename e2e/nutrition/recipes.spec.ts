/*
 * Covers the partner's recipes along three ways into the diary: from the recipe list, from the
 * diary's own add sheet and from the nutrition check-in. All three use the same recipe sheet, but
 * what it asks depends on what is already known, so the tests check which fields appear as well as
 * the body that is posted. The last journey goes on to change and remove the diary entry. Days are
 * computed from the local clock, and the helpers pick out controls whose names or roles occur more
 * than once in the sheet.
 */
import type { Locator } from '@playwright/test';
import { expect, signIn, test } from '../support/backend';
import { appStarted, pageErrors, routePath } from '../support/app-page';

// a pop-up choice's read-only entry lets taps through to the box around it, which opens the choices
const tapChoice = (field: Locator) => field.dispatchEvent('click');

/**
 * Gives the local day `offset` days from now as year-month-day, the form used in routes and
 * request bodies. `setDate` carries over month ends, so offset 1 on 30 April gives 1 May.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/** The calendar's button of a day, found by the day's name ("5 January 2027"). */
const calendarDay = (sheet: Locator, offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  // The locale is fixed to `en-GB`, so the month's name is English whatever the language of the
  // machine running the tests.
  const name = `${date.getDate()} ${date.toLocaleString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
  // `exact` matters here: as a partial match "5 January 2027" would also find the 15th and the
  // 25th. The date is the cell's name, while the tap has to land on the button inside it.
  return sheet.getByRole('gridcell', { name, exact: true }).getByRole('button');
};

// the sheet's tabs are buttons too; its own buttons come after them
const bottomButton = (sheet: Locator, name: string) => sheet.getByRole('button', { name, exact: true }).last();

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
    // This test sets no completion time in storage beforehand, so the introduction opens and has
    // to be closed before the page behind it can be used.
    await expect(introduction).toHaveClass(/overlay-is-open/);
    await introduction.getByRole('button', { name: 'Close' }).click();
    await expect(introduction).not.toHaveClass(/overlay-is-open/);
    expect(await page.evaluate(() => localStorage.getItem('ekomenu-introduction-overlay-completed_at'))).toBeTruthy();

    // the patient's allergens are preselected: a second first page without the nut recipe
    await expect.poll(async () => (await backend.log({ method: 'GET', path: '/patient/nutrient_ekomenu_recipes' })).length).toBe(2);
    const [first, second] = await backend.log({ method: 'GET', path: '/patient/nutrient_ekomenu_recipes' });
    // The first request goes out without allergens, as the text 'null' in the query, and is the
    // one that asks for the stats.
    expect(first.query).toMatchObject({ page: '1', category: 'all', allergens: 'null', load_stats: 'true' });
    // The second starts again at page 1 with the allergen filled in, and does not load the stats
    // again.
    expect(second.query).toMatchObject({ page: '1', allergens: 'NUTS', load_stats: 'false' });
    await expect(page.locator('.recipe-row')).not.toContainText(['Pesto pasta with broccoli']);

    // the week deals: stored, the notice goes
    const weekDeal = page.getByRole('button', { name: 'New recipes of the week are ready for you. Tap to see them.' });
    await weekDeal.click();
    await expect(page.locator('.recipe-row .font-bold')).toHaveText(['Vegetable bake', 'Salmon with spinach']);
    // Local storage holds text, hence '12' in quotes. With the id stored, the notice must
    // disappear, which the next check confirms.
    expect(await page.evaluate(() => localStorage.getItem('last_changed_ekomenu_id'))).toBe('12');
    await expect(weekDeal).toHaveCount(0);

    // a filter in the sheet reloads behind it
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = page.locator('#overlay-ekomenu-recipe-filter');
    await filter.getByText('All', { exact: true }).click();
    await filter.getByRole('textbox', { name: /^Search/ }).fill('soep');
    // The button's label carries the number of matches, so this click waits until the search has
    // come down to one recipe.
    await filter.getByRole('button', { name: 'Show 1 recipes' }).click();
    await expect(page.locator('.recipe-row .font-bold')).toHaveText(['Lentil soup with coriander']);

    // opened and scheduled for tomorrow's lunch
    await page.locator('.recipe-row').first().click();
    const sheet = page.locator('#overlay-open-nutrient-ekomenu-recipe');
    const title = sheet.getByRole('heading', { level: 2 });
    await expect(title).toHaveText('Lentil soup with coriander');
    // The first tap on this button only turns the sheet to its scheduling view, as the changed
    // title shows; the second one, after the day part and day are chosen, sends the request.
    await bottomButton(sheet, 'Schedule').click();
    await expect(title).toHaveText('Put in your diary');
    await tapChoice(sheet.getByRole('textbox', { name: 'Time of day' }));
    await page.getByText('Lunch', { exact: true }).last().click();
    await calendarDay(sheet, 1).click();
    await bottomButton(sheet, 'Schedule').click();
    await expect.poll(() => routePath(page)).toBe(`/nutrient/index/${day(1)}`);
    const [added] = await backend.log({ method: 'POST', path: '/patient/nutrient_ekomenu_recipes/2' });
    // `scheduled_id` is null because the recipe was picked from the list and not from a check-in;
    // compare the check-in journey below, where it is filled.
    expect(added.body).toEqual({ day_part: 'lunch', product_item_amount: 1, intended_date: day(1), scheduled_id: null });
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    // the diary of that day holds it
    await expect(page.getByText('Lentil soup with coriander')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the diary's add sheet sends the patient to the recipes with its day part and day, which the recipe sheet keeps", async ({ page, backend }) => {
    const errors = pageErrors(page);
    // With a completion time already stored the introduction stays closed, so the recipe rows can
    // be tapped at once.
    await page.addInitScript(() => window.localStorage.setItem('ekomenu-introduction-overlay-completed_at', '2027-01-01T08:00:00.000Z'));
    // Opens tomorrow instead of today, so that a recipe landing on the wrong day would show up in
    // both the route and the body.
    await page.goto(`/#/nutrient/index/${day(1)}`);
    await appStarted(page);
    await page.locator('.nutrient-day-part[data-day-part="lunch"]').getByRole('button', { name: 'Add' }).click();
    await page.locator('#overlay-add-nutrient-product').getByText("Our partner's recipes", { exact: true }).click();
    await expect.poll(() => routePath(page)).toBe('/nutrient_ekomenu_recipes');

    await page.locator('.recipe-row', { hasText: 'Lentil soup with coriander' }).click();
    const sheet = page.locator('#overlay-open-nutrient-ekomenu-recipe');
    await bottomButton(sheet, 'Schedule').click();
    // neither the day part nor the calendar is asked; the day is not today, so it can be moved to today
    await expect(sheet.getByRole('textbox', { name: 'Time of day' })).toHaveCount(0);
    await expect(sheet.getByRole('grid')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Today', exact: true })).toBeVisible();
    // The sheet's last button is taken by position and its text checked before the tap. A locator
    // is looked up anew at each use, so both lines act on what is on screen at that moment.
    const add = sheet.getByRole('button').last();
    await expect(add).toHaveText('Schedule');
    await add.click();
    await expect.poll(() => routePath(page)).toBe(`/nutrient/index/${day(1)}`);
    const [added] = await backend.log({ method: 'POST', path: '/patient/nutrient_ekomenu_recipes/2' });
    // The day part and day were never entered in the sheet: they must have travelled along from
    // the diary's add button.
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
    // Playwright dismisses dialogs when nobody listens, which would cancel the deletion at the
    // end. The listener has to be in place before that tap, and `void` marks the promise as
    // deliberately not awaited.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto('/#/tasks');
    await appStarted(page);
    await page.getByText('Your nutrition advice for today.').first().click();
    const checkin = page.locator('#overlay-open-scheduled-nutrient');
    await checkin.getByText('Vegetable bake').click();
    await expect(checkin).not.toHaveClass(/overlay-is-open/);

    // the check-in's day part and day are taken: the add button is there at once
    const sheet = page.locator('#overlay-open-nutrient-ekomenu-recipe');
    const title = sheet.getByRole('heading', { level: 2 });
    await expect(title).toHaveText('Vegetable bake');
    await bottomButton(sheet, 'Schedule').click();
    // The day part is already filled in from the check-in, so unlike in the first journey nothing
    // has to be chosen before adding.
    await expect(sheet.getByRole('textbox', { name: 'Time of day' })).toHaveValue('Dinner');
    await expect(sheet.getByRole('button', { name: 'Today', exact: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => routePath(page)).toBe(`/nutrient/index/${day(0)}`);
    const [added] = await backend.log({ method: 'POST', path: '/patient/nutrient_ekomenu_recipes/1' });
    // Here `scheduled_id` is set, tying the diary entry to the check-in task it came from.
    expect(added.body).toEqual({ day_part: 'dinner', product_item_amount: 1, intended_date: day(0), scheduled_id: 9002 });

    // the diary's entry opens the recipe sheet on its edit tab; a change reloads the day in place
    const entry = page.locator('[data-day-part="dinner"] .nutrient-entry', { hasText: 'Vegetable bake' });
    await entry.click();
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(title).toHaveText('Vegetable bake');
    await bottomButton(sheet, 'Edit').click();
    await expect(title).toHaveText('Edit');
    // Counted before saving, because opening the diary has already fetched the stats; only a
    // higher number afterwards shows that the day was loaded again.
    const statsBefore = (await backend.log({ method: 'POST', path: '/patient/nutrition/stats' })).length;
    await expect(sheet.getByRole('textbox', { name: 'Portion' })).toHaveValue('A whole portion');
    await tapChoice(sheet.getByRole('textbox', { name: 'Portion' }));
    await page.getByText('Half a portion', { exact: true }).last().click();
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    // The entry's own number in the path is not known to the test, so the request is found by
    // pattern.
    const edits = await backend.log((request) => request.method === 'POST' && /^\/patient\/nutrient_ekomenu_recipes\/\d+\/edit$/.test(request.path));
    // Comparing the whole list proves that saving sent exactly one edit. Half a portion becomes
    // 0.5, where the recipe was added with 1.
    expect(edits.map((request) => request.body)).toEqual([{ day_part: 'dinner', product_item_amount: 0.5, intended_date: day(0) }]);
    await expect.poll(async () => (await backend.log({ method: 'POST', path: '/patient/nutrition/stats' })).length).toBeGreaterThan(statsBefore);
    // The reload happens in place: the patient must still be on the same day of the diary.
    expect(routePath(page)).toBe(`/nutrient/index/${day(0)}`);

    // removed from the diary after the question
    await entry.click();
    await bottomButton(sheet, 'Edit').click();
    // Brings up the question that the dialog listener at the top of this test accepts.
    await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    // Waits until the row is gone, so the test also fails if the sheet closes without the diary
    // being updated.
    await expect(entry).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
