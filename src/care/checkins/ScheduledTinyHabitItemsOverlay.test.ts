/*
 * Mounts the scheduled tiny habits sheet against a scripted back end and drives it as a patient
 * would: an open event, taps on a card and its choices, then the close button or the manage link.
 * Before each test, fake timers are switched on and the day's list is scripted, so each test adds
 * just the reply to its own answer. The steps that follow an answer are timed, and tests move the
 * clock by hand to look between them. Results are read from class names in the page, from the
 * requests the back end recorded and from the events kept in the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { events, type EventArgs } from '@/core/events';
import type { FakeReply } from '@/core/http/fake-adapter';
import ScheduledTinyHabitItemsOverlay from './ScheduledTinyHabitItemsOverlay.vue';
import { harness, heldReply } from '@/core/testing/harness';
import { makeTinyHabitItem } from './factories';
import type { TinyHabitItem, TinyHabitStats } from './types';

const DAY = '2024-05-08';
const OPEN = 'overlayShown:open-scheduled-tiny_habits';
const STATS_PATH = `/patient/patient_tiny_habits_stats/${DAY}`;
const statePath = (id: number) => `/patient/patient_tiny_habits_state/${id}`;

/**
 * Defaults describe a habit not yet answered today, with two earlier answers and a run of 1.
 * Overrides replace whole top-level fields, so a new current_state must be given complete.
 */
const stats = (fields: Partial<TinyHabitStats> = {}): TinyHabitStats => ({
  state: null,
  history_shown: ['yes', 'skip'],
  current_state: { state: 'yes', count: 1 },
  ...fields,
});

const habit = (id: number, fields: Partial<TinyHabitStats> = {}): TinyHabitItem =>
  makeTinyHabitItem({ id, name: `Gewoonte ${id}`, time_icon: '<svg class="time-icon"></svg>', stats: stats(fields) });

/**
 * What the server returns after a "yes" that earns an award: one more history dot and a run of 2.
 * The flag alone decides whether the pop-up is expected, since the icon shows in the row either
 * way.
 */
const awarded = (isNew: boolean): TinyHabitStats =>
  stats({
    state: 'yes',
    history_shown: ['yes', 'skip', 'yes'],
    current_state: { state: 'yes', count: 2, achievement: { icon: '<svg class="medal"></svg>', text: 'Twee op rij', is_new_achievement: isNew } },
  });

const app = harness({ beforeEach, afterEach });
let backend: typeof app.backend;
let log: Awaited<ReturnType<typeof app.mount>>['log'];

