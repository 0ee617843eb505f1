/*
 * Checks that an answer which arrives after the patient has left a screen does not pull them back
 * or open anything. Each entry in the table names a screen, the request it sends and the taps
 * needed to send it. One loop makes a test from each: the backend holds its answer, the patient
 * goes to the menu, and navigation is recorded until the answer has been handled. The order is
 * essential, since the request must be under way before the patient leaves.
 */
import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { expect, test } from '../support/backend';
import { openAddress, pageErrors, routeName, startInEnglish } from '../support/app-page';

interface LateAnswer {
  screen: string;
  address: string;
  /**
   * Used to delay the answer, to recognise the response and to find the request in the backend's
   * log.
   */
  path: string;
  /** What the patient does on the screen to send the request (none: the screen sends it when shown). */
  send?: (page: Page) => Promise<void>;
  /**
   * Runs before the page opens, for state that must be there when the app starts.
   */
  init?: (page: Page) => Promise<unknown>;
}

/**
 * Must be long enough for the walk to the menu and the start of the recording to finish before the
 * answer comes in.
 */
const DELAY_MS = 3000;

const cases: LateAnswer[] = [
  {
    screen: 'the questionnaire submit',
    address: '/#/questionnaires/3/show',
    path: '/patient/questionnaire/3',
    // a draft on the last question, so one tap opens the finish sheet
    init: (page) =>
      page.addInitScript(() => {
        // One entry per question id, with null for a question left unanswered; stepIndex 10 is the
        // last of the eleven.
        const answers = [null, { index: 1, value: 'Nee' }, null, { index: 0, value: 'Slecht' }, { values: [{ index: 2, value: 'Zwemmen' }] }, { index: 4, value: 5 }, null, '2026-12-01', null, '00:30', '40'];
        const ids = [300, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310];
        window.localStorage.setItem('unanswered-questionnaire-3', JSON.stringify({ stepIndex: 10, answers, question_ids: ids }));
      }),
    send: async (page) => {
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.locator('#overlay-questionnaire-finish').getByRole('button', { name: 'Send' }).click();
    },
  },
  {
    screen: 'the measurement page',
    address: '/#/patient_registration/704?redirect=stats',
    path: '/patient/patient_registration/704',
    send: async (page) => {
      await page.locator('#input-value').fill('5.8');
      await page.locator('select').selectOption({ label: 'Fasting' });
      await page.getByRole('button', { name: 'Save' }).click();
    },
  },
  {
    screen: 'the pain-score wizard',
    address: '/#/pain_score_feedback/702',
    path: '/patient/pain_score/702/complete_pain_score',
    send: async (page) => {
      await page.getByRole('button', { name: 'Start registration' }).click();
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByRole('button', { name: 'Finish' }).click();
    },
  },
  { screen: 'the pain-score creation', address: '/#/pain_score_create', path: '/patient/pain_score_create' },
];

/** From now on, every navigation the app asks for, in order. */
async function recordMoves(page: Page): Promise<() => Promise<unknown[]>> {
  await page.evaluate(() => {
    const router = (window as unknown as AppGlobals).appRouter as unknown as Record<'push' | 'replace', (to: unknown) => Promise<unknown>>;
    const moves: unknown[] = [];
    (window as unknown as { __moves: unknown[] }).__moves = moves;
    for (const method of ['push', 'replace'] as const) {
      // Bound to the router because it is called as a plain function below, where it would
      // otherwise lose its this.
      const original = router[method].bind(router);
      router[method] = (to) => {
        // Recorded before the real call, so a navigation that fails or is turned away still
        // counts.
        moves.push(to);
        return original(to);
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { __moves: unknown[] }).__moves);
}

for (const late of cases) {
  test(`a late answer of ${late.screen} leaves the patient where they went`, async ({ page, backend }) => {
    const errors = pageErrors(page);
    // Set before the page opens, because one of the screens sends its request as soon as it is
    // shown.
    await backend.next('POST', late.path, null, undefined, DELAY_MS);
    // Not awaited yet: listening starts before the request is sent, and the promise is picked up
    // after the patient has moved on.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === late.path && response.request().method() === 'POST');
    await late.init?.(page);
    await startInEnglish(page, { address: late.address });
    await late.send?.(page);
    // The request must have reached the backend before the patient leaves; otherwise the test
    // could pass without a late answer.
    await expect.poll(async () => (await backend.log({ method: 'POST', path: late.path })).length).toBe(1);

    // the patient goes to the menu before the answer is in
    await openAddress(page, '#/menu');
    await expect.poll(() => routeName(page)).toBe('menu');
    await expect(page.locator('.menu-today')).toBeVisible();
    // Started after the menu is shown, so the patient's own move is not in the list.
    const moves = await recordMoves(page);

    expect((await answered).status()).toBe(200);
    // The status is known before the body has arrived, so wait for the whole answer.
    await (await answered).finished();
    // one turn of the page's event loop: the answer's handlers have run
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await moves()).toEqual([]);
    expect(await routeName(page)).toBe('menu');
    // Checked beside the route name, as the address could change without the recorded methods
    // being used.
    expect(new URL(page.url()).hash).toBe('#/menu');
    await expect(page.locator('.overlay-is-open')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
