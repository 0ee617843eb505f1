/*
 * Walks the wizard through its buttons against a fake back end, with fake sliders and a fake
 * clock, for side effects and pain scores alike. openWizard queues the reply to the load before it
 * mounts, and hands back helpers that tap, read the step and list the posted bodies. A test that
 * expects a successful post sets that reply before it taps finish. The cases cover answers given
 * without a touch, the wait before moving on, comments, repeated taps, and what happens when
 * loading or posting fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScaleSliders, type FakeScaleSlider, flushPromises, harness, heldReply } from '@/core/testing/harness';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import type { FakeReply } from '@/core/http/fake-adapter';
import SymptomWizard from './SymptomWizard.vue';
import { makeSymptomQuestion, makeSymptomRegistration } from './factories';
import type { SymptomKind } from './symptom-kinds';
import type { SymptomQuestion } from './types';

const h = harness({ beforeEach, afterEach });
/**
 * Replaced before each test. Its last entry belongs to the newest slider, which matters where one
 * test mounts two wizards.
 */
let sliders: FakeScaleSlider[] = [];
const RANGE = makeSymptomQuestion({ id: 31, name: 'Misselijkheid' });
const CHOICE = makeSymptomQuestion.singleChoice({ id: 32, name: 'Hoofdpijn' });
const OPEN = makeSymptomQuestion.open({ id: 33, name: 'Huid' });
const PAIN = makeSymptomQuestion.painScale({ id: 41, name: 'Rugpijn' });

const PATHS = {
  side_effects: { load: '/patient/side_effect/5', complete: '/patient/side_effect/5/complete_side_effect' },
  pain_scores: { load: '/patient/pain_score/5', complete: '/patient/pain_score/5/complete_pain_score' },
};

/**
 * The route and the load path stay at 5 whatever recordId is; only the id inside the loaded record
 * changes. That lets a test load normally and still meet an unusable id when it finishes.
 */
async function openWizard(kind: SymptomKind, questions: SymptomQuestion[], recordId: unknown = 5) {
  // The reply holds the questionnaire under a field that differs per kind, so the field has to
  // follow the kind.
  const field = kind === 'side_effects' ? 'patient_side_effect' : 'patient_pain_score';
  h.backend.reply('get', PATHS[kind].load, { status: 200, data: makeSymptomRegistration(questions, { id: recordId as number }, field) });
  const route = kind === 'side_effects' ? '/side_effect_feedback/5' : '/pain_score_feedback/5';
  const mounted = await h.mount(SymptomWizard, { props: { kind }, route, user: makeUser(), generalData: makeGeneralData(), record: ['addError'] });
  const { wrapper } = mounted;
  const button = (cls: string) => wrapper.find(`.main-layout-buttons .${cls}`);
  // Waits out the pending promises after the click, so that requests, navigation and the redrawn
  // step are in place before the next check.
  const tap = async (cls: string) => {
    await button(cls).trigger('click');
    await flushPromises();
  };
  // Counts from 1: the first question after the introduction is step 1.
  const step = () => Number(wrapper.find('.symptom-step').attributes('data-step'));
  const posted = () => h.backend.requests.filter((r) => r.method === 'post').map((r) => r.data);
  return { ...mounted, button, tap, step, posted };
}

/**
 * A button on hold may show it by the attribute or by the class alone, so either counts.
 */
const dimmed = (element: { attributes(name: string): string | undefined; classes(): string[] }) =>
  element.attributes('disabled') !== undefined || element.classes().includes('opacity-50');

