/*
 * Plans a day in the protein planner and follows the star count through it. A product is added to
 * the afternoon, the goal is changed, and two ticked products are copied to tomorrow, with the
 * logged request checked after each of these steps. The order matters: the star totals add up from
 * one step to the next, and the copy ends on another day's page, so checks on today's plan have to
 * come before it.
 */
import { expect, signIn, test } from '../support/backend';
import { appStarted, pageErrors, routePath } from '../support/app-page';

/**
 * `setDate` rolls over month and year ends by itself: 31 January with offset 1 becomes 1 February.
 * Local date parts are used so that the result matches the day on the patient's clock.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

test.describe('protein planner', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    await signIn(page, 'patient');
  });

  test('a day is planned, its goal saved and its products copied to another day', async ({ page, backend }) => {
    const errors = pageErrors(page);
    const today = day(0);
    await page.goto(`/#/tolvik/${today}`);
    await appStarted(page);
    await expect(page.locator('h1')).toHaveText('Protein planner');
    await expect(page.locator('.tolvik-stars')).toHaveText('5 / 12');
    await expect(page.locator('.tolvik-moment-morning .tolvik-item .section-title')).toHaveText(['Quark (150 g)']);
    await expect(page.locator('.tolvik-moment-afternoon')).toContainText('Nothing planned for the Afternoon yet.');

    // a product from a category into the afternoon
    await page.locator('.tolvik-moment-afternoon .tolvik-add').click();
    const sheet = page.locator('#overlay-tolvik-add-product');
    // Accepts the category under either of two labels; `.first()` keeps the click valid if both
    // are found.
    await sheet.getByText('Dairy').or(sheet.getByText('Zuivel')).first().click();
    await sheet.locator('.tolvik-product', { hasText: 'Milk' }).click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    const [assigned] = await backend.log({ method: 'POST', path: `/patient/tolvik/${today}/assign` });
    // `toEqual` on the whole body: an extra or missing field fails here, unlike with
    // `toMatchObject`.
    expect(assigned.body).toEqual({ intended_date: today, item_id: 12, day_part: 'afternoon' });
    await expect(page.locator('.tolvik-moment-afternoon .tolvik-item .section-title')).toHaveText(['Milk (1 glass)']);
    // The added milk counts for one star, 5 + 1 = 6, while the goal stays at 12.
    await expect(page.locator('.tolvik-stars')).toHaveText('6 / 12');

    // an own goal of 14 stars
    await page.locator('.tolvik-goal-open').click();
    const goal = page.locator('#overlay-tolvik-goal');
    await expect(goal).toHaveClass(/overlay-is-open/);
    await goal.getByText('Own goal').click();
    await goal.locator('#input-different_eiwit_goal').fill('14');
    await goal.getByRole('button', { name: 'Save' }).click();
    await expect(goal).not.toHaveClass(/overlay-is-open/);
    const [saved] = await backend.log({ method: 'POST', path: `/patient/tolvik/${today}/submit_goal` });
    // The body mixes types, and the check is strict about them: the default-goal flag is the text
    // 'false', the goal itself the number 14.
    expect(saved.body).toMatchObject({ use_default_goal: 'false', different_eiwit_goal: 14, age: 54, intended_date: today });
    // Only the goal moves, from 12 to 14; the 6 planned stars stay.
    await expect(page.locator('.tolvik-stars')).toHaveText('6 / 14');

    // the morning and evening products to tomorrow
    // the tick box is drawn 28 px but takes taps over 44x44 px: a tap just beside it ticks it
    const kwark = page.getByRole('checkbox', { name: /Quark/ });
    // `boundingBox` gives null for an element that is not visible, which the `!` rules out for the
    // type checker only.
    const box = (await kwark.boundingBox())!;
    expect([box.width, box.height]).toEqual([28, 28]);
    // The tap area reaches (44 - 28) / 2 = 8 px past the drawn box on each side, so a point 6 px
    // outside the corner must still tick it. A raw mouse click is used because a locator click
    // would aim at the middle.
    await page.mouse.click(box.x - 6, box.y - 6);
    await expect(kwark).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('checkbox', { name: /Chicken breast/ }).click();
    await page.getByRole('button', { name: 'Copy' }).click();
    const copy = page.locator('#overlay-tolvik-copy');
    await copy.locator('#input-date').click();
    // The date picker's cell is found by its id, which holds the date in the same form as `day`
    // returns.
    await page.locator(`#dp-${day(1)} .dp--cell-inner`).click();
    await copy.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => routePath(page)).toBe(`/tolvik/${day(1)}`);
    const [copied] = await backend.log({ method: 'POST', path: `/patient/tolvik/${today}/submit_copy` });
    // The ids are made by the backend, so their values are left open, but there must be exactly
    // two: one for each ticked product.
    expect(copied.body).toEqual({ intended_date: day(1), ids: [expect.any(Number), expect.any(Number)] });
    await expect(page.locator('.tolvik-moment-morning .tolvik-item .section-title')).toHaveText(['Quark (150 g)']);
    await expect(page.locator('.tolvik-moment-evening .tolvik-item .section-title')).toHaveText(['Chicken breast (100 g)']);
    // Nothing is ticked on the day the patient lands on, so the button that copies a selection
    // must not be there.
    await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
