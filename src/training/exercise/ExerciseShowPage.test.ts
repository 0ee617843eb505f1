/*
 * Exercises the page of a single exercise in its two forms: open, with a finish button and no
 * tabs, and completed, with tabs and a back button. Tests build an answer with the session
 * factories, let `openExercise` serve and mount it, and then check the rendered rows, the
 * guideline event and the route. The last test stays on the mounted page and changes the address,
 * to show that the content follows the route parameters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { harness, heldReply, flushPromises } from '@/core/testing/harness';
import type { FakeReply } from '@/core/http/fake-adapter';
import { makeExerciseAnswer, makeExerciseFeedback, makeSessionExercise } from '@/training/sessions/factories';
import type { ExerciseAnswer } from '@/training/sessions/types';
import ExerciseShowPage from './ExerciseShowPage.vue';

const app = harness({ beforeEach, afterEach });

/**
 * The back end's address has the exercise id before the session id (31, then 3), the reverse of
 * the app's own route, where session 3 comes first.
 */
async function openExercise(answer: ExerciseAnswer) {
  app.backend.reply('get', '/patient/exercise/31/3', { status: 200, data: answer });
  return app.mount(ExerciseShowPage, { route: { name: 'exercise_show', params: { session_id: '3', id: '31' } }, record: ['overlayShown:guideline'] });
}

/**
 * Keeps the id at 31, the one `openExercise` serves and routes to.
 */
const exercise = (overrides: Parameters<typeof makeSessionExercise>[0] = {}) => makeSessionExercise({ id: 31, ...overrides });

describe('ExerciseShowPage', () => {
  it('an open exercise: no tabs, its sets and tempo, the guideline as its info alone, the back arrow and finish', async () => {
    // The empty name makes the title fall back to the name of the nested exercise, "Squat".
    const data = exercise({ name: '', exercise: { name: 'Squat', video_url: null } });
    // Settings are changed on the finished record instead of passed as an override, so the rest of
    // the factory's settings, such as the two sets counted below, stay in place.
    data.settings.info = '<p>Rug recht</p>';
    data.settings.heart_rate_enabled = true;
    // Fractions show that the bounds are cut off, not rounded: 60.5 and 90.9 appear as 60 and 90,
    // where rounding would give 61 and 91.
    data.settings.heart_rate = { start: 60.5, end: 90.9 };
    const { wrapper, router, log } = await openExercise(makeExerciseAnswer({ data }));
    expect(wrapper.find('h1').text()).toBe('Squat');
    expect(wrapper.find('.nav-tabs, [role="tablist"]').exists()).toBe(false);
    expect(wrapper.findAll('.exercise-set')).toHaveLength(2);
    expect(wrapper.find('.exercise-heart-rate').text()).toContain('60 - 90 exercises.bpm');
    await wrapper.find('.exercise-guideline').trigger('click');
    // With just an info text, the overlay gets that text as its body and no other guideline
    // fields.
    expect(log.of('overlayShown:guideline')).toEqual([{ body: '<p>Rug recht</p>', state: true }]);
    await wrapper.find('.exercise-finish').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/exercise_feedback/3/31');
  });

  // Being completed is not enough for the feedback tab; there must be stored feedback too. Here it
  // is null, so a single tab remains.
  it('a completed exercise without stored feedback offers only its first tab and the back button', async () => {
    const { wrapper, router } = await openExercise(makeExerciseAnswer.completed({ data: exercise(), feedback: null }));
    expect(wrapper.findAll('.nav-tabs button, [role="tab"]').map((tab) => tab.text())).toEqual(['exercise_show_tab.tab index']);
    expect(wrapper.find('.exercise-finish').exists()).toBe(false);
    await wrapper.find('.exercise-back').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/exercise_session/3');
  });

  it('the feedback tab shows only the rows whose question was asked', async () => {
    const data = exercise();
    data.settings.feedback = { intensity: true, reps_and_weight: false, reps_in_reserve: false };
    // The reserve has an answer although its question is switched off, so the check below proves
    // that the flag decides and not the presence of a value.
    const feedback = makeExerciseFeedback({ finished: false, intensity: { index: 6, value: 7 }, reps_in_reserve: '>3', reps_and_weight: [] });
    const { wrapper } = await openExercise(makeExerciseAnswer.completed({ data, feedback }));
    await wrapper.findAll('.nav-tabs button, [role="tab"]')[1].trigger('click');
    expect(wrapper.find('.exercise-feedback-finished').text()).toContain('form.no');
    // Both the colour class and the text come from the rating's value, 7, and not from its index,
    // 6.
    expect(wrapper.find('.exercise-feedback-intensity .bg-range-7').text()).toBe('7');
    expect(wrapper.find('.exercise-feedback-sets').exists()).toBe(false);
    expect(wrapper.find('.exercise-feedback-reserve').exists()).toBe(false);
  });

  it('another exercise in the address replaces the one shown, its tabs and buttons included', async () => {
    const { wrapper, router } = await openExercise(makeExerciseAnswer({ data: exercise({ name: 'Squat' }) }));
    expect(wrapper.find('.exercise-finish').exists()).toBe(true);
    // Holding the second answer back keeps the page between two exercises long enough to look at
    // it.
    const next = heldReply<FakeReply>();
    app.backend.reply('get', '/patient/exercise/32/3', () => next.reply);
    await router.push({ name: 'exercise_show', params: { session_id: '3', id: '32' } });
    await flushPromises();
    // nothing of the first exercise stays while the second loads
    expect(wrapper.find('h1').exists()).toBe(false);
    // The second exercise is completed while the first was open, so a finish button left over from
    // the first would be noticed.
    next.release({ status: 200, data: makeExerciseAnswer.completed({ data: makeSessionExercise({ id: 32, name: 'Push-up' }), feedback: null }) });
    await flushPromises();
    expect(wrapper.find('h1').text()).toBe('Push-up');
    expect(wrapper.find('.exercise-finish').exists()).toBe(false);
    // One request for each exercise, in order: the change of address loads the new one and does
    // not fetch the old one again.
    expect(app.backend.requests.map((request) => request.url)).toEqual(['/patient/exercise/31/3', '/patient/exercise/32/3']);
  });
});
