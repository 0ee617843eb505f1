/*
 * Drives the wizard that finishes one exercise, from the yes or no question to the confirmation,
 * against a fake back end. The exercise's feedback flags decide which steps come in between, so
 * each test opens the wizard with its own flags, taps through by class name and reads the current
 * step from the markup. What counts in the end is the body posted to the completion address and
 * the route the app lands on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { fakeScaleSliders, flushPromises, harness } from '@/core/testing/harness';
import { makeExerciseAnswer, makeExerciseSet, makeSessionExercise } from '@/training/sessions/factories';
import type { ExerciseFeedbackFlags } from '@/training/sessions/types';
import ExerciseFeedbackShowPage from './ExerciseFeedbackShowPage.vue';

const app = harness({ beforeEach, afterEach });
beforeEach(() => {
  fakeScaleSliders();
});

const COMPLETE = '/patient/exercise_session/3/complete_exercise';

/**
 * Both replies are registered before mounting, so the page finds its exercise when it loads. The
 * two sets differ on purpose: one is "till_fail" and has no number of reps, the other asks for 12.
 */
async function openWizard(flags: ExerciseFeedbackFlags | null) {
  const sets = [makeExerciseSet({ type: 'kg', type_value: 8, unit_value: 'till_fail' }), makeExerciseSet({ type: 'kg', type_value: 8, unit_value: 12 })];
  const exercise = makeSessionExercise({ id: 31, settings: { sets, feedback: flags } });
  app.backend.reply('get', '/patient/exercise/31/3', { status: 200, data: makeExerciseAnswer({ data: exercise }) });
  app.backend.reply('post', COMPLETE, { status: 200, data: { id: 3 } });
  return app.mount(ExerciseFeedbackShowPage, { route: { name: 'exercise_feedback_show', params: { session_id: '3', id: '31' } }, record: ['addError'] });
}

const step = (wrapper: VueWrapper) => wrapper.find('.exercise-feedback-step').attributes('data-step');
/**
 * The second flush is needed because a step may arrive through a dynamic import: the first lets
 * the click's own promises finish, the wait lets the import load, and the last renders what it
 * brought. `at` picks among equal elements, counted from 0.
 */
async function tap(wrapper: VueWrapper, selector: string, at = 0) {
  await wrapper.findAll(selector)[at].trigger('click');
  await flushPromises();
  await vi.dynamicImportSettled();
  await flushPromises();
}
const posted = () => app.backend.requests.filter((request) => request.method === 'post').map((request) => request.data);

describe('ExerciseFeedbackShowPage', () => {
  // Without flags the answer leads straight to the confirmation, and questions that were not asked
  // are posted as null rather than left out.
  it('with no flags asks whether it was finished, then confirms', async () => {
    const { wrapper, router } = await openWizard(null);
    expect(wrapper.find('h1').text()).toBe('exercises.finishing');
    await tap(wrapper, '.exercise-feedback-no');
    expect(step(wrapper)).toBe('confirmation');
    await tap(wrapper, '.exercise-feedback-finish');
    expect(posted()).toEqual([
      { exercise_id: 31, feedback: { usedRepsAndWeights: expect.any(Array), finished: false, reps_and_weights: null, intensity: null, reps_in_reserve: null, tempIntensity: null } },
    ]);
    expect(router.currentRoute.value.fullPath).toBe('/exercise_session/3');
  });

  it('with every flag: the edited sets twice, the reserve and the rating as the slider started', async () => {
    const { wrapper } = await openWizard({ reps_and_weight: true, reps_in_reserve: true, intensity: true });
    await tap(wrapper, '.exercise-feedback-yes');
    expect(step(wrapper)).toBe('reps_and_weights');
    // A "till_fail" set has no number to prefill, so its reps field starts at 0.
    expect(wrapper.find<HTMLInputElement>('#input-unit_value_0').element.value).toBe('0');
    await wrapper.find('#input-type_value_1').setValue('10');
    // A negative entry is brought up to zero: -2 typed here is posted as '0'.
    await wrapper.find('#input-unit_value_1').setValue('-2');
    await tap(wrapper, '.exercise-feedback-continue');
    expect(step(wrapper)).toBe('reps_in_reserve');
    // Index 4 is the fifth choice, posted as '>3'. Choosing it moves on by itself, so no continue
    // tap follows.
    await tap(wrapper, '.exercise-feedback-reserve', 4);
    expect(step(wrapper)).toBe('intensity');
    await tap(wrapper, '.exercise-feedback-continue');
    await tap(wrapper, '.exercise-feedback-finish');
    // Untouched values stay numbers (8 and 0) while edited ones are posted as text ('10' and '0').
    // `toEqual` tells the two apart.
    const sets = [
      { type: 'kg', type_value: 8, unit: 'reps', unit_value: 0 },
      { type: 'kg', type_value: '10', unit: 'reps', unit_value: '0' },
    ];
    // The slider is never moved here, so its starting position counts as the answer.
    const scale = { index: 0, value: 1 };
    expect(posted()[0]).toEqual({
      exercise_id: 31,
      feedback: { usedRepsAndWeights: sets, finished: true, reps_and_weights: sets, reps_in_reserve: '>3', intensity: scale, tempIntensity: scale },
    });
  });

  it('the home button drops the answers; a failed completion is reported and keeps them', async () => {
    const { wrapper, router, log } = await openWizard({ intensity: true });
    await tap(wrapper, '.exercise-feedback-yes');
    // Takes the place of the 200 reply from `openWizard`, so it must be set before the finish tap.
    app.backend.reply('post', COMPLETE, { status: 500, data: {} });
    await tap(wrapper, '.exercise-feedback-continue');
    await tap(wrapper, '.exercise-feedback-finish');
    expect(log.of('addError')).toHaveLength(1);
    expect(step(wrapper)).toBe('confirmation');
    expect(router.currentRoute.value.name).toBe('exercise_feedback_show');
    await tap(wrapper, '.session-home-button');
    expect(router.currentRoute.value.fullPath).toBe('/exercise_session/3');
    // The one post is the failed completion; leaving by the home button sends nothing more.
    expect(posted()).toHaveLength(1);
  });
});
