import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { fakeScaleSliders, flushPromises, harness } from '@/core/testing/harness';
import { scaleSliderWidget } from '@/core/platform/ScaleSliderWidget';
import { makeValidationErrorResponse } from '@/core/types/factories';
import { today } from '@/core/helpers/values';
import ActivityCreatePage from './ActivityCreatePage.vue';
import ActivityFeedbackShowPage from './ActivityFeedbackShowPage.vue';
import ActivityShowPage from './ActivityShowPage.vue';
import { makeActivity, makeActivityType } from './factories';

// the test DOM's sanitiser keeps handlers a browser's drops, so the page is checked for using it
vi.mock('@/core/sanitize', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/sanitize')>();
  return { ...real, sanitize: vi.fn((html: unknown) => (String(html).includes('onerror') ? '<p>cleaned</p>' : real.sanitize(html))) };
});

const app = harness({ beforeEach, afterEach });
beforeEach(() => {
  fakeScaleSliders();
});
const COMPLETE = '/patient/activity/5/complete_activity';

async function tap(wrapper: VueWrapper, selector: string) {
  await wrapper.find(selector).trigger('click');
  await flushPromises();
  await vi.dynamicImportSettled();
  await flushPromises();
}
const posted = () => app.backend.requests.filter((request) => request.method === 'post').map((request) => request.data);

