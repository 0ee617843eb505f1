/*
 * Mounts the feedback wizard on a fake back end and walks it from its first step to the post that
 * completes the session. The open helpers register the replies and pass the minutes or sets left
 * through the route, and the tests then tap buttons and type into fields as a patient would. What
 * counts in the end is the posted body, the route and the logged errors. Values seeded from the
 * route or typed stay strings in that body, while values the wizard works out are numbers, so the
 * expected types matter as much as the amounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { fakeScaleSliders, flushPromises, harness } from '@/core/testing/harness';
import { makeCardioSession, makeIntervalSession } from './factories';
import TimedFeedbackWizard from './TimedFeedbackWizard.vue';

const app = harness({ beforeEach, afterEach });
beforeEach(() => {
  fakeScaleSliders();
});

/**
 * Both replies are registered before mounting, as the page may ask for its session at once. The
 * minutes are a string because route parameters are strings. The id 21 is fixed in the addresses,
 * so a record passed in should carry it too.
 */
async function openCardio(minutesRemaining: string, record = makeCardioSession({ id: 21, intended_date: '2024-05-08' })) {
  app.backend.reply('get', '/patient/cardio_session/21', { status: 200, data: { data: record } });
  app.backend.reply('post', '/patient/cardio_session/21/complete_session', { status: 200, data: {} });
  const params = { session_id: '21', minutes_remaining: minutesRemaining };
  return app.mount(TimedFeedbackWizard, { props: { kind: 'cardio' }, route: { name: 'cardio_session_feedback_show', params }, record: ['addError'] });
}

async function openInterval(setsRemaining: string, record = makeIntervalSession({ id: 41, intended_date: '2024-05-08' })) {
  app.backend.reply('get', '/patient/interval_session/41', { status: 200, data: { data: record } });
  app.backend.reply('post', '/patient/interval_session/41/complete_session', { status: 200, data: {} });
  const params = { session_id: '41', sets_remaining: setsRemaining };
  return app.mount(TimedFeedbackWizard, { props: { kind: 'interval' }, route: { name: 'interval_session_feedback_show', params }, record: ['addError'] });
}

const step = (wrapper: VueWrapper) => wrapper.find('.timed-feedback-step').attributes('data-step');
const field = (wrapper: VueWrapper, name: string) => wrapper.find<HTMLInputElement>(`#input-${name}`);
/**
 * Waits twice on purpose: the first flush lets the click's update start a lazy import, and the
 * second lets the loaded component render. Without the wait between them a step with the slider
 * could be read too early.
 */
async function tap(wrapper: VueWrapper, selector: string) {
  await wrapper.find(selector).trigger('click');
  await flushPromises();
  // the rating slider loads on first use
  await vi.dynamicImportSettled();
  await flushPromises();
}
/**
 * Flushes after the input, so that the partner field, which the wizard recalculates, can be read
 * straight away.
 */
async function type(wrapper: VueWrapper, name: string, value: string) {
  await field(wrapper, name).setValue(value);
  await flushPromises();
}
/**
 * Holds the body of each post sent so far, including those the back end answered with an error.
 */
const posted = () => app.backend.requests.filter((request) => request.method === 'post').map((request) => request.data);

