/*
 * Checks the sheet on which a patient scores custom goals, from loading a day's goals to saving or
 * dismissing them. Each test mounts the overlay through openSheet, which emits the opening event
 * and waits for the stats answer, and then works the sheet by clicking its boxes and buttons.
 * Results are read from three places: the rendered classes, the requests the fake back end
 * received, and the events recorded in the log. The back end and log variables are shared by the
 * tests, the first renewed before each test and the second by openSheet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import ScheduledCustomGoalsOverlay from './ScheduledCustomGoalsOverlay.vue';
import { harness } from '@/core/testing/harness';

const DAY = '2024-05-08';
const OPEN = 'overlayShown:open-scheduled-custom_goals';
const STATS_PATH = `/patient/patient_custom_goals_stats/${DAY}`;
const SAVE_PATH = '/patient/patient_custom_goals_update_states';

const app = harness({ beforeEach, afterEach });
let backend: typeof app.backend;
let log: Awaited<ReturnType<typeof app.mount>>['log'];

beforeEach(() => {
  backend = app.backend;
  // One goal arrives scored and one with null, so the default sheet is one score short of being
  // savable. Tests needing other data register their own reply for the same path before opening.
  backend.reply('get', STATS_PATH, {
    status: 200,
    data: { data: [{ id: 7, name: 'Elke dag wandelen', value: 6, goal_id: 3 }, { id: 8, name: 'Minder suiker', value: null }] },
  });
  backend.reply('post', SAVE_PATH, { status: 200, data: { message: 'ok' } });
});

/**
 * Mounting has to come before the emit, because the component must be listening when the event
 * passes. The flush then lets the stats answer arrive and render. Only the two event names in the
 * record list can be looked up in the log.
 */
async function openSheet() {
  const mounted = await app.mount(ScheduledCustomGoalsOverlay, { record: ['updateTaskStatus', 'addError'] });
  log = mounted.log;
  events.emit(OPEN, { intended_date: DAY });
  await flushPromises();
  return mounted;
}

const goal = (wrapper: VueWrapper, index: number) => wrapper.findAll('.custom-goal')[index];
const box = (wrapper: VueWrapper, index: number, score: number) => goal(wrapper, index).find(`[data-score="${score}"]`);
const saveButton = (wrapper: VueWrapper) => wrapper.find('.overlay-buttons .form-button');
const isOpen = (wrapper: VueWrapper) => wrapper.find('#overlay-open-scheduled-custom_goals.overlay-is-open').exists();

describe('ScheduledCustomGoalsOverlay', () => {
  it('colours box n with palette step 11 - n and fades all but the chosen score', async () => {
    const { wrapper } = await openSheet();
    expect(backend.requests[0].url).toBe(STATS_PATH);
    // With step 11 - n, box 10 gets 11 - 10 = 1 and box 1 gets 11 - 1 = 10.
    expect(box(wrapper, 0, 10).classes()).toContain('bg-range-1');
    expect(box(wrapper, 0, 1).classes()).toContain('bg-range-10');
    // Samples the boxes 1, 6 and 10. The first goal is stored as 6, so just the middle one stays
    // bright; the second has no score, so none of its boxes fade.
    const faded = (index: number) => [1, 6, 10].map((score) => box(wrapper, index, score).classes().includes('opacity-25'));
    expect(faded(0)).toEqual([true, false, true]);
    expect(faded(1)).toEqual([false, false, false]);
  });

  it('offers saving once every goal is scored, and saves the whole list as it came, then closes', async () => {
    const { wrapper } = await openSheet();
    expect(saveButton(wrapper).exists()).toBe(false);
    await box(wrapper, 1, 3).trigger('click');
    // A second click on the chosen box must not clear it: the value posted below is still 3.
    await box(wrapper, 1, 3).trigger('click');
    await box(wrapper, 0, 9).trigger('click');
    await saveButton(wrapper).trigger('click');
    await flushPromises();
    // Each item goes back with the fields it arrived with, such as name and goal_id, and only its
    // value changed: 6 became 9 and null became 3.
    expect(backend.requests.at(-1)).toMatchObject({
      url: SAVE_PATH,
      data: { intended_date: DAY, items: [{ id: 7, name: 'Elke dag wandelen', value: 9, goal_id: 3 }, { id: 8, name: 'Minder suiker', value: 3 }] },
    });
    expect(isOpen(wrapper)).toBe(false);
    expect(log.of('updateTaskStatus')).toEqual([{ type: 'patient_custom_goal', intended_date: DAY }]);
  });

  it('an empty goal list can be saved at once, posting an empty list', async () => {
    // Replaces the default reply, so it must precede openSheet. With no goals there is no unscored
    // one left, and the save button is there without a click on any box.
    backend.reply('get', STATS_PATH, { status: 200, data: { data: [] } });
    const { wrapper } = await openSheet();
    await saveButton(wrapper).trigger('click');
    await flushPromises();
    expect(backend.requests.at(-1)?.data).toEqual({ intended_date: DAY, items: [] });
    expect(isOpen(wrapper)).toBe(false);
  });

  it('keeps the sheet and its scores after a refused save, tells the patient a 422, and can save again', async () => {
    // The key items.1.value counts from zero and so points at the second goal. The message under
    // it, not the general "Invalid", is what the patient should read.
    backend.reply('post', SAVE_PATH, { status: 422, data: { message: 'Invalid', errors: { 'items.1.value': ['De score moet tussen 1 en 10 liggen.'] } } });
    const { wrapper } = await openSheet();
    await box(wrapper, 1, 4).trigger('click');
    await saveButton(wrapper).trigger('click');
    // Checked before the flush, while the post is still unanswered: the button is locked against a
    // second save, and the check after the flush finds it released.
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined();
    await flushPromises();
    expect(isOpen(wrapper)).toBe(true);
    expect(box(wrapper, 1, 4).classes()).not.toContain('opacity-25');
    expect(log.of('addError')).toEqual([expect.objectContaining({ body: 'De score moet tussen 1 en 10 liggen.' })]);
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined();
    // The status event belongs to closing, and a refused save leaves the sheet open.
    expect(log.of('updateTaskStatus')).toHaveLength(0);
  });

  it('closing without saving drops the scores and still publishes updateTaskStatus', async () => {
    const { wrapper } = await openSheet();
    await box(wrapper, 1, 2).trigger('click');
    await wrapper.find('.overlay-close').trigger('click');
    expect(log.of('updateTaskStatus')).toEqual([{ type: 'patient_custom_goal', intended_date: DAY }]);
    expect(backend.requests.filter((request) => request.method === 'post')).toHaveLength(0);
    events.emit(OPEN, { intended_date: DAY });
    await flushPromises();
    expect(box(wrapper, 1, 2).classes()).not.toContain('opacity-25');
  });
});
