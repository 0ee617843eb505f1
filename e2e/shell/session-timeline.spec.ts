/*
 * Playwright tests for a signed-in patient's task timeline, its calendar sheet and the menu
 * dashboard. A session is set up before the page loads; the tests then click cards, tabs and tiles
 * and compare the route, the scroll position and the back end's log. The order of the logged task
 * loads shows which tab asked for what. Scroll positions are measured inside the browser and
 * polled, since the list moves only after its days are drawn.
 */
import type { Page } from '@playwright/test';
import { shiftDate } from '../../src/core/types/factories';
import { localDate } from '../../local-backend/clock';
import { expect, signIn, test } from '../support/backend';
import { appStarted, routePath } from '../support/app-page';

/**
 * The day is worked out at the moment of the call, offset in days: 0 is today, -1 yesterday. The
 * result goes into element ids and addresses, so it must be written just as the app writes its
 * dates.
 */
const localDay = (offset = 0) => shiftDate(localDate(), offset);

/**
 * The session has to be there before the address opens, or the app would start signed out. Waiting
 * for the first day means that the tasks have been drawn when this returns.
 */
async function openTimeline(page: Page, address = '/#/tasks') {
  await signIn(page, 'patient');
  await page.goto(address);
  await appStarted(page);
  await expect(page.locator('.timeline-day').first()).toBeVisible();
}

/**
 * hasText matches part of the title and ignores case, so the text given must fit a single task.
 * With two matching cards a click would fail rather than pick one.
 */
const card = (page: Page, title: string) => page.locator('.timeline-task').filter({ has: page.locator('.timeline-task-title', { hasText: title }) });

/** Whether the element's top lies within the visible part of the list box. */
function inView(page: Page, id: string) {
  // The id goes in as an argument because the function runs in the page. Both elements must exist,
  // otherwise the measuring throws.
  return page.evaluate((target) => {
    const box = document.getElementById('items-container')!.getBoundingClientRect();
    const top = document.getElementById(target)!.getBoundingClientRect().top;
    // One pixel of slack at the top allows for rounding; the bottom edge is excluded. For a box
    // from 100 to 600, a top of 99 or 599 counts as in view, 98 or 600 does not.
    return top >= box.top - 1 && top < box.bottom;
  }, id);
}

/** Whether the list box is scrolled so that the element starts at its top. */
function atTop(page: Page, id: string) {
  return page.evaluate((target) => {
    const box = document.getElementById('items-container')!.getBoundingClientRect();
    // Stricter than inView: the distance must stay under 2 pixels either way. For a box starting
    // at 100, a top of 101.5 passes and 102 does not.
    return Math.abs(document.getElementById(target)!.getBoundingClientRect().top - box.top) < 2;
  }, id);
}

