/*
 * Walks through the goal check-in page on a fake back end: introduction, rating the goals, finish,
 * send. The kind and the day come from the route, and the tests check that both end up in the body
 * sent. An unusable kind or load sends the patient to the timeline, while a failed send leaves
 * them on the last step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { fakeScaleSliders, flushPromises, harness } from '@/core/testing/harness';
import { today } from '@/core/helpers/values';
import InputGoalsShowPage from './InputGoalsShowPage.vue';
import { makeCheckinGoal } from './factories';

const app = harness({ beforeEach, afterEach });
beforeEach(() => {
  fakeScaleSliders();
});

/**
 * Clicks and waits until the next step is on screen. A click may start a dynamic import, which
 * flushing promises alone does not wait for; the second flush lets the rendering that follows the
 * import finish.
 */
async function tap(wrapper: VueWrapper, selector: string) {
  await wrapper.find(selector).trigger('click');
  await flushPromises();
  await vi.dynamicImportSettled();
  await flushPromises();
}

const open = (date: string, type: string) => app.mount(InputGoalsShowPage, { route: { name: 'input_goals_show', params: { date, type } } });

describe('InputGoalsShowPage', () => {
  it.each([
    ['a wrong kind, without asking', 'goals', null],
    ['a failed load', 'custom_goals', { status: 500, data: {} }],
    ['an answer without the kind', 'custom_goals', { status: 200, data: { oncological_goals: [] } }],
  ])('leaves for the timeline on %s', async (_name, type, reply) => {
    if (reply) app.backend.reply('get', '/me/goals', reply);
    const { router } = await open('2024-05-01', type);
    // The timeline opens on today's date, not on the day in the address.
    expect(router.currentRoute.value).toMatchObject({ name: 'tasks', query: { date: today() } });
    // The kind is checked before loading: "goals" causes no request, while the other two cases
    // cause exactly one.
    expect(app.backend.requests).toHaveLength(reply ? 1 : 0);
  });

  it('goes from the introduction straight to the finish with no goals, and sends an empty list', async () => {
    app.backend.reply('get', '/me/goals', { status: 200, data: { custom_goals: [] } });
    app.backend.reply('post', '/me/goals', { status: 200, data: {} });
    const { wrapper } = await open('2024-05-01', 'custom_goals');
    await tap(wrapper, '.input-goals-start');
    // With an empty list the rating step is skipped, so one tap on start reaches the finish.
    expect(wrapper.find('.input-goals-finish').exists()).toBe(true);
    await tap(wrapper, '.input-goals-send');
    expect(app.backend.requests.at(-1)?.data).toEqual({ intended_date: '2024-05-01', goals: [], type: 'custom_goals' });
  });

  it('names treatment-stage goals by translation and sends untouched ones as 1, for the day of the address', async () => {
    // Without a title, the label can come only from the translation key built with goal_id 8.
    app.backend.reply('get', '/me/goals', { status: 200, data: { oncological_goals: [makeCheckinGoal({ id: 3, goal_id: 8, title: undefined })] } });
    app.backend.reply('post', '/me/goals', { status: 200, data: {} });
    const { wrapper, router } = await open('2023-12-24', 'oncological_goals');
    await tap(wrapper, '.input-goals-start');
    expect(wrapper.find('.input-goals-goal').text()).toContain('treatment_stage_goal.name_8');
    await tap(wrapper, '.input-goals-continue');
    await tap(wrapper, '.input-goals-send');
    // The goal was not touched, so its start rating of index 0 and value 1 is sent. The date is
    // the one in the route, even though it lies in the past.
    expect(app.backend.requests.at(-1)?.data).toEqual({ intended_date: '2023-12-24', goals: [{ id: 3, goal_id: 8, value: { index: 0, value: 1 } }], type: 'oncological_goals' });
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('shows a personal goal\'s name as the patient typed it, angle brackets included', async () => {
    app.backend.reply('get', '/me/goals', { status: 200, data: { custom_goals: [makeCheckinGoal({ title: 'Read <Dune> daily' })] } });
    const { wrapper } = await open('2024-05-01', 'custom_goals');
    await tap(wrapper, '.input-goals-start');
    // Reading "<Dune>" back as text shows that the title is not parsed as markup.
    expect(wrapper.find('.input-goals-title').text()).toBe('Read <Dune> daily');
  });

  it('stays on the finish step after a failed send', async () => {
    app.backend.reply('get', '/me/goals', { status: 200, data: { custom_goals: [] } });
    app.backend.reply('post', '/me/goals', { status: 500, data: { message: 'Down' } });
    const { wrapper, router } = await open('2024-05-01', 'custom_goals');
    await tap(wrapper, '.input-goals-start');
    await tap(wrapper, '.input-goals-send');
    // The route is unchanged and the send button is still there, so the patient can try again.
    expect(router.currentRoute.value.name).toBe('input_goals_show');
    expect(wrapper.find('.input-goals-send').exists()).toBe(true);
  });
});
