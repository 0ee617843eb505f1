/*
 * Opens the page of one registration request on its own route and checks what follows from its
 * buttons. `openPage` registers the load, save and delete replies on one path before mounting, and
 * takes the save's answer as a parameter because that answer helps decide the next page. The tests
 * then read the requests, the route, the stored notice flag and the recorded step back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { keyValueStore } from '@/core/platform';
import { flushPromises, harness } from '@/core/testing/harness';
import PatientRegistrationShowPage from './PatientRegistrationShowPage.vue';
import { makePatientRegistration } from './factories';
import type { PatientRegistration } from './types';

const app = harness({ beforeEach, afterEach });

async function openPage(registration: PatientRegistration, answer: unknown, query: Record<string, string> = {}) {
  const path = `/patient/patient_registration/${registration.id}`;
  app.backend.reply('get', path, { status: 200, data: { data: registration } });
  app.backend.reply('post', path, { status: 200, data: answer });
  app.backend.reply('delete', path, { status: 200, data: {} });
  return app.mount(PatientRegistrationShowPage, {
    route: { name: 'patient_registration_show', params: { id: String(registration.id) }, query },
    record: ['backToLastRoute'],
  });
}

const buttons = (wrapper: VueWrapper) => wrapper.findAll('.main-layout-buttons button');

describe('PatientRegistrationShowPage', () => {
  // A save returns to the tasks only when requests remain and the query does not ask for the
  // statistics. A count of 0 and a missing count both lead to the statistics of the saved type.
  it.each([
    ['requests left, no query', { remaining_registrations: 2 }, {}, { name: 'tasks' }],
    ['requests left, sent from the statistics', { remaining_registrations: 2 }, { redirect: 'stats' }, { name: 'patient_registration_stats', params: { type: 'weight' } }],
    ['none left', { remaining_registrations: 0 }, {}, { name: 'patient_registration_stats', params: { type: 'weight' } }],
    ['no count', {}, {}, { name: 'patient_registration_stats', params: { type: 'weight' } }],
  ])('a save with %s leads to %j', async (_, answer, query, target) => {
    // Set before the save, so the null expected at the end proves a removal and not a key that was
    // never there.
    keyValueStore.setItem('hidePatientNotificationBodyWeightThreshold', 'true');
    const { wrapper, router } = await openPage(makePatientRegistration({ id: 3, type: 'weight' }), answer, query);
    await wrapper.find('#input-value').setValue('81');
    // Saving is the last button, whether or not a remove button stands before it.
    await buttons(wrapper).at(-1)!.trigger('click');
    await flushPromises();
    // This page posts the value as the typed text "81" and sends no day.
    expect(app.backend.requests.find((request) => request.method === 'post')?.data).toEqual({
      value: '81', systolic: '', diastolic: '', consumption_moment: '', import_id: '', type_measurement: '', created_at: '',
    });
    expect(router.currentRoute.value).toMatchObject(target);
    // a new weight lets the body-weight notice show again
    expect(keyValueStore.getItem('hidePatientNotificationBodyWeightThreshold')).toBeNull();
  });

  // A request added by the patient has a remove button beside the save button; one added by a
  // practitioner can only be saved.
  it.each([
    ['App\\Models\\Patient', 2],
    ['App\\Models\\Practitioner', 1],
  ])('a request added by %s has %s buttons', async (addedBy, count) => {
    const { wrapper } = await openPage(makePatientRegistration({ id: 4, added_by_type: addedBy }), {});
    expect(buttons(wrapper)).toHaveLength(count);
  });

  it('removes a request the patient made and goes back', async () => {
    const { wrapper, log } = await openPage(makePatientRegistration.byPatient({ id: 5 }), {});
    // The first button removes, and this holds only for a request the patient made; with a single
    // button the same index would save.
    await buttons(wrapper)[0].trigger('click');
    await flushPromises();
    expect(app.backend.requests.filter((request) => request.method === 'delete').map((request) => request.url)).toEqual(['/patient/patient_registration/5']);
    expect(log.of('backToLastRoute')).toHaveLength(1);
  });

  // The record carries its own picture address in both rows, yet weight shows the static file and
  // glucose shows no picture at all.
  it.each([
    ['weight', true],
    ['glucose_value', false],
  ])('the guideline of a %s request shows the static picture: %s', async (type, shown) => {
    const { wrapper } = await openPage(makePatientRegistration.guided({ id: 6, type, guideline_img_url: 'https://cdn.example/x.png' }), {});
    await wrapper.find('.registration-guideline').trigger('click');
    const picture = wrapper.find('.registration-guideline-picture');
    expect(picture.exists()).toBe(shown);
    // Only the end of the address is matched, so the test does not depend on the base path in
    // front of it.
    if (shown) expect(picture.attributes('src')).toMatch(/\/img\/guidelines\/weight\.png$/);
  });
});
