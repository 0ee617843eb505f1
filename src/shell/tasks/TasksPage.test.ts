/*
 * Mounts the timeline page on a test router and a fake backend, and follows it from the request
 * through the store to the rendered days. The tab shown sets the `category` of the request, and
 * the address or a bus event can change the tab or start a reload. Answers are released by hand
 * where loads overlap, and timers are faked where the list is rendered in slices, so that the
 * states in between can be checked. The backend, the bus and the timers are shared, so each test
 * or hook undoes what it installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import dayjs from 'dayjs';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend, type FakeReply, type FakeRequest } from '@/core/http/fake-adapter';
import { makeTaskDay, makeTaskItem, makeTaskTimelineResponse, shiftDate } from '@/core/types/factories';
import type { Notice, TaskDay } from '@/core/types/records';
import { mountNow, testRouter } from '@/core/testing/harness';
import TasksPage from './TasksPage.vue';

// Stands in for the real sanitizer: null becomes empty text and script elements are dropped, while
// other markup passes unchanged.
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '').replace(/<script.*?<\/script>/g, '') }));
const today = dayjs().format('YYYY-MM-DD');

/**
 * Four cards for today, each with a different outcome when tapped or drawn: a blocking notice, an
 * overlay, a route, and a task already completed.
 */
const locked = makeTaskItem.blockComplete({ id: 1, sub_title: 'Locked', block_complete: { title: 'Not yet', body: 'Finish your training first.' } });
const lesson = makeTaskItem.overlay({ id: 2, sub_title: 'Lesson', overlay: { name: 'open-module-lesson', data: { id: 9 } }, button_text: 'Start' });
/**
 * The empty `button_text` matters: the card has a route to open but must show no button line.
 */
const exercise = makeTaskItem.url({ id: 3, sub_title: 'Breathing', url: '/mental_health/2', button_text: '' });
const done = makeTaskItem.completed({ id: 4, sub_title: 'Done' });

/**
 * A function, so that each reply gets newly made days and no test sees another's changes.
 */
const days = (): TaskDay[] => [
  makeTaskDay({ date: shiftDate(today, -1), items: [makeTaskItem({ id: 5, sub_title: 'Yesterday' })] }),
  makeTaskDay({ date: today, items: [locked, lesson, exercise, done] }),
  makeTaskDay({ date: shiftDate(today, 3), items: [makeTaskItem({ id: 6, sub_title: 'Later' })] }),
];

const timelineReply = (list: TaskDay[]): FakeReply => ({ status: 200, data: makeTaskTimelineResponse(list, today) });

let backend: FakeBackend;
let notices: Notice[];
/**
 * Kept as a named function because `events.off` needs the same reference that was subscribed.
 */
const collect = (notice: Notice) => notices.push(notice);

beforeEach(() => {
  notices = [];
  events.on('addError', collect);
  backend = installFakeBackend(apiClient);
  // The default answer for every category. A test that needs another replaces it before mounting,
  // or before the step that loads again.
  backend.reply('get', '/auth/all_tasks', timelineReply(days()));
});

afterEach(() => {
  events.off('addError', collect);
  backend.restore();
});

/**
 * The page reads the day and the action from the address, so the navigation is finished before it
 * mounts. The flush then lets the first load settle, unless a test holds its answer back.
 */
async function mountTasks(address = '/tasks') {
  const router = testRouter();
  await router.push(address);
  const mounted = mountNow(TasksPage, { router });
  await flushPromises();
  return mounted;
}

type Wrapper = Awaited<ReturnType<typeof mountTasks>>['wrapper'];

/**
 * The categories asked for so far, in the order of the requests. This shows both which tab was
 * loaded and that a skipped one was not.
 */
const categories = () => backend.requests.filter((request) => request.url.startsWith('/auth/all_tasks')).map((request) => request.config.params?.category);

async function chooseTab(wrapper: Wrapper, tab: string) {
  await wrapper.find(`.tab-${tab} button`).trigger('click');
  await flushPromises();
}

