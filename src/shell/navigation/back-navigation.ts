/*
 * Keeps a stack of the routes left behind in key-value storage and turns the hardware back button
 * and a right swipe into steps down that stack. A router guard appends the page being left on
 * forward navigation. Both inputs emit `backToLastRoute` on the bus, whose handler pops the newest
 * entry and pushes its path. That push passes the same guard, so `goingBackTo` marks it to keep it
 * from being logged.
 */
import type { RouteLocationNormalized, Router } from 'vue-router';
import type { EventBus } from '@/core/events';
import type { KeyValueStore } from '@/core/platform';

export const HISTORY_KEY = 'history_routes';
// share of the content width a swipe to the right must cover
export const SWIPE_SHARE = 0.33;

export interface BackLogEntry {
  name: string;
  path: string;
}

type Storage = Pick<KeyValueStore, 'getItem' | 'setItem'>;

/**
 * Unparsable JSON or a value that is not an array reads as an empty log, and entries without a
 * string `path` are dropped. `name` is not checked.
 */
export function readBackLog(storage: Storage): BackLogEntry[] {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(HISTORY_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is BackLogEntry => !!entry && typeof entry === 'object' && typeof entry.path === 'string',
    );
  } catch {
    return [];
  }
}

export function writeBackLog(storage: Storage, entries: BackLogEntry[]): void {
  storage.setItem(HISTORY_KEY, JSON.stringify(entries));
}

/** Any open sheet takes the back action for itself. */
export function overlayIsOpen(root: ParentNode = document): boolean {
  return root.querySelector('.overlay-is-open') !== null;
}

/** Follows one touch on the content area; `onSwipe` runs at most once per touch. */
export function createSwipeTracker(width: () => number, onSwipe: () => void) {
  let startX = 0;
  let armed = false;
  return {
    start(x: number) {
      startX = x;
      armed = true;
    },
    move(x: number) {
      if (!armed) return;
      // The comparison is strict: at a width of 400 the threshold is 132, so a touch from 20 to
      // 152 does nothing and one to 153 fires. Leftward movement gives a negative distance.
      if (x - startX > SWIPE_SHARE * width()) {
        armed = false;
        onSwipe();
      }
    },
    end() {
      armed = false;
    },
  };
}

export interface BackNavigationDeps {
  router: Router;
  bus: EventBus;
  storage: Storage;
  /** Subscribes to the hardware back button; returns the unsubscribe function. */
  onBackButton: (handler: () => void) => unknown;
  contentArea: () => HTMLElement | null;
  document?: Document;
}

/** The back log, the hardware back button and the back swipe; returns the uninstall for tests. */
export function installBackNavigation(deps: BackNavigationDeps): () => void {
  const { router, bus, storage } = deps;
  const doc = deps.document ?? document;
  // the path a back navigation is heading for, until that navigation has settled
  let goingBackTo: string | null = null;

  writeBackLog(storage, []);

  // If the logged path redirects, `to.path` is the redirect's target, so the path first asked for
  // is compared too.
  const isBackNavigation = (to: RouteLocationNormalized) =>
    goingBackTo !== null && (to.path === goingBackTo || to.redirectedFrom?.path === goingBackTo);

  const removeGuard = router.beforeEach((to, from) => {
    // The first navigation has no matched `from`, so nothing is logged. Going A, B, C leaves [A,
    // B]; back pops B and leaves [A]. Without the first check C would be appended and the next
    // back would return to it.
    if (isBackNavigation(to) || to.meta?.ignoreBackLog || !from.name || from.matched.length === 0) return;
    writeBackLog(storage, [...readBackLog(storage), { name: String(from.name), path: from.path }]);
  });

  const backToLastRoute = () => {
    const log = readBackLog(storage);
    const last = log.pop();
    if (!last) return;
    writeBackLog(storage, log);
    goingBackTo = last.path;
    router.push(last.path).finally(() => {
      // A second back may start before the first settles; the older one must not clear the newer
      // target.
      if (goingBackTo === last.path) goingBackTo = null;
    });
  };
  bus.on('backToLastRoute', backToLastRoute);

  const goBackUnlessOverlay = () => {
    if (!overlayIsOpen(doc)) bus.emit('backToLastRoute');
  };

  let removeBackButton: (() => void) | undefined;
  try {
    const subscription = deps.onBackButton(goBackUnlessOverlay);
    // The unsubscribe function may come directly or through a promise.
    if (typeof subscription === 'function') removeBackButton = subscription as () => void;
    else if (subscription instanceof Promise) {
      subscription
        .then((remove) => {
          if (typeof remove === 'function') removeBackButton = remove;
        })
        .catch(() => undefined);
    }
  } catch {
    // no back button where the bridge has none
  }

  const area = deps.contentArea();
  const tracker = createSwipeTracker(() => area?.clientWidth ?? 0, goBackUnlessOverlay);
  const onStart = (e: TouchEvent) => e.touches[0] && tracker.start(e.touches[0].clientX);
  const onMove = (e: TouchEvent) => e.touches[0] && tracker.move(e.touches[0].clientX);
  const onEnd = () => tracker.end();
  area?.addEventListener('touchstart', onStart, { passive: true });
  area?.addEventListener('touchmove', onMove, { passive: true });
  area?.addEventListener('touchend', onEnd, { passive: true });
  area?.addEventListener('touchcancel', onEnd, { passive: true });

  // Removal needs the same function references that were added.
  return () => {
    removeGuard();
    bus.off('backToLastRoute', backToLastRoute);
    removeBackButton?.();
    area?.removeEventListener('touchstart', onStart);
    area?.removeEventListener('touchmove', onMove);
    area?.removeEventListener('touchend', onEnd);
    area?.removeEventListener('touchcancel', onEnd);
  };
}
