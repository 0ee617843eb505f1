/*
 * Checks how a training session is closed after its last exercise. If the session's feedback is
 * due and asks for intensity, a slider and a finish button appear; if it is due without that
 * question, the page completes the session by itself on loading. A session whose feedback is not
 * due is sent back to its own page without a post. Each test prepares the session record and the
 * completion status through `openPage`, then compares the posts and the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScaleSliders, type FakeScaleSlider, flushPromises, harness } from '@/core/testing/harness';
import { makeExerciseSession } from '@/training/sessions/factories';
import ExerciseSessionFeedbackPage from './ExerciseSessionFeedbackPage.vue';

const app = harness({ beforeEach, afterEach });
/**
 * Refilled before each test, so a slider found here belongs to the test that is running.
 */
let sliders: FakeScaleSlider[] = [];
beforeEach(() => {
  sliders = fakeScaleSliders();
});

const COMPLETE = '/patient/exercise_session/3/complete_session';

/**
 * `intensity` only shapes the default record: null gives no feedback settings at all, true or
 * false gives settings with that flag. A caller that passes its own `record` makes the first
 * argument meaningless.
 */
async function openPage(intensity: boolean | null, completion = 200, record = makeExerciseSession.feedbackDue({ id: 3, feedback_settings: intensity === null ? null : { intensity } })) {
  app.backend.reply('get', '/patient/exercise_session/3', { status: 200, data: { data: record } });
  app.backend.reply('post', COMPLETE, { status: completion, data: {} });
  const mounted = await app.mount(ExerciseSessionFeedbackPage, { route: { name: 'exercise_session_feedback', params: { session_id: '3' } }, record: ['addError'] });
  // Completion can start during loading and lead to another route, so pending imports and promises
  // are settled before the test looks at the result.
  await vi.dynamicImportSettled();
  await flushPromises();
  return mounted;
}

const posted = () => app.backend.requests.filter((request) => request.method === 'post').map((request) => request.data);

describe('ExerciseSessionFeedbackPage', () => {
  it.each([[false], [null]])('without the question (%s) it completes at once with no intensity and opens the timeline', async (flag) => {
    const { wrapper, router } = await openPage(flag);
    expect(wrapper.find('h1').exists()).toBe(false);
    expect(posted()).toEqual([{ feedback: { intensity: null } }]);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  // The reported position is the value from 1 to 10, and the index is one lower: 10 gives index 9.
  // Null leaves the slider alone, which posts its start, index 0 and value 1.
  it.each([
    [null, { index: 0, value: 1 }],
    [10, { index: 9, value: 10 }],
  ])('with the question, the slider moved to %s posts %o', async (position, intensity) => {
    const { wrapper } = await openPage(true);
    expect(wrapper.find('h1').text()).toBe('exercises.finishing session');
    // The newest slider is the one on screen, hence the last of the list.
    if (position !== null) sliders.at(-1)?.report(position);
    await wrapper.find('.exercise-session-finish').trigger('click');
    await flushPromises();
    expect(posted()).toEqual([{ feedback: { intensity } }]);
  });

  // back from the timeline (or a session with exercises left) the back end no longer asks for the feedback
  it.each([
    ['without the question', null],
    ['with the question', { intensity: true }],
  ])('a session whose feedback is not due, %s, is not completed again: its session page opens instead', async (_name, settings) => {
    // The record is passed explicitly, so the null before it has no effect. With
    // `redirect_feedback` false, even a session that has the intensity question must not be posted
    // again.
    const { wrapper, router } = await openPage(null, 200, makeExerciseSession({ id: 3, redirect_feedback: false, feedback_settings: settings }));
    expect(posted()).toEqual([]);
    expect(wrapper.find('.exercise-session-finish').exists()).toBe(false);
    expect(router.currentRoute.value).toMatchObject({ name: 'exercise_session_show', params: { id: '3' } });
  });

  it('a failed automatic completion is reported and offers the button to try again', async () => {
    const { wrapper, router, log } = await openPage(false, 500);
    expect(log.of('addError')).toHaveLength(1);
    // The first post has already failed during `openPage`; this reply serves the retry by button.
    app.backend.reply('post', COMPLETE, { status: 200, data: {} });
    await wrapper.find('.exercise-session-finish').trigger('click');
    await flushPromises();
    // Two equal bodies show that the retry sends the same null intensity as the automatic attempt.
    expect(posted()).toEqual([{ feedback: { intensity: null } }, { feedback: { intensity: null } }]);
    expect(router.currentRoute.value.name).toBe('tasks');
  });
});
