/*
 * Checks that the page at the root holds an `#app` element, visible or not.
 */
import { expect, test } from '@playwright/test';

test('the built app loads in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#app')).toBeAttached();
});
