/*
 * Mounts the archive page with a real store and router against a fake back end, and judges it by
 * the requests it sends, the rows it draws and the events it emits. Every test starts from a
 * default reply of two rows on a single page, and may swap `answer` before mounting to get another
 * list. The query strings are compared whole, so a renamed, added or reordered parameter fails
 * here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import dayjs from 'dayjs';
import { events } from '@/core/events';
import type { FakeBackend, FakeRequest } from '@/core/http/fake-adapter';
import { translationCatalog } from '@/core/i18n/catalog';
import { createAppStore } from '@/core/store';
import { testRouter, fakeBackend, mountApp, recordEvents } from '@/core/testing/harness';
import AppointmentArchivePage from './AppointmentArchivePage.vue';
import type { AppointmentArchiveRow } from './types';

const LIST = '/patient/appointment_archive_data';

/**
 * `fields` is spread last, so a test can also take something away, as with `overlay: null`.
 */
const row = (id: number, fields: Partial<AppointmentArchiveRow> = {}): AppointmentArchiveRow => ({
  id,
  name: `Afspraak ${id}`,
  date_str: '8 mei 2024',
  time: '10:00',
  overlay: { name: 'open-patient-appointment', data: { type: 'personal_appointment', id } },
  ...fields,
});

let backend: FakeBackend;
/**
 * Called anew for each request, so replacing it in a test takes effect although the route was
 * registered in beforeEach.
 */
let answer: (query: URLSearchParams) => unknown;

beforeEach(() => {
  backend = fakeBackend();
  answer = () => ({ data: [row(1), row(2)], meta: { current_page: 1, last_page: 1 } });
  backend.reply('get', LIST, (request: FakeRequest) => ({ status: 200, data: answer(new URL(request.url, 'http://app.test').searchParams) }));
});

// Real timers are restored here and not in the test that fakes them, so they also come back when
// that test fails halfway.
afterEach(() => {
  backend.restore();
  vi.useRealTimers();
});

/**
 * The list requests so far, in order, cut down to their query strings; requests to other addresses
 * are left out.
 */
const queries = () => backend.requests.filter((request) => request.url.startsWith(LIST)).map((request) => request.url.slice(LIST.length));

/**
 * The route is pushed before mounting, so the page finds its query at set-up. With
 * `withGeneralData` false the store lacks the general data the page waits for.
 */
async function mountPage(path = '/appointment_archive', withGeneralData = true) {
  const store = createAppStore();
  if (withGeneralData) store.commit('setGeneralData', { user: { id: 1 }, mobile_menu_items: [] });
  const router = testRouter();
  await router.push(path);
  const mounted = await mountApp(AppointmentArchivePage, { store, router });
  await flushPromises();
  return mounted;
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.appointment-archive-row');
const empty = (wrapper: VueWrapper) => wrapper.find('.no-items-message');

describe('AppointmentArchivePage', () => {
  it('asks page 1 once on opening, with the additional meta, later requests without', async () => {
    const { wrapper } = await mountPage();
    expect(queries()).toEqual(['?page=1&search=&tab=active&load_additional_meta=true']);
    expect(rows(wrapper)).toHaveLength(2);
    // The second tab is the archive: the switch asks page 1 again, now without the additional
    // meta.
    await wrapper.findAll('.nav-tabs-pill')[1].trigger('click');
    await flushPromises();
    expect(queries()[1]).toBe('?page=1&search=&tab=archive&load_additional_meta=false');
  });

  it('starts on the tab of the route query', async () => {
    await mountPage('/appointment_archive?tab=open');
    expect(queries()).toEqual(['?page=1&search=&tab=open&load_additional_meta=true']);
  });

  it('tells an empty tab from a search without results', async () => {
    // Must come before mounting and typing, so that the delay before a search runs on the fake
    // clock.
    vi.useFakeTimers();
    answer = () => ({ data: [], meta: { current_page: 1, last_page: 1 } });
    const { wrapper } = await mountPage();
    expect(empty(wrapper).text()).toBe('form.no items found');

    await wrapper.find('#input-search').setValue('fysio');
    // Between typing and the reply neither message may show: the old empty list says nothing about
    // the new term.
    expect(empty(wrapper).exists()).toBe(false);
    // Moves the clock past the search delay; the request is expected to have gone out by 750 ms.
    await vi.advanceTimersByTimeAsync(750);
    await flushPromises();
    expect(queries().at(-1)).toBe('?page=1&search=fysio&tab=active&load_additional_meta=false');
    // Without a loaded translation the key itself is shown, followed by its parameters as JSON.
    expect(empty(wrapper).text()).toBe('form.no search results found {"value":"fysio"}');
  });

  it('reloads from page 1 when the appointment overlay reports a change', async () => {
    await mountPage();
    events.emit('resetAppointmentArchive');
    await flushPromises();
    // Both requests ask page 1 of the same tab; only the meta flag differs, since the reload is no
    // longer the first request.
    expect(queries()).toEqual(['?page=1&search=&tab=active&load_additional_meta=true', '?page=1&search=&tab=active&load_additional_meta=false']);
  });

  it("opens a tapped row's sheet; a row without one does nothing", async () => {
    answer = () => ({ data: [row(1), row(2, { overlay: null })], meta: { current_page: 1, last_page: 1 } });
    const log = recordEvents(['overlayShown:open-patient-appointment']);
    const { wrapper } = await mountPage();
    // The row without an overlay is clicked first, so the single logged event shows that this
    // click emitted nothing.
    await rows(wrapper)[1].trigger('click');
    await rows(wrapper)[0].trigger('click');
    expect(log.seen).toEqual([['overlayShown:open-patient-appointment', { type: 'personal_appointment', id: 1 }]]);
    log.stop();
  });

  it('shows the facts of a row: a relative day, participating and cancelled', async () => {
    // The date is taken from the clock at run time so that the first row is always today's. Each
    // flag is set on one row only, which lets the other show that its mark is absent.
    answer = () => ({
      data: [row(1, { date: dayjs().format('YYYY-MM-DD'), is_participating: true, participants: '8 deelnemers' }), row(2, { has_canceled: 1 })],
      meta: { current_page: 1, last_page: 1 },
    });
    // Given in capitals so that the expected `Vandaag` proves the change of case.
    translationCatalog.setMessages({ 'date.today': 'VANDAAG' });
    const { wrapper } = await mountPage();
    const [first, second] = rows(wrapper);
    // lower case, then the first letter upper-cased
    expect(first.find('.appointment-archive-day').text()).toBe('Vandaag');
    // The catalog is shared by the tests in this file, and others expect bare keys.
    translationCatalog.setMessages({});
    expect(first.find('.appointment-archive-participating').exists()).toBe(true);
    expect(first.text()).toContain('8 deelnemers');
    expect(second.find('.appointment-archive-canceled').exists()).toBe(true);
    expect(second.find('.appointment-archive-participating').exists()).toBe(false);
  });

  it('renders nothing until the general data is there, and leaves the bus as it found it', async () => {
    const { wrapper } = await mountPage('/appointment_archive', false);
    expect(wrapper.find('.main-layout').exists()).toBe(false);
    // The listener is there even while nothing is rendered; after unmounting the count must return
    // to 0, or a page that is gone would go on reloading.
    expect(events.count('resetAppointmentArchive')).toBe(1);
    wrapper.unmount();
    expect(events.count('resetAppointmentArchive')).toBe(0);
  });
});
