/*
 * Mounts the habits page on a fake back end and checks its list requests, its saves and its
 * introduction overlay. Replies are registered by method and path before the step that triggers
 * the request, and flushPromises lets the page settle before it is inspected. Child components are
 * driven through the events they emit, and their props show the page's state. The tests share the
 * harness and the browser's local storage, which is set up and cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { FakeReply } from '@/core/http/fake-adapter';
import { harness, heldReply, flushPromises } from '@/core/testing/harness';
import { today } from '@/core/helpers/values';
import { makeGeneralData, makeValidationErrorResponse } from '@/core/types/factories';
import TinyHabitsIndexPage from './TinyHabitsIndexPage.vue';
import { HABIT_THEN_OPTIONS, HABIT_WHEN_OPTIONS, makeTinyHabit, makeTinyHabitsListAnswer } from './factories';
import { INTRODUCTION_KEY } from './habit-form';

const app = harness({ beforeEach, afterEach });
const LIST = '/patient/patient_tiny_habits_data';
const options = {
  question_when_options: HABIT_WHEN_OPTIONS,
  question_then_options: HABIT_THEN_OPTIONS,
  frequency_days_options: [
    { id: 'all_days', label: 'All' },
    { id: 'monday', label: 'Mon' },
  ],
};

// With this key missing the overlay opens on mounting, as the last test shows, so the other tests
// start with the introduction already marked as completed.
beforeEach(() => window.localStorage.setItem(INTRODUCTION_KEY, '"2024-05-01 10:00:00"'));
afterEach(() => window.localStorage.clear());

/**
 * The list reply must be registered before mounting, because opening the page already asks for the
 * list. This first answer carries the option lists.
 */
async function open() {
  app.backend.reply('get', LIST, { status: 200, data: makeTinyHabitsListAnswer([makeTinyHabit()], options) });
  return app.mount(TinyHabitsIndexPage, { route: { name: 'tiny_habits_index' }, generalData: makeGeneralData() });
}

/**
 * Matches by prefix because the page adds a query string. Saves go to paths without the "_data"
 * ending, so they are not counted. It is a function so that each call sees the requests made up to
 * then.
 */
const listRequests = () => app.backend.requests.filter((request) => request.url?.startsWith(LIST));

describe('TinyHabitsIndexPage', () => {
  it('asks for the option lists only on the first request, and keeps them after', async () => {
    const { wrapper } = await open();
    expect(listRequests()[0].url).toContain('load_additional_meta=true');
    // This answer passes no option lists, so the tabs checked at the end must come from the first
    // one.
    app.backend.reply('get', LIST, { status: 200, data: makeTinyHabitsListAnswer([]) });
    wrapper.findComponent({ name: 'NavTabs' }).vm.$emit('input', 'monday');
    await flushPromises();
    expect(listRequests().at(-1)?.url).toBe(`${LIST}?page=1&search=&day=monday&load_additional_meta=false`);
    expect(wrapper.findComponent({ name: 'NavTabs' }).props('tabsData')).toEqual(['all_days', 'monday']);
  });

  it.each([
    [
      'a new habit',
      'post',
      '/patient/patient_tiny_habits',
      async (wrapper: VueWrapper) => {
        await wrapper.find('.tiny-habits-new').trigger('click');
        const sheet = wrapper.findComponent({ name: 'TinyHabitSheet' });
        // Save appears only once the form has a "when", a "then" and at least one day (see
        // formStage), so all three are filled in before the button is clicked.
        for (const [name, value] of [['question_when', 'after_lunch'], ['question_then', 'Rek ik me uit'], ['frequency_days', ['monday']]] as const) sheet.vm.$emit('field', name, value);
        await flushPromises();
      },
    ],
    [
      'a changed habit',
      'put',
      '/patient/patient_tiny_habits/11',
      async (wrapper: VueWrapper) => {
        await wrapper.find('.tiny-habit-card').trigger('click');
        // The save button is looked up only after the sheet has switched to this tab and rendered
        // again.
        wrapper.findComponent({ name: 'TinyHabitSheet' }).vm.$emit('tab', 'manage');
        await flushPromises();
      },
    ],
  ])('%s keeps its sheet open and busy until the answer, then closes emptied and reloads the list from page 1', async (_name, method, path, openSheet) => {
    const { wrapper } = await open();
    await openSheet(wrapper);
    // The held reply keeps the save pending, which makes the state between the click and the
    // answer observable.
    const answer = heldReply<FakeReply>();
    app.backend.reply(method, path, () => answer.reply);
    await wrapper.find('.tiny-habit-save').trigger('click');
    await flushPromises();
    const sheet = () => wrapper.findComponent({ name: 'TinyHabitSheet' });
    // The single list request is the one from opening the page: the reload must not start before
    // the save is answered.
    expect([sheet().props('opened'), sheet().props('saving'), listRequests()]).toEqual([true, true, [expect.anything()]]);
    answer.release({ status: 200, data: {} });
    await flushPromises();
    expect([sheet().props('opened'), sheet().props('saving')]).toEqual([false, false]);
    // The id must return to an empty string, since saveTinyHabit creates a habit for an empty id
    // and updates one otherwise. A leftover 11 would turn the next new habit into a change of the
    // old one.
    expect(sheet().props('form')).toMatchObject({ id: '', name: '', question_when: '', question_then: '', frequency_days: [], start_date: today(), values: null });
    expect(listRequests().at(-1)?.url).toBe(`${LIST}?page=1&search=&day=all_days&load_additional_meta=false`);
  });

  it('puts the messages of a refused save under their fields and keeps the sheet open with its form', async () => {
    const { wrapper } = await open();
    await wrapper.find('.tiny-habit-card').trigger('click');
    await flushPromises();
    app.backend.reply('put', '/patient/patient_tiny_habits/11', { status: 422, data: makeValidationErrorResponse({ name: ['The name is too long.'] }) });
    wrapper.findComponent({ name: 'TinyHabitSheet' }).vm.$emit('save');
    await flushPromises();
    const sheet = wrapper.findComponent({ name: 'TinyHabitSheet' });
    expect(sheet.props('opened')).toBe(true);
    expect(sheet.props('errors')).toEqual({ name: ['The name is too long.'] });
    // The id stays 11, so a second attempt is again an update of the same habit.
    expect(sheet.props('form')).toMatchObject({ id: 11, name: 'Water drinken' });
    expect(sheet.props('saving')).toBe(false);
  });

  it('shows the introduction on a first visit only', async () => {
    // The shared setup has already stored the key, so it has to be removed before the page mounts.
    window.localStorage.clear();
    const first = await open();
    expect(first.wrapper.findComponent({ name: 'Overlay' }).props('opened')).toBe(true);
  });
});
