/*
 * Drives the entry sheet from opening to saving against a fake backend. `openSheet` prepares the
 * replies, mounts the sheet on a route and emits the opening event, after which the sheet loads
 * its record; `save` presses the button and waits for the answer. The tests then look at the
 * posted bodies, the events the sheet sends to the page behind it, and whether it is still open.
 * Two tests control time or the order of answers to check the delayed focus and overlapping
 * openings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import type { FakeReply } from '@/core/http/fake-adapter';
import { flushPromises, harness, heldReply } from '@/core/testing/harness';
import { today } from '@/core/helpers/values';
import PatientDataRegistrationOverlay from './PatientDataRegistrationOverlay.vue';
import { makePatientRegistration } from './factories';
import type { PatientRegistration } from './types';

const OPEN = 'overlayShown:open-patient-data-registration';
const app = harness({ beforeEach, afterEach });
/**
 * The body of a save with nothing filled in. The day is left out because it depends on when the
 * test runs; the test that expects one adds it.
 */
const EMPTY = { value: '', systolic: '', diastolic: '', consumption_moment: '', import_id: '', type_measurement: '', created_at: '' };

/**
 * Loading and saving share one path and differ only by method, so both replies are keyed by the id
 * of the same record.
 */
function serve(registration: PatientRegistration) {
  app.backend.reply('get', `/patient/patient_registration/${registration.id}`, { status: 200, data: { data: registration } });
  app.backend.reply('post', `/patient/patient_registration/${registration.id}`, { status: 200, data: { remaining_registrations: 1 } });
}

async function openSheet(registration: PatientRegistration, route: string | { name: string; params?: Record<string, string> } = '/tasks') {
  serve(registration);
  // The two recorded events are the ones the sheet may send after a save; `log.of` returns their
  // payloads in the tests below.
  const mounted = await app.mount(PatientDataRegistrationOverlay, { route, record: ['forceUpdateTaskStatus', 'fetchPatientRegistrations'] });
  // The sheet opens through this event, so it must be mounted and listening before the event is
  // emitted.
  events.emit(OPEN, { id: registration.id });
  await flushPromises();
  return mounted;
}

const isOpen = (wrapper: VueWrapper) => wrapper.find('#overlay-open-patient-data-registration.overlay-is-open').exists();
const saves = () => app.backend.requests.filter((request) => request.method === 'post').map((request) => request.data);

async function save(wrapper: VueWrapper) {
  await wrapper.find('.overlay-buttons button').trigger('click');
  await flushPromises();
}

describe('PatientDataRegistrationOverlay', () => {
  it('saves a glucose value without moment choices with the day of opening, and the timeline reloads', async () => {
    const registration = makePatientRegistration.glucose({ id: 5, consumption_moment_options: [], intended_date: '2024-03-04' });
    const { wrapper, log } = await openSheet(registration);
    expect(wrapper.findAll('select option:not([hidden])')).toHaveLength(0);
    expect(wrapper.find('#input-date_value').exists()).toBe(false);
    await wrapper.find('#input-value').setValue('6.4');
    await save(wrapper);
    // The typed "6.4" is posted as a number. The day is today's, although the record is intended
    // for 2024-03-04.
    expect(saves()).toEqual([{ ...EMPTY, value: 6.4, date_value: today() }]);
    // The timeline is told the intended day of the record, not the day that was saved with the
    // value.
    expect(log.of('forceUpdateTaskStatus')).toEqual([{ type: 'patient_data_registration', intended_date: '2024-03-04' }]);
    expect(isOpen(wrapper)).toBe(false);
  });

  // The last two entries of each row are the payloads expected for the timeline and for the
  // statistics. The statistics page gets its route type, the menu gets neither event, and the
  // sheet closes in both cases.
  it.each([
    ['the statistics', { name: 'patient_registration_stats', params: { type: 'weight' } }, [], [{ type: 'weight' }]],
    ['the menu', '/menu', [], []],
  ])('saved on %s, it tells only that page', async (_, route, updates, reloads) => {
    const { wrapper, log } = await openSheet(makePatientRegistration({ id: 6 }), route);
    await wrapper.find('#input-value').setValue('80');
    await save(wrapper);
    expect(log.of('forceUpdateTaskStatus')).toEqual(updates);
    expect(log.of('fetchPatientRegistrations')).toEqual(reloads);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('shows a refused value under its field and stays open with what was typed', async () => {
    const { wrapper } = await openSheet(makePatientRegistration.byPatient({ id: 7, type: 'blood_pressure_in_peace' }));
    // Set after opening, because `openSheet` has already registered a successful save for this
    // path and this refusal has to take its place.
    app.backend.reply('post', '/patient/patient_registration/7', {
      status: 422,
      data: { message: 'Invalid', errors: { systolic: ['The systolic must be a number.'] } },
    });
    // The last character is the letter o, so the text is no number and must come back in the field
    // exactly as typed.
    await wrapper.find('#input-systolic').setValue('12o');
    await save(wrapper);
    expect(wrapper.find('.form-input-error').text()).toBe('The systolic must be a number.');
    expect(isOpen(wrapper)).toBe(true);
    expect((wrapper.find('#input-systolic').element as HTMLInputElement).value).toBe('12o');
  });

  it('focuses the value field a moment after the record arrives', async () => {
    // The fake clock has to run before the sheet opens; otherwise the focus delay would be set on
    // the real clock and advancing by 250 ms would not reach it.
    vi.useFakeTimers();
    try {
      const { wrapper } = await openSheet(makePatientRegistration({ id: 8 }));
      const field = wrapper.find('#input-value').element as HTMLInputElement;
      const focus = vi.spyOn(field, 'focus');
      await vi.advanceTimersByTimeAsync(250);
      expect(focus).toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('opens nothing for an id that is no id, and drops the answer of an earlier opening', async () => {
    const { wrapper } = await openSheet(makePatientRegistration({ id: 9, type: 'weight' }));
    const requests = app.backend.requests.length;
    // The cast lets a text that is no id past the type check. The unchanged request count shows
    // that it is dropped before anything is loaded.
    events.emit(OPEN, { id: '../9' } as never);
    await flushPromises();
    expect(app.backend.requests).toHaveLength(requests);

    // The reply for record 10 is held back while 11 answers at once, so the older answer arrives
    // last. The LDL field belongs to the cholesterol record 11; had the late weight record
    // replaced it, the field would be gone.
    const held = heldReply<FakeReply>();
    app.backend.reply('get', '/patient/patient_registration/10', () => held.reply);
    serve(makePatientRegistration({ id: 11, type: 'cholesterol' }));
    events.emit(OPEN, { id: 10 });
    events.emit(OPEN, { id: 11 });
    await flushPromises();
    held.release({ status: 200, data: { data: makePatientRegistration({ id: 10, type: 'weight' }) } });
    await flushPromises();
    expect(wrapper.find('#input-ldl').exists()).toBe(true);
  });

  it('opens the full guideline as markup with its picture', async () => {
    const { wrapper } = await openSheet(
      makePatientRegistration.guided({ id: 12, guideline: '<p>Rust <strong>eerst</strong></p>', guideline_img_url: 'https://cdn.example/bp.png' }),
    );
    await wrapper.find('.registration-guideline').trigger('click');
    const body = wrapper.find('.registration-guideline-body');
    // Finding a `strong` element shows that the guideline is rendered as markup; escaped text
    // would hold no such element.
    expect(body.find('strong').text()).toBe('eerst');
    expect(wrapper.find('.registration-guideline-picture').attributes('src')).toBe('https://cdn.example/bp.png');
  });
});
