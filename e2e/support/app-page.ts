// What a journey reads from the running app: its route and the values it
// publishes on the window; and the usual ways a journey starts.
import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { expect, patients, plantSessionToken, signIn } from './backend';
import type { PatientKey } from './backend';

export { routePath } from './backend';

/** Waits until the entry sequence has created the router and its first navigation has settled. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as AppGlobals).appRouter));
  await page.evaluate(() => (window as unknown as AppGlobals).appRouter.isReady());
}

export function routeName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const name = (window as unknown as AppGlobals).appRouter?.currentRoute.value.name;
    return typeof name === 'string' ? name : null;
  });
}

/** The id of the user in the store, null while none is loaded. */
export function storedUserId(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const user = (window as unknown as AppGlobals).appStore?.getters.getUser as { id?: number } | null | undefined;
    return user?.id ?? null;
  });
}

/** Navigates inside the app as a tap on an in-app link does. */
export async function openAddress(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    window.location.hash = target;
  }, hash);
}

/** Collects uncaught page errors, so a journey can assert none happened. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Aborts every request beyond this machine (videos, podcasts, outside pages), so a journey needs no network. */
export async function keepOnThisMachine(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort());
}

/** Signs in as the patient, opens the task timeline and waits for its first task. */
export async function openTimeline(page: Page, patient: PatientKey = 'patient'): Promise<void> {
  await signIn(page, patient);
  await page.goto('/#/tasks');
  await appStarted(page);
  await expect(page.locator('.timeline-task').first()).toBeVisible();
}

/**
 * Starts the app in English at `address` with the session `token` (the plain
 * patient's unless told otherwise); resolves once the splash screen is gone
 * and the user is loaded.
 */
export async function startInEnglish(page: Page, { token = patients.patient.token, address = '/#/tasks' } = {}): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
  await plantSessionToken(page, token);
  await page.goto(address);
  await appStarted(page);
  await expect(page.locator('#splash-screen')).toBeHidden();
  await expect.poll(() => storedUserId(page)).not.toBeNull();
}

/**
 * Resolves once the app has handled what the journey just did: a tap, a
 * back button or a swipe is handled in the frame it arrives in, and a
 * navigation it starts to a page already loaded shows by the next frame.
 * For asserting that nothing followed, instead of a fixed sleep.
 */
export async function nothingFollows(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );
}