describe('the registration wizard', () => {
  // The fake clock has to be in place before a wizard mounts, or its timers would run on real time
  // and the 1999 and 2000 ms checks would mean nothing.
  beforeEach(() => {
    vi.useFakeTimers();
    sliders = fakeScaleSliders();
  });
  // Gives the real clock back, so the fake one does not leak into the next test.
  afterEach(() => vi.useRealTimers());

  // Neither slider is touched: the start value itself counts as the answer.
  it('answers a side-effect scale at 1 at once and a pain scale at 0, and posts the 0', async () => {
    const side = await openWizard('side_effects', [RANGE, CHOICE]);
    await side.tap('symptom-start');
    expect(sliders.at(-1)!.options).toMatchObject({ min: 1, max: 5, start: 1 });
    expect(dimmed(side.button('symptom-continue'))).toBe(false);
    side.wrapper.unmount();

    const pain = await openWizard('pain_scores', [PAIN]);
    await pain.tap('symptom-start');
    // The eleven labels of a pain scale run from 0 to 10, while the five of the side effect above
    // ran from 1 to 5.
    expect(sliders.at(-1)!.options).toMatchObject({ min: 0, max: 10, start: 0 });
    // one question: finish only, no back arrow and no comment
    expect(pain.button('symptom-continue').exists()).toBe(false);
    expect(pain.button('symptom-step-back').exists()).toBe(false);
    expect(pain.button('symptom-comment').exists()).toBe(false);
    h.backend.reply('post', PATHS.pain_scores.complete, { status: 200, data: {} });
    await pain.tap('symptom-finish');
    // The 0 has to arrive as a value; a check on truthiness would drop it as unanswered.
    expect(pain.posted()).toEqual([{ questions: [PAIN], answers: [{ index: 0, value: 0 }] }]);
    expect(pain.router.currentRoute.value.name).toBe('pain_scores');
  });

  it('holds continue on a fresh choice step for 2000 ms unless an option is tapped', async () => {
    const { tap, button, wrapper, step } = await openWizard('side_effects', [RANGE, CHOICE, OPEN]);
    await tap('symptom-start');
    await tap('symptom-continue');
    expect(step()).toBe(2);
    expect(dimmed(button('symptom-continue'))).toBe(true);
    // One millisecond short of the wait, so the tap on a card that follows is what frees the
    // button, not the clock.
    await vi.advanceTimersByTimeAsync(1999);
    expect(dimmed(button('symptom-continue'))).toBe(true);
    await wrapper.find('.choice-card').trigger('click');
    expect(dimmed(button('symptom-continue'))).toBe(false);
    await tap('symptom-continue');
    expect(step()).toBe(3);

    // an open step holds the whole time, typing or not; going back and forth again holds nothing
    await wrapper.find('textarea').setValue('jeuk');
    expect(dimmed(button('symptom-finish'))).toBe(true);
    // The text was typed at the start of the wait and did not shorten it; the full 2000 ms do free
    // the button.
    await vi.advanceTimersByTimeAsync(2000);
    expect(dimmed(button('symptom-finish'))).toBe(false);
    await tap('symptom-step-back');
    await tap('symptom-continue');
    expect(step()).toBe(3);
    expect(dimmed(button('symptom-finish'))).toBe(false);
  });

  // The same question twice is enough here, as only the number of steps matters.
  it('animates the change from the introduction in 250 ms and a step change in 200 ms', async () => {
    const { tap, wrapper } = await openWizard('pain_scores', [PAIN, PAIN]);
    // the test kit's stand-in for the transition shows the classes it was given
    const durations = () => {
      const transition = wrapper.find('transition-stub');
      // Takes the number out of a class such as duration-250, for the leaving side first and the
      // entering side second.
      return [transition.attributes('leaveactiveclass'), transition.attributes('enteractiveclass')].map((classes) => /duration-(\d+)/.exec(classes ?? '')?.[1]);
    };
    await tap('symptom-start');
    expect(durations()).toEqual(['250', '250']);
    await tap('symptom-continue');
    expect(durations()).toEqual(['200', '200']);
    await tap('symptom-step-back');
    expect(durations()).toEqual(['200', '200']);
  });

  // The open question comes first so that the step has a continue button; on a last step there
  // would be finish instead.
  it('does not move on from a text typed and deleted again', async () => {
    const { tap, button, wrapper, step } = await openWizard('side_effects', [OPEN, RANGE]);
    await tap('symptom-start');
    await wrapper.find('textarea').setValue('x');
    await wrapper.find('textarea').setValue('');
    // Lets the wait run out, so that only the emptied answer can still keep the wizard on its
    // step.
    await vi.advanceTimersByTimeAsync(2000);
    // Looks at the attribute alone: the button does take the tap, and the unchanged step
    // afterwards shows that the tap led nowhere.
    expect(button('symptom-continue').attributes('disabled')).toBeUndefined();
    await tap('symptom-continue');
    expect(step()).toBe(1);
  });

  // The scale answers itself with 1, and the choice is left alone, so the answers hold index 0 and
  // no entry for index 1. Both questions are still posted.
  it('posts an unanswered last question as a list that ends before it, with the saved comment', async () => {
    const { tap, wrapper, posted } = await openWizard('side_effects', [RANGE, CHOICE]);
    await tap('symptom-start');
    await tap('symptom-comment');
    const sheet = wrapper.find('#overlay-side-effect-additional-comment');
    await sheet.find('textarea').setValue('eerste');
    await sheet.find('.symptom-comment-save').trigger('click');
    // Opening the sheet again has to bring back the saved text, and saving again replaces it
    // instead of adding a second comment.
    await tap('symptom-comment');
    expect((wrapper.find('#overlay-side-effect-additional-comment textarea').element as HTMLTextAreaElement).value).toBe('eerste');
    await wrapper.find('#overlay-side-effect-additional-comment textarea').setValue('laatste');
    await wrapper.find('#overlay-side-effect-additional-comment .symptom-comment-save').trigger('click');
    await tap('symptom-continue');
    h.backend.reply('post', PATHS.side_effects.complete, { status: 200, data: {} });
    await tap('symptom-finish');
    // The comment carries id 31, the question on screen when it was written, not the last one.
    expect(posted()).toEqual([{ questions: [RANGE, CHOICE], answers: [{ index: 0, value: 1 }], additional_comments: [{ id: 31, value: 'laatste' }] }]);
  });

  it('registers once however often finish is tapped while it posts', async () => {
    // The reply is held back, so the second tap falls while the first post is still under way.
    const held = heldReply<FakeReply>();
    const { tap, posted, button } = await openWizard('pain_scores', [PAIN]);
    h.backend.reply('post', PATHS.pain_scores.complete, () => held.reply);
    await tap('symptom-start');
    await tap('symptom-finish');
    await tap('symptom-finish');
    expect(posted()).toHaveLength(1);
    // Only now does the post fail. The count stays at 1 afterwards, so the failure does not send
    // again by itself.
    held.release({ status: 500, data: { message: 'fout' } });
    await flushPromises();
    // a failure keeps the wizard on its step, ready to try again
    expect(button('symptom-finish').exists()).toBe(true);
    expect(posted()).toHaveLength(1);
  });

  // The first id would lead the post to another path if it were put in as it is; the second is
  // missing. No reply is set for the post, as none may go out.
  it.each([
    ['side_effects', '5/../../auth/me'],
    ['pain_scores', null],
  ] as const)('a %s registration whose record id is %j posts nothing, stays on its last step and says so', async (kind, recordId) => {
    const { tap, button, posted, step, router, log } = await openWizard(kind, [kind === 'side_effects' ? RANGE : PAIN], recordId);
    await tap('symptom-start');
    await tap('symptom-finish');
    expect(posted()).toEqual([]);
    expect(log.of('addError')).toHaveLength(1);
    expect(router.currentRoute.value.path).toBe(kind === 'side_effects' ? '/side_effect_feedback/5' : '/pain_score_feedback/5');
    expect(step()).toBe(1);
    // Finish is free again, so the refusal does not leave the patient with a dead button.
    expect(dimmed(button('symptom-finish'))).toBe(false);
  });

  it('opens the activation list when nothing is followed, and reports a failed load', async () => {
    const empty = await openWizard('side_effects', []);
    expect(empty.router.currentRoute.value.name).toBe('side_effects_index');
    empty.wrapper.unmount();

    // Mounted directly, because openWizard would queue a successful load.
    h.backend.reply('get', PATHS.pain_scores.load, { status: 500, data: { message: 'kapot' } });
    const { wrapper, log } = await h.mount(SymptomWizard, {
      props: { kind: 'pain_scores' },
      route: '/pain_score_feedback/5',
      record: ['addError'],
    });
    expect(log.of('addError')).toHaveLength(1);
    expect(wrapper.find('.symptom-intro').exists()).toBe(false);
  });
});
