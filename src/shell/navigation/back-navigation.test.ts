/*
 * Runs back navigation on a real router with in-memory history, its own event bus and a storage
 * that lives for one test. Navigations fill a log kept in that storage; a `backToLastRoute` event,
 * the device's back button or a swipe on the content area uses it to return. Guards are
 * asynchronous here, so each navigation has to be followed by `settle` before the address or the
 * log is read. The installer is called before the first page is pushed and undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router';
import { createEventBus, type EventBus } from '@/core/events';
import { createSwipeTracker, installBackNavigation, readBackLog, writeBackLog, HISTORY_KEY } from './back-navigation';

const Page = { render: () => null };
/**
 * `ignoreBackLog` sits on the redirect, the sign-in page and the password page; the tests use
 * these to show whose mark counts.
 */
const routes: RouteRecordRaw[] = [
  { path: '/index', name: 'index', redirect: { name: 'tasks' }, meta: { ignoreBackLog: true } },
  { path: '/', name: 'login', component: Page, meta: { ignoreBackLog: true } },
  { path: '/tasks', name: 'tasks', component: Page },
  { path: '/menu', name: 'menu', component: Page },
  { path: '/notes', name: 'notes_index', component: Page },
  { path: '/notes/show/:id', name: 'notes_show', component: Page },
  { path: '/change_password', name: 'change_password', component: Page, meta: { ignoreBackLog: true } },
];

/**
 * Missing keys give null, like the browser's storage, and each call starts with an empty map.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  };
}

let router: Router;
let bus: EventBus;
let storage: ReturnType<typeof memoryStorage>;
let backButton: (() => void) | undefined;
let area: HTMLElement;
let uninstall: () => void;
let signedIn: boolean;

/**
 * The 5 ms pause outlasts the 1 ms guard below; `isReady` alone only covers the router's first
 * navigation.
 */
async function settle() {
  await vi.waitFor(async () => {
    await router.isReady();
  });
  await new Promise((resolve) => setTimeout(resolve, 5));
}

async function back() {
  bus.emit('backToLastRoute');
  await settle();
}

const loggedPaths = () => readBackLog(storage).map((entry) => entry.path);

beforeEach(async () => {
  router = createRouter({ history: createMemoryHistory(), routes });
  signedIn = true;
  // stands in for the session guard: asynchronous, and a signed-in user never sees the sign-in page
  router.beforeEach(async (to) => {
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Read at navigation time, so a test can change `signedIn` midway and alter where "/" leads.
    if (to.name === 'login' && signedIn) return { name: 'index' };
  });
  router.afterEach((to) => {
    if (to.name === 'menu') writeBackLog(storage, []); // the menu page empties the log when shown
  });
  bus = createEventBus();
  storage = memoryStorage();
  // Leaves an entry from an earlier session behind; the first test expects it to be gone after
  // installing.
  storage.setItem(HISTORY_KEY, JSON.stringify([{ name: 'stale', path: '/stale' }]));
  area = document.createElement('div');
  // The test DOM does no layout, so the width that swipes are measured against has to be set by
  // hand.
  Object.defineProperty(area, 'clientWidth', { value: 300 });
  document.body.appendChild(area);
  uninstall = installBackNavigation({
    router,
    bus,
    storage,
    // Keeps the handler so a test can press the button by calling it; the returned function
    // unregisters it again.
    onBackButton: (handler) => {
      backButton = handler;
      return () => (backButton = undefined);
    },
    contentArea: () => area,
  });
  await router.push('/tasks');
  await settle();
});

afterEach(() => {
  uninstall();
  area.remove();
  document.body.innerHTML = '';
});