describe('the timeline', () => {
  it('loads "today" at once and lays out days, markers, tags and button lines', async () => {
    const { wrapper, store } = await mountTasks();
    expect(categories()).toEqual(['today']);
    // The page placeholder in the store is down once the first answer is in.
    expect(store.getters.contentLoading).toBe(false);
    // the list starts at the nearest day; the day above it follows in a slice
    await vi.waitFor(() =>
      expect(wrapper.findAll('.timeline-day').map((day) => day.attributes('id'))).toEqual([
        `section-date-${shiftDate(today, -1)}`,
        `section-date-${today}`,
        `section-date-${shiftDate(today, 3)}`,
      ]),
    );
    expect(wrapper.find(`#section-label-${today}`).classes()).toContain('timeline-day-today');
    expect(wrapper.find(`#section-label-${shiftDate(today, 3)}`).classes()).not.toContain('timeline-day-today');

    // A card is found by its type and id joined with a hyphen; the fixtures here share the
    // factory's default type.
    const card = (id: number) => wrapper.find(`[data-task="${makeTaskItem().type}-${id}"]`);
    // Open tasks of today are "due" and the completed one "done". Tasks 5 and 6 are open as well
    // but belong to yesterday and to three days ahead, so they stay "plain".
    expect([1, 2, 3, 4, 5, 6].map((id) => card(id).find('.timeline-task-marker').attributes('data-marker'))).toEqual([
      'due',
      'due',
      'due',
      'done',
      'plain',
      'plain',
    ]);
    // Of these three only the lesson shows a button line: the locked task has none, and the
    // exercise has an empty button text.
    expect([1, 2, 3].map((id) => card(id).find('.timeline-task-button').exists())).toEqual([false, true, false]);
    expect(card(2).find('.timeline-task-title').attributes('title')).toBe('Lesson');
  });

  it('runs the action of a tapped card: the blocking notice, else the overlay, else the route', async () => {
    const opened = vi.fn();
    events.on('overlayShown:open-module-lesson', opened);
    const { wrapper, router } = await mountTasks();
    const tap = (id: number) => wrapper.find(`[data-task="${makeTaskItem().type}-${id}"] .timeline-task-card`).trigger('click');

    // The blocked task must raise its notice through the bus.
    await tap(1);
    expect(notices).toEqual([{ title: 'Not yet', body: 'Finish your training first.' }]);
    await tap(2);
    expect(opened).toHaveBeenCalledWith({ id: 9 });
    // Opening an overlay leaves the route alone; the next tap is the one that navigates.
    expect(router.currentRoute.value.name).toBe('tasks');
    // no button line, but the card still opens
    await tap(3);
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/mental_health/2');
    events.off('overlayShown:open-module-lesson', opened);
  });

  it('cuts a description to its line count only when the task carries one', async () => {
    // The same card with and without a line count: 2 gives the description a cutting style, null
    // leaves it with no style at all.
    backend.reply('get', '/auth/all_tasks', timelineReply([makeTaskDay({ date: today, items: [makeTaskItem({ id: 1, max_description_lines: 2 }), makeTaskItem({ id: 2, max_description_lines: null })] })]));
    const { wrapper } = await mountTasks();
    const styles = wrapper.findAll('.timeline-task-description').map((description) => description.attributes('style') ?? '');
    // happy-dom keeps no -webkit- properties; the line count itself is checked in Chromium
    expect(styles[0]).toContain('overflow: hidden');
    expect(styles[1]).toBe('');
  });

  it.each([
    ['today', 'index.no tasks found for today description'],
    ['remaining', 'index.no tasks found for remaining description'],
  ])('the tab %s with an empty timeline shows the picture and its texts', async (tab, description) => {
    // Replaces the default reply before mounting, so both the first load and the one after a
    // change of tab come back empty.
    backend.reply('get', '/auth/all_tasks', timelineReply([]));
    const { wrapper } = await mountTasks();
    if (tab !== 'today') await chooseTab(wrapper, tab);
    // The title speaks of today on both tabs; only the description follows the tab. The two texts
    // are joined because `text()` reads them without a gap.
    expect(wrapper.find('.tasks-empty').text()).toBe(`index.no tasks found for today${description}`);
    expect(wrapper.find('#items-container').exists()).toBe(false);
  });

  it('the tab "all" with an empty timeline shows an empty list box and no texts', async () => {
    backend.reply('get', '/auth/all_tasks', { status: 200, data: { ...makeTaskTimelineResponse([], today), items: [] } });
    const { wrapper } = await mountTasks();
    await chooseTab(wrapper, 'all');
    expect(wrapper.find('.tasks-empty').exists()).toBe(false);
    // On "all" the list box stays although it holds no days, unlike the two tabs above, which
    // replace it with the picture.
    expect(wrapper.find('#items-container').exists()).toBe(true);
    expect(wrapper.findAll('.timeline-day')).toHaveLength(0);
  });

  it('after a failed load shows the tabs alone, lowers the page placeholder and loads again on another tab', async () => {
    backend.reply('get', '/auth/all_tasks', { status: 500, data: {} });
    const { wrapper, store } = await mountTasks();
    // Raised by hand after the first failure, so that finding it lowered below can only come from
    // the second failed load.
    store.commit('setContentLoading', true);
    await chooseTab(wrapper, 'remaining');
    expect(wrapper.find('.nav-tabs').exists()).toBe(true);
    expect(wrapper.find('.content-loading').exists()).toBe(false);
    expect(wrapper.find('#items-container').exists()).toBe(false);
    expect(wrapper.find('.tasks-empty').exists()).toBe(false);
    expect(store.getters.contentLoading).toBe(false);
    // The page adds no notice of its own for a failed load.
    expect(notices).toEqual([]);

    // The failure must not stick: the next change of tab asks again and shows the list.
    backend.reply('get', '/auth/all_tasks', timelineReply(days()));
    await chooseTab(wrapper, 'all');
    expect(wrapper.findAll('.timeline-day')).toHaveLength(3);
  });
});

