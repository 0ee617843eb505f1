/*
 * Mounts the goals page on a fake back end and drives it as a patient would: choose a tab, open a
 * sheet, save, and read back what the page and the sheet show. The four kinds of save share one
 * table of cases, run once with an accepted answer and once with a 422, so the sheets are held to
 * the same rules. Replies have to be registered before the action that sends the request, and
 * pending promises flushed before anything is read. The remaining tests cover tab loading, name
 * display, the loading flag and a missing treatment plan.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, heldReply, flushPromises } from '@/core/testing/harness';
import type { FakeReply } from '@/core/http/fake-adapter';
import type { VueWrapper } from '@vue/test-utils';
import { makeValidationErrorResponse } from '@/core/types/factories';
import { makeActivityType } from '@/training/activities/factories';
import GoalsIndexPage from './GoalsIndexPage.vue';
import { makeActivityGoal, makeCustomGoal, makeGoalsAnswer } from './factories';

vi.mock('@/core/platform/ChartWidget', () => ({ chartWidget: { render: vi.fn(async () => ({ updateSeries: vi.fn(), resize: vi.fn(), destroy: vi.fn() })) } }));

const app = harness({ beforeEach, afterEach });
const CUSTOM = '/patient/goals_custom_goals_data';

/**
 * Registers the page's data before mounting, since the page asks for it on opening. The default
 * answer has one activity type and one activity goal, because the factory's own lists are empty
 * and the activities tab would have no card to click.
 */
async function open(answer = makeGoalsAnswer({ activity_types: [{ ...makeActivityType.walking(), name: 'Walking' }], activity_goals: [makeActivityGoal()] })) {
  app.backend.reply('get', '/patient/goals_data', { status: 200, data: answer });
  return app.mount(GoalsIndexPage, { route: { name: 'goals_index' } });
}

async function chooseTab(wrapper: VueWrapper, tab: string) {
  // Emits the tab component's own event instead of clicking a tab, so these tests do not depend on
  // the markup of the tabs.
  wrapper.findComponent({ name: 'NavTabs' }).vm.$emit('input', tab);
  await flushPromises();
}

/**
 * The reply to the personal goals request. The list sits under `data` inside the body, hence the
 * doubled `data`.
 */
const customAnswer = (goals = [makeCustomGoal()]) => ({ status: 200, data: { data: goals, frequency_days_options: [], frequency_interval_options: [] } });

/**
 * One kind of save, described so that the same two tests can run it: how to reach the sheet, which
 * request the button sends, what the back end answers and where the result is visible.
 */
interface SaveCase {
  sheet: string;
  /** Opens the sheet from the page as the patient does. */
  openSheet(wrapper: VueWrapper): Promise<void>;
  save: string; // the button that sends
  method: string;
  path: string;
  /**
   * Must differ from what `open` loaded, or the test could not tell a replaced list from an
   * untouched one.
   */
  answer: unknown;
  /** What the page shows once the answer replaced its list. */
  replaced(wrapper: VueWrapper): unknown;
  /**
   * Compared with toEqual, so an asymmetric matcher such as stringContaining works here too.
   */
  shownAfter: unknown;
  /**
   * The key of the message in the 422 body; the sheet is expected to receive it under the same
   * name.
   */
  field: string; // where a 422 message goes
}

const click = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click');
  await flushPromises();
};

/**
 * The biometric goal has to stay first: a later test picks it by its index 0.
 */
