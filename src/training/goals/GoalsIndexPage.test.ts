import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, flushPromises } from '@/core/testing/harness';
import { makeValidationErrorResponse } from '@/core/types/factories';
import { makeActivityType } from '@/training/activities/factories';
import GoalsIndexPage from './GoalsIndexPage.vue';
import { makeActivityGoal, makeCustomGoal, makeGoalsAnswer } from './factories';

vi.mock('@/core/platform/ChartWidget', () => ({ chartWidget: { render: vi.fn(async () => ({ updateSeries: vi.fn(), resize: vi.fn(), destroy: vi.fn() })) } }));

const app = harness({ beforeEach, afterEach });
const CUSTOM = '/patient/goals_custom_goals_data';

async function open(answer = makeGoalsAnswer({ activity_types: [{ ...makeActivityType.walking(), name: 'Walking' }], activity_goals: [makeActivityGoal()] })) {
  app.backend.reply('get', '/patient/goals_data', { status: 200, data: answer });
  return app.mount(GoalsIndexPage, { route: { name: 'goals_index' } });
}

async function chooseTab(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], tab: string) {
  wrapper.findComponent({ name: 'NavTabs' }).vm.$emit('input', tab);
  await flushPromises();
}

describe('GoalsIndexPage', () => {
  it('loads the personal goals again each time their tab is chosen', async () => {
    app.backend.reply('get', CUSTOM, { status: 200, data: { data: [makeCustomGoal()], frequency_days_options: [], frequency_interval_options: [] } });
    const { wrapper } = await open();
    await chooseTab(wrapper, 'custom_goals');
    await chooseTab(wrapper, 'activities');
    await chooseTab(wrapper, 'custom_goals');
    expect(app.backend.requests.filter((request) => request.url === CUSTOM)).toHaveLength(2);
    expect(wrapper.find('.goal-custom').text()).toContain('Elke dag een half uur wandelen');
  });

  it('shows a personal goal\'s name as the patient typed it, angle brackets included', async () => {
    app.backend.reply('get', CUSTOM, { status: 200, data: { data: [makeCustomGoal({ name: 'Read <Dune> daily <b>now</b>' })], frequency_days_options: [], frequency_interval_options: [] } });
    const { wrapper } = await open();
    await chooseTab(wrapper, 'custom_goals');
    expect(wrapper.find('.goal-custom .break-words').text()).toBe('Read <Dune> daily <b>now</b>');
    expect(wrapper.find('.goal-custom b').exists()).toBe(false);
  });

  it('puts a refused duration goal under its field name and keeps the sheet, its record and no busy flag', async () => {
    const { wrapper, store } = await open();
    await chooseTab(wrapper, 'activities');
    await wrapper.find('.goal-activity').trigger('click');
    await flushPromises();
    app.backend.reply('post', '/patient/update_activity_goal/1', { status: 422, data: makeValidationErrorResponse({ duration: ['Too long.'] }) });
    await wrapper.find('.activity-goal-save').trigger('click');
    await flushPromises();
    const sheet = wrapper.findComponent({ name: 'ActivityGoalSheet' });
    expect(sheet.props('errors')).toEqual({ duration: ['Too long.'] });
    expect(sheet.props('form')).toMatchObject({ id: 1, steps_goal: 6000 });
    expect(sheet.props('saving')).toBe(false);
    expect(sheet.text()).toContain('Too long.');
    expect(store.getters.contentLoading).toBe(false);
  });

  it.each([
    ['a save', 'activities'],
    ['a switch to the personal goals', 'custom_goals'],
  ])('keeps the page and its sheet in sight during %s', async (_, tab) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { wrapper, store } = await open();
    app.backend.reply('get', CUSTOM, async () => {
      await held;
      return { status: 200, data: { data: [], frequency_days_options: [], frequency_interval_options: [] } };
    });
    app.backend.reply('post', '/patient/update_activity_goal/1', async () => {
      await held;
      return { status: 200, data: { activity_goals: [makeActivityGoal()] } };
    });
    await chooseTab(wrapper, tab);
    if (tab === 'activities') {
      await wrapper.find('.goal-activity').trigger('click');
      await flushPromises();
      await wrapper.find('.activity-goal-save').trigger('click');
      await flushPromises();
      expect(wrapper.findComponent({ name: 'ActivityGoalSheet' }).props('saving')).toBe(true);
    }
    expect(store.getters.contentLoading).toBe(false);
    release();
    await flushPromises();
    expect(store.getters.contentLoading).toBe(false);
  });

  it('replaces the activity goals with the answer and closes the sheet after a save', async () => {
    const { wrapper } = await open();
    await chooseTab(wrapper, 'activities');
    await wrapper.find('.goals-new-activity-goal').trigger('click');
    await flushPromises();
    app.backend.reply('post', '/patient/create_activity_goal', { status: 200, data: { activity_goals: [makeActivityGoal(), makeActivityGoal({ id: 2 })] } });
    await wrapper.find('.activity-goal-save').trigger('click');
    await flushPromises();
    expect(wrapper.findComponent({ name: 'ActivityGoalSheet' }).props('form')).toBeNull();
    expect(wrapper.findAll('.goal-activity')).toHaveLength(2);
  });

  it('offers no goal field without a treatment plan', async () => {
    const { wrapper } = await open(makeGoalsAnswer({ treatment_plan_id: null }));
    await wrapper.find('.goal-biometric').trigger('click');
    await flushPromises();
    const sheet = wrapper.findComponent({ name: 'BiometricGoalSheet' });
    sheet.vm.$emit('tab', 'setup_goal');
    await flushPromises();
    expect(sheet.find('#input-value').exists()).toBe(false);
    expect(sheet.text()).toContain('exercises.there are no treatment plans');
  });
});
