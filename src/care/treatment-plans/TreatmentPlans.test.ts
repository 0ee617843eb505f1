/*
 * Mounts the treatment plan list and show pages against a fake backend and a test router, and
 * checks what they render and where they navigate. Replies must be registered before a page is
 * mounted, because the tests then only flush pending promises and read the result. The list tests
 * also run the real back navigation over the shared key-value store, so that store is cleared
 * before each test and the navigation uninstalled after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { RouterView } from 'vue-router';
import { fakeBackendWithHolds, mountNow, mediaStubs, noticesShown, ok, testRouter } from '@/core/testing/harness';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import { keyValueStore } from '@/core/platform';
import { createAppStore } from '@/core/store';
import { installBackNavigation, readBackLog } from '@/shell/navigation/back-navigation';
import TreatmentPlanShowPage from './TreatmentPlanShowPage.vue';
import TreatmentPlansIndexPage from './TreatmentPlansIndexPage.vue';
import type { PatientTreatmentPlan } from './types';

/**
 * Keeps the two ids apart: plan(7) has treatment_plan_id 107, so its name key is
 * "treatment_plan.name_107" while its route id stays 7. Overrides are spread last and win over the
 * defaults.
 */
const plan = (id: number, fields: Partial<PatientTreatmentPlan> = {}): PatientTreatmentPlan => ({
  id,
  treatment_plan_id: id + 100,
  start_date: '2024-04-10',
  end_date: '2024-07-03',
  treatment_plan_external_link: null,
  amount_of_weeks: 12,
  ...fields,
});

let server: ReturnType<typeof fakeBackendWithHolds>;
/**
 * Set only by openList; the show page tests leave it undefined, hence the optional call in the
 * teardown.
 */
let uninstall: (() => void) | undefined;
beforeEach(() => {
  server = fakeBackendWithHolds();
  app.default_date_format = 'D MMM, YYYY';
  keyValueStore.clear();
});
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
  server.restore();
});

/** The list page as the app shows it: in the page outlet, reached from the menu, with the back log running. */
async function openList(plans: PatientTreatmentPlan[] | null) {
  // Null stands for a failed request and gets a 500. An empty array is truthy, so it is sent as a
  // successful answer with no plans.
  server.reply('get', '/patient/treatment_plans', plans ? ok(plans) : { status: 500, data: {} });
  // Needed by the tests that end on plan 7's own page, whether by the single-plan replacement or
  // by a click on its row.
  server.reply('get', '/patient/treatment_plans/7', ok(plan(7)));
  const router = testRouter();
  router.addRoute({ path: '/treatment_plans/list', name: 'treatment_plans_index', component: TreatmentPlansIndexPage });
  router.addRoute({ path: '/treatment_plans/:id', name: 'treatment_plan_show', component: TreatmentPlanShowPage });
  // Installed before the first push, so the visit to the menu is already under its watch and can
  // be the entry to go back to.
  uninstall = installBackNavigation({ router, bus: events, storage: keyValueStore, onBackButton: () => () => undefined, contentArea: () => null });
  await router.push('/menu');
  const store = createAppStore();
  vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
  // A bare outlet lets the router swap the list for the show page inside the same mounted tree.
  const Outlet = defineComponent({ render: () => h(RouterView) });
  const mounted = mountNow(Outlet, { stubs: mediaStubs, router, store });
  await router.push('/treatment_plans/list');
  await flushPromises();
  return { ...mounted, store };
}

describe('TreatmentPlansIndexPage', () => {
  it('with one plan shows that plan in place of the list, so going back leaves the list', async () => {
    const { wrapper, router } = await openList([plan(7)]);
    expect(router.currentRoute.value).toMatchObject({ name: 'treatment_plan_show', params: { id: '7' } });
    // A leftover list entry would send the user back to a list that again replaces itself with the
    // plan.
    expect(readBackLog(keyValueStore).map((entry) => entry.name)).toEqual(['menu']);
    expect(wrapper.text()).toContain('treatment_plan.name_107');

    events.emit('backToLastRoute');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('menu');
  });

  it('with two plans lists both, each leading to its plan', async () => {
    const { wrapper, router } = await openList([plan(7), plan(8)]);
    const rows = wrapper.findAll('.treatment-plan-row');
    // The row's text joins name and period without a space: "name_107" followed by "10 Apr, 2024"
    // reads "name_10710 Apr, 2024".
    expect(rows.map((row) => row.text())).toEqual([
      'treatment_plan.name_10710 Apr, 2024 - 3 Jul, 2024',
      'treatment_plan.name_10810 Apr, 2024 - 3 Jul, 2024',
    ]);
    await rows[0].trigger('click');
    await flushPromises();
    expect(router.currentRoute.value).toMatchObject({ name: 'treatment_plan_show', params: { id: '7' } });
  });

  it.each([
    ['no plans', []],
    ['a failed request', null],
  ])('with %s says there are none', async (_label, plans) => {
    // Starts collecting before the page opens, since a failed load raises its notice while
    // openList is still running.
    const shown = noticesShown();
    const { wrapper, router } = await openList(plans);
    expect(router.currentRoute.value.name).toBe('treatment_plans_index');
    expect(wrapper.find('.no-items-message').text()).toBe('exercises.there are no treatment plans');
    expect(shown.notices).toHaveLength(plans ? 0 : 1);
    shown.stop();
  });
});

describe('TreatmentPlanShowPage', () => {
  async function showPlan(fields: Partial<PatientTreatmentPlan>) {
    server.reply('get', '/patient/treatment_plans/7', ok(plan(7, fields)));
    const router = testRouter();
    await router.push('/treatment_plans/7');
    const store = createAppStore();
    // The stub keeps the store's real action from running and records the call that the first test
    // checks.
    const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
    const mounted = mountNow(TreatmentPlanShowPage, { stubs: mediaStubs, router, store });
    await flushPromises();
    return { ...mounted, dispatch };
  }

  it('refreshes the user and shows the plan, its period and its website', async () => {
    const { wrapper, dispatch } = await showPlan({ treatment_plan_external_link: 'https://plan.test/fit' });
    expect(dispatch).toHaveBeenCalledWith('fetchAuthUser');
    expect(wrapper.find('.treatment-plan-period').text()).toContain('10 Apr, 2024');
    expect(wrapper.find('.treatment-plan-period').text()).toContain('12');
    expect(wrapper.find('.treatment-plan-website').text()).toContain('https://plan.test/fit');
  });

  it('a plan without a website shows no website card', async () => {
    const { wrapper } = await showPlan({ treatment_plan_external_link: null });
    expect(wrapper.find('.treatment-plan-general').exists()).toBe(true);
    expect(wrapper.find('.treatment-plan-website').exists()).toBe(false);
  });
});