const SAVES: [string, SaveCase][] = [
  [
    'a biometric goal',
    {
      sheet: 'BiometricGoalSheet',
      openSheet: async (wrapper) => {
        await click(wrapper, '.goal-biometric');
        // The sheet opens on its registrations tab, and the save button belongs to the goal tab,
        // so the tab is switched before saving.
        wrapper.findComponent({ name: 'BiometricGoalSheet' }).vm.$emit('tab', 'setup_goal');
        await flushPromises();
      },
      save: '.biometric-set-goal',
      method: 'post',
      path: '/patient/update_goal_value',
      answer: { treatment_plan_goals: { body_weight: 75 } },
      // Reads the goal column of the card: 80 from the factory before the save, 75 from the answer
      // after it.
      replaced: (wrapper) => wrapper.find('.goal-biometric [data-column="goal"]').text(),
      shownAfter: 'treatment_plans.goal:75 home_measurement.unit_body_weight',
      field: 'value',
    },
  ],
  [
    'a new activity goal',
    {
      sheet: 'ActivityGoalSheet',
      openSheet: async (wrapper) => {
        await chooseTab(wrapper, 'activities');
        await click(wrapper, '.goals-new-activity-goal');
      },
      save: '.activity-goal-save',
      method: 'post',
      path: '/patient/create_activity_goal',
      answer: { activity_goals: [makeActivityGoal(), makeActivityGoal({ id: 2 })] },
      // Counts cards: one goal is loaded by `open`, and the answer holds two.
      replaced: (wrapper) => wrapper.findAll('.goal-activity').length,
      shownAfter: 2,
      field: 'activity_type_id',
    },
  ],
  [
    'a changed personal goal',
    {
      sheet: 'CustomGoalSheet',
      openSheet: async (wrapper) => {
        await chooseTab(wrapper, 'custom_goals');
        await click(wrapper, '.goal-custom');
        // Clicking an existing goal needs this extra step to the goal tab, unlike a new goal,
        // whose case goes straight to the save button.
        wrapper.findComponent({ name: 'CustomGoalSheet' }).vm.$emit('tab', 'setup_goal');
        await flushPromises();
      },
      save: '.custom-goal-save',
      method: 'post',
      path: '/patient/update_custom_goal/1',
      answer: { data: [makeCustomGoal({ name: 'Elke dag fietsen' })] },
      // The card holds more than the name, so the expectation looks for the new name within the
      // text.
      replaced: (wrapper) => wrapper.find('.goal-custom').text(),
      shownAfter: expect.stringContaining('Elke dag fietsen'),
      field: 'name',
    },
  ],
  [
    'a new personal goal',
    {
      sheet: 'CustomGoalSheet',
      openSheet: async (wrapper) => {
        await chooseTab(wrapper, 'custom_goals');
        await click(wrapper, '.goals-new-custom-goal');
      },
      save: '.custom-goal-save',
      method: 'post',
      path: '/patient/create_custom_goal',
      answer: { data: [makeCustomGoal(), makeCustomGoal({ id: 2 })] },
      // The tab shows the one goal of `customAnswer` first; the answer to the save brings the
      // count to 2.
      replaced: (wrapper) => wrapper.findAll('.goal-custom').length,
      shownAfter: 2,
      field: 'frequency_days',
    },
  ],
];

describe('GoalsIndexPage saves', () => {
  it.each(SAVES)('%s keeps its sheet open and busy until the answer, then shows the answer and closes', async (_name, save) => {
    // Registered for the activity and biometric cases as well, which do not choose the personal
    // goals tab and so leave it unused.
    app.backend.reply('get', CUSTOM, customAnswer());
    const { wrapper } = await open();
    await save.openSheet(wrapper);
    // Holds the answer back until `release`, which makes the state between the click and the
    // answer observable.
    const answer = heldReply<FakeReply>();
    app.backend.reply(save.method, save.path, () => answer.reply);
    // Taken before the click, so that the check below proves the list is not changed ahead of the
    // answer.
    const before = save.replaced(wrapper);
    await click(wrapper, save.save);
    // Looked up again on each call, so both expectations read the sheet's current props.
    const sheet = () => wrapper.findComponent({ name: save.sheet });
    expect([sheet().props('form'), sheet().props('saving'), save.replaced(wrapper)]).toEqual([expect.any(Object), true, before]);
    answer.release({ status: 200, data: save.answer });
    await flushPromises();
    // A null form is what closes the sheet. All three change with the one answer: closed, no
    // longer busy, and the new list in place.
    expect([sheet().props('form'), sheet().props('saving'), save.replaced(wrapper)]).toEqual([null, false, save.shownAfter]);
  });

  it.each(SAVES)('%s refused keeps its sheet and record, with the message under its field', async (_name, save) => {
    app.backend.reply('get', CUSTOM, customAnswer());
    const { wrapper } = await open();
    await save.openSheet(wrapper);
    // A copy of the top-level fields from before the save; comparing with the live form alone
    // would not show a field that the refusal had reset.
    const form = { ...wrapper.findComponent({ name: save.sheet }).props('form') };
    app.backend.reply(save.method, save.path, { status: 422, data: makeValidationErrorResponse({ [save.field]: ['Not like this.'] }) });
    await click(wrapper, save.save);
    const sheet = wrapper.findComponent({ name: save.sheet });
    // The patient's input survives the refusal, the busy flag is cleared so that a second attempt
    // is possible, and the errors arrive as lists of messages per field.
    expect([sheet.props('form'), sheet.props('saving'), sheet.props('errors')]).toEqual([form, false, { [save.field]: ['Not like this.'] }]);
    expect(sheet.text()).toContain('Not like this.');
  });

  it('a biometric goal saved goes back to the registrations tab for the next opening', async () => {
    const { wrapper } = await open();
    // `openSheet` leaves the sheet on the goal tab, so finding "registrations" after reopening
    // shows that the save reset it.
    await SAVES[0][1].openSheet(wrapper);
    app.backend.reply('post', '/patient/update_goal_value', { status: 200, data: { treatment_plan_goals: { body_weight: 75 } } });
    await click(wrapper, '.biometric-set-goal');
    await click(wrapper, '.goal-biometric');
    expect(wrapper.findComponent({ name: 'BiometricGoalSheet' }).props('tab')).toBe('registrations');
    // The goal was not edited, so the value sent is the 80 the form was filled with from the
    // loaded answer. It also shows that reopening the sheet sent no further request.
    expect(app.backend.requests.at(-1)?.data).toEqual({ type: 'body_weight', value: 80 });
  });
});

