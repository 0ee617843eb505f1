/*
 * Measures the rendered boxes of the app at two window sizes. On 1366 px the app must be a centred
 * column of 720 px that the bars, tasks and sheet card keep to, while the sheet's backdrop covers
 * the whole window; on 390 px no margin is left and the app spans the screen. Positions are CSS
 * pixels from the top left of the viewport. They are read once, without retrying, which is why a
 * visibility check comes before the measuring.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/backend';
import { appStarted, startInEnglish } from '../support/app-page';

/**
 * Measures the first match. An element that is in the page but not visible has no box, and the
 * error then names the selector at fault.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
}

test.describe('on a desktop screen of 1366x900', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the sign-in form lies within the first screen of a centred 720 px column', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    await page.goto('/#/');
    await appStarted(page);
    await expect(page.locator('.login-submit')).toBeVisible();
    const column = await box(page, '#main-app');
    expect(column.width).toBe(720);
    // (1366 - 720) / 2 = 323, so equal margins remain on both sides.
    expect(column.x).toBe((1366 - 720) / 2);
    for (const field of ['#input-email', '#input-password', '.login-submit']) {
      const shown = await box(page, field);
      // The lower edge counts, not the top: a field starting at 880 with a height of 40 would end
      // at 920 and fail.
      expect(shown.y + shown.height, field).toBeLessThanOrEqual(900);
      expect(shown.x).toBeGreaterThanOrEqual(column.x);
      expect(shown.x + shown.width).toBeLessThanOrEqual(column.x + column.width);
    }
  });

  test('the timeline, its bars and an opened sheet share the one column; the sheet dims the whole window', async ({ page }) => {
    await startInEnglish(page, { address: '/#/tasks' });
    await expect(page.locator('.timeline-task').first()).toBeVisible();
    const column = await box(page, '#main-app');
    expect(column).toEqual({ x: 323, y: 0, width: 720, height: 900 });
    for (const part of ['#top-bar', '#bottom-bar', '.timeline-task']) {
      const shown = await box(page, part);
      expect(shown.x, part).toBeGreaterThanOrEqual(column.x);
      expect(shown.x + shown.width, part).toBeLessThanOrEqual(column.x + column.width);
    }

    const sheet = page.locator('#overlay-account-settings');
    await page.locator('.top-bar-settings').click();
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet.locator('.overlay-inner')).toBeVisible();
    expect(await box(page, '#overlay-account-settings .overlay-backdrop')).toEqual({ x: 0, y: 0, width: 1366, height: 900 });
    const card = await box(page, '#overlay-account-settings .overlay-inner');
    expect(card.x).toBe(column.x);
    expect(card.width).toBe(column.width);

    // the margin beside the column is backdrop too: a click there closes the sheet
    await page.mouse.click(100, 450);
    // x = 100 is well left of the column's start at 323, so the click cannot have landed on the
    // card.
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
  });
});

test.describe('on a phone of 390x844', () => {
  // Touch has to be switched on, as tap() fails in a context without it.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the app fills the screen as before, and so does an opened sheet', async ({ page }) => {
    await startInEnglish(page, { address: '/#/tasks' });
    await expect(page.locator('.timeline-task').first()).toBeVisible();
    expect(await box(page, '#main-app')).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    expect((await box(page, '#bottom-bar')).width).toBe(390);

    await page.locator('.top-bar-settings').tap();
    await expect(page.locator('#overlay-account-settings .overlay-inner')).toBeVisible();
    expect(await box(page, '#overlay-account-settings .overlay-backdrop')).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    const card = await box(page, '#overlay-account-settings .overlay-inner');
    expect([card.x, card.width]).toEqual([0, 390]);
  });
});
