// The first screen is the sign-in form or, with a stored session, the timeline.
// Their code starts loading before the rest of the entry runs (the entry imports
// this module first), and the root mounts once it is in: the first navigation
// then completes with the mount instead of waiting for the code behind the
// start-up's first answers and frames.
import { routes } from './routes';
import type { RouteName } from './routes';

const FIRST_PAGES: RouteName[] = ['login', 'tasks'];
// the code comes with the host page; should it hang, the mount goes ahead and the router waits for it
const WAIT_CAP_MS = 500;

function loadFirstPages(): Promise<unknown> {
  const loads = routes
    .filter((record) => FIRST_PAGES.includes(record.name as RouteName) && typeof record.component === 'function')
    // a failure shows when the router loads the page itself
    .map((record) => Promise.resolve((record.component as () => unknown)()).catch(() => undefined));
  return Promise.all(loads);
}

const loaded = loadFirstPages();

/** Resolves once the first pages' code is in, or after the cap; never fails. */
export function firstPagesLoaded(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, WAIT_CAP_MS);
  });
  return Promise.race([loaded.then(() => undefined), cap]).finally(() => clearTimeout(timer));
}
