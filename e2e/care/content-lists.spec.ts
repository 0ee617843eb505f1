/*
 * Checks the article list against the requests it sends: paging by scroll, the category filter,
 * the search field and opening an article. Each test starts through the same sign-in and then sets
 * the visible rows beside the logged queries, so a list that looks right but asks too often still
 * fails. The row counts depend on the local back end's fixed set of articles.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from '../support/backend';
import type { LoggedRequest } from '../support/backend';
import { appStarted, keepOnThisMachine, nothingFollows } from '../support/app-page';

/**
 * Sign-in and the network limits are arranged before the first navigation, so the app's first load
 * already runs with them.
 */
async function openArticles(page: Page): Promise<void> {
  await keepOnThisMachine(page);
  await signIn(page, 'patient');
  await page.goto('/#/articles/list');
  await appStarted(page);
}

/**
 * Keeps the query of each request, in the order logged. The values are text, which is why the
 * expectations say '1' and 'true'.
 */
const listRequests = (log: LoggedRequest[]) => log.map((entry) => entry.query);

test.describe('the article list', () => {
  test('loads a second page when scrolled to its end', async ({ page, backend }) => {
    await openArticles(page);
    const rows = page.locator('.content-list-row');
    await expect(rows).toHaveCount(8);
    // the rows overflow the screen, so nothing more comes without a scroll
    await nothingFollows(page);
    await expect(rows).toHaveCount(8);
    expect(listRequests(await backend.log({ method: 'GET', path: '/patient/articles_data' }))).toEqual([
      { page: '1', search: '', category: '', load_additional_meta: 'true' },
    ]);

    // The list scrolls inside its own container, so scrolling the window would not reach its end.
    // The second page adds 6 rows to the first 8, which makes 14.
    await page.locator('#content-container').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(rows).toHaveCount(14);
    const requests = listRequests(await backend.log({ method: 'GET', path: '/patient/articles_data' }));
    // The additional meta is asked for with page 1 and no longer with page 2.
    expect(requests[1]).toEqual({ page: '2', search: '', category: '', load_additional_meta: 'false' });
    await expect(page.locator('#content-section-spinner')).toHaveCount(0);
  });

  test('is filtered by a category and searched with one request after the typing', async ({ page, backend }) => {
    await openArticles(page);
    await expect(page.locator('.content-list-row')).toHaveCount(8);
    // Rows name their category while the list is unfiltered; the same label must be gone once one
    // category is chosen, when the heading names it instead.
    await expect(page.locator('.content-list-row-category').first()).toBeVisible();

    await page.locator('.content-list-filter-button').click();
    const filter = page.locator('#overlay-content-category-filter');
    await expect(filter.locator('.content-category-tile')).toHaveCount(3);
    await filter.locator('.content-category-tile', { hasText: 'Nutrition' }).click();
    await expect(filter).not.toHaveClass(/overlay-is-open/);

    const rows = page.locator('.content-list-row');
    await expect(rows).toHaveCount(5);
    await expect(page.locator('.content-list-row-category')).toHaveCount(0);
    await expect(page.locator('.main-layout p.text-sm').first()).toHaveText('Nutrition');

    // Drops the requests of the opening and the filter, so what is logged from here on comes from
    // typing.
    await backend.clearLog();
    // Six key presses, 80 ms apart. A request per key would log six entries, from 's' to 'suiker';
    // the expected log holds just the full word, still within category 2.
    await page.locator('#input-search').pressSequentially('suiker', { delay: 80 });
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Less sugar, more taste');
    expect(listRequests(await backend.log({ method: 'GET', path: '/patient/articles_data' }))).toEqual([
      { page: '1', search: 'suiker', category: '2', load_additional_meta: 'false' },
    ]);

    // The message repeats the term that found nothing, so it also proves that the list answered
    // this search and not the one before.
    await page.locator('#input-search').fill('geen treffer');
    await expect(page.locator('.no-items-message')).toContainText('geen treffer');
  });

  test('opens a tapped article in its sheet', async ({ page }) => {
    await openArticles(page);
    await page.locator('.content-list-row', { hasText: 'Vegetables with every meal' }).click();
    await expect(page.locator('#overlay-open-article h2')).toHaveText('Vegetables with every meal');
  });
});
