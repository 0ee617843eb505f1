/*
 * Takes the feedback page of a mental health exercise through its two steps, the question whether
 * it was finished and then the rating, and checks the body that is posted. A fake slider replaces
 * the real scale so that tests can send a rating directly. The answer from the first step and the
 * latest slider value end up together in one feedback object. After a successful post the page
 * goes to the timeline; after a failure it keeps both values for another try.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { fakeBackendWithHolds, mountNow, mediaStubs, noticesShown, ok, testRouter } from '@/core/testing/harness';
import MentalHealthFeedbackShowPage from './MentalHealthFeedbackShowPage.vue';

const COMPLETE = '/patient/mental_health/2/complete_mental_health';

// like the real scale, it reports its start step at once
const FakeSlider = defineComponent({
  name: 'VasSlider',
  props: { value: { type: Object, default: null }, max: { type: Number, default: 10 }, options: { type: Array, default: () => [] } },
  emits: ['input'],
  // Because of this first report, a patient who never touches the scale still sends a rating:
  // index 0 with value 1.
  mounted() {
    this.$emit('input', { index: 0, value: 1 });
  },
  render() {
    return h('div', { class: 'slider-stub', 'data-max': this.max });
  },
});

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  server = fakeBackendWithHolds();
  // Default load reply for the tests; the one about a failed load registers its own for the same
  // path.
  server.reply('get', '/patient/mental_health/2', ok({ id: 2, mental_health: { name: 'Ademhaling' } }));
});
afterEach(() => server.restore());

async function showFeedback() {
  const router = testRouter();
  await router.push('/mental_health_feedback/2');
  const mounted = mountNow(MentalHealthFeedbackShowPage, { router, stubs: { ...mediaStubs, VasSlider: FakeSlider } });
  await flushPromises();
  return mounted;
}

/**
 * Emits on the slider component itself, as if the patient had moved it. The index counts from 0
 * and the value from 1, so a rating of 7 is sent as index 6.
 */
const rate = (wrapper: VueWrapper, value: number) => wrapper.findComponent(FakeSlider).vm.$emit('input', { index: value - 1, value });

describe('MentalHealthFeedbackShowPage', () => {
  it('asks first whether the exercise was finished, then for a rating with two end captions', async () => {
    const { wrapper } = await showFeedback();
    expect(wrapper.find('h1').text()).toBe('exercises.finishing part');
    expect(wrapper.find('.mental-health-feedback-finish').exists()).toBe(false);
    await wrapper.find('.mental-health-feedback-yes').trigger('click');
    expect(wrapper.find('.mental-health-feedback-finished').exists()).toBe(false);
    const slider = wrapper.findComponent(FakeSlider);
    expect(slider.props('max')).toBe(10);
    // The list has one entry per step, ten in all. Only the first and the last carry a caption,
    // and the nulls between them keep the last caption at step 10.
    expect(slider.props('options')).toEqual(['exercises.no useful at all', null, null, null, null, null, null, null, null, 'exercises.very useful']);
  });

  // A null rating means that the slider is left alone, so the third row expects the start step it
  // reported on mounting.
  it.each([
    ['yes', 7, { finished: true, experience: { index: 6, value: 7 } }],
    ['no', 3, { finished: false, experience: { index: 2, value: 3 } }],
    ['yes', null, { finished: true, experience: { index: 0, value: 1 } }],
  ])('answering %s with the rating %s posts %o and goes to the timeline', async (answer, rating, feedback) => {
    server.reply('post', COMPLETE, { status: 200, data: {} });
    const { wrapper, router } = await showFeedback();
    await wrapper.find(`.mental-health-feedback-${answer}`).trigger('click');
    await flushPromises();
    if (rating !== null) await rate(wrapper, rating);
    await wrapper.find('.mental-health-feedback-finish').trigger('click');
    await flushPromises();
    // Comparing the whole list of bodies also proves that the completion was posted exactly once.
    expect(server.requests('post', COMPLETE).map((request) => request.data)).toEqual([{ feedback }]);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('a failed completion is reported and keeps the rating step with its values', async () => {
    const shown = noticesShown();
    server.reply('post', COMPLETE, { status: 500, data: {} });
    const { wrapper, router } = await showFeedback();
    await wrapper.find('.mental-health-feedback-no').trigger('click');
    await flushPromises();
    await rate(wrapper, 9);
    await wrapper.find('.mental-health-feedback-finish').trigger('click');
    await flushPromises();
    expect(shown.notices).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('mental_health_feedback_show');
    // From here the same address answers with success, so the second press can go through without
    // answering or rating again.
    server.reply('post', COMPLETE, { status: 200, data: {} });
    await wrapper.find('.mental-health-feedback-finish').trigger('click');
    await flushPromises();
    // Index 1 is the second attempt. It still carries the "no" answer and the rating 9 at index 8,
    // so the failure lost neither.
    expect(server.requests('post', COMPLETE)[1].data).toEqual({ feedback: { finished: false, experience: { index: 8, value: 9 } } });
    shown.stop();
  });

  // Without a loaded record the id for the completion has to come from the route, which is why the
  // POST to exercise 2 can still succeed.
  it('a failed load still lets the patient answer and finish on the address of the route', async () => {
    server.reply('get', '/patient/mental_health/2', { status: 500, data: {} });
    server.reply('post', COMPLETE, { status: 200, data: {} });
    const { wrapper, router } = await showFeedback();
    await wrapper.find('.mental-health-feedback-yes').trigger('click');
    await flushPromises();
    await wrapper.find('.mental-health-feedback-finish').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('tasks');
  });
});