describe('loads that overlap', () => {
  it('ignores the answer for a tab left while it loaded: the list and the store end with the tab shown', async () => {
    const pending: Record<string, (reply: FakeReply) => void> = {};
    // Keeps each answer open under its category, so the test decides when and in which order the
    // loads end.
    backend.reply('get', '/auth/all_tasks', (request: FakeRequest) => {
      const category = String(request.config.params?.category);
      return new Promise<FakeReply>((resolve) => (pending[category] = resolve));
    });
    const { wrapper, store } = await mountTasks();
    await chooseTab(wrapper, 'remaining');
    await chooseTab(wrapper, 'all');
    // "remaining" is never asked for: it was left before the "today" answer came
    expect(categories()).toEqual(['today']);

    pending.today(timelineReply([makeTaskDay({ date: today, items: [makeTaskItem({ id: 7, sub_title: 'Today only' })] })]));
    await flushPromises();
    // The "today" answer has come, but its tab was left: the page keeps its loading state and only
    // now asks for "all".
    expect(wrapper.find('.content-loading').exists()).toBe(true);
    expect(categories()).toEqual(['today', 'all']);

    pending.all(timelineReply(days()));
    await flushPromises();
    expect(wrapper.find('.content-loading').exists()).toBe(false);
    expect(wrapper.findAll('.timeline-day')).toHaveLength(3);
    // Three entries are the days of the "all" answer. The ignored "today" answer held one day, so
    // the store was not left with it.
    expect(Object.values(store.getters.getTasks).flat()).toHaveLength(3);
  });

  it.each(['updateTaskStatus', 'forceUpdateTaskStatus'])('%s reloads the tab shown, in place', async (event) => {
    const { wrapper } = await mountTasks();
    await chooseTab(wrapper, 'all');
    let release!: (reply: FakeReply) => void;
    // Installed after the tab has loaded, so only the reload hangs and the page can be checked
    // while it waits.
    backend.reply('get', '/auth/all_tasks', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    events.emit(event, { type: 'module_lesson', intended_date: today });
    await flushPromises();
    expect(categories()).toEqual(['today', 'all', 'all']);
    // A reload keeps the list on screen: no loading state appears while the answer is outstanding.
    expect(wrapper.find('.content-loading').exists()).toBe(false);

    release(timelineReply([makeTaskDay({ date: today, items: [makeTaskItem.completed({ id: 2 })] })]));
    await flushPromises();
    // The three days give way to the one in the new answer once it arrives.
    expect(wrapper.findAll('.timeline-day')).toHaveLength(1);
  });
});

describe('opening and leaving', () => {
  it('asks for the calendar with the query action "open_calendar"', async () => {
    const calendar = vi.fn();
    events.on('overlayShown:tasks-calendar', calendar);
    await mountTasks('/tasks?action=open_calendar');
    // Unsubscribed before the check, so a failing expectation cannot leave the listener on the
    // shared bus.
    events.off('overlayShown:tasks-calendar', calendar);
    // No values at all are expected, which the calendar sheet takes as a request to open.
    expect(calendar).toHaveBeenCalledWith();
  });

  it('asks for the calendar when the timeline shown is sent to that address', async () => {
    const calendar = vi.fn();
    const { router } = await mountTasks('/tasks');
    // Subscribed after mounting, so the single call counted below comes from the change of address
    // on the page already shown.
    events.on('overlayShown:tasks-calendar', calendar);
    await router.push('/tasks?action=open_calendar');
    await flushPromises();
    events.off('overlayShown:tasks-calendar', calendar);
    expect(calendar).toHaveBeenCalledTimes(1);
  });

  // Today's date keeps the "today" tab; another day needs "all". The first request already carries
  // the right category, so no load is spent on the wrong tab.
  it.each([
    [shiftDate(today, 3), 'all'],
    [today, 'today'],
  ])('a day %s in the address shows that day on the tab %s', async (date, tab) => {
    const { wrapper } = await mountTasks(`/tasks?date=${date}`);
    expect(categories()).toEqual([tab]);
    expect(wrapper.find(`.tab-${tab} button`).classes()).toContain('text-pt');
    expect(wrapper.find(`#section-date-${date}`).exists()).toBe(true);
  });

  it('puts a day published by the calendar into the address and shows it', async () => {
    const { wrapper, router } = await mountTasks();
    // The page writes the day into the address and takes it from there; yesterday lies outside
    // "today", so a second load for "all" follows.
    events.emit('updateDate', { date: shiftDate(today, -1) });
    await flushPromises();
    expect(router.currentRoute.value.query).toEqual({ date: shiftDate(today, -1) });
    expect(categories()).toEqual(['today', 'all']);
    expect(wrapper.find(`.tab-all button`).classes()).toContain('text-pt');
  });

  it('ends only its own subscriptions when left', async () => {
    const other = () => undefined;
    events.on('updateTaskStatus', other);
    // Counted after the foreign listener is added and before the page mounts. Equal counts
    // afterwards prove both that the page removed its own listeners and that it left this one in
    // place.
    const before = ['updateTaskStatus', 'forceUpdateTaskStatus', 'updateDate'].map((name) => events.count(name));
    const { wrapper } = await mountTasks();
    wrapper.unmount();
    expect(['updateTaskStatus', 'forceUpdateTaskStatus', 'updateDate'].map((name) => events.count(name))).toEqual(before);
    events.off('updateTaskStatus', other);
  });
});

describe('a long timeline', () => {
  // 40 days of three cards, today in the middle
  const longDays = (): TaskDay[] =>
    Array.from({ length: 40 }, (_, index) =>
      makeTaskDay({ date: shiftDate(today, index - 20), items: [1, 2, 3].map((id) => makeTaskItem({ id: index * 10 + id })) }),
    );
  const shownDates = (wrapper: Wrapper) => wrapper.findAll('.timeline-day').map((day) => day.attributes('id')?.replace('section-date-', ''));
  const allDates = longDays().map((day) => day.date);

  // Runs after the outer hook and replaces its three-day reply with the 40 days. The dates run
  // from 20 days before today to 19 after.
  beforeEach(() => backend.reply('get', '/auth/all_tasks', timelineReply(longDays())));

  it('renders the days around the nearest day with the answer and the rest in slices after, in order', async () => {
    // Faked before mounting, so that the later slices wait until the test runs them. The clock
    // itself is not in the list and keeps matching `today`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
    try {
      const { wrapper } = await mountTasks();
      const first = shownDates(wrapper);
      expect(first).toContain(today);
      // Without this check the test would also pass for a page that renders all 40 days at once.
      expect(first.length).toBeLessThan(allDates.length);
      await vi.runAllTimersAsync();
      await flushPromises();
      // The slices are added on both sides of the first days, so the whole order is compared, not
      // just the count.
      expect(shownDates(wrapper)).toEqual(allDates);
    } finally {
      // Restored in `finally`, since faked timers left behind by a failed check would stall the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('renders a day in the address far from the nearest day in the first pass, and the nearest day too', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
    try {
      // 18 days ahead is index 38 of 40, far from today at index 20, so one block of days around
      // today would be unlikely to reach it.
      const { wrapper } = await mountTasks(`/tasks?date=${shiftDate(today, 18)}`);
      expect(shownDates(wrapper)).toContain(shiftDate(today, 18));
      expect(shownDates(wrapper)).toContain(today);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops rendering slices when left', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
    try {
      const { wrapper } = await mountTasks();
      // Shows that slices are still waiting; without it, the zero after unmounting would prove
      // nothing.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      wrapper.unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
