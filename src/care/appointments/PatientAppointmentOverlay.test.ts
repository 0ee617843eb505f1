import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { events, type EventArgs } from '@/core/events';
import { app } from '@/core/globals';
import type { FakeBackend } from '@/core/http/fake-adapter';
import { fakeBackend, mountApp, recordEvents, type EventLog } from '@/core/testing/harness';
import PatientAppointmentOverlay from './PatientAppointmentOverlay.vue';
import type { AppointmentRecord } from './types';

const dialogs = vi.hoisted(() => ({ answers: [] as (string | null)[], asked: [] as string[] }));
vi.mock('@/core/platform', async (original) => ({
  ...(await original<typeof import('@/core/platform')>()),
  nativeDialogs: {
    prompt: (message: string) => {
      dialogs.asked.push(message);
      return Promise.resolve(dialogs.answers.shift() ?? null);
    },
  },
}));
// the player widget is not what these tests are about
vi.mock('@/core/ui/VimeoVideo.vue', () => ({ default: { name: 'VimeoVideo', props: ['video_id', 'styled'], template: '<div class="vimeo-stub" />' } }));

const API = 'https://api.zorlet.example';
const OPEN = 'overlayShown:open-patient-appointment';
const LOAD_PATH = '/patient/appointment/group_appointment/12';

const meeting = (fields: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  id: 12,
  type: 'group_appointment',
  intended_date: '2024-05-08',
  name: 'Beweeggroep',
  sub_title: 'Samen in beweging',
  language: 'nl',
  date_str: '8 mei 2024',
  time: '10:00 - 11:00',
  address: { name: 'Sporthal', street: 'Laan', number: '3', postcode: '1234 AB', city: 'Utrecht', country: 'Nederland' },
  description: '<p>Neem water mee</p>',
  ...fields,
});

let backend: FakeBackend;
let log: EventLog;
let apiUrl: string;

beforeEach(() => {
  apiUrl = app.api_url;
  app.api_url = API;
  dialogs.answers = [];
  dialogs.asked = [];
  backend = fakeBackend();
  log = recordEvents(['resetAppointmentArchive', 'updateTaskStatus', 'addError']);
});

afterEach(() => {
  app.api_url = apiUrl;
  log.stop();
  backend.restore();
});

async function openSheet(record: AppointmentRecord, payload: EventArgs<typeof OPEN>[0] = { type: 'group_appointment', id: 12 }) {
  backend.reply('get', LOAD_PATH, { status: 200, data: { data: record } });
  const mounted = await mountApp(PatientAppointmentOverlay);
  events.emit(OPEN, payload);
  await flushPromises();
  return mounted;
}

const buttons = (wrapper: VueWrapper) => wrapper.findAll('.overlay-buttons .form-button').map((button) => button.classes().find((name) => name.startsWith('appointment-')));
const isOpen = (wrapper: VueWrapper) => wrapper.find('#overlay-open-patient-appointment.overlay-is-open').exists();

