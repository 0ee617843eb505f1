/*
 * Opens articles and information tips from the timeline, or through the app's event bus, and
 * checks what their sheets show and send. A replacement video player is put in place before the
 * app loads, so no test needs a real one. The cases cover markup that must lose its active parts,
 * a tip that can be finished, and a tip item that can just be read.
 */
import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { expect, test } from '../support/backend';
import { openTimeline as openTasks, pageErrors } from '../support/app-page';

// Videos and podcasts live outside: the timeline reaches nothing beyond this
// machine, and the video player is a stand-in.
async function fakeVideoPlayer(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the override is there
  // by the time the app looks for a player. Overrides already on the window are kept, not
  // replaced.
  await page.addInitScript(() => {
    const overrides = ((window as unknown as { __platformOverrides?: Record<string, unknown> }).__platformOverrides ??= {});
    overrides.VideoPlayerWidget = {
      async create(host: HTMLElement) {
        const frame = document.createElement('div');
        frame.className = 'fake-video-player';
        frame.style.height = '120px';
        host.appendChild(frame);
        // The caller gets the element and an asynchronous destroy that takes the frame out of the
        // host again.
        return { element: frame, destroy: async () => frame.remove() };
      },
    };
  });
}

/**
 * The order matters: an init script affects later navigations alone, so the player must be
 * registered before the timeline is opened.
 */
async function openTimeline(page: Page): Promise<void> {
  await fakeVideoPlayer(page);
  await openTasks(page);
}

/**
 * The hyphen after the type ends the prefix, so one type cannot match another that merely starts
 * with the same letters. The title then picks one among tasks of that type.
 */
const task = (page: Page, type: string, title: string) => page.locator(`.timeline-task[data-task^="${type}-"]`).filter({ hasText: title });

test.describe('reading content from the timeline', () => {
  test('an article opened from a task shows its body as sanitised markup', async ({ page, backend }) => {
    // Collecting starts before the first navigation, so errors during the app's start count as
    // well.
    const errors = pageErrors(page);
    await openTimeline(page);
    await task(page, 'article', 'Article: exercise in winter').locator('.timeline-task-card').click();

    const sheet = page.locator('#overlay-open-article');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet.locator('h2')).toHaveText('Exercise in winter');
    const body = sheet.locator('.content-markup');
    // Ordinary markup has to survive: the bold text and both list items. The checks after it look
    // for what has to be gone, namely script elements and onerror attributes on images.
    await expect(body.locator('strong')).toHaveText('every day');
    await expect(body.locator('li')).toHaveCount(2);
    await expect(body.locator('script')).toHaveCount(0);
    expect(await body.locator('img').evaluateAll((images) => images.filter((image) => image.hasAttribute('onerror')).length)).toBe(0);
    // The flag must still be undefined after rendering; the checks on the elements alone would not
    // show that something had run and then been removed.
    expect(await page.evaluate(() => (window as unknown as { __contentMarkupRan?: boolean }).__contentMarkupRan)).toBeUndefined();
    expect(await backend.log({ method: 'GET', path: '/patient/articles/4' })).toHaveLength(1);

    await sheet.locator('.overlay-close').click();
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    expect(errors).toEqual([]);
  });

  test('a scheduled information tip finished from its sheet shows as done on the reloaded timeline', async ({ page, backend }) => {
    await openTimeline(page);
    const tipTask = task(page, 'information_tip', 'Tip: drink enough water');
    await expect(tipTask.locator('.timeline-task-marker')).not.toHaveAttribute('data-marker', 'done');
    await tipTask.locator('.timeline-task-card').click();

    const sheet = page.locator('#overlay-open-information-tip');
    await expect(sheet.locator('h2')).toHaveText('Drink enough water');
    await expect(sheet.locator('.form-wrapper-title')).toHaveText('Why water helps');
    // Clears the task load made when the timeline opened, so the one found below can only be the
    // reload after finishing.
    await backend.clearLog();
    await sheet.locator('.information-tip-finish').click();

    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    await expect(tipTask.locator('.timeline-task-marker')).toHaveAttribute('data-marker', 'done');
    const finished = await backend.log({ method: 'POST', path: '/patient/information_tip/11' });
    expect(finished).toHaveLength(1);
    const reloads = await backend.log({ method: 'GET', path: '/auth/all_tasks' });
    expect(reloads.length).toBeGreaterThanOrEqual(1);
    // The first reload may not be earlier than the POST, or the timeline could have fetched the
    // tip while it was still open.
    expect(reloads[0].at).toBeGreaterThanOrEqual(finished[0].at);
  });

  test('a tip item opened by another screen is read only', async ({ page }) => {
    await openTimeline(page);
    // Sends the event that another screen would send, without a timeline task behind it. With no
    // scheduled task to complete, the sheet shows no finish button.
    await page.evaluate(() => (window as unknown as AppGlobals).events.emit('overlayShown:open-information-tip-item', { id: 3 }));
    const sheet = page.locator('#overlay-open-information-tip');
    await expect(sheet.locator('h2')).toHaveText('Dealing with nausea');
    await expect(sheet.locator('.information-tip-finish')).toHaveCount(0);
  });
});
