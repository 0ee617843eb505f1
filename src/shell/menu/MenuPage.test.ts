/*
 * Mounts the menu page with a memory of emitted events, a fake backend and a real router, and
 * checks what it loads, shows and triggers. `mountMenu` sets the address and the store before
 * mounting, because the page decides while it is being shown what still has to be fetched. The
 * array of seen events and the backend are shared by all tests and reset before each one. Timeouts
 * run on a fake clock, so the delayed account checks go out only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import dayjs from 'dayjs';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { createAppStore, type AppStore } from '@/core/store';
import { makeChatContact, makeMenuItem, makeTaskDay, makeTaskItem, makeTaskTimelineResponse, makeUser } from '@/core/types/factories';
import type { MenuItem } from '@/core/types/records';
import { mountNow, testRouter } from '@/core/testing/harness';
import MenuPage from './MenuPage.vue';

// Passes markup through unchanged; sanitising is not what these tests look at.
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));
const today = dayjs().format('YYYY-MM-DD');

/**
 * One tile for each way a tap can end: a route without and with parameters, no route at all, and
 * two values that `tileNavigates` refuses although they carry a route.
 */
const tiles: MenuItem[] = [
  makeMenuItem({ value: 'dashboard.chat', route: 'chats', params: {} }),
  makeMenuItem({ value: 'dashboard.notes', route: 'notes_show', params: { id: 4 } }),
  makeMenuItem({ value: 'dashboard.company', route: '' }),
  makeMenuItem({ value: 'dashboard.settings', route: 'tasks' }),
  makeMenuItem({ value: 'dashboard.pollenradar', route: 'tasks' }),
];

let backend: FakeBackend;
const seen: string[] = [];
const watched = ['checkForExternalUsersApprovals', 'checkForGliConsents', 'overlayShown:introduction', 'overlayShown:account-settings'];
/**
 * Built once, so that `off` receives the same function objects as `on`. An event is recorded as
 * its name, followed by its arguments as JSON when there are any.
 */
const listeners = watched.map((name) => [name, (...args: unknown[]) => seen.push(args.length ? `${name} ${JSON.stringify(args)}` : name)] as const);

beforeEach(() => {
  // the menu's account checks run 500 ms after it is shown, even once it is gone:
  // on the real clock a slow test would see those of the test before it
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Emptied in place, because the listeners hold on to this very array.
  seen.length = 0;
  listeners.forEach(([name, listener]) => events.on(name, listener));
  backend = installFakeBackend(apiClient);
  // These replies are defaults: a test that needs another answer sets its own for the same address
  // before it mounts the page.
  backend.reply('post', '/auth/me', { status: 200, data: { user: makeUser(), mobile_menu_items: tiles } });
  backend.reply('get', '/auth/all_tasks', { status: 200, data: makeTaskTimelineResponse([makeTaskDay({ date: today, items: [makeTaskItem()] })], today) });
  backend.reply('get', '/chats', { status: 200, data: { available_users: [makeChatContact({ unread_messages: 3 })] } });
  window.localStorage.clear();
});

afterEach(() => {
  listeners.forEach(([name, listener]) => events.off(name, listener));
  backend.restore();
  // Leaving the fake clock also drops checks still waiting on it, so they cannot reach the next
  // test.
  vi.useRealTimers();
});

/**
 * `prepare` runs after the tiles are set and before the page is mounted, the only moment at which
 * it can influence what the page loads.
 */
async function mountMenu(address = '/menu', prepare?: (store: AppStore) => void) {
  const router = testRouter();
  await router.push(address);
  const store = createAppStore();
  store.commit('setMenuItems', tiles);
  prepare?.(store);
  const mounted = mountNow(MenuPage, { router, store });
  await flushPromises();
  return mounted;
}

/**
 * Cuts off any query string, so comparisons cover method, path and order only.
 */
const requested = () => backend.requests.map((request) => `${request.method} ${request.url.split('?')[0]}`);