test.describe('the task timeline', () => {
  test('opens today\'s tasks: a locked one shows its notice, an overlay task its sheet, a route task its page', async ({ page, backend }) => {
    await openTimeline(page);
    const [load] = await backend.log({ method: 'GET', path: '/auth/all_tasks' });
    expect(load.query).toEqual({ category: 'today' });
    await expect(page.locator('.timeline-day')).toHaveCount(1);
    await expect(page.locator(`#section-label-${localDay()}`)).toHaveClass(/timeline-day-today/);

    const locked = card(page, 'Questionnaire: after the training');
    // A locked task has no button, yet its card still takes a click and answers with the notice.
    await expect(locked.locator('.timeline-task-button')).toHaveCount(0);
    await expect(locked.locator('.timeline-task-marker')).toHaveAttribute('data-marker', 'due');
    await locked.locator('.timeline-task-card').click();
    await expect(page.locator('.alert-notify')).toContainText('Finish your training first.');
    await page.locator('.alert-notify').click();

    const lesson = card(page, 'Lesson: sleeping well');
    await expect(lesson.locator('.timeline-task-button')).toHaveText('Start the lesson');
    await lesson.locator('.timeline-task-card').click();
    await expect(page.locator('#overlay-open-module-lesson')).toHaveClass(/overlay-is-open/);
    // Polled, because the sheet can be open before its request has reached the log. Exactly one
    // load is expected.
    await expect.poll(async () => (await backend.log({ method: 'GET', path: '/patient/module_lesson/1' })).length).toBe(1);
    await page.locator('#overlay-open-module-lesson .overlay-close').click();
    await expect(page.locator('#overlay-open-module-lesson')).not.toHaveClass(/overlay-is-open/);
    // An overlay task opens over the timeline, so the route is the same before and after. The
    // route task at the end does change it.
    expect(routePath(page)).toBe('/tasks');

    await expect(card(page, 'Article: exercise in winter').locator('.timeline-task-marker')).toHaveAttribute('data-marker', 'done');
    await card(page, 'Exercise: breathing').locator('.timeline-task-card').click();
    await expect.poll(() => routePath(page)).toBe('/mental_health/2');
  });

  test('on the tab "all" the list stands at the nearest day, and the button brings it back after scrolling away', async ({ page, backend }) => {
    // A small window keeps the list taller than its box; without that there would be nothing to
    // scroll.
    await page.setViewportSize({ width: 390, height: 700 });
    await openTimeline(page);
    await page.locator('.tab-all button').click();
    // Changing the tab loads again with the other category, so the log grows from one entry to
    // two, in this order.
    await expect.poll(async () => (await backend.log({ method: 'GET', path: '/auth/all_tasks' })).map((r) => r.query.category)).toEqual(['today', 'all']);
    // The long list must be drawn first; the position of a day means little while days are still
    // being added.
    await expect.poll(() => page.locator('.timeline-day').count()).toBeGreaterThan(10);
    const today = localDay();
    await expect.poll(() => atTop(page, `section-date-${today}`)).toBe(true);
    const button = page.locator('.tasks-scroll-to-today');
    await expect(button).toHaveCount(0);

    // Scrolls to the earliest day to push today out of view, which brings up the button. Further
    // down the same is done towards the end of the list, so both directions are covered.
    await page.locator('#items-container').evaluate((box) => box.scrollTo({ top: 0 }));
    await expect(button).toBeVisible();
    await button.click();
    // After the button it is enough that today is somewhere in the box; it need not stand at the
    // top.
    await expect.poll(() => inView(page, `section-date-${today}`)).toBe(true);
    await expect(button).toHaveCount(0);

    await page.locator('#items-container').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(button).toBeVisible();
    // The tab "today" holds one day, so the button must go even though the list had been scrolled
    // to its end.
    await page.locator('.tab-today button').click();
    await expect(page.locator('.timeline-day')).toHaveCount(1);
    await expect(button).toHaveCount(0);
  });

  test('a day chosen in the tasks calendar is shown on the timeline and kept in the address', async ({ page, backend }) => {
    // asked for from another page of the running app: at a cold start the sheet does not exist yet
    await signIn(page, 'patient');
    await page.goto('/#/menu');
    await appStarted(page);
    await expect(page.locator('.menu-today-chevrons')).toBeVisible();
    // Changing the hash moves the running app to another route without loading the document again.
    await page.evaluate(() => {
      window.location.hash = '#/tasks?action=open_calendar';
    });
    const calendar = page.locator('#overlay-tasks-calendar');
    await expect(calendar).toHaveClass(/overlay-is-open/);
    await expect(calendar.locator('.tasks-calendar-today')).toBeDisabled();
    // Yesterday is not on the tab "today", so this choice makes the timeline change to the tab
    // "all" and load a third time.
    await calendar.locator('.tasks-calendar-yesterday').click();

    await expect(calendar).not.toHaveClass(/overlay-is-open/);
    // The date takes the place of the action in the address, so a reload shows the day instead of
    // opening the sheet again.
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe(`#/tasks?date=${localDay(-1)}`);
    // the menu's load, the timeline's first tab, then the tab that holds the day
    await expect.poll(async () => (await backend.log({ method: 'GET', path: '/auth/all_tasks' })).map((r) => r.query.category)).toEqual(['today', 'today', 'all']);
    // The class text-pt tells the chosen tab from the other.
    await expect(page.locator('.tab-all button')).toHaveClass(/text-pt/);
    await expect.poll(() => atTop(page, `section-date-${localDay(-1)}`)).toBe(true);

    // the address keeps the day: opened again, the timeline shows it
    await page.reload();
    await appStarted(page);
    await expect(page.locator('.tab-all button')).toHaveClass(/text-pt/);
    await expect.poll(() => atTop(page, `section-date-${localDay(-1)}`)).toBe(true);
  });

  test('a description is cut to the lines its task allows', async ({ page }) => {
    await openTimeline(page);
    // Reads the style the browser really applies. Without a limit the value is the word none,
    // which the pattern of digits below refuses.
    const clamp = await card(page, 'Lesson: sleeping well')
      .locator('.timeline-task-description')
      .evaluate((element) => getComputedStyle(element).webkitLineClamp);
    expect(clamp).toMatch(/^\d+$/);
  });
});

test.describe('the menu dashboard', () => {
  test('counts today\'s open tasks, empties the back log, and its tiles lead on', async ({ page, backend }) => {
    await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    await expect(page.locator('.timeline-day').first()).toBeVisible();
    // the timeline marks today's open tasks: the card counts the same
    const open = await page.locator('.timeline-task-marker[data-marker="due"]').count();
    // More than one open task suits the plural in the menu's text, and rules out a timeline that
    // came up empty.
    expect(open).toBeGreaterThan(1);
    await page.evaluate(() => {
      window.location.hash = '#/menu';
    });
    await expect(page.locator('.menu-today-status')).toHaveText(`${open} tasks left for today`);
    await expect(page.locator('.menu-today-chevrons')).toHaveClass(/animate-pulse/);
    // The timeline was visited just before, yet the stored list of routes must be empty on the
    // menu. A missing entry would give null and fail.
    expect(await page.evaluate(() => window.localStorage.getItem('history_routes'))).toBe('[]');
    // the seeded menu holds no tile that leads nowhere (the pollen radar)
    await expect(page.locator('.menu-tile')).toHaveCount(18);
    await expect(page.locator('[data-tile="dashboard.pollenradar"]')).toHaveCount(0);
    await expect(page.locator('[data-tile="dashboard.chat"] .menu-tile-caption')).toHaveText('Chat');
    await expect.poll(async () => (await backend.log({ method: 'GET', path: '/chats' })).length).toBe(1);

    await page.locator('[data-tile="dashboard.notes"]').click();
    await expect.poll(() => routePath(page)).toBe('/notes');
  });
});
