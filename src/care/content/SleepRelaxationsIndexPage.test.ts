/*
 * Checks the list page of sleep relaxations: the query each load sends, the favourite badge on its
 * rows, and its exchange of events with the sheet. The fake back end filters by the `tab`
 * parameter itself, so the rows on screen follow from what the page asked. `queries` reads the
 * requests recorded in `server`, and the tests compare them by position, the load on mount being
 * the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import type { FakeRequest } from '@/core/http/fake-adapter';
import { createAppStore } from '@/core/store';
import SleepRelaxationsIndexPage from './SleepRelaxationsIndexPage.vue';
import { fakeBackendWithHolds, listen, mountNow, mediaStubs } from '@/core/testing/harness';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  server = fakeBackendWithHolds();
  server.reply('get', '/patient/sleep_relaxations_data', (request: FakeRequest) => {
    // Request addresses are relative and `URL` needs an absolute base; the host serves only for
    // parsing. With `tab=favorites` just row 2 is returned, otherwise both.
    const favorites = new URL(request.url, 'http://app.test').searchParams.get('tab') === 'favorites';
    const rows = [
      { id: 1, title: 'Ademhalen', avatar_url: null, category: 'Ademhaling', is_favorite: false },
      { id: 2, title: 'Bodyscan', avatar_url: null, category: 'Ontspanning', is_favorite: true },
    ];
    return { status: 200, data: { data: favorites ? rows.filter((row) => row.is_favorite) : rows, meta: { current_page: 1, last_page: 1 } } };
  });
});
afterEach(() => server.restore());

/**
 * Keeps only the query strings, in the order the requests were sent.
 */
const queries = () => server.requests('get', '/patient/sleep_relaxations_data').map((r) => new URL(r.url, 'http://app.test').search);

async function mountPage() {
  const store = createAppStore();
  store.commit('setGeneralData', { user: { id: 1 }, mobile_menu_items: [] });
  const mounted = mountNow(SleepRelaxationsIndexPage, { stubs: mediaStubs, store });
  await flushPromises();
  return mounted;
}

describe('SleepRelaxationsIndexPage', () => {
  it('the favourites tab asks for them and the rows carry the heart badge the answer gives', async () => {
    const { wrapper } = await mountPage();
    expect(queries()).toEqual(['?page=1&search=&tab=all&category=&load_additional_meta=true']);
    expect(wrapper.findAll('.content-list-row-favorite')).toHaveLength(1);
    await wrapper.find('.tab-favorites button').trigger('click');
    await flushPromises();
    // Changing the tab starts at page 1 again but no longer asks for the additional meta, which
    // the first load requested.
    expect(queries()[1]).toBe('?page=1&search=&tab=favorites&category=&load_additional_meta=false');
    expect(wrapper.findAll('.content-list-row')).toHaveLength(1);
    expect(wrapper.find('.content-list-row-favorite').exists()).toBe(true);
  });

  it('opens a tapped row in the sheet and reloads page 1 when a favourite changed there', async () => {
    const opened = listen('overlayShown:open-sleep-relaxation');
    const { wrapper } = await mountPage();
    await wrapper.findAll('.content-list-row')[0].trigger('click');
    expect(opened.calls).toEqual([{ id: 1 }]);
    events.emit('fetchSleepRelaxations');
    await flushPromises();
    expect(queries()).toHaveLength(2);
    wrapper.unmount();
    events.emit('fetchSleepRelaxations');
    await flushPromises();
    // Still 2, the load on mount and the one reload: once unmounted, the page must ignore the
    // event. The flush before this gives a late request time to be recorded.
    expect(queries()).toHaveLength(2);
    opened.stop();
  });
});
