/*
 * Covers the page of one training session: its list of exercises, the guideline overlay, the sheet
 * that moves the session to another date, and the forward to the feedback page when that is due.
 * `openSession` registers the session record and mounts the page, recording the overlay and error
 * events so that tests can compare their payloads. Two tests mount the page themselves, because
 * they need a reply that is held back or a store prepared in advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { harness, flushPromises, heldReply } from '@/core/testing/harness';
import { createAppStore } from '@/core/store';
import { makeExerciseSession, makeGuideline, makeSessionExerciseItem } from '@/training/sessions/factories';
import type { ExerciseSessionRecord } from '@/training/sessions/types';
import ExerciseSessionShowPage from './ExerciseSessionShowPage.vue';

const app = harness({ beforeEach, afterEach });
/**
 * Answers the page's load, and is also the base of the address that the date change posts to.
 */
const PATH = '/patient/exercise_session/3';

async function openSession(record: ExerciseSessionRecord) {
  app.backend.reply('get', PATH, { status: 200, data: { data: record } });
  return app.mount(ExerciseSessionShowPage, { route: { name: 'exercise_session_show', params: { id: '3' } }, record: ['overlayShown:guideline', 'addError'] });
}

async function tap(wrapper: VueWrapper, selector: string) {
  await wrapper.find(selector).trigger('click');
  await flushPromises();
}

describe('ExerciseSessionShowPage', () => {
  it('lists the exercises with their state and picture, and opens one', async () => {
    // The two items differ in both state and picture, so one pass over the cards covers each case.
    const exercises = [makeSessionExerciseItem({ id: 31, name: 'Squat', completed: true, thumb_url: 'https://pictures.test/squat.jpg' }), makeSessionExerciseItem({ id: 32, name: 'Push-up' })];
    // The count of completed exercises is deliberately undefined. The line then shows 0 and a
    // total of 2, although Squat is completed, so the number is not worked out from the list.
    const { wrapper, router } = await openSession(makeExerciseSession({ id: 3, exercises, completed_exercises_count: undefined, exercises_count: 2 }));
    expect(wrapper.find('h1').text()).toBe('Kracht: benen en armen');
    expect(wrapper.text()).toContain('exercises.finished remaining exercises {"remaining":0,"total":2}');
    const cards = wrapper.findAll('.exercise-session-exercise');
    // Each card is reduced to title, state label and whether a picture element exists. The last is
    // true for Squat, which has a `thumb_url`, and false for Push-up.
    expect(cards.map((card) => [card.find('.section-title').text(), card.find('.form-label, .section-small-title').text(), card.find('.placeholder-image, [class*="placeholder"]').exists()])).toEqual([
      ['Squat', 'exercises.exercise finished', true],
      ['Push-up', 'exercises.exercise remaining to finish', false],
    ]);
    expect(wrapper.find('.exercise-session-guideline').exists()).toBe(false);
    expect(wrapper.find('.exercise-session-change-date').exists()).toBe(false);
    // The card's route names the session first and the exercise second: session 3, exercise 32.
    await cards[1].trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/exercise/3/32');
  });

  it('forwards at once to the session feedback when it is due', async () => {
    const { router } = await openSession(makeExerciseSession.feedbackDue({ id: 3 }));
    expect(router.currentRoute.value.fullPath).toBe('/exercise_session_feedback/3');
  });

  // The order matters: the request must still be open when the page is unmounted, and the answer
  // must be one that would forward if the page were there. Otherwise the test would pass without
  // proving anything.
  it('an answer that arrives after the page was left does not forward', async () => {
    const held = heldReply<{ status: number; data: unknown }>();
    app.backend.reply('get', PATH, () => held.reply);
    const { wrapper, router } = await app.mount(ExerciseSessionShowPage, { route: { name: 'exercise_session_show', params: { id: '3' } } });
    // Placed after mounting, so the navigation that opened the page is not counted.
    const push = vi.spyOn(router, 'push');
    wrapper.unmount();
    held.release({ status: 200, data: { data: makeExerciseSession.feedbackDue({ id: 3 }) } });
    await flushPromises();
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the guideline with its fields', async () => {
    const guideline = makeGuideline();
    const { wrapper, log } = await openSession(makeExerciseSession({ id: 3, guideline }));
    await tap(wrapper, '.exercise-session-guideline');
    // The overlay receives the guideline's fields flat, next to `state: true`, not nested under a
    // key.
    expect(log.of('overlayShown:guideline')).toEqual([{ ...guideline, state: true }]);
  });

  // The date is never edited, so both posts carry the session's own `intended_date`, which shows
  // that the sheet starts from it.
  it('moves the session: the sheet proposes its date, a failure is reported and keeps the sheet, a retry opens the timeline', async () => {
    const { wrapper, router, log } = await openSession(makeExerciseSession({ id: 3, intended_date: '2024-05-08', can_change_date: true }));
    await tap(wrapper, '.exercise-session-change-date');
    expect(wrapper.find('#overlay-change-exercise-session-date').classes()).toContain('overlay-is-open');
    app.backend.reply('post', `${PATH}/update_event_date`, { status: 500, data: {} });
    await tap(wrapper, '.exercise-session-save-date');
    expect(log.of('addError')).toHaveLength(1);
    // The sheet has to stay open after the failure, since the retry below uses the save button
    // inside it.
    expect(wrapper.find('#overlay-change-exercise-session-date').classes()).toContain('overlay-is-open');
    // Replaces the failing reply at the same address, so the second tap succeeds.
    app.backend.reply('post', `${PATH}/update_event_date`, { status: 200, data: {} });
    await tap(wrapper, '.exercise-session-save-date');
    // The page's own load is a get and is filtered out, leaving the failed attempt and the retry.
    expect(app.backend.requests.filter((request) => request.method === 'post').map((request) => request.data)).toEqual([
      { intended_date: '2024-05-08' },
      { intended_date: '2024-05-08' },
    ]);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('an id that is not a whole number makes no request and takes the page placeholder down', async () => {
    const store = createAppStore();
    // Switched on before mounting so that the final check means something: the flag can be false
    // at the end only because it was taken down along the way.
    store.commit('setContentLoading', true);
    // The id starts with a digit on purpose. Reading just the leading number would give 3 and send
    // a request; the whole text has to be numeric.
    const { wrapper } = await app.mount(ExerciseSessionShowPage, { store, route: { name: 'exercise_session_show', params: { id: '3;drop' } } });
    expect(app.backend.requests).toEqual([]);
    expect(wrapper.find('h1').exists()).toBe(false);
    expect(store.getters.contentLoading).toBe(false);
  });
});
