import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { expect, signIn, test } from '../support/backend';
import { appStarted, nothingFollows, openAddress, routePath } from '../support/app-page';
import { installFakeBridge } from '../support/fake-bridge';

/** The path of the route the router has settled on (the address changes before a page's code has loaded). */
function settledPath(page: Page) {
  return page.evaluate(() => (window as unknown as AppGlobals).appRouter.currentRoute.value.path);
}

async function visit(page: Page, hash: string) {
  await openAddress(page, hash);
  await expect.poll(() => settledPath(page)).toBe(hash.replace(/^#/, '').split('?')[0]);
  // the page content is what a swipe runs over: lower the page-loading flag as a loaded page does
  await page.evaluate(() => (window as unknown as AppGlobals).appStore.commit('setContentLoading', false));
  await expect(page.locator('#main-app-content')).toBeVisible();
}

const backLog = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('history_routes')))!) as unknown;

/** A finger moving to the right over the page content, through the browser's touch input. */
async function swipeRight(page: Page, share: number, goOn = true) {
  const box = (await page.locator('#main-app-content').boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + 10;
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(startX) });
  for (let step = 1; step <= (goOn ? 20 : 10); step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(startX + (box.width * share * Math.min(step, 10)) / 10 + (step > 10 ? (step - 10) * 30 : 0)) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('going back through the pages visited', () => {
  test.use({ hasTouch: true });

  test('the back button of the phone walks the log back and stops at its start', async ({ page }) => {
    await installFakeBridge(page);
    await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    await page.evaluate(() => window.__fakeBridge.ready());

    await visit(page, '#/goals/index');
    await visit(page, '#/activity/3?from=list');
    await page.evaluate(() => window.__fakeBridge.backButton());
    await expect.poll(() => routePath(page)).toBe('/goals/index');
    await page.evaluate(() => window.__fakeBridge.backButton());
    await expect.poll(() => routePath(page)).toBe('/tasks');
    await page.evaluate(() => window.__fakeBridge.backButton());
    await nothingFollows(page);
    expect(routePath(page)).toBe('/tasks');
    expect(await page.evaluate(() => localStorage.getItem('history_routes'))).toBe('[]');
  });

  test('a swipe over 34 % of the width goes back once however far it goes on; 30 % does nothing', async ({ page }) => {
    await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    await visit(page, '#/goals/index');
    await visit(page, '#/activity/3');

    await swipeRight(page, 0.3, false);
    await nothingFollows(page);
    expect(routePath(page)).toBe('/activity/3');

    // a finger lands again no sooner than a person's does: the browser takes a
    // second touch within its double-tap time as part of the first gesture
    await page.waitForTimeout(300);
    await swipeRight(page, 0.34);
    await expect.poll(() => routePath(page)).toBe('/goals/index');
    await nothingFollows(page);
    expect(routePath(page)).toBe('/goals/index');
    expect(await backLog(page)).toEqual([{ name: 'tasks', path: '/tasks' }]);
  });

  test('entering a page marked ignoreBackLog logs nothing, and a blocking screen stops the back button', async ({ page, backend }) => {
    await installFakeBridge(page);
    await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    await visit(page, '#/goals/index');
    // the create page makes today's registration and forwards to its wizard at once
    await openAddress(page, '#/side_effect_create');
    await expect.poll(() => settledPath(page)).toBe('/side_effect_feedback/701');
    expect(await backend.log({ method: 'POST', path: '/patient/side_effect_create' })).toHaveLength(1);
    // the goals page was left for an untracked page, and the forwarder itself is no place to go back to
    expect(await backLog(page)).toEqual([{ name: 'tasks', path: '/tasks' }]);

    await page.evaluate(() => window.__fakeBridge.setConnected(false));
    await expect(page.locator('#overlay-no-internet.overlay-is-open')).toBeVisible();
    await page.evaluate(() => window.__fakeBridge.backButton());
    await nothingFollows(page);
    expect(routePath(page)).toBe('/side_effect_feedback/701');
    expect(await backLog(page)).toEqual([{ name: 'tasks', path: '/tasks' }]);
    await page.evaluate(() => window.__fakeBridge.setConnected(true));
    await expect(page.locator('#overlay-no-internet.overlay-is-open')).toHaveCount(0);
    await page.evaluate(() => window.__fakeBridge.backButton());
    await expect.poll(() => settledPath(page)).toBe('/tasks');
    // going back created nothing again
    expect(await backend.log({ method: 'POST', path: '/patient/side_effect_create' })).toHaveLength(1);
  });
});