describe('PatientAppointmentOverlay', () => {
  it('loads the record of the kind and id of its payload', async () => {
    const { wrapper } = await openSheet(meeting());
    expect(backend.requests.map((request) => request.url)).toEqual([LOAD_PATH]);
    expect(wrapper.find('h2').text()).toBe('Beweeggroep');
    expect(wrapper.find('.appointment-fact-address').text()).toBe('SporthalLaan 31234 AB, UtrechtNederland');
  });

  it.each([
    [{ type: '../../auth/me', id: 12 }],
    [{ type: 'group_appointment', id: '12/../../x' }],
    [{ type: 'group_appointment' }],
  ])('does not open for the payload %j', async (payload) => {
    const { wrapper } = await openSheet(meeting(), payload);
    expect(backend.requests).toHaveLength(0);
    expect(isOpen(wrapper)).toBe(false);
  });

  it.each<[string, Partial<AppointmentRecord>, (string | undefined)[]]>([
    ['complete wins over the attended marker', { complete_url: `${API}/patient/group_appointment/12/complete_appointment`, complete_button_text: 'Afronden', has_attended: true }, ['appointment-complete']],
    ['attended without complete', { has_attended: true }, ['appointment-attended']],
    ['attend and full both show', { can_attend: true, is_full: true }, ['appointment-attend', 'appointment-full']],
    ['nothing allowed', {}, []],
  ])('buttons: %s', async (_name, fields, expected) => {
    const { wrapper } = await openSheet(meeting(fields));
    expect(buttons(wrapper)).toEqual(expected);
  });

  it('shows only the video when there are a video and a picture', async () => {
    const { wrapper } = await openSheet(meeting({ video_url: '76979871', image_url: 'https://cdn.example/p.jpg' }));
    expect(wrapper.find('.appointment-media .vimeo-stub').exists()).toBe(true);
    expect(wrapper.find('.appointment-media .placeholder-image').exists()).toBe(false);
  });

  it.each<[string, Partial<AppointmentRecord>, boolean]>([
    ['with an address', {}, true],
    ['without an address', { address: null }, false],
    ['without a language', { language: null }, false],
  ])('read-aloud control %s: %j', async (_name, fields, shown) => {
    const { wrapper } = await openSheet(meeting(fields));
    const control = wrapper.findComponent({ name: 'TextToSpeechButton' });
    expect(control.exists() && control.props('value') !== '').toBe(shown);
  });

  it('an address without number shows no address fact', async () => {
    const { wrapper } = await openSheet(meeting({ address: { street: 'Laan', city: 'Utrecht' } }));
    expect(wrapper.find('.appointment-fact-address').exists()).toBe(false);
  });

  it('completing posts to complete_url, publishes resetAppointmentArchive before updateTaskStatus, then closes', async () => {
    const completeUrl = `${API}/patient/group_appointment/12/complete_appointment`;
    const { wrapper } = await openSheet(meeting({ complete_url: completeUrl, complete_button_text: 'Afronden' }));
    backend.reply('post', completeUrl, { status: 200, data: {} });
    await wrapper.find('.appointment-complete').trigger('click');
    await flushPromises();
    expect(backend.requests.at(-1)).toMatchObject({ method: 'post', url: completeUrl });
    expect(log.seen).toEqual([
      ['resetAppointmentArchive', undefined],
      ['updateTaskStatus', { type: 'group_appointment', intended_date: '2024-05-08' }],
    ]);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('refuses and reports a complete_url outside api_url, so the token stays home', async () => {
    const { wrapper } = await openSheet(meeting({ complete_url: 'https://tracker.example/complete?id=12', complete_button_text: 'Afronden' }));
    await wrapper.find('.appointment-complete').trigger('click');
    await flushPromises();
    expect(backend.requests).toHaveLength(1);
    expect(log.of('addError')).toHaveLength(1);
    expect(isOpen(wrapper)).toBe(true);
  });

  it('a failed completion keeps the sheet and its record, and the button can be used again', async () => {
    const completeUrl = `${API}/patient/group_appointment/12/complete_appointment`;
    const { wrapper } = await openSheet(meeting({ complete_url: completeUrl, complete_button_text: 'Afronden' }));
    backend.reply('post', completeUrl, { status: 500, data: {} });
    await wrapper.find('.appointment-complete').trigger('click');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(true);
    expect(log.of('resetAppointmentArchive')).toHaveLength(0);
    expect(wrapper.find('.appointment-complete').attributes('disabled')).toBeUndefined();
  });

  it('attending shows the answer and stays open; a failed attend still resets the archive', async () => {
    const { wrapper } = await openSheet(meeting({ can_attend: true }));
    backend.reply('post', '/patient/open_meeting_attend/12', { status: 200, data: { data: meeting({ has_attended: true, can_cancel: true }) } });
    await wrapper.find('.appointment-attend').trigger('click');
    await flushPromises();
    expect(buttons(wrapper)).toEqual(['appointment-attended']);
    expect(wrapper.find('.appointment-cancel').exists()).toBe(true);
    expect(log.of('resetAppointmentArchive')).toHaveLength(1);

    backend.reply('get', LOAD_PATH, { status: 200, data: { data: meeting({ can_attend: true }) } });
    events.emit(OPEN, { type: 'group_appointment', id: 12 });
    await flushPromises();
    backend.reply('post', '/patient/open_meeting_attend/12', { status: 500, data: {} });
    await wrapper.find('.appointment-attend').trigger('click');
    await flushPromises();
    expect(buttons(wrapper)).toEqual(['appointment-attend']);
    expect(log.of('resetAppointmentArchive')).toHaveLength(2);
  });

  it.each([
    ['dismissing the prompt sends nothing', null, []],
    ['confirming it empty sends an empty reason', '', [{ reason: '' }]],
    ['a typed reason is sent', 'Ziek', [{ reason: 'Ziek' }]],
  ])('cancelling: %s', async (_name, answer, sent) => {
    const { wrapper } = await openSheet(meeting({ can_cancel: true, has_attended: true }));
    backend.reply('post', '/patient/open_meeting_cancel/12', { status: 200, data: { data: meeting() } });
    dialogs.answers = [answer];
    await wrapper.find('.appointment-cancel').trigger('click');
    await flushPromises();
    expect(dialogs.asked).toEqual(['open_meeting.cancel meeting reason desc']);
    expect(backend.requests.filter((request) => request.method === 'post').map((request) => request.data)).toEqual(sent);
    expect(log.of('resetAppointmentArchive')).toHaveLength(sent.length);
  });

  it('closing forgets the record, so the next opening starts with the spinner', async () => {
    const { wrapper } = await openSheet(meeting());
    await wrapper.find('.overlay-close').trigger('click');
    expect(log.seen).toHaveLength(0);
    backend.reply('get', LOAD_PATH, () => new Promise(() => undefined));
    events.emit(OPEN, { type: 'group_appointment', id: 12 });
    await flushPromises();
    expect(wrapper.find('.overlay-spinner').exists()).toBe(true);
  });
});
