/*
 * Browser tests of the food diary: adding a product found by name, from a task of tomorrow or by
 * barcode, and copying entries from another day. The tests work through the add sheet, then
 * compare the logged request with what was chosen, and last look at the group of the day part
 * where the entry belongs. Ids and totals that the back end decides are mostly not written out
 * here; ask fetches them from it directly, so the expected bodies follow its data. What ties a
 * test together is the date, which must be the same in the address, in the submitted item and in
 * the day fetched afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { localDate } from '../../local-backend/clock';
import { shiftDate } from '../../src/core/types/factories';
import { expect, patients, test, type BackendControl } from '../support/backend';
import { startInEnglish } from '../support/app-page';
import { installFakeScanner } from './fake-scanner';

/**
 * These helpers return locators, which look nothing up until they are used, so they can be called
 * before the sheet is open.
 */
const sheet = (page: Page) => page.locator('#overlay-add-nutrient-product');
/**
 * The day part is the same word that the request bodies carry in day_part, such as 'dinner'.
 */
const group = (page: Page, dayPart: string) => page.locator(`.nutrient-day-part[data-day-part="${dayPart}"]`);
// the Add of the details screen; the screen's first tab is called Add as well
const saveButton = (page: Page) => sheet(page).locator('.nutrient-item-save');
/** A sheet is open while its Close shows; it goes with the sheet. */
const closeOf = (overlay: Locator) => overlay.getByRole('button', { name: 'Close', exact: true });

/** What the back end answers the app, asked directly, for the expected bodies. */
async function ask(page: Page, backend: BackendControl, path: string, body: unknown) {
  // Sent by the test and not by the app, but with the patient's token and in English, so that the
  // answer is about the same patient and in the language the app was started in.
  const answer = await page.request.post(`${backend.url}${path}`, { data: body, headers: { Authorization: `Bearer ${patients.patient.token}`, 'Use-Language': 'en' } });
  return answer.json();
}

/**
 * The bodies keep the order of the log: at(-1) is the latest request, and destructuring takes the
 * first.
 */
const bodiesOf = async (backend: BackendControl, path: string) => (await backend.log({ method: 'POST', path })).map((entry) => entry.body);

test('a product found by name is added to dinner in slices, and the day shows it with its new totals', async ({ page, backend }) => {
  const today = localDate();
  await page.setViewportSize({ width: 1366, height: 900 });
  // Installed before the app opens, so that the timers the app sets run on the clock this test
  // controls.
  await page.clock.install();
  await startInEnglish(page, { address: `/#/nutrient/index/${today}` });
  await expect(page.getByText('1730 kcal left')).toBeVisible();

  // the + takes a tap beside the icon it draws
  const plus = await group(page, 'dinner').getByRole('button', { name: 'Add' }).boundingBox();
  // Five pixels left of the button's box, at half its height. For a box at x 300 and y 100 that is
  // 24 high, the tap lands at 295, 112. A click on the locator would hit the middle and not test
  // the edge.
  await page.mouse.click(plus!.x - 5, plus!.y + plus!.height / 2);
  await sheet(page).getByText('Product', { exact: true }).click();

  // typing searches once, when the typing has paused for 750 ms
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The clock stands still from here, so the pause after typing is exactly as long as the runFor
  // calls make it, however slow the machine is.
  await sheet(page).getByRole('textbox').fill('volkoren');
  await page.clock.runFor(700);
  // At 700 ms the only search is the one from before the typing. The 50 ms that follow complete
  // the 750, and the product appears.
  expect((await bodiesOf(backend, '/patient/nutrition/search')).map((body) => (body as { search: string }).search)).toEqual(['']);
  await page.clock.runFor(50);
  await expect(sheet(page).getByText('Wholemeal bread', { exact: true })).toBeVisible();
  // Time has to run again, or whatever the app does on a timer from here on would wait forever.
  await page.clock.resume();
  await sheet(page).getByText('Wholemeal bread', { exact: true }).click();

  // one slice is proposed; three are eaten (249 kcal × 1.05 is 261.45: 261.5, then 262); the picture leaves the fields in view
  await expect(sheet(page).locator('#input-used_amount')).toHaveValue('1');
  await expect(sheet(page).locator('#input-used_amount')).toBeInViewport({ ratio: 1 });
  await sheet(page).locator('#input-used_amount').fill('3');
  await expect(sheet(page)).toContainText('262 kcal • 105 grams');
  await saveButton(page).click();
  await expect(closeOf(sheet(page))).toBeHidden();

  const [hit] = await ask(page, backend, '/patient/nutrition/search', { search: 'volkoren', page: 1, type: 'product', meal_tab: 'all' });
  // The hour is fixed here, while the app sends its own time. The suggested day part may therefore
  // differ, and below it only has to be a string.
  const itemData = await ask(page, backend, '/patient/nutrition/item_data', { type: 'nutrient_product', id: hit.id, current_time: `${today}T19:00:00Z` });
  const [submitted] = await bodiesOf(backend, '/patient/nutrition/submit_item');
  // Later keys win: the search hit goes over the item data, and the choices made in the sheet go
  // over both. Three slices are sent as amount_pieces 3 with the id of the chosen conversion, not
  // as 105 grams.
  expect(submitted).toEqual({
    ...itemData,
    ...hit,
    suggested_day_part: expect.any(String),
    date: today,
    day_part: 'dinner',
    specify_method: 'conversion',
    amount_value: '',
    amount_pieces: 3,
    selected_conversion_id: 11,
    meal_amount: 1,
  });
  const searched = await bodiesOf(backend, '/patient/nutrition/search');
  expect(searched.at(-1)).toEqual({ search: 'volkoren', page: 1, type: 'product', meal_tab: 'all' });
  await expect.poll(async () => (await bodiesOf(backend, '/patient/nutrition/stats')).at(-1)).toEqual({ date: today });

  // A list of texts has to be found in this order among the entries, and other entries may stand
  // between them. The single text on the next line instead needs a locator that matches exactly
  // one entry.
  await expect(group(page, 'dinner').locator('.nutrient-entry')).toContainText(['Wholemeal bread3x slice']);
  await expect(group(page, 'dinner').locator('.nutrient-entry')).toContainText('105 g');
  const day = await ask(page, backend, '/patient/nutrition/stats', { date: today });
  // The target is 2000 kcal, and rounding comes after the subtraction: with 531.45 eaten, 1468.55
  // are left and shown as 1469. Rounding the eaten part first would give the same or a
  // neighbouring number, so the order matters.
  await expect(page.getByText(`${Math.round(2000 - day.stats.enercc_kcal)} kcal left`)).toBeVisible();
  await expect(page.getByText('Wholemeal bread is in your diary.')).toBeVisible();
});