describe('back log', () => {
  it('starts empty and does not log the first page', () => {
    expect(readBackLog(storage)).toEqual([]);
  });

  // `/tasks` is missing from the log because entering the menu emptied it. The walk therefore ends
  // at the menu, and one more step back changes nothing.
  it('walks back from a note to the notes, then the menu, then stops', async () => {
    for (const path of ['/menu', '/notes', '/notes/show/7']) {
      await router.push(path);
      await settle();
    }
    expect(readBackLog(storage)).toEqual([
      { name: 'menu', path: '/menu' },
      { name: 'notes_index', path: '/notes' },
    ]);
    await back();
    expect(router.currentRoute.value.fullPath).toBe('/notes');
    await back();
    expect(router.currentRoute.value.fullPath).toBe('/menu');
    await back();
    expect(router.currentRoute.value.fullPath).toBe('/menu');
    expect(readBackLog(storage)).toEqual([]);
  });

  // Going back takes `/notes` off the log and does not add note 1. Opening note 2 then logs
  // `/notes` once more, so the log reads tasks, notes, without a duplicate or the first note.
  it('never logs the page it leaves, so back after opening another note leads to the list', async () => {
    for (const path of ['/notes', '/notes/show/1']) {
      await router.push(path);
      await settle();
    }
    await back();
    await router.push('/notes/show/2?tab=a');
    await settle();
    expect(readBackLog(storage)).toEqual([
      { name: 'tasks', path: '/tasks' },
      { name: 'notes_index', path: '/notes' },
    ]);
    await back();
    expect(router.currentRoute.value.fullPath).toBe('/notes');
  });

  it('reopens a logged page with its parameters and without its query', async () => {
    await router.push('/notes/show/42?x=1');
    await settle();
    await router.push('/tasks');
    await settle();
    await back();
    expect(router.currentRoute.value.fullPath).toBe('/notes/show/42');
  });

  // The mark is looked up on the page entered, not the one left: going to the password page logs
  // nothing, while leaving it for the notes logs it.
  it('does not log the page left when the page entered is marked ignoreBackLog', async () => {
    await router.push('/change_password');
    await settle();
    expect(loggedPaths()).toEqual([]);
    await router.push('/notes');
    await settle();
    expect(loggedPaths()).toEqual(['/change_password']);
  });

  // `index` is marked itself, but the navigation ends on `tasks`, which is not, so `/notes` is
  // logged behind `/tasks`.
  it('counts the target of a redirect: entering index logs the page left', async () => {
    await router.push('/notes');
    await settle();
    await router.push('/index');
    await settle();
    expect(router.currentRoute.value.name).toBe('tasks');
    expect(loggedPaths()).toEqual(['/tasks', '/notes']);
  });

  it('going back to a logged sign-in page passes the guard and logs nothing on the way', async () => {
    // Signed out, the guard lets the sign-in page open, which is how "/" can get into the log at
    // all.
    signedIn = false;
    await router.push('/');
    await settle();
    signedIn = true;
    await router.push('/notes');
    await settle();
    expect(loggedPaths()).toEqual(['/']);
    // Back opens "/", the guard redirects to `index` and that leads to `tasks`. This target is
    // unmarked, yet the detour must not add an entry, or the next step back would loop.
    await back();
    // the guard sends "/" on to the timeline: a second navigation, which may take a moment
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('tasks'));
    expect(loggedPaths()).toEqual([]);
  });

  // Unparsable JSON must not throw; with nothing to return to, the page stays.
  it('reads a garbled log as empty', async () => {
    storage.setItem(HISTORY_KEY, '{not json');
    await back();
    expect(router.currentRoute.value.fullPath).toBe('/tasks');
  });
});

describe('back button and swipe', () => {
  async function visitNotes() {
    await router.push('/notes');
    await settle();
  }

  it('the back button goes back unless a sheet is open', async () => {
    await visitNotes();
    // An open sheet is recognised by its class in the document, so a bare element is enough to
    // block the button, and removing it frees the button again.
    document.body.insertAdjacentHTML('beforeend', '<div class="overlay overlay-is-open"></div>');
    backButton?.();
    await settle();
    expect(router.currentRoute.value.fullPath).toBe('/notes');
    document.querySelector('.overlay-is-open')?.remove();
    backButton?.();
    await settle();
    expect(router.currentRoute.value.fullPath).toBe('/tasks');
  });

  // `touches` is defined on a plain event, and `touchend` gets an empty list, as no finger is left
  // on the screen.
  function touch(type: string, x: number) {
    const event = new Event(type) as TouchEvent;
    Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: 0 }] });
    area.dispatchEvent(event);
  }

  // The share of the width must exceed 0.33: 99 / 300 is exactly that and does not count, 102 /
  // 300 = 0.34 does.
  it.each([
    [90, false], // 30 % of 300 px
    [99, false], // exactly 0.33 is not more
    [102, true], // 34 %
  ])('a swipe of %d px of 300 goes back: %s', async (distance, goesBack) => {
    await visitNotes();
    const publish = vi.fn();
    bus.on('backToLastRoute', publish);
    // Starts at 10, not 0, so that distance and position differ: the 90 px swipe ends at 100,
    // which would pass the threshold if the position were measured.
    touch('touchstart', 10);
    touch('touchmove', 10 + distance);
    // Moves on past the threshold within the same touch; the count must still be 1.
    if (goesBack) touch('touchmove', 10 + distance + 150);
    touch('touchend', 0);
    expect(publish).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it('a swipe to the left, or with a sheet open, does nothing', () => {
    const publish = vi.fn();
    bus.on('backToLastRoute', publish);
    // From 250 to 20 is a long way, but leftwards. The second touch covers 200 of 300 px to the
    // right and is stopped only by the open sheet.
    touch('touchstart', 250);
    touch('touchmove', 20);
    document.body.insertAdjacentHTML('beforeend', '<div class="overlay overlay-is-open"></div>');
    touch('touchstart', 0);
    touch('touchmove', 200);
    expect(publish).not.toHaveBeenCalled();
  });

  it('a tracker fires at most once per touch', () => {
    const swipe = vi.fn();
    // With a width of 100, the move to 40 fires at 40 %. The move to 80 belongs to the same touch,
    // and the move to 90 comes after `end` without a new start, so neither fires.
    const tracker = createSwipeTracker(() => 100, swipe);
    tracker.start(0);
    tracker.move(40);
    tracker.move(80);
    tracker.end();
    tracker.move(90);
    expect(swipe).toHaveBeenCalledTimes(1);
  });

  // Registering the button throws and there is no content area, yet both installing and the
  // immediate uninstalling by the trailing call have to get through.
  it('survives a bridge without a back button', () => {
    expect(() =>
      installBackNavigation({
        router,
        bus: createEventBus(),
        storage,
        onBackButton: () => {
          throw new Error('no bridge');
        },
        contentArea: () => null,
      })(),
    ).not.toThrow();
  });
});