describe('ActivityFeedbackShowPage', () => {
  async function open(activity = makeActivity({ id: 5 })) {
    app.backend.reply('get', '/patient/activity/5', { status: 200, data: { data: activity } });
    return app.mount(ActivityFeedbackShowPage, { route: { name: 'activity_feedback_show', params: { activity_id: '5' } } });
  }

  it.each([
    ['on: the first tap asks the intensity, the second sends its start', true, [0, 1], { index: 0, value: 1 }],
    ['off: the first tap sends no intensity', false, [1], null],
  ])('intensity %s', async (_name, intensity, sentAfter, sent) => {
    app.backend.reply('post', COMPLETE, { status: 200, data: {} });
    const { wrapper, router } = await open(makeActivity({ id: 5, intended_date: '2024-05-02', settings: { duration: '30:00', duration_seconds: 1800, feedback: { intensity } } }));
    for (const count of sentAfter) {
      await tap(wrapper, '.activity-continue');
      expect(posted()).toHaveLength(count);
    }
    expect(posted()[0]).toEqual({ feedback: { intensity: sent, duration: 30, distance: '', steps: '', recovery_time: '' } });
    expect(router.currentRoute.value).toMatchObject({ name: 'tasks', query: { date: '2024-05-02' } });
  });

  it.each([
    ['loads late', true],
    ['cannot load', false],
  ])('with a slider whose code %s, continue waits for the rating it reports', async (_name, loads) => {
    let load: (() => void) | undefined;
    vi.spyOn(scaleSliderWidget, 'create').mockImplementation((_host, options, onPosition) => {
      if (!loads) return Promise.reject(new Error('offline'));
      return new Promise((resolve) => {
        load = () => {
          onPosition(options.start);
          resolve({ set: vi.fn(), destroy: vi.fn() });
        };
      });
    });
    app.backend.reply('post', COMPLETE, { status: 200, data: {} });
    const { wrapper, router } = await open(makeActivity({ id: 5, settings: { feedback: { intensity: true } } }));
    await tap(wrapper, '.activity-continue');
    expect(wrapper.find('.activity-intensity').exists()).toBe(true);
    expect(wrapper.find('.activity-continue').attributes('disabled')).toBeDefined();
    await tap(wrapper, '.activity-continue');
    expect(posted()).toEqual([]);
    expect(router.currentRoute.value.name).toBe('activity_feedback_show');
    if (!loads) return;
    load?.();
    await flushPromises();
    await tap(wrapper, '.activity-continue');
    expect(posted()).toMatchObject([{ feedback: { intensity: { index: 0, value: 1 } } }]);
  });

  it('stays on its step after a failed send and sends again on the next tap', async () => {
    app.backend.reply('post', COMPLETE, { status: 500, data: { message: 'Down' } });
    const { wrapper, router } = await open();
    await tap(wrapper, '.activity-continue');
    expect(router.currentRoute.value.name).toBe('activity_feedback_show');
    app.backend.reply('post', COMPLETE, { status: 200, data: {} });
    await tap(wrapper, '.activity-continue');
    expect(posted()).toHaveLength(2);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('offers no way to finish an activity that is finished already', async () => {
    const { wrapper } = await open(makeActivity.done({ id: 5 }));
    expect(wrapper.find('.activity-continue').exists()).toBe(false);
  });
});

describe('ActivityShowPage', () => {
  it.each([
    ['own activity: delete shown', makeActivity({ id: 5 }), true],
    ['planned by the care team: no delete', makeActivity.planned({ id: 5 }), false],
  ])('%s', async (_name, activity, deletable) => {
    app.backend.reply('get', '/patient/activity/5', { status: 200, data: { data: activity } });
    const { wrapper } = await app.mount(ActivityShowPage, { route: { name: 'activity_show', params: { id: '5' } } });
    expect(wrapper.find('.activity-delete').exists()).toBe(deletable);
  });

  it('sends no request for an id that is not a whole number', async () => {
    await app.mount(ActivityShowPage, { route: { name: 'activity_show', params: { id: '5%2F..%2Fx' } } });
    expect(app.backend.requests).toHaveLength(0);
  });

  it('sanitises the description', async () => {
    app.backend.reply('get', '/patient/activity/5', { status: 200, data: { data: makeActivity({ id: 5, description: '<p>Go<img src=x onerror="alert(1)"></p>' }) } });
    const { wrapper } = await app.mount(ActivityShowPage, { route: { name: 'activity_show', params: { id: '5' } } });
    expect(wrapper.find('.activity-description').html()).toContain('<p>cleaned</p>');
  });
});

describe('ActivityCreatePage', () => {
  const types = [makeActivityType.walking(), makeActivityType({ id: 4 })];

  async function open(date = '2020-01-01') {
    app.backend.reply('get', '/patient/activity_types', { status: 200, data: { data: types } });
    return app.mount(ActivityCreatePage, { route: { name: 'activity_create', params: { date } } });
  }

  it('shows the first message of a 422 under each field and sends again', async () => {
    app.backend.reply('post', '/patient/create_activity', { status: 422, data: makeValidationErrorResponse({ activity_type_id: ['Choose a type.'] }) });
    const { wrapper, router } = await open();
    await tap(wrapper, '.activity-create-next');
    expect(wrapper.text()).toContain('Choose a type.');
    expect(router.currentRoute.value.name).toBe('activity_create');
    app.backend.reply('post', '/patient/create_activity', { status: 200, data: { id: 9 } });
    await tap(wrapper, '.activity-create-next');
    expect(router.currentRoute.value).toMatchObject({ name: 'activity_feedback_show', params: { activity_id: '9' } });
  });

  it('schedules for the chosen day and goes to the open activities', async () => {
    app.backend.reply('post', '/patient/create_activity', { status: 200, data: { id: 9 } });
    const { wrapper, router } = await open('2030-02-03');
    wrapper.findComponent({ name: 'NavTabs' }).vm.$emit('input', 'schedule');
    await flushPromises();
    await tap(wrapper, '.activity-create-next');
    expect(posted()[0]).toMatchObject({ date: '2030-02-03' });
    expect(router.currentRoute.value).toMatchObject({ name: 'activity_archive', query: { mode: 'uncompleted' } });
  });

  it('sends today for "today", whatever day the address names', async () => {
    app.backend.reply('post', '/patient/create_activity', { status: 200, data: { id: 9 } });
    const { wrapper } = await open('2030-02-03');
    await tap(wrapper, '.activity-create-next');
    expect(posted()[0]).toMatchObject({ date: today() });
  });
});