describe('GoalsIndexPage', () => {
  it('loads the personal goals again each time their tab is chosen', async () => {
    app.backend.reply('get', CUSTOM, { status: 200, data: { data: [makeCustomGoal()], frequency_days_options: [], frequency_interval_options: [] } });
    const { wrapper } = await open();
    await chooseTab(wrapper, 'custom_goals');
    await chooseTab(wrapper, 'activities');
    await chooseTab(wrapper, 'custom_goals');
    // Two choices of the tab give two requests, so neither opening the page nor the activities tab
    // loads this list.
    expect(app.backend.requests.filter((request) => request.url === CUSTOM)).toHaveLength(2);
    expect(wrapper.find('.goal-custom').text()).toContain('Elke dag een half uur wandelen');
  });

  it('shows a personal goal\'s name as the patient typed it, angle brackets included', async () => {
    app.backend.reply('get', CUSTOM, { status: 200, data: { data: [makeCustomGoal({ name: 'Read <Dune> daily <b>now</b>' })], frequency_days_options: [], frequency_interval_options: [] } });
    const { wrapper } = await open();
    await chooseTab(wrapper, 'custom_goals');
    expect(wrapper.find('.goal-custom .break-words').text()).toBe('Read <Dune> daily <b>now</b>');
    // The text check shows that the brackets are visible; this one shows that "<b>" did not become
    // an element.
    expect(wrapper.find('.goal-custom b').exists()).toBe(false);
  });

  it('puts a refused duration goal under its field name and keeps the sheet, its record and no busy flag', async () => {
    const { wrapper, store } = await open();
    await chooseTab(wrapper, 'activities');
    await wrapper.find('.goal-activity').trigger('click');
    await flushPromises();
    // The 1 in the path is the id of the factory's goal, the one on the clicked card.
    app.backend.reply('post', '/patient/update_activity_goal/1', { status: 422, data: makeValidationErrorResponse({ duration: ['Too long.'] }) });
    await wrapper.find('.activity-goal-save').trigger('click');
    await flushPromises();
    const sheet = wrapper.findComponent({ name: 'ActivityGoalSheet' });
    expect(sheet.props('errors')).toEqual({ duration: ['Too long.'] });
    // The form is flat: `steps_goal` comes from the goal's `settings` but sits beside `id` here.
    expect(sheet.props('form')).toMatchObject({ id: 1, steps_goal: 6000 });
    expect(sheet.props('saving')).toBe(false);
    expect(sheet.text()).toContain('Too long.');
    expect(store.getters.contentLoading).toBe(false);
  });

  // The first case holds back the save, the second the loading of the personal goals. The store's
  // page-wide loading flag must stay off in both, as the title asks for the page and sheet to stay
  // in sight.
  it.each([
    ['a save', 'activities'],
    ['a switch to the personal goals', 'custom_goals'],
  ])('keeps the page and its sheet in sight during %s', async (_, tab) => {
    // The `!` is needed because TypeScript cannot see that the Promise constructor runs its
    // callback at once, which sets `release` before the next statement.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { wrapper, store } = await open();
    // Both replies wait for the same promise, so one `release` ends whichever request the case has
    // sent.
    app.backend.reply('get', CUSTOM, async () => {
      await held;
      return { status: 200, data: { data: [], frequency_days_options: [], frequency_interval_options: [] } };
    });
    app.backend.reply('post', '/patient/update_activity_goal/1', async () => {
      await held;
      return { status: 200, data: { activity_goals: [makeActivityGoal()] } };
    });
    await chooseTab(wrapper, tab);
    // For the personal goals, choosing the tab already sent the held request; the save needs a
    // card opened and its button clicked first.
    if (tab === 'activities') {
      await wrapper.find('.goal-activity').trigger('click');
      await flushPromises();
      await wrapper.find('.activity-goal-save').trigger('click');
      await flushPromises();
      expect(wrapper.findComponent({ name: 'ActivityGoalSheet' }).props('saving')).toBe(true);
    }
    // Read while the request is still pending; the same check after the release covers the moment
    // the answer is handled.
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
    // A null plan id is the one difference from the factory's answer; the goal value of 80 is
    // still in it, so the missing field is due to the plan id.
    const { wrapper } = await open(makeGoalsAnswer({ treatment_plan_id: null }));
    await wrapper.find('.goal-biometric').trigger('click');
    await flushPromises();
    const sheet = wrapper.findComponent({ name: 'BiometricGoalSheet' });
    sheet.vm.$emit('tab', 'setup_goal');
    await flushPromises();
    // The goal tab itself can still be opened, and shows the explanation in place of the input.
    expect(sheet.find('#input-value').exists()).toBe(false);
    expect(sheet.text()).toContain('exercises.there are no treatment plans');
  });
});
