// What a journey reads from the running app: its route and the values it
// publishes on the window.
import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';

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
