// An answer that arrives after the patient went elsewhere leaves the patient
// where they went: the pages that navigate after a request do so only while
// they are still shown.
import type { Page } from '@playwright/test';
import { localDate } from '../../local-backend/clock';
import { expect, test } from '../support/backend';
import type { BackendControl } from '../support/backend';
import { openAddress, routePath, startInEnglish } from '../support/app-page';
import type { AppGlobals } from '../../src/core/globals';

/**
 * Counts from the moment the request arrives. The move to the menu and `recordMoves` have to fit
 * within it, or the answer is no longer late.
 */
const DELAY_MS = 1500;

interface LateWindow {
  answered: string[]; // "METHOD /path" of each answer the app has taken, in order
  moves: unknown[]; // navigations the app asked for since `recordMoves`
}

/** Notes each answer ("POST /path") once the app has taken it: its own handlers run first. */
async function noteAnswers(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app's requests pass through the
  // wrapped methods. It must therefore be added before the app is opened, and a reload starts the
  // list empty again. Requests made with `fetch` are not seen.
  await page.addInitScript(() => {
    const late = window as unknown as LateWindow;
    late.answered = [];
    // A request object does not reveal its method, so `open` notes it here for `send` to use. Weak
    // keys let finished requests be freed.
    const methods = new WeakMap<XMLHttpRequest, string>();
    const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, method: string, ...rest: unknown[]) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, ...rest: unknown[]) {
      methods.set(this, method.toUpperCase());
      return open.call(this, method, ...rest);
    } as XMLHttpRequest['open'];
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
      // `loadend` comes after `load` and `error`, and listeners run in the order they were added,
      // so handlers the app attached before `send` have run by now. After a network failure
      // `responseURL` is empty, which `URL` would reject; the fallback yields the path "/". A
      // taken answer reads like "POST /me/goals".
      this.addEventListener('loadend', () => late.answered.push(`${methods.get(this)} ${new URL(this.responseURL || 'http://x/').pathname}`));
      return send.apply(this, args);
    };
  });
}

/**
 * Call this once the patient has arrived at the new page, so the list starts after that move. The
 * wrappers belong to the running app's router and are lost on a reload.
 */
async function recordMoves(page: Page): Promise<void> {
  await page.evaluate(() => {
    const late = window as unknown as LateWindow & AppGlobals;
    late.moves = [];
    const router = late.appRouter;
    const push = router.push.bind(router);
    const replace = router.replace.bind(router);
    // Notes the target, then calls the original and returns its promise. The navigation still
    // happens, so an unwanted one also shows in the address.
    router.push = (to) => (late.moves.push(to), push(to));
    router.replace = (to) => (late.moves.push(to), replace(to));
  });
}

/**
 * One journey: open `address`, do what `reach` does, and the request `method` `path` goes out.
 * `address` is a function so that a row with today's date works it out when the test runs, not
 * when the table is built.
 */
interface LateRow {
  address: () => string;
  method: 'GET' | 'POST';
  path: string;
  status?: number; // the delayed answer's status; none: as usual
  /** What the patient does on the page up to the request. */
  reach(page: Page): Promise<void>;
}

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * The first text becomes part of the test's title, and Playwright refuses two tests with the same
 * title in a file, so it must be unique.
 */
const ROWS: [string, LateRow][] = [
  [
    'the strength session, completed on its feedback page',
    {
      address: () => '/exercise_feedback/4/41',
      method: 'POST',
      path: '/patient/exercise_session/4/complete_session',
      reach: async (page) => {
        await tap(page, 'Yes');
        await tap(page, 'Finish exercise');
      },
    },
  ],
  [
    'the exercise feedback, back to its session',
    {
      // Same page and taps as the row above; what differs is which of the two requests is held
      // back.
      address: () => '/exercise_feedback/4/41',
      method: 'POST',
      path: '/patient/exercise_session/4/complete_exercise',
      reach: async (page) => {
        await tap(page, 'Yes');
        await tap(page, 'Finish exercise');
      },
    },
  ],
  ['the cardio feedback', { address: () => '/cardio_session_feedback/22/0', method: 'POST', path: '/patient/cardio_session/22/complete_session', reach: (page) => tap(page, 'Finish cardio session') }],
  [
    'the interval feedback',
    { address: () => '/interval_session_feedback/42/0', method: 'POST', path: '/patient/interval_session/42/complete_session', reach: (page) => tap(page, 'Finish interval session') },
  ],
  ['the activity finish', { address: () => '/activity_feedback/3', method: 'POST', path: '/patient/activity/3/complete_activity', reach: (page) => tap(page, 'Continue') }],
  [
    'the activity creation',
    {
      address: () => `/activity/create/${localDate()}`,
      method: 'POST',
      path: '/patient/create_activity',
      reach: async (page) => {
        await page.locator('#input-activity_type_id').click({ force: true });
        await page.getByText('Swimming', { exact: true }).click();
        await tap(page, 'Next');
      },
    },
  ],
  [
    'the goal check-in, sent',
    {
      address: () => `/input_goals_form/${localDate()}/custom_goals`,
      method: 'POST',
      path: '/me/goals',
      reach: async (page) => {
        await tap(page, 'Start');
        // One Continue for each of the patient's two seeded goals; another goal in the seed would
        // need another tap.
        await tap(page, 'Continue');
        await tap(page, 'Continue');
        await tap(page, 'Send');
      },
    },
  ],
  ['the goal check-in, failing to load', { address: () => `/input_goals_form/${localDate()}/custom_goals`, method: 'GET', path: '/me/goals', status: 500, reach: async () => undefined }],
];

async function requestSent(backend: BackendControl, row: LateRow): Promise<void> {
  // Leaving before the request is out would test nothing, so this polls the log until the back end
  // has it.
  await expect.poll(async () => (await backend.log({ method: row.method, path: row.path })).length).toBeGreaterThan(0);
}

for (const [name, row] of ROWS) {
  test(`a late answer of ${name} leaves the patient where they went`, async ({ page, backend }) => {
    await noteAnswers(page);
    await startInEnglish(page);
    // Queued after the start, so that starting up cannot use it, and before the page opens,
    // because the load-failure row sends its request while loading. Without a status the usual
    // answer comes, just 1500 ms later; with 500 the body is the message.
    await backend.next(row.method, row.path, row.status ?? null, row.status ? { message: 'Later' } : undefined, DELAY_MS);
    await openAddress(page, row.address());
    await expect.poll(() => routePath(page)).toBe(row.address());
    await row.reach(page);
    await requestSent(backend, row);

    await openAddress(page, '/menu');
    await expect.poll(() => routePath(page)).toBe('/menu');
    await recordMoves(page);
    // Waits up to 6000 ms, four times the delay, until the app has taken the late answer; checked
    // earlier, an empty list would prove nothing.
    await page.waitForFunction((answer) => (window as unknown as LateWindow).answered.includes(answer), `${row.method} ${row.path}`, { timeout: DELAY_MS * 4 });
    // Catches a navigation the moment it is asked for, even one that has not yet changed the
    // address or that leads to the menu itself.
    expect(await page.evaluate(() => (window as unknown as LateWindow).moves)).toEqual([]);
    expect(routePath(page)).toBe('/menu');
  });
}
