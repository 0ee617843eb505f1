/*
 * Mounts the statistics page on a fixed overview of two types and follows how the sheet of one
 * type is opened and filled. A type can be chosen by the route, by a tap on its card or by an
 * event after a save, and its values are then loaded by a request of their own. Held replies put
 * answers out of order to check that the sheet shows the latest choice. The last test covers the
 * body-weight notice, which depends on the user's settings and permissions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import type { FakeReply } from '@/core/http/fake-adapter';
import { flushPromises, harness, heldReply } from '@/core/testing/harness';
import { makeUser } from '@/core/types/factories';
import PatientRegistrationStatsPage from './PatientRegistrationStatsPage.vue';
import { makeRegistrationEntry, makeRegistrationStatsOverview, makeRegistrationTypeStats } from './factories';

const app = harness({ beforeEach, afterEach });

/**
 * A type without measurements has an empty array where a type with one has an object, so the page
 * has to tell the two shapes apart.
 */
const overview = makeRegistrationStatsOverview({
  types: ['weight', 'bmi'],
  data: { weight: { date: '2024-03-05', value: makeRegistrationEntry('80') }, bmi: [] },
  types_fillable: ['weight'],
});

const typeStats = (value: string, frequency = 'week') =>
  makeRegistrationTypeStats({ current_selected_frequency_tab: frequency, data: { '2024-03-05': makeRegistrationEntry(value) } });

async function openPage(params: Record<string, string> = {}, options: Parameters<typeof app.mount>[1] = {}) {
  app.backend.reply('get', '/patient/patient_registration_stats', { status: 200, data: overview });
  // The options come last in the spread, so a test can add a user or general data, or replace the
  // route itself.
  return app.mount(PatientRegistrationStatsPage, { route: { name: 'patient_registration_stats', params }, ...options });
}

const sheetValues = (wrapper: VueWrapper) => wrapper.findAll('.registration-value').map((value) => value.text());

describe('PatientRegistrationStatsPage', () => {
  it('shows each type with its latest value, or that it has none', async () => {
    const { wrapper } = await openPage();
    const cards = wrapper.findAll('.registration-type');
    expect(cards.map((card) => card.attributes('data-type'))).toEqual(['weight', 'bmi']);
    expect(cards[0].find('.registration-latest').text()).toBe('80 home_measurement.unit_weight');
    expect(cards[1].text()).toContain('home_measurement.no measurements available for this type');
  });

  // The reply for the steps is ready as well, so the sheet stays closed because the overview does
  // not list that type and not because loading failed.
  it.each([
    ['weight', true],
    ['steps', false],
  ])('the route type %s opens its sheet: %s', async (type, opened) => {
    app.backend.reply('get', `/patient/patient_registration_stats/${type}`, { status: 200, data: typeStats('80') });
    const { wrapper } = await openPage({ type });
    expect(wrapper.find('#overlay-patient-registration-type.overlay-is-open').exists()).toBe(opened);
  });

  it('ignores the answer of a type no longer chosen', async () => {
    // The weight answer is held until BMI has been shown. If the page took whichever answer came
    // last, 80 would replace 24.1.
    const held = heldReply<FakeReply>();
    app.backend.reply('get', '/patient/patient_registration_stats/weight', () => held.reply);
    app.backend.reply('get', '/patient/patient_registration_stats/bmi', { status: 200, data: typeStats('24.1') });
    app.backend.reply('get', '/auth/me', { status: 200, data: {} });
    const { wrapper } = await openPage();
    await wrapper.findAll('.registration-type')[0].trigger('click');
    await wrapper.findAll('.registration-type')[1].trigger('click');
    await flushPromises();
    held.release({ status: 200, data: typeStats('80') });
    await flushPromises();
    expect(sheetValues(wrapper)).toEqual(['24.1 home_measurement.unit_bmi']);
  });

  it('loads a new period, and drops the answer of a period no longer chosen', async () => {
    const held = heldReply<FakeReply>();
    // One path serves all periods, so the reply is chosen by the `frequency` in the query: month
    // is held, week gives 79, and any other or absent period gives 80. The final 79 therefore can
    // be neither the first load nor the late month answer of 70.
    app.backend.reply('get', '/patient/patient_registration_stats/weight', (request) => {
      const frequency = new URLSearchParams(request.url.split('?')[1] ?? '').get('frequency');
      if (frequency === 'month') return held.reply;
      return { status: 200, data: typeStats(frequency === 'week' ? '79' : '80') };
    });
    const { wrapper } = await openPage({ type: 'weight' });
    // The tab is looked up inside the open sheet at each call, and by the end of its text, so
    // whatever stands before the period name does not matter.
    const tab = (name: string) => wrapper.findAll('.overlay-is-open button').find((button) => button.text().endsWith(name))!;
    await tab('month').trigger('click');
    await tab('week').trigger('click');
    await flushPromises();
    held.release({ status: 200, data: typeStats('70', 'month') });
    await flushPromises();
    expect(sheetValues(wrapper)).toEqual(['79 home_measurement.unit_weight']);
  });

  it('reopens the type when the entry sheet saved one', async () => {
    app.backend.reply('get', '/patient/patient_registration_stats/weight', { status: 200, data: typeStats('82') });
    const { wrapper } = await openPage();
    // The page was opened without a type, so the sheet can only have been opened by this event,
    // which names the type to load.
    events.emit('fetchPatientRegistrations', { type: 'weight' });
    await flushPromises();
    expect(sheetValues(wrapper)).toEqual(['82 home_measurement.unit_weight']);
  });

  // The exceeded threshold is set in both rows, so the permission alone makes the difference: the
  // flag without it shows no notice.
  it.each([
    ['allowed and flagged', { body_weight_registration_threshold_exceeded: true }, ['patient can see body_weight notification'], true],
    ['without permissions', { body_weight_registration_threshold_exceeded: true }, undefined, false],
  ])('the body-weight notice when %s opens: %s', async (_, settings, permissions, opened) => {
    const { wrapper } = await openPage({}, {
      user: makeUser({ settings }),
      generalData: permissions ? ({ permissions } as never) : undefined,
    });
    expect(wrapper.text().includes('patient_registrations_stats.message threshold body_weight notification')).toBe(opened);
  });
});