test('an item added from a task of tomorrow is booked on tomorrow, and the diary of that day shows it', async ({ page, backend }) => {
  const tomorrow = shiftDate(localDate(), 1);
  await startInEnglish(page, { address: '/#/tasks' });
  await page.getByRole('button', { name: 'All', exact: true }).click();
  // The task is matched by the beginning of its id, and the click requires that just one task
  // fits.
  await page.locator('.timeline-task[data-task^="nutrient_add_item-"] .timeline-task-card').click();

  await sheet(page).getByText('Product', { exact: true }).click();
  await sheet(page).getByRole('textbox').fill('yoghurt');
  await sheet(page).getByText('Low-fat yoghurt', { exact: true }).click();
  await sheet(page).locator('#input-used_product_amount').fill('125');
  await saveButton(page).click();
  await expect(closeOf(sheet(page))).toBeHidden();

  const [submitted] = await bodiesOf(backend, '/patient/nutrition/submit_item');
  // The amount was typed as a quantity and not in pieces, so the method is manual and 125 goes out
  // as a number in amount_value. toMatchObject checks only the keys named here.
  expect(submitted).toMatchObject({ id: 4, date: tomorrow, day_part: 'lunch', specify_method: 'manual', amount_value: 125, selected_conversion_id: '' });
  // off the diary, the day just booked is the one fetched
  await expect.poll(async () => (await bodiesOf(backend, '/patient/nutrition/stats')).at(-1)).toEqual({ date: tomorrow });

  await page.goto(`/#/nutrient/index/${tomorrow}`);
  await expect(group(page, 'lunch').locator('.nutrient-entry')).toContainText(['Low-fat yoghurt']);
  await expect(group(page, 'lunch')).toContainText('125 g');
  await expect(group(page, 'breakfast')).toContainText('Nothing at breakfast yet.');
});