describe('the cardio feedback', () => {
  it('stopped with 12 of 30 minutes left: "no" shows 18 and 12, and the whole answers are posted', async () => {
    const { wrapper, router } = await openCardio('12');
    expect(step(wrapper)).toBe('finished');
    await tap(wrapper, '.timed-feedback-no');
    // 30 planned minutes less the 12 left gives 18 done.
    expect([field(wrapper, 'duration_minutes_total').element.value, field(wrapper, 'duration_minutes_remaining').element.value]).toEqual(['18', '12']);
    await type(wrapper, 'duration_minutes_total', '45');
    // 45 is above the plan, so the total is held at 30 and the remainder becomes 0.
    expect([field(wrapper, 'duration_minutes_total').element.value, field(wrapper, 'duration_minutes_remaining').element.value]).toEqual(['30', '0']);
    await type(wrapper, 'duration_minutes_remaining', '-5');
    // A negative remainder is held at 0, which keeps the pair adding up to 30.
    expect([field(wrapper, 'duration_minutes_total').element.value, field(wrapper, 'duration_minutes_remaining').element.value]).toEqual(['30', '0']);
    await type(wrapper, 'duration_minutes_total', '20');
    await tap(wrapper, '.timed-feedback-continue');
    expect(step(wrapper)).toBe('effort');
    await tap(wrapper, '.timed-feedback-continue');
    expect(step(wrapper)).toBe('ranges');
    await type(wrapper, 'watts_start', '85');
    await tap(wrapper, '.timed-feedback-continue');
    expect(step(wrapper)).toBe('confirmation');
    await tap(wrapper, '.timed-feedback-finish');
    // Only the start of the watts was typed, so it alone is a string; the other bounds come
    // unchanged from the record. The same ranges are expected under both keys of the body.
    const ranges = { watts: { start: '85', end: 100 }, bpm: { start: 110, end: 130 }, intensity: { start: null, end: null } };
    // Compares the whole body, so an extra field with a value would fail too. The remainder is the
    // number 10, worked out as 30 - 20, and the untouched effort slider posts index 0 with value
    // 1.
    expect(posted()).toEqual([
      {
        cardio_session_id: 21,
        feedback: {
          duration: '20',
          effort_experience: { index: 0, value: 1 },
          temp_effort_experience: { index: 0, value: 1 },
          watt_bpm_intensity: ranges,
          temp_watt_bpm_intensity: ranges,
          duration_expanded: true,
          duration_minutes_total: '20',
          duration_minutes_remaining: 10,
        },
      },
    ]);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('with every flag off only the confirmation shows, and the post keeps the seeded pair', async () => {
    const { wrapper } = await openCardio('12', makeCardioSession.withoutFeedback({ id: 21 }));
    expect(step(wrapper)).toBe('confirmation');
    await tap(wrapper, '.timed-feedback-finish');
    // The duration stays null because its question was never shown, yet the pair is still sent: 18
    // worked out as a number, '12' as it came from the route.
    expect(posted()[0]).toMatchObject({ feedback: { duration: null, duration_minutes_total: 18, duration_minutes_remaining: '12' } });
  });

  it('a planned duration of 0 keeps continue closed; "another time" saves nothing', async () => {
    const record = makeCardioSession({ id: 21 });
    // Overrides the factory's planned minutes before the record is handed to the back end.
    record.cardio_session.duration_minutes = 0;
    const { wrapper } = await openCardio('0', record);
    await tap(wrapper, '.timed-feedback-no');
    expect(wrapper.find('.timed-feedback-continue').attributes('disabled')).toBeDefined();
    wrapper.unmount();
    const again = await openCardio('5');
    await tap(again.wrapper, '.timed-feedback-later');
    expect(again.router.currentRoute.value.name).toBe('tasks');
    // Covers both wizards opened in this test, as they share one back end.
    expect(posted()).toEqual([]);
  });
});

describe('the interval feedback', () => {
  it('"yes" after a stop in set 2 of 3 posts all sets done and none remaining', async () => {
    const { wrapper } = await openInterval('2', makeIntervalSession.withoutFeedback({ id: 41 }));
    expect(step(wrapper)).toBe('confirmation');
    wrapper.unmount();
    const { wrapper: asked } = await openInterval('2');
    await tap(asked, '.timed-feedback-yes');
    expect(step(asked)).toBe('effort');
    await tap(asked, '.timed-feedback-continue');
    expect(step(asked)).toBe('ranges');
    await tap(asked, '.timed-feedback-continue');
    await tap(asked, '.timed-feedback-finish');
    // The answer "yes" overrules the 2 sets from the route: all 3 count as done and the remainder
    // becomes the number 0.
    expect(posted()[0]).toMatchObject({ interval_session_id: 41, feedback: { finished: { value: true, sets: 3 }, sets_total: 3, sets_remaining: 0 } });
  });

  it('"no" shows 1 set and 2 sets; editing only the rest tab posts the ranges of both phases', async () => {
    const { wrapper } = await openInterval('2');
    await tap(wrapper, '.timed-feedback-no');
    expect([field(wrapper, 'sets_total').element.value, field(wrapper, 'sets_remaining').element.value]).toEqual(['1', '2']);
    // The unit follows each field's own amount: singular for the 1 set done (3 - 2), plural for
    // the 2 left.
    expect(wrapper.findAll('.form-input-suffix-value').map((unit) => unit.text())).toEqual(['set', 'sets']);
    await tap(wrapper, '.timed-feedback-continue');
    await tap(wrapper, '.timed-feedback-continue');
    expect(step(wrapper)).toBe('ranges');
    // The second tab holds the rest phase, whose fields start with "low_".
    await wrapper.findAll('.nav-tabs button, [role="tab"]').at(1)?.trigger('click');
    await type(wrapper, 'low_bpm_start', '105');
    await tap(wrapper, '.timed-feedback-continue');
    await tap(wrapper, '.timed-feedback-finish');
    const { feedback } = posted()[0] as { feedback: Record<string, unknown> };
    expect(feedback).toMatchObject({ finished: { value: false, sets: 1 }, sets_total: 1, sets_remaining: '2' });
    // The work phase was never edited, yet its range must be in the body as well, with the
    // record's numbers. In the rest phase only the typed start has changed.
    expect(feedback.watt_bpm_intensity).toMatchObject({ high: { bpm: { start: 140, end: 160 } }, low: { bpm: { start: '105', end: 120 } } });
  });

  it('a failed completion is reported and the page stays on the confirmation for another try', async () => {
    const { wrapper, router, log } = await openInterval('0', makeIntervalSession.withoutFeedback({ id: 41 }));
    // Replaces the success reply that openInterval registered for the same address, so it has to
    // come after that call.
    app.backend.reply('post', '/patient/interval_session/41/complete_session', { status: 500, data: {} });
    await tap(wrapper, '.timed-feedback-finish');
    expect(log.of('addError')).toHaveLength(1);
    expect(step(wrapper)).toBe('confirmation');
    expect(router.currentRoute.value.name).toBe('interval_session_feedback_show');
    app.backend.reply('post', '/patient/interval_session/41/complete_session', { status: 200, data: {} });
    await tap(wrapper, '.timed-feedback-finish');
    // Two posts: the failed try and the one that went through.
    expect(posted()).toHaveLength(2);
    expect(router.currentRoute.value.name).toBe('tasks');
  });
});