describe('MenuPage', () => {
  it('when shown empties the back log, loads what is missing and refreshes the chats', async () => {
    // Seeds a back log, so that the `[]` found afterwards must have been written by the page.
    window.localStorage.setItem('history_routes', '[{"name":"tasks"}]');
    const { store } = await mountMenu();
    expect(window.localStorage.getItem('history_routes')).toBe('[]');
    expect(requested()).toEqual(['post /auth/me', 'get /auth/all_tasks', 'get /chats']);
    // Index 1 is the timeline request, second in the order just checked.
    expect(backend.requests[1].config.params).toEqual({ category: 'today' });
    expect(store.getters.contentLoading).toBe(false);
  });

  it('loads neither the user nor the timeline when the store holds them', async () => {
    await mountMenu('/menu', (store) => {
      store.commit('setUser', makeUser());
      // An empty object is enough to count as a held timeline; it stops the request even though it
      // has no weeks.
      store.commit('setTasks', {});
    });
    expect(requested()).toEqual(['get /chats']);
  });

  // Open means no `completed_at`, so the rows count 1, 0 and 2. One task has a line of its own,
  // while zero and two share the line with an amount.
  it.each([
    ['one open task', [makeTaskItem(), makeTaskItem.completed()], 'menu.calendar one task remaining', true],
    ['none open', [makeTaskItem.completed()], 'menu.calendar tasks remaining {"amount":0}', false],
    ['two open', [makeTaskItem(), makeTaskItem()], 'menu.calendar tasks remaining {"amount":2}', true],
  ])('with %s the card reads its line and the chevrons pulse while tasks are open', async (_what, items, line, pulsing) => {
    backend.reply('get', '/auth/all_tasks', { status: 200, data: makeTaskTimelineResponse([makeTaskDay({ date: today, items })], today) });
    const { wrapper } = await mountMenu();
    expect(wrapper.find('.menu-today-status').text()).toBe(line);
    expect(wrapper.find('.menu-today-chevrons').classes().includes('animate-pulse')).toBe(pulsing);
  });

  it('shows the loading line and the spinner while no timeline is held, also after a failed load', async () => {
    // After the failure the store still holds no timeline, so the page keeps showing the loading
    // state and not "0 tasks".
    backend.reply('get', '/auth/all_tasks', { status: 500, data: {} });
    const { wrapper } = await mountMenu();
    expect(wrapper.find('.menu-today-status').text()).toBe('tasks.tasks loading');
    expect(wrapper.find('.menu-today-spinner').exists()).toBe(true);
  });

  it('shows one tile per item in order, the unread badge only on the chat tile', async () => {
    const { wrapper, store } = await mountMenu();
    expect(wrapper.findAll('.menu-tile').map((tile) => tile.attributes('data-tile'))).toEqual(tiles.map((tile) => tile.value));
    // Walks from each badge up to its tile, which proves where the badge sits and not just that
    // there is one.
    expect(wrapper.findAll('.menu-tile-badge').map((badge) => badge.element.closest('.menu-tile')?.getAttribute('data-tile'))).toEqual([
      'dashboard.chat',
    ]);
    expect(wrapper.find('.menu-tile-badge').text()).toBe('3');

    // The badge follows the store: an amount of 0 removes it instead of showing a zero.
    store.commit('setChatMessagesUnreadAmount', 0);
    await flushPromises();
    expect(wrapper.find('.menu-tile-badge').exists()).toBe(false);
  });

  // Notes fills its `id` of 4 into the path. Company has no route and stays put. Settings carries
  // the route `tasks`, yet stays on the menu and only publishes its event.
  it.each([
    ['dashboard.chat', '/chats', []],
    ['dashboard.notes', '/notes/show/4', []],
    ['dashboard.company', '/menu', []],
    ['dashboard.settings', '/menu', ['overlayShown:account-settings']],
  ])('a tap on %s leads to %s', async (value, path, published) => {
    const { wrapper, router } = await mountMenu();
    // Forgets what mounting emitted, so only the effects of the tap are compared.
    seen.length = 0;
    await wrapper.find(`[data-tile="${value}"]`).trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe(path);
    expect(seen).toEqual(published);
  });

  it('a tap on the today card leads to the timeline', async () => {
    const { wrapper, router } = await mountMenu();
    await wrapper.find('.menu-today').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('opens the account menu at once for "open_settings" and runs the account checks 500 ms later, even when left', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wrapper } = await mountMenu('/menu?action=open_settings');
    // The clock has not moved yet, so this event came directly from the address and not from the
    // timer.
    expect(seen).toEqual(['overlayShown:account-settings [true]']);
    // Unmounting must not cancel the timer, which belongs to no page.
    wrapper.unmount();
    // Exactly `ACCOUNT_CHECKS_DELAY_MS`; the three signals then follow in the order
    // `scheduleAccountChecks` emits them.
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([
      'overlayShown:account-settings [true]',
      'checkForExternalUsersApprovals',
      'checkForGliConsents',
      'overlayShown:introduction',
    ]);
  });
});