test('a scanned barcode finds its one product at once, and it is added to breakfast', async ({ page, backend }) => {
  const today = localDate();
  await page.setViewportSize({ width: 390, height: 844 });
  // Installed before the app opens, so that the fake is in the page by the time the app starts to
  // scan.
  await installFakeScanner(page);
  await startInEnglish(page, { address: `/#/nutrient/index/${today}` });
  await group(page, 'breakfast').getByRole('button', { name: 'Add' }).click();
  await sheet(page).getByText('Scan a barcode').click();
  // The scanner starts some time after the click. The code is shown only once it has started, so
  // that there is a scan to receive it.
  await expect.poll(() => page.evaluate(() => window.__fakeScanner.started)).toBe(1);
  await expect(page.locator('body')).toHaveClass(/barcode-scanner-active/);

  await page.evaluate(() => window.__fakeScanner.show('8710400000024'));
  await expect(page.locator('body')).not.toHaveClass(/barcode-scanner-active/);
  await expect(sheet(page).getByRole('heading', { name: 'Semi-skimmed milk' })).toBeVisible();
  const [itemData] = await bodiesOf(backend, '/patient/nutrition/item_data');
  // The product was found by scanning, so the type is 'barcode' here, although the search itself
  // asked for 'product'. The time must be in whole seconds and end in Z; one with milliseconds
  // would not match.
  expect(itemData).toEqual({ type: 'barcode', id: 2, current_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/) });
  expect((await bodiesOf(backend, '/patient/nutrition/search'))[0]).toEqual({ search: '8710400000024', page: 1, type: 'product', meal_tab: 'all' });

  // a glass is proposed; the millilitres are shown as the product has them; on a phone the picture leaves the fields in view
  await expect(sheet(page)).toContainText('92 kcal • 200 ml');
  await expect(sheet(page).locator('#input-used_amount')).toBeInViewport({ ratio: 1 });
  await saveButton(page).click();
  await expect(closeOf(sheet(page))).toBeHidden();
  const [submitted] = await bodiesOf(backend, '/patient/nutrition/submit_item');
  // One glass is sent as one piece of conversion 21; the 200 ml on the screen are not sent as the
  // amount.
  expect(submitted).toMatchObject({ id: 2, date: today, day_part: 'breakfast', specify_method: 'conversion', amount_pieces: 1, selected_conversion_id: 21 });
  // Two entries were there already, and the milk makes three.
  await expect(group(page, 'breakfast').locator('.nutrient-entry')).toHaveCount(3);
  // Unlike the single start, the number of stops is left open; what counts is that the scanner
  // does not stay on.
  expect(await page.evaluate(() => window.__fakeScanner.stopped)).toBeGreaterThan(0);
});

test('entries of yesterday are copied to today, each into its own day part', async ({ page, backend }) => {
  const today = localDate();
  const yesterday = shiftDate(today, -1);
  await startInEnglish(page, { address: `/#/nutrient/index/${today}` });
  await group(page, 'dinner').getByRole('button', { name: 'Add' }).click();
  await sheet(page).getByText('Copy from another day').click();

  const copy = page.locator('#overlay-copy-nutrient-product');
  await expect(closeOf(copy)).toBeVisible();
  await expect(copy.locator('.nutrient-copy-day').nth(2)).toHaveClass(/opacity-50/);
  await copy.locator('.nutrient-copy-day').first().click();
  expect((await bodiesOf(backend, '/patient/nutrition/stats')).at(-1)).toEqual({ date: yesterday });

  // the dinner of yesterday first; the other day parts on request
  await expect(copy.locator('.nutrient-copy-day-part')).toHaveCount(1);
  await copy.locator('.nutrient-copy-entry', { hasText: 'Pasta with vegetables' }).getByRole('checkbox').click();
  // Shows the remaining day parts, which takes the list from one to four. The breakfast cannot be
  // selected before this.
  await copy.getByRole('switch').click();
  await expect(copy.locator('.nutrient-copy-day-part')).toHaveCount(4);
  await copy.locator('.nutrient-copy-day-part[data-day-part="breakfast"]').getByRole('button', { name: 'Select all' }).click();
  await copy.getByRole('button', { name: 'Copy' }).click();
  await expect(closeOf(copy)).toBeHidden();

  // The copy names entries by their pivot ids, which only the back end knows, so they are read
  // from the day they came from.
  const source = await ask(page, backend, '/patient/nutrition/stats', { date: yesterday });
  const [copied] = await bodiesOf(backend, '/patient/nutrition/duplicate_items_to_date');
  // The sheet was opened from dinner, yet each item keeps the day part it had yesterday. A meal is
  // named by its meal_pivot_id and a product by its product_pivot_id. The order counts too: the
  // dinner, ticked first, comes first.
  expect(copied).toEqual({
    to_date: today,
    from_date: yesterday,
    items: [
      { type: 'meal', id: source.items.dinner[0].meal_pivot_id, day_part: 'dinner' },
      { type: 'product', id: source.items.breakfast[0].product_pivot_id, day_part: 'breakfast' },
      { type: 'product', id: source.items.breakfast[1].product_pivot_id, day_part: 'breakfast' },
    ],
  });
  await expect(group(page, 'dinner').locator('.nutrient-entry')).toContainText(['Pasta with vegetables']);
  // The two entries copied from yesterday join the two that today's breakfast already had.
  await expect(group(page, 'breakfast').locator('.nutrient-entry')).toHaveCount(4);
});