// Habit 1 starts unanswered and habit 2 starts as "no". Many expectations rest on this pair, such
// as no ribbon on row 1 and ribbon-no on row 2.
beforeEach(() => {
  vi.useFakeTimers();
  backend = app.backend;
  backend.reply('get', STATS_PATH, { status: 200, data: { data: [habit(1), habit(2, { state: 'no' })] } });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The event goes out only after mounting, because the component holds its subscription just while
 * it is mounted. The flush lets the day's list arrive, so callers get a sheet with its rows drawn,
 * or a closed one when the day was rejected.
 */
async function openSheet(payload: EventArgs<typeof OPEN>[0] = { intended_date: DAY }) {
  const mounted = await app.mount(ScheduledTinyHabitItemsOverlay, { record: ['updateTaskStatus', 'addError'] });
  log = mounted.log;
  events.emit(OPEN, payload);
  await flushPromises();
  return mounted;
}

const row = (wrapper: VueWrapper, id: number) => wrapper.find(`.tiny-habit-row[data-habit="${id}"]`);
/**
 * Gives the colour class, or null when the row has no ribbon. The element's own class
 * tiny-habit-ribbon does not start with "ribbon-", so it can't be picked by mistake.
 */
const ribbon = (wrapper: VueWrapper, id: number) => {
  const element = row(wrapper, id).find('.tiny-habit-ribbon');
  return element.exists() ? element.classes().find((name) => name.startsWith('ribbon-')) : null;
};
const dots = (wrapper: VueWrapper, id: number) =>
  row(wrapper, id)
    .findAll('.tiny-habit-dot')
    .map((dot) => dot.classes().find((name) => name.startsWith('dot-')));
const choose = (wrapper: VueWrapper, id: number, answer: string) => row(wrapper, id).find(`.tiny-habit-choice-${answer}`).trigger('click');
/**
 * Leaves out the request that loads the day, so an empty result means that no answer was sent.
 */
const stateRequests = () => backend.requests.filter((request) => request.url.startsWith('/patient/patient_tiny_habits_state/'));
/**
 * Searched in the whole component and not in a row, as the pop-up can outlive the sheet.
 */
const popUp = (wrapper: VueWrapper) => wrapper.find('.tiny-habit-achievement');

/**
 * The server answers with every habit of the day, not just the changed one. Only the stats of the
 * given id are swapped, which lets a test check that the other row stays as loaded.
 */
function answerWith(id: number, newStats: TinyHabitStats): FakeReply {
  return { status: 200, data: { data: [habit(1), habit(2, { state: 'no' })].map((item) => (item.id === id ? { ...item, stats: newStats } : item)) } };
}

describe('ScheduledTinyHabitItemsOverlay', () => {
  it('opens for the day of a push tap, ignoring the time it adds, and shows the habits', async () => {
    const { wrapper } = await openSheet({ intended_date: DAY, intended_time: '09:00' });
    // The exact list shows that one request was made and that 09:00 did not reach its path.
    expect(backend.requests.map((request) => request.url)).toEqual([STATS_PATH]);
    expect(wrapper.find('#overlay-open-scheduled-tiny_habits.overlay-is-open').exists()).toBe(true);
    expect(ribbon(wrapper, 1)).toBeNull();
    expect(ribbon(wrapper, 2)).toBe('ribbon-no');
    expect(dots(wrapper, 1)).toEqual(['dot-yes', 'dot-skip']);
    expect(row(wrapper, 1).find('.tiny-habit-run').text()).toBe('1');
  });

  // A month 13, a relative path and a missing day all have to stop before any request, since the
  // day becomes part of the path.
  it.each([['2024-13-01'], ['../auth/me'], [undefined]])('does not open for the day %j', async (day) => {
    const { wrapper } = await openSheet({ intended_date: day });
    expect(backend.requests).toHaveLength(0);
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);
  });

  it('sends an answer, then plays the steps from its arrival and opens the new achievement', async () => {
    backend.reply('post', statePath(1), answerWith(1, awarded(true)));
    const { wrapper } = await openSheet();

    await row(wrapper, 1).find('.section-card').trigger('click');
    expect(row(wrapper, 1).find('.tiny-habit-card').classes()).toContain('is-expanded');
    await choose(wrapper, 1, 'yes');
    expect(ribbon(wrapper, 1)).toBe('ribbon-yes');
    await flushPromises();
    expect(stateRequests().map((request) => request.data)).toEqual([{ date: DAY, state: 'yes' }]);

    // Times count from the arrival of the reply. By 150 ms the card has slid shut; the history
    // must still be the old one.
    await vi.advanceTimersByTimeAsync(150);
    expect(row(wrapper, 1).find('.tiny-habit-card').classes()).not.toContain('is-expanded');
    // 150 + 749 = 899 ms, one millisecond before the new dot is due. The next single millisecond
    // brings it, which pins the step at 900 ms.
    await vi.advanceTimersByTimeAsync(749);
    expect(dots(wrapper, 1)).toEqual(['dot-yes', 'dot-skip']);
    await vi.advanceTimersByTimeAsync(1);
    expect(dots(wrapper, 1)).toEqual(['dot-yes', 'dot-skip', 'dot-yes']);
    expect(row(wrapper, 1).find('.tiny-habit-achievement-icon').exists()).toBe(true);
    expect(popUp(wrapper).exists()).toBe(false);
    // 900 + 700 = 1600 ms. The pop-up was absent at 900 ms and has to be there by now.
    await vi.advanceTimersByTimeAsync(700);
    expect(popUp(wrapper).text()).toContain('Twee op rij');
    // the other habit keeps its loaded statistics
    expect(ribbon(wrapper, 2)).toBe('ribbon-no');
  });

  it('keeps the choices hidden behind a card at rest and shows them only when it slides open', async () => {
    const { wrapper } = await openSheet();
    // A function, so that the classes are read again after each click instead of being kept from
    // the first render.
    const tray = () => row(wrapper, 1).find('.tiny-habit-tray').classes();
    expect(tray()).toContain('opacity-0');
    await row(wrapper, 1).find('.section-card').trigger('click');
    expect(tray()).toContain('opacity-100');
    expect(row(wrapper, 2).find('.tiny-habit-tray').classes()).toContain('opacity-0');
  });

  it('opens no pop-up for an achievement that is not new', async () => {
    backend.reply('post', statePath(1), answerWith(1, awarded(false)));
    const { wrapper } = await openSheet();
    await choose(wrapper, 1, 'yes');
    // Runs past the 1600 ms at which a new award would have opened its pop-up, so its absence is
    // not just a matter of looking too early.
    await vi.advanceTimersByTimeAsync(2000);
    expect(row(wrapper, 1).find('.tiny-habit-achievement-icon').exists()).toBe(true);
    expect(popUp(wrapper).exists()).toBe(false);
  });

  // Habit 2 is already "no", and "skip" on unanswered habit 1 would change nothing. The card must
  // still close, so sliding back can't depend on a reply.
  it.each([
    ['the answer it already has', 2, 'no', 'ribbon-no'],
    ['"skip" on an unanswered habit', 1, 'skip', null],
  ])('sends nothing for %s, yet slides the card back', async (_name, id, answer, shown) => {
    const { wrapper } = await openSheet();
    await row(wrapper, id).find('.section-card').trigger('click');
    await choose(wrapper, id, answer);
    await vi.advanceTimersByTimeAsync(150);
    expect(stateRequests()).toHaveLength(0);
    expect(ribbon(wrapper, id)).toBe(shown);
    expect(row(wrapper, id).find('.tiny-habit-card').classes()).not.toContain('is-expanded');
  });

  // Here "skip" withdraws a given answer, so unlike on an unanswered habit it has to be sent.
  it('sends "skip" for a habit answered "no"', async () => {
    backend.reply('post', statePath(2), answerWith(2, stats({ state: 'skip' })));
    const { wrapper } = await openSheet();
    await choose(wrapper, 2, 'skip');
    await flushPromises();
    expect(stateRequests().map((request) => request.data)).toEqual([{ date: DAY, state: 'skip' }]);
  });

  // Both replies are held open and released in reverse. "yes" is sent first and "no" second; the
  // reply to "no" lands first, then the late reply to "yes" brings a new award. Neither its
  // ribbon, its dots nor its pop-up may appear.
  it('when answers cross, shows the newest choice, not the answer that arrived last', async () => {
    const first = heldReply<FakeReply>();
    const second = heldReply<FakeReply>();
    const replies = [first.reply, second.reply];
    // Each request takes the next held reply, which ties first to "yes" and second to "no".
    backend.reply('post', statePath(1), () => replies.shift()!);
    const { wrapper } = await openSheet();

    await choose(wrapper, 1, 'yes');
    await choose(wrapper, 1, 'no');
    second.release(answerWith(1, stats({ state: 'no', history_shown: ['no'] })));
    await flushPromises();
    first.release(answerWith(1, awarded(true)));
    await vi.advanceTimersByTimeAsync(2000);

    expect(ribbon(wrapper, 1)).toBe('ribbon-no');
    expect(dots(wrapper, 1)).toEqual(['dot-no']);
    expect(popUp(wrapper).exists()).toBe(false);
  });

  it('returns a refused answer to the former state and reports it', async () => {
    backend.reply('post', statePath(2), { status: 500, data: { message: 'kapot' } });
    const { wrapper } = await openSheet();
    await choose(wrapper, 2, 'yes');
    // Checked before the reply is flushed: the ribbon follows the tap at once, and the refusal
    // then has to undo it.
    expect(ribbon(wrapper, 2)).toBe('ribbon-yes');
    await flushPromises();
    expect(ribbon(wrapper, 2)).toBe('ribbon-no');
    expect(log.of('addError')).toHaveLength(1);
    // Long enough for all steps of an accepted answer, to show that a refused one plays none and
    // leaves the loaded dots.
    await vi.advanceTimersByTimeAsync(2000);
    expect(dots(wrapper, 2)).toEqual(['dot-yes', 'dot-skip']);
  });

  it('shows the patient why a 422 refused the answer', async () => {
    backend.reply('post', statePath(1), { status: 422, data: { message: 'Invalid', errors: { date: ['Deze dag ligt te ver terug.'] } } });
    const { wrapper } = await openSheet();
    await choose(wrapper, 1, 'yes');
    await flushPromises();
    // The patient gets the field's message and not the general "Invalid". Comparing the whole list
    // also rules out a second notice for the same failure.
    expect(log.of('addError')).toEqual([expect.objectContaining({ body: 'Deze dag ligt te ver terug.' })]);
    expect(ribbon(wrapper, 1)).toBeNull();
  });

  it('still shows an award when the sheet closes before its steps end, and plays nothing more', async () => {
    backend.reply('post', statePath(1), answerWith(1, awarded(true)));
    const { wrapper } = await openSheet();
    await choose(wrapper, 1, 'yes');
    await flushPromises();
    // At 1000 ms the new dot has been drawn (900 ms) but the pop-up is not due until 1600 ms.
    // Closing in this gap must bring the award forward instead of losing it.
    await vi.advanceTimersByTimeAsync(1000);
    await wrapper.find('.overlay-close').trigger('click');
    expect(wrapper.find('#overlay-open-scheduled-tiny_habits.overlay-is-open').exists()).toBe(false);
    expect(popUp(wrapper).text()).toContain('Twee op rij');
    expect(log.of('updateTaskStatus')).toEqual([{ type: 'patient_tiny_habit', intended_date: DAY }]);
    // Moves to 2000 ms in total, past the moment the pop-up would have opened by itself, which
    // must not disturb the one already shown.
    await vi.advanceTimersByTimeAsync(1000);
    expect(popUp(wrapper).text()).toContain('Twee op rij');
  });

  // The counterpart of the test above: closing early may bring forward only a new award. The close
  // comes right after the reply, before any timed step, and the clock then runs past the last one.
  it.each([
    ['an achievement that is not new', awarded(false)],
    ['an answer without one', stats({ state: 'yes' })],
  ])('a quick close after %s opens no pop-up', async (_name, answer) => {
    backend.reply('post', statePath(1), answerWith(1, answer));
    const { wrapper } = await openSheet();
    await choose(wrapper, 1, 'yes');
    await flushPromises();
    await wrapper.find('.overlay-close').trigger('click');
    await vi.advanceTimersByTimeAsync(2000);
    expect(popUp(wrapper).exists()).toBe(false);
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);
  });

  it('the manage link closes the sheet, publishes updateTaskStatus, then goes to the tiny habits', async () => {
    const { wrapper, router } = await openSheet();
    // Notes the route at the moment the event is published, which is the only way to see the
    // order. A navigation that came first would put tiny_habits_index in this list; the log check
    // below proves that the event was published at all.
    const routeAtPublish: unknown[] = [];
    const seeRoute = () => routeAtPublish.push(router.currentRoute.value.name);
    events.on('updateTaskStatus', seeRoute);
    await wrapper.find('.tiny-habits-manage').trigger('click');
    await flushPromises();
    expect(routeAtPublish).not.toContain('tiny_habits_index');
    expect(log.of('updateTaskStatus')).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('tiny_habits_index');
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);
    // The event bus is shared by the whole module, so the listener is taken off again.
    events.off('updateTaskStatus', seeRoute);
  });

  it('gives up its subscription when it goes', async () => {
    const { wrapper } = await openSheet();
    // One subscription while mounted and none after. A leftover one would keep reacting to open
    // events sent by later tests.
    expect(events.count(OPEN)).toBe(1);
    wrapper.unmount();
    expect(events.count(OPEN)).toBe(0);
  });
});
